// Written from tables/user_login.ts by scripts/gen_records.ts: edit the table, not this file.
/**
 * Reply of USER_LOGIN and the session records `User`, `Role`, `Organization`,
 * which are members of that reply and are also persisted as JSON text.
 */
import { Envelope, readEnvelope } from './envelope';
import {
  asObject,
  decodeText,
  type Fields,
  type Id,
  type JsonObject,
  readAny,
  readArray,
  readBool,
  readId,
  readInt,
  readObject,
  readString,
} from './json_decode';

/** One role of the user; 11 keys, encoded in this order. */
export class Role {
  readonly id: Id;
  /**
   * Typed `unknown` because its content is not checked: the tests decode a role whose `roleName`
   * is null. Narrow such a field before use.
   */
  readonly roleName: unknown;
  readonly roleLevel: unknown;
  /**
   * Kept as an "any" value, yet the tests put an id beyond 2^53 in it and get a `bigint` back, so
   * a comparison with an `Id` must allow for both `number` and `bigint`.
   */
  readonly parentID: unknown;
  readonly isDeleted: number;
  readonly roleNameCH: unknown;
  readonly appId: Id;
  readonly orgId: Id;
  readonly appNameEN: unknown;
  readonly orgCode: unknown;
  readonly createUserId: Id;

  /**
   * Stores the values without checking them; the checks are in `fromJson`, so code that builds a
   * role directly must supply the right kinds itself.
   */
  constructor(f: Fields<Role>) {
    this.id = f.id;
    this.roleName = f.roleName;
    this.roleLevel = f.roleLevel;
    this.parentID = f.parentID;
    this.isDeleted = f.isDeleted;
    this.roleNameCH = f.roleNameCH;
    this.appId = f.appId;
    this.orgId = f.orgId;
    this.appNameEN = f.appNameEN;
    this.orgCode = f.orgCode;
    this.createUserId = f.createUserId;
  }

  /**
   * Uses the class name rather than `this`, which lets `User.fromJson` hand this method to
   * `readArray` as a bare function.
   */
  static fromJson(v: unknown): Role {
    const R = 'Role';
    const o = asObject(v, R);
    // Readers run from top to bottom and throw at the first bad value, so a role with both `id`
    // and `appId` wrong is reported for `id`. Keys not listed here are dropped and do not come
    // back in `toJson`.
    return new Role({
      id: readId(o, 'id', R),
      roleName: readAny(o, 'roleName'),
      roleLevel: readAny(o, 'roleLevel'),
      parentID: readAny(o, 'parentID'),
      isDeleted: readInt(o, 'isDeleted', R),
      roleNameCH: readAny(o, 'roleNameCH'),
      appId: readId(o, 'appId', R),
      orgId: readId(o, 'orgId', R),
      appNameEN: readAny(o, 'appNameEN'),
      orgCode: readAny(o, 'orgCode'),
      createUserId: readId(o, 'createUserId', R),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      roleName: this.roleName,
      roleLevel: this.roleLevel,
      parentID: this.parentID,
      isDeleted: this.isDeleted,
      roleNameCH: this.roleNameCH,
      appId: this.appId,
      orgId: this.orgId,
      appNameEN: this.appNameEN,
      orgCode: this.orgCode,
      createUserId: this.createUserId,
    };
  }
}

/** The signed-in user; 23 keys, encoded in this order. "any" fields keep the JSON value as it came. */
export class User {
  readonly id: Id;
  readonly username: unknown;
  readonly name: unknown;
  readonly password: unknown;
  readonly phone: unknown;
  /**
   * A text such as "true" is rejected, not converted, and the error stops the decoding of the
   * whole reply.
   */
  readonly enabled: boolean;
  readonly address: unknown;
  readonly sex: string;
  readonly userface: unknown;
  readonly remark: unknown;
  readonly email: unknown;
  readonly openID: unknown;
  readonly isDeleted: number;
  readonly orgId: Id;
  readonly languageType: number;
  readonly defaultLanguage: string;
  readonly timeZone: unknown;
  readonly companyZone: unknown;
  /**
   * An empty list is accepted but null is rejected, unlike `children` in the menu table, where
   * null decodes as [].
   */
  readonly roles: readonly Role[];
  readonly roleName: unknown;
  readonly accountNonExpired: boolean;
  readonly accountNonLocked: boolean;
  readonly credentialsNonExpired: boolean;

  constructor(f: Fields<User>) {
    this.id = f.id;
    this.username = f.username;
    this.name = f.name;
    this.password = f.password;
    this.phone = f.phone;
    this.enabled = f.enabled;
    this.address = f.address;
    this.sex = f.sex;
    this.userface = f.userface;
    this.remark = f.remark;
    this.email = f.email;
    this.openID = f.openID;
    this.isDeleted = f.isDeleted;
    this.orgId = f.orgId;
    this.languageType = f.languageType;
    this.defaultLanguage = f.defaultLanguage;
    this.timeZone = f.timeZone;
    this.companyZone = f.companyZone;
    // Stores the given array itself; `readonly` acts only at compile time, so a caller that later
    // changes its array changes this user too.
    this.roles = f.roles;
    this.roleName = f.roleName;
    this.accountNonExpired = f.accountNonExpired;
    this.accountNonLocked = f.accountNonLocked;
    this.credentialsNonExpired = f.credentialsNonExpired;
  }

  /**
   * Also decodes a persisted user on its own. It needs a parsed value, not text, and a value from
   * plain `JSON.parse` has already lost digits of ids beyond 2^53.
   */
  static fromJson(v: unknown): User {
    const R = 'User';
    const o = asObject(v, R);
    // `roles` runs `Role.fromJson` on the elements, so one bad role rejects the whole user.
    // `readAny` gets no record name, as it has no kind to enforce: a missing key reads as null.
    return new User({
      id: readId(o, 'id', R),
      username: readAny(o, 'username'),
      name: readAny(o, 'name'),
      password: readAny(o, 'password'),
      phone: readAny(o, 'phone'),
      enabled: readBool(o, 'enabled', R),
      address: readAny(o, 'address'),
      sex: readString(o, 'sex', R),
      userface: readAny(o, 'userface'),
      remark: readAny(o, 'remark'),
      email: readAny(o, 'email'),
      openID: readAny(o, 'openID'),
      isDeleted: readInt(o, 'isDeleted', R),
      orgId: readId(o, 'orgId', R),
      languageType: readInt(o, 'languageType', R),
      defaultLanguage: readString(o, 'defaultLanguage', R),
      timeZone: readAny(o, 'timeZone'),
      companyZone: readAny(o, 'companyZone'),
      roles: readArray(o, 'roles', R, Role.fromJson),
      roleName: readAny(o, 'roleName'),
      accountNonExpired: readBool(o, 'accountNonExpired', R),
      accountNonLocked: readBool(o, 'accountNonLocked', R),
      credentialsNonExpired: readBool(o, 'credentialsNonExpired', R),
    });
  }

  toJson(): JsonObject {
    // Roles are encoded through their own `toJson`, which owns their field list and order. An
    // "any" key that was missing on input is written as null, so the output can hold more keys
    // than the input did.
    return {
      id: this.id,
      username: this.username,
      name: this.name,
      password: this.password,
      phone: this.phone,
      enabled: this.enabled,
      address: this.address,
      sex: this.sex,
      userface: this.userface,
      remark: this.remark,
      email: this.email,
      openID: this.openID,
      isDeleted: this.isDeleted,
      orgId: this.orgId,
      languageType: this.languageType,
      defaultLanguage: this.defaultLanguage,
      timeZone: this.timeZone,
      companyZone: this.companyZone,
      roles: this.roles.map((item) => item.toJson()),
      roleName: this.roleName,
      accountNonExpired: this.accountNonExpired,
      accountNonLocked: this.accountNonLocked,
      credentialsNonExpired: this.credentialsNonExpired,
    };
  }
}

/** The user's organization; 11 keys, encoded in this order. */
export class Organization {
  readonly id: Id;
  readonly organizationName: unknown;
  readonly organizationImg: unknown;
  readonly organizationNote: unknown;
  readonly isDeleted: number;
  readonly simpleName: unknown;
  readonly timeZone: unknown;
  readonly languageType: number;
  readonly defaultLanguage: string;
  readonly usersMaxNum: unknown;
  /**
   * The content is whatever JSON arrived, for example `[{ appId: 7 }]` in the tests, so callers
   * must check its shape.
   */
  readonly appList: unknown;

  constructor(f: Fields<Organization>) {
    this.id = f.id;
    this.organizationName = f.organizationName;
    this.organizationImg = f.organizationImg;
    this.organizationNote = f.organizationNote;
    this.isDeleted = f.isDeleted;
    this.simpleName = f.simpleName;
    this.timeZone = f.timeZone;
    this.languageType = f.languageType;
    this.defaultLanguage = f.defaultLanguage;
    this.usersMaxNum = f.usersMaxNum;
    this.appList = f.appList;
  }

  static fromJson(v: unknown): Organization {
    const R = 'Organization';
    const o = asObject(v, R);
    // Four keys are checked: `id`, `isDeleted`, `languageType` and `defaultLanguage`. The rest
    // pass through, so a null or missing `organizationName` does not fail.
    return new Organization({
      id: readId(o, 'id', R),
      organizationName: readAny(o, 'organizationName'),
      organizationImg: readAny(o, 'organizationImg'),
      organizationNote: readAny(o, 'organizationNote'),
      isDeleted: readInt(o, 'isDeleted', R),
      simpleName: readAny(o, 'simpleName'),
      timeZone: readAny(o, 'timeZone'),
      languageType: readInt(o, 'languageType', R),
      defaultLanguage: readString(o, 'defaultLanguage', R),
      usersMaxNum: readAny(o, 'usersMaxNum'),
      appList: readAny(o, 'appList'),
    });
  }

  toJson(): JsonObject {
    // `appList` goes out as the same value the record holds, not a copy, so editing it in the
    // result edits this record.
    return {
      id: this.id,
      organizationName: this.organizationName,
      organizationImg: this.organizationImg,
      organizationNote: this.organizationNote,
      isDeleted: this.isDeleted,
      simpleName: this.simpleName,
      timeZone: this.timeZone,
      languageType: this.languageType,
      defaultLanguage: this.defaultLanguage,
      usersMaxNum: this.usersMaxNum,
      appList: this.appList,
    };
  }
}

/** `data` of the login reply. */
export class UserLoginData {
  readonly tokenHead: string;
  readonly organization: Organization;
  readonly user: User;
  readonly token: string;

  constructor(f: Fields<UserLoginData>) {
    this.tokenHead = f.tokenHead;
    this.organization = f.organization;
    this.user = f.user;
    this.token = f.token;
  }

  static fromJson(v: unknown): UserLoginData {
    const R = 'UserLoginData';
    const o = asObject(v, R);
    // `organization` is read before `user`, so if both are bad the error names the organization.
    // Both are required, and a failure in either means no data object is built.
    return new UserLoginData({
      tokenHead: readString(o, 'tokenHead', R),
      organization: readObject(o, 'organization', R, Organization.fromJson),
      user: readObject(o, 'user', R, User.fromJson),
      token: readString(o, 'token', R),
    });
  }

  toJson(): JsonObject {
    return {
      tokenHead: this.tokenHead,
      organization: this.organization.toJson(),
      user: this.user.toJson(),
      token: this.token,
    };
  }
}

/** The whole reply of USER_LOGIN. */
export class UserLoginReply extends Envelope<UserLoginData> {
  /**
   * `readObject` is the reader for `data`, so a null `data` fails with "UserLoginReply.data:
   * expected object, got null" instead of giving a reply without a session. Encoding is inherited
   * from `Envelope`.
   */
  static fromJson(v: unknown): UserLoginReply {
    return new UserLoginReply(readEnvelope(v, 'UserLoginReply', readObject, UserLoginData.fromJson));
  }
}

/**
 * Takes the JSON text of the reply and throws `DecodeError` when the text is not JSON, its top
 * value is not an object or a checked field below is bad. Parsing has to stay in `decodeText`:
 * plain `JSON.parse` would round ids beyond 2^53.
 */
export function welcomeFromJson(text: string): UserLoginReply {
  return decodeText(text, 'UserLoginReply', UserLoginReply.fromJson);
}
