/*
 * Decodes task trees, small and very deep, and writes them back. The small ones show that
 * "children" is required at every level and that an error carries the path to the faulty node. The
 * deep ones show that decoding, encoding and error reporting do not depend on the size of the call
 * stack. All inputs go through text, so the parser and the writer are exercised together with the
 * record.
 */
import { envelope, taskNodeJson, text, without } from '@/test_support/test_fixtures';

import { DecodeError } from './json_decode';
import { TaskNode, TaskTreeReply, welcomeFromJson } from './production_task_tree';
import { keysOf } from './tables/record_files';

/**
 * The key order as the table has it, used below to check both the class and the fixture.
 */
const NODE_KEYS = keysOf('TaskNode');

/**
 * Two top nodes: the first has children t-2 (with t-3 below it) and t-4, the second is t-5 and a
 * leaf. It thus holds three levels, siblings and leaves at different depths.
 */
const tree = () =>
  envelope([
    taskNodeJson({
      children: [
        taskNodeJson({ id: 't-2', level: 2, children: [taskNodeJson({ id: 't-3', level: 3 })] }),
        taskNodeJson({ id: 't-4', level: 2 }),
      ],
    }),
    taskNodeJson({ id: 't-5' }),
  ]);

describe('TaskTreeReply decodes', () => {
  test('a tree whose leaves carry "children": []', () => {
    const r = welcomeFromJson(text(tree()));
    expect(r).toBeInstanceOf(TaskTreeReply);
    expect(r.data[0]).toBeInstanceOf(TaskNode);
    expect(r.data[0].children[0].children[0].id).toBe('t-3');
    expect(r.data[0].children[0].children[0].children).toEqual([]);
    expect(r.data[1].children).toEqual([]);
  });

  test('"totalCount" 12.0 and "finishCount" 3 decode as the numbers 12 and 3', () => {
    // The envelope is put together by hand because a JavaScript number 12 is written as `12`; only
    // a replacement in the finished text yields `12.0`.
    const r = welcomeFromJson('{"code":200,"msg":"ok","data":[' + text(taskNodeJson()).replace('"totalCount":12', '"totalCount":12.0') + ']}');
    expect(r.data[0].totalCount).toBe(12);
    expect(r.data[0].finishCount).toBe(3);
    expect(typeof r.data[0].finishCount).toBe('number');
  });

  // `needNum` and `realStartTime` are not overridden, so the values expected for them are the
  // fixture's.
  test('reals with fractions and the "any" fields as they came', () => {
    const n = welcomeFromJson(text(envelope([taskNodeJson({ planedCount: 0.5, productionCraft: null, updateTime: 'yesterday' })]))).data[0];
    expect(n.planedCount).toBe(0.5);
    expect(n.needNum).toBe(12.5);
    expect(n.productionCraft).toBeNull();
    expect(n.updateTime).toBe('yesterday');
    expect(n.realStartTime).toBe('2024-01-01');
  });

  // No top nodes is a valid reply; the "children" rule applies to nodes, not to the array in
  // "data".
  test('an empty tree', () => {
    expect(welcomeFromJson(text(envelope([]))).data).toEqual([]);
  });
});

describe('TaskTreeReply fails', () => {
  // Places `leaf` two levels below a top node, so its path is `data[0].children[0].children[0]`.
  const deep = (leaf: unknown) => text(envelope([taskNodeJson({ children: [taskNodeJson({ children: [leaf] })] })]));
  // A leaf has no exemption: it fails without "children" just as a top node does, and null is no
  // substitute for an empty array. "level" 1.5 fails while a real such as "planedCount" 0.5
  // passes, since the two are read by different rules.
  test.each([
    ['not JSON', '{"code":200,', 'TaskTreeReply: text is not valid JSON'],
    ['top value not an object', '[]', 'TaskTreeReply: expected a JSON object at the top, got array'],
    ['"data" an object', text(envelope({})), 'TaskTreeReply.data: expected array, got object'],
    ['a leaf without "children"', deep(without(taskNodeJson(), 'children')), 'TaskNode.children: expected array, got nothing (key missing) (at TaskTreeReply.data[0].children[0].children[0])'],
    ['a leaf with "children": null', deep(taskNodeJson({ children: null })), 'TaskNode.children: expected array, got null'],
    ['a top node without "children"', text(envelope([without(taskNodeJson(), 'children')])), 'TaskNode.children: expected array, got nothing (key missing) (at TaskTreeReply.data[0])'],
    ['"totalCount" null', deep(taskNodeJson({ totalCount: null })), 'TaskNode.totalCount: expected number, got null'],
    ['"finishCount" as text', deep(taskNodeJson({ finishCount: '3' })), 'TaskNode.finishCount: expected number, got string'],
    ['"level" with a fraction', deep(taskNodeJson({ level: 1.5 })), 'TaskNode.level: expected integer, got number with a fraction'],
    ['"taskCode" missing', deep(without(taskNodeJson(), 'taskCode')), 'TaskNode.taskCode: expected string, got nothing (key missing)'],
    ['"parentId" a number', deep(taskNodeJson({ parentId: 0 })), 'TaskNode.parentId: expected string, got integer'],
    ['a child that is not an object', deep('t-9'), 'TaskNode: expected object, got string (at TaskTreeReply.data[0].children[0].children[0])'],
  ])('%s', (_name, t, message) => {
    expect(() => welcomeFromJson(t)).toThrow(DecodeError);
    expect(() => welcomeFromJson(t)).toThrow(message);
  });
});

describe('TaskTreeReply encodes', () => {
  test('a node writes its 33 keys in table order', () => {
    const n = welcomeFromJson(text(tree())).data[0].toJson();
    expect(Object.keys(n)).toEqual(NODE_KEYS);
    // The fixture must have the table's order too, otherwise the text comparison in the round trip
    // could not hold.
    expect(Object.keys(taskNodeJson())).toEqual(NODE_KEYS);
  });

  test('round trip keeps the text, recursively', () => {
    const t = text(tree());
    const r = welcomeFromJson(t);
    expect(text(r.toJson())).toBe(t);
    expect(welcomeFromJson(text(r.toJson()))).toEqual(r);
  });
});

describe('a tree deeper than any call stack', () => {
  // The recursive decoder of old overflowed V8's stack at 5,000 levels; smaller stacks sooner.
  const DEPTH = 20_000;
  /** A chain of `DEPTH` nodes, each the only child of the one above; `leaf` is the bottom node. */
  const chain = (leaf: Record<string, unknown>) => {
    let node = leaf;
    // Wraps from the bottom up in a loop: levels 19,999 down to 1 around the leaf make 20,000
    // nodes. Each pass puts the chain so far into a new parent.
    for (let level = DEPTH - 1; level >= 1; level--) node = taskNodeJson({ id: `t-${level}`, level, children: [node] });
    return text(envelope([node]));
  };

  test('decodes, and writes back the same text', () => {
    const t = chain(taskNodeJson({ id: 'bottom', level: DEPTH, children: [] }));
    const r = welcomeFromJson(t);
    let node = r.data[0];
    // Walks down in a loop, as a recursive search would itself overflow at this depth.
    while (node.children.length > 0) node = node.children[0];
    expect([node.id, node.level]).toEqual(['bottom', DEPTH]);
    // Compares text and not objects, because a deep object comparison would recurse through the
    // whole chain.
    expect(text(r.toJson())).toBe(t);
  });

  test('a fault at the bottom fails the reply with the path to it, the message naming its ends', () => {
    const t = chain(taskNodeJson({ id: 'bottom', level: null }));
    // Catches the error so that its path and its message can both be checked. If nothing is thrown
    // the function returns undefined, and the next expectation fails before `error!` is used.
    const error = (() => {
      try {
        welcomeFromJson(t);
      } catch (e) {
        return e as DecodeError;
      }
    })();
    expect(error).toBeInstanceOf(DecodeError);
    // `at` holds the full path: the top node plus 19,999 steps down make the 20,000 levels.
    expect(error!.at).toBe(`TaskTreeReply.data[0]${'.children[0]'.repeat(DEPTH - 1)}`);
    const ends = '.children[0]'.repeat(10);
    // The message shortens that path. It keeps ten steps at each end, `data[0]` with nine children
    // in front and ten children behind, and counts the 19,980 between them.
    expect(error!.message).toBe(`TaskNode.level: expected integer, got null (at TaskTreeReply.data[0]${'.children[0]'.repeat(9)}.…${DEPTH - 20} more…${ends})`);
  });
});
