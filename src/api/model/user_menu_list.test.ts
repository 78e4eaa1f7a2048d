/*
 * Checks that welcomeFromJson turns the text of a menu reply into a tree of MenuEntry objects and
 * that toJson turns it back. Fixture helpers build the raw entries and wrap them in the reply
 * envelope, so a case states just the fields it is about. The groups cover accepted replies, the
 * messages of rejected ones, encoding, and a tree 20,000 levels deep.
 */
import { envelope, menuEntryJson, text, without } from '@/test_support/test_fixtures';

import { DecodeError } from './json_decode';
import { keysOf } from './tables/record_files';
import { AppNameEn, appNameEnValues, MenuEntry, Type, typeValues, welcomeFromJson } from './user_menu_list';

const MENU_KEYS = keysOf('MenuEntry');

/**
 * A function, so each caller gets a tree of its own. Entries 2 and 3 sit below the first top entry
 * and 4 below 3, which makes three levels; entry 5 brings a null icon into the round trip.
 */
const tree = () =>
  envelope([
    menuEntryJson({
      children: [
        menuEntryJson({ id: 2, url: '/home/productionMonitor', menuLevel: 2, parentId: 1 }),
        menuEntryJson({ id: 3, url: '/home/bigScreen', menuLevel: 2, parentId: 1, children: [menuEntryJson({ id: 4, menuLevel: 3 })] }),
      ],
    }),
    menuEntryJson({ id: 5, url: '/material', icon: null }),
  ]);

describe('UserMenuListReply decodes', () => {
  test('a tree three levels deep', () => {
    const r = welcomeFromJson(text(tree()));
    expect(r.data).toHaveLength(2);
    expect(r.data[0]).toBeInstanceOf(MenuEntry);
    // children[1] is entry 3 and its only child is entry 4, so this fails if a level is dropped or
    // siblings change order.
    expect(r.data[0].children[1].children[0].id).toBe(4);
    expect(r.data[0].type).toBe(Type.MENU);
    expect(r.data[0].appNameEN).toBe(AppNameEn.MES_APP);
  });

  test.each([
    ['without "children"', without(menuEntryJson(), 'children')],
    ['with "children": null', menuEntryJson({ children: null })],
    ['with "children": []', menuEntryJson({ children: [] })],
  ])('an entry %s has an empty children list', (_name, entry) => {
    const r = welcomeFromJson(text(envelope([entry])));
    // An empty list rather than null or undefined lets code walk the tree without a check at each
    // leaf.
    expect(r.data[0].children).toEqual([]);
  });

  test.each([
    ['"icon": null', menuEntryJson({ icon: null })],
    ['no "icon"', without(menuEntryJson(), 'icon')],
  ])('an entry with %s decodes with icon null', (_name, entry) => {
    expect(welcomeFromJson(text(envelope([entry]))).data[0].icon).toBeNull();
  });

  test('an empty menu', () => {
    expect(welcomeFromJson(text(envelope([]))).data).toEqual([]);
  });
});

describe('UserMenuListReply fails', () => {
  // Puts a good entry first, so the bad one has index 1 and a location of data[1] proves that the
  // index is really counted.
  const one = (entry: unknown) => text(envelope([menuEntryJson(), entry]));
  test.each([
    ['not JSON', 'null,', 'UserMenuListReply: text is not valid JSON'],
    ['top value not an object', '"menu"', 'UserMenuListReply: expected a JSON object at the top, got string'],
    ['"data" an object', text(envelope({})), 'UserMenuListReply.data: expected array, got object'],
    ['"data" null', text(envelope(null)), 'UserMenuListReply.data: expected array, got null'],
    ['"type" not "MENU"', one(menuEntryJson({ type: 'BUTTON' })), 'MenuEntry.type: unknown enumeration string (at UserMenuListReply.data[1])'],
    ['"type" lower case', one(menuEntryJson({ type: 'menu' })), 'MenuEntry.type: unknown enumeration string'],
    ['"appNameEN" not "mesApp"', one(menuEntryJson({ appNameEN: 'wmsApp' })), 'MenuEntry.appNameEN: unknown enumeration string'],
    ['"appNameEN" the member name', one(menuEntryJson({ appNameEN: 'MES_APP' })), 'MenuEntry.appNameEN: unknown enumeration string'],
    ['"type" null', one(menuEntryJson({ type: null })), 'MenuEntry.type: expected string, got null'],
    ['"url" missing', one(without(menuEntryJson(), 'url')), 'MenuEntry.url: expected string, got nothing (key missing)'],
    ['"name" null', one(menuEntryJson({ name: null })), 'MenuEntry.name: expected string, got null'],
    ['"showOrder" as text', one(menuEntryJson({ showOrder: '1' })), 'MenuEntry.showOrder: expected integer, got string'],
    ['"icon" a number', one(menuEntryJson({ icon: 3 })), 'MenuEntry.icon: expected string or null, got integer'],
    ['"children" an object', one(menuEntryJson({ children: {} })), 'MenuEntry.children: expected array or null, got object'],
    ['a bad entry deep in the tree', one(menuEntryJson({ children: [menuEntryJson({ children: [menuEntryJson({ type: 'X' })] })] })), 'MenuEntry.type: unknown enumeration string (at UserMenuListReply.data[1].children[0].children[0])'],
  ])('%s', (_name, t, message) => {
    // toThrow with a class checks only the type, and with a string only that the message contains
    // it, so both calls are needed. The substring match is why rows may leave out the "(at ...)"
    // location.
    expect(() => welcomeFromJson(t)).toThrow(DecodeError);
    expect(() => welcomeFromJson(t)).toThrow(message);
  });
});

describe('UserMenuListReply encodes', () => {
  test('keys in table order, enumerations through reverse', () => {
    const e = welcomeFromJson(text(tree())).data[0].toJson();
    // Arrays compare in order, so this fails on a reordered key as well as on a missing or extra
    // one.
    expect(Object.keys(e)).toEqual(MENU_KEYS);
    expect(e.type).toBe('MENU');
    // Unlike MENU, this member's value MES_APP differs from its JSON text, so this line shows that
    // the text and not the member is written.
    expect(e.appNameEN).toBe('mesApp');
    expect(typeValues.reverse.get(Type.MENU)).toBe('MENU');
    expect(appNameEnValues.reverse.get(AppNameEn.MES_APP)).toBe('mesApp');
  });

  test('round trip keeps the text, recursively', () => {
    const t = text(tree());
    const r = welcomeFromJson(t);
    // Comparing text catches a changed key order, which toEqual on objects would let pass.
    expect(text(r.toJson())).toBe(t);
    expect(welcomeFromJson(text(r.toJson()))).toEqual(r);
  });

  test('a missing "children" is written back as []', () => {
    const r = welcomeFromJson(text(envelope([without(menuEntryJson(), 'children')])));
    expect(r.data[0].toJson().children).toEqual([]);
  });
});

describe('a menu deeper than any call stack', () => {
  // A menu 3,000 levels deep overflowed V8's stack in the recursive decoder of old.
  const DEPTH = 20_000;

  test('decodes, and writes back the same text', () => {
    let entry = menuEntryJson({ id: DEPTH, url: '/bottom', children: null });
    // Built from the bottom up in a loop: the first pass wraps entry 20,000 in 19,999, and the
    // last makes entry 1 the root.
    for (let level = DEPTH - 1; level >= 1; level--) entry = menuEntryJson({ id: level, menuLevel: level, children: [entry] });
    const t = text(envelope([entry]));
    const r = welcomeFromJson(t);
    let node = r.data[0];
    while (node.children.length > 0) node = node.children[0];
    expect([node.id, node.url]).toEqual([DEPTH, '/bottom']);
    // The bottom entry's null "children" is written back as [].
    expect(text(r.toJson())).toBe(t.replace('"children":null', '"children":[]'));
  });
});
