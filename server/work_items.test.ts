/** @jest-environment node */
import { MESSAGE_KEYS } from './seed/counts';
import { operationEntryOf, outlineHolds } from './seed/menus';
import { DEMO_USERS } from './seed/users';
import { type Envelope, startTestServer, type TestServer } from './test_server';

/**
 * Holds the parts of an item that the tests read. title, subtitle, the field labels and tag.text
 * are display texts, and the language test expects title, labels and tag.text to change with the
 * request while id, code and time stay the same.
 */
interface ShownItem {
  id: string;
  code: string;
  title: string;
  subtitle: string;
  fields: { label: string; value: string }[];
  time: string;
  tag: { text: string; tone: string };
  handled: boolean;
}
/**
 * unhandled is compared with the separate count call, so the list and the counts have to agree on
 * the same user's state.
 */
interface ItemList {
  key: string;
  unhandled: number;
  items: ShownItem[];
}

describe('the items behind the counts', () => {
  let server: TestServer;
  let token: string;

  beforeAll(async () => {
    server = await startTestServer();
  });
  // The tests share one server and some of them change counts, so each starts from a reset. The
  // login comes after the reset, giving every test a token issued against the fresh state.
  beforeEach(async () => {
    await server.dev('/__dev/reset', {});
    token = await server.login();
  });
  afterAll(() => server.close());

  // The default for `as` is evaluated at each call, so it picks up the token of the current test
  // and not the one from when this helper was defined. `body` is spread last, so a caller could
  // override platform.
  const call = async (path: string, body: object, language = 'zh-CN', as = token): Promise<Envelope> =>
    (
      await server.send({
        method: 'POST',
        path: `/mes${path}`,
        headers: { Authorization: `Bearer ${as}`, 'Accept-Language': language, 'Content-Type': 'application/json' },
        body: JSON.stringify({ platform: 'web', ...body }),
      })
    ).json() as Envelope;
  // Passing undefined for language or as lets the defaults of `call` apply.
  const list = async (key: string, language?: string, as?: string): Promise<ItemList> => (await call('/message/noDeal/list', { key }, language, as)).data as ItemList;
  const counts = async (as = token): Promise<Record<string, number>> => (await server.api('/message/noDeal/item', undefined, as)).data as Record<string, number>;

  /** Each user with each kind of item whose operation the user's menu grants. */
  const GRANTED_KINDS = DEMO_USERS.flatMap((user) =>
    MESSAGE_KEYS.filter((key) => outlineHolds(user.menu, operationEntryOf(key) ?? '')).map((key) => [user.username, key, user.password] as const),
  );

  // GRANTED_KINDS is computed from the seed data while the tests are being collected. Without this
  // check, a user whose menu granted nothing would drop out of the table below unnoticed.
  it('has kinds granted to the partial menu as well as the full one', () => {
    expect(new Set(GRANTED_KINDS.map(([username]) => username))).toEqual(new Set(['admin', 'operator']));
  });

  it.each(GRANTED_KINDS)(
    "lists %s's %s items with as many unhandled as the count, unhandled first",
    async (username, key, password) => {
      const as = username === 'admin' ? token : await server.login(username, password);
      const shown = await list(key, 'zh-CN', as);
      const count = (await counts(as))[key];
      expect(shown.unhandled).toBe(count);
      // With a count of 2 and 5 items this expects false, false, true, true, true, which checks
      // the order and the number at once.
      expect(shown.items.map((i) => i.handled)).toEqual([...Array(count).fill(false), ...Array(shown.items.length - count).fill(true)]);
      // Strictly more items than the count means at least one handled item, so the ordering check
      // has both sides to compare.
      expect(shown.items.length).toBeGreaterThan(count);
      expect(new Set(shown.items.map((i) => i.id)).size).toBe(shown.items.length);
    },
  );

  it('writes the texts of an item in the language of the request', async () => {
    // Both requests take the first item, so the order must not depend on the language.
    const [zh, en] = [(await list('warning', 'zh-CN')).items[0], (await list('warning', 'en-US')).items[0]];
    expect([zh.id, zh.code, zh.time]).toEqual([en.id, en.code, en.time]);
    // toMatchObject compares array lengths, so the item must have exactly these two fields, though
    // only their labels are checked. The tone is a code and is the same in both languages.
    expect(zh).toMatchObject({ title: '主轴负载过高', tag: { text: '严重', tone: 'red' }, fields: [{ label: '设备编号' }, { label: '报警值' }] });
    expect(en).toMatchObject({ title: 'Spindle overload', tag: { text: 'Critical', tone: 'red' }, fields: [{ label: 'Device' }, { label: 'Reading' }] });
  });

  it('marks the item named handled: its count drops by one, it lists as handled, and a second try is refused', async () => {
    const before = await list('maintain');
    // Unhandled items come first, so index 2 is open as long as at least three are unhandled after
    // the reset.
    const third = before.items[2];
    const reply = await call('/message/noDeal/handle', { key: 'maintain', id: third.id }, 'en-US');
    expect(reply).toMatchObject({ code: 200, msg: 'Handled', data: { maintain: before.unhandled - 1 } });
    const after = await list('maintain');
    expect(after.unhandled).toBe(before.unhandled - 1);
    // The item is looked up by id because handling it may move it within the list.
    expect(after.items.find((i) => i.id === third.id)?.handled).toBe(true);
    expect(await call('/message/noDeal/handle', { key: 'maintain', id: third.id }, 'en-US')).toEqual({ code: 409, msg: 'This item is already handled', data: null });
  });

  // Refusals arrive as the code in the envelope. A well-formed id that doesn't belong to the kind
  // gives 404, while a wrong type or an unknown kind gives 400.
  it.each([
    ['an id of another kind', { key: 'maintain', id: 'warning-1' }, 404],
    ['an id that is no text', { key: 'maintain', id: 1 }, 400],
    ['an unknown kind', { key: 'holiday' }, 400],
  ])('refuses to handle %s and changes no count', async (_case, body, code) => {
    const before = await counts();
    expect((await call('/message/noDeal/handle', body)).code).toBe(code);
    // The whole map is compared, so a change to another kind would fail too.
    expect(await counts()).toEqual(before);
  });

  it("sets a user's count with the dev control, the first items of the kind then unhandled", async () => {
    expect((await server.dev('/__dev/counts', { username: 'admin', key: 'enterBound', count: 3 })).data).toMatchObject({ enterBound: 3 });
    const shown = await list('enterBound');
    // Four items are taken for a count of 3 in order to see both sides of the boundary: the third
    // is still open, the fourth handled.
    expect(shown.items.slice(0, 4).map((i) => [i.id, i.handled])).toEqual([
      ['enterBound-1', false],
      ['enterBound-2', false],
      ['enterBound-3', false],
      ['enterBound-4', true],
    ]);
    expect((await server.dev('/__dev/counts', { username: 'admin', key: 'warning', count: 0 })).data).toMatchObject({ warning: 0 });
    // Zero must come back as a number; a kind missing from the reply would read as undefined and
    // fail.
    expect((await counts()).warning).toBe(0);
  });

  it.each([
    ['an unknown user', { username: 'nobody', key: 'warning', count: 1 }],
    ['an unknown kind', { username: 'admin', key: 'holiday', count: 1 }],
    ['a negative count', { username: 'admin', key: 'warning', count: -1 }],
    ['more than the kind holds', { username: 'admin', key: 'warning', count: 1000 }],
  ])('refuses a count for %s', async (_case, body) => {
    expect((await server.dev('/__dev/counts', body)).code).toBe(400);
  });

  // The key is valid, so the token is the only thing that can cause the refusal.
  it('keeps the item calls closed without a token', async () => {
    expect((await call('/message/noDeal/list', { key: 'warning' }, 'zh-CN', 'nope')).code).toBe(401);
  });
});

describe('the boards', () => {
  let server: TestServer;
  let token: string;

  // These tests only read, so one login serves them all and no reset is needed between them.
  beforeAll(async () => {
    server = await startTestServer();
    token = await server.login();
  });
  afterAll(() => server.close());

  // Unwraps the data of the envelope. T is only asserted, not checked at run time, so the
  // expectations in each test have to verify the shape.
  const data = async <T>(path: string, language: string): Promise<T> =>
    (
      (
        await server.send({
          method: 'POST',
          path: `/mes${path}`,
          headers: { Authorization: `Bearer ${token}`, 'Accept-Language': language },
          body: '{"platform":"web"}',
        })
      ).json() as Envelope
    ).data as T;

  it('gives every device a state, and follows devices that exist', async () => {
    const shown = await data<{ devices: { deviceId: string; state: string; stateText: string }[]; followed: string[] }>('/web/devices', 'en');
    expect(shown.devices).toHaveLength(50);
    // Comparing sets requires each of the four states to occur at least once and no other state to
    // appear.
    expect(new Set(shown.devices.map((d) => d.state))).toEqual(new Set(['running', 'idle', 'alarm', 'offline']));
    for (const id of shown.followed) expect(shown.devices.map((d) => d.deviceId)).toContain(id);
    expect(shown.devices.find((d) => d.state === 'alarm')?.stateText).toBe('Alarm');
  });

  it('lays the Gantt bars inside the day, in order and apart on each row', async () => {
    const gantt = await data<{ startHour: number; endHour: number; rows: { bars: { start: number; end: number; state: string }[] }[] }>('/web/gantt', 'zh-CN');
    // Bars are measured in minutes from startHour, so a day from 8 to 20 would allow ends up to
    // 720.
    const minutes = (gantt.endHour - gantt.startHour) * 60;
    for (const row of gantt.rows) {
      row.bars.forEach((bar, i) => {
        // A bar may start exactly where the previous one ends: 0–60 followed by 60–90 passes, 0–60
        // followed by 50–90 fails.
        expect(bar.start).toBeGreaterThanOrEqual(i === 0 ? 0 : row.bars[i - 1].end);
        expect(bar.end).toBeLessThanOrEqual(minutes);
        expect(bar.end).toBeGreaterThan(bar.start);
      });
    }
  });

  it('fills each column of the scheduling board, in the language asked for', async () => {
    const board = await data<{ columns: { title: string; cards: unknown[] }[] }>('/web/schedule', 'en-US');
    expect(board.columns.map((c) => c.title)).toEqual(['To schedule', 'Scheduled', 'In production', 'Finished']);
    for (const column of board.columns) expect(column.cards.length).toBeGreaterThan(0);
  });
});
