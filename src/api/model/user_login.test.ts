/*
 * Exercises the login decoder from JSON text to record objects and back. Fixtures build a valid
 * reply, most failing cases spoil one part of it, and the error text is checked. Key lists come
 * from the tables through `keysOf`, so the encoding tests catch a class or fixture that has
 * drifted from its table.
 */
import { envelope, loginDataJson, orgJson, roleJson, text, userJson, without } from '@/test_support/test_fixtures';

import { DecodeError } from './json_decode';
import { keysOf } from './tables/record_files';
import { Organization, Role, User, UserLoginReply, welcomeFromJson } from './user_login';

const USER_KEYS = keysOf('User');
const ROLE_KEYS = keysOf('Role');
const ORG_KEYS = keysOf('Organization');

/**
 * An `undefined` `data` picks the valid default, which lets the envelope cases override only `msg`
 * or `code`; `null` does not trigger the default, so `login(null)` really sends a null `data`.
 */
const login = (data: unknown = loginDataJson(), over = {}) => text(envelope(data, over));

describe('UserLoginReply decodes', () => {
  test('a full reply', () => {
    const r = welcomeFromJson(login());
    expect(r).toBeInstanceOf(UserLoginReply);
    expect(r.code).toBe(200);
    expect(r.msg).toBe('ok');
    expect(r.data.token).toBe('tok-123');
    expect(r.data.tokenHead).toBe('Bearer ');
    expect(r.data.user).toBeInstanceOf(User);
    expect(r.data.user.roles).toHaveLength(2);
    expect(r.data.user.roles[0]).toBeInstanceOf(Role);
    expect(r.data.user.roles[1].roleName).toBeNull();
    expect(r.data.user.phone).toBeNull();
    expect(r.data.user.timeZone).toBe(8);
    expect(r.data.user.companyZone).toBe('Asia/Shanghai');
    expect(r.data.organization).toBeInstanceOf(Organization);
    // `appList` is an "any" field, so its entries stay plain objects.
    expect(r.data.organization.appList).toEqual([{ appId: 7 }]);
  });

  test.each([
    ['"any" user fields holding numbers, texts or null', userJson({ username: 12, name: null, password: null })],
    ['an "any" key missing from the user (reads as null)', without(userJson(), 'userface')],
    ['an empty roles list', userJson({ roles: [] })],
  ])('%s', (_name, user) => {
    const r = welcomeFromJson(login(loginDataJson({ user })));
    // The spread starts from a user whose `userface` is null and lets the case's own keys win.
    // When the case lacks `userface`, the null remains, so `toJson` must write that key as null;
    // leaving it undefined would fail.
    expect(r.data.user.toJson()).toEqual({ ...userJson({ userface: null }), ...user });
  });
});

describe('UserLoginReply fails', () => {
  // Messages start with the record that owns the bad key: a role without `appId` is reported as
  // `Role.appId`, and the suffix gives the route with a zero-based index, `roles[1]` for the
  // second role.
  test.each([
    ['not JSON', '<html>', 'UserLoginReply: text is not valid JSON'],
    ['top value not an object', '[]', 'UserLoginReply: expected a JSON object at the top, got array'],
    ['"data" null (no session is stored)', login(null), 'UserLoginReply.data: expected object, got null'],
    ['"code" missing', text(without(envelope(loginDataJson()), 'code')), 'UserLoginReply.code: expected integer, got nothing (key missing)'],
    ['"msg" null', login(undefined, { msg: null }), 'UserLoginReply.msg: expected string, got null'],
    ['"code" as text', login(undefined, { code: '200' }), 'UserLoginReply.code: expected integer, got string'],
    ['"token" missing', login(without(loginDataJson(), 'token')), 'UserLoginData.token: expected string, got nothing (key missing)'],
    ['"user" missing', login(without(loginDataJson(), 'user')), 'UserLoginData.user: expected object, got nothing (key missing)'],
    ['"organization" a text', login(loginDataJson({ organization: '{}' })), 'UserLoginData.organization: expected object, got string'],
    ['user "enabled" as a text', login(loginDataJson({ user: userJson({ enabled: 'true' }) })), 'User.enabled: expected boolean, got string (at UserLoginReply.data.user)'],
    ['user "sex" null', login(loginDataJson({ user: userJson({ sex: null }) })), 'User.sex: expected string, got null'],
    ['user "id" with a fraction', login(loginDataJson({ user: userJson({ id: 1.5 }) })), 'User.id: expected integer id, got number with a fraction'],
    ['user "roles" null', login(loginDataJson({ user: userJson({ roles: null }) })), 'User.roles: expected array, got null'],
    ['role "appId" missing', login(loginDataJson({ user: userJson({ roles: [roleJson(), without(roleJson(), 'appId')] }) })), 'Role.appId: expected integer id, got nothing (key missing) (at UserLoginReply.data.user.roles[1])'],
    ['role not an object', login(loginDataJson({ user: userJson({ roles: [null] }) })), 'Role: expected object, got null'],
    ['organization "defaultLanguage" a number', login(loginDataJson({ organization: orgJson({ defaultLanguage: 1 }) })), 'Organization.defaultLanguage: expected string, got integer'],
    ['organization "languageType" null', login(loginDataJson({ organization: orgJson({ languageType: null }) })), 'Organization.languageType: expected integer, got null'],
  ])('%s', (_name, t, message) => {
    expect(() => welcomeFromJson(t)).toThrow(DecodeError);
    // A string given to `toThrow` matches as a substring, so rows that leave out the "(at ...)"
    // suffix hold even when the message carries one.
    expect(() => welcomeFromJson(t)).toThrow(message);
  });
});

describe('ids beyond 2^53', () => {
  // 9007199254740993 is 2^53 + 1, the first integer a double cannot hold; `user` and `parent`
  // differ by one and would both round to 1234567890123456768; `creator` is 2^64 - 1, beyond the
  // signed 64-bit range.
  const BIG = { user: 1234567890123456789n, org: 9223372036854775807n, role: 9007199254740993n, parent: 1234567890123456788n, creator: 18446744073709551615n };
  const reply = () =>
    login(
      loginDataJson({
        user: userJson({ id: BIG.user, orgId: BIG.org, roles: [roleJson({ id: BIG.role, parentID: BIG.parent, orgId: BIG.org, createUserId: BIG.creator })] }),
        organization: orgJson({ id: BIG.org }),
      }),
    );

  test('decode exactly in the user, its roles and the organization, and are written back with every digit', () => {
    const t = reply();
    const d = welcomeFromJson(t).data;
    const role = d.user.roles[0];
    // `parentID` is an "any" field with no id reader, so this list also requires the text parsing
    // itself to keep big integers exact.
    expect([d.user.id, d.user.orgId, role.id, role.parentID, role.orgId, role.createUserId, d.organization.id]).toEqual([
      BIG.user, BIG.org, BIG.role, BIG.parent, BIG.org, BIG.creator, BIG.org,
    ]);
    // `toBe` tells 7 from 7n: a small id in the same reply must stay a number.
    expect(role.appId).toBe(7);
    expect(text(welcomeFromJson(t).toJson())).toBe(t);
  });
});

describe('UserLoginReply encodes', () => {
  test('User writes its 23 keys, Role its 11 and Organization its 11, in table order', () => {
    const d = welcomeFromJson(login()).data;
    const user = d.user.toJson();
    // Comparing arrays checks the order of the keys as well as their presence.
    expect(Object.keys(user)).toEqual(USER_KEYS);
    expect(Object.keys((user.roles as object[])[0])).toEqual(ROLE_KEYS);
    expect(Object.keys(d.organization.toJson())).toEqual(ORG_KEYS);
    expect(Object.keys(d.toJson())).toEqual(keysOf('UserLoginData'));
  });

  test('the fixtures list the keys in table order', () => {
    expect(Object.keys(userJson())).toEqual(USER_KEYS);
    expect(Object.keys(roleJson())).toEqual(ROLE_KEYS);
    expect(Object.keys(orgJson())).toEqual(ORG_KEYS);
  });

  test('round trip: fromJson(toJson(x)) equals x and writes the same text', () => {
    const t = login();
    const r = welcomeFromJson(t);
    // Comparing texts also covers key order, which `toEqual` on the records ignores.
    expect(text(r.toJson())).toBe(t);
    const again = welcomeFromJson(text(r.toJson()));
    expect(again).toEqual(r);
    expect(text(again.toJson())).toBe(t);
  });

  test('User and Organization round-trip alone, as the persisted texts do', () => {
    const u = User.fromJson(userJson());
    // `JSON.parse` yields plain numbers, so this covers ordinary ids only.
    expect(User.fromJson(JSON.parse(text(u.toJson())))).toEqual(u);
    const o = Organization.fromJson(orgJson());
    expect(text(Organization.fromJson(o.toJson()).toJson())).toBe(text(orgJson()));
  });
});
