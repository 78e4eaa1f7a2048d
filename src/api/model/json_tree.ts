/**
 * Decoding and encoding of a record that holds records of its own kind (the nodes of the task
 * tree and of the menu tree). The walks keep their own stack instead of calling themselves per
 * level, so a tree of any depth is read and written without exhausting the call stack.
 */
import { asObject, DecodeError, type JsonObject } from './json_decode';

/** A list of one node's children being walked, and where the next child of it goes. */
interface Level<From, To> {
  readonly from: readonly From[];
  readonly to: To[];
  next: number;
}

/**
 * Walks `root` and its descendants in pre-order: `make(node, children)` gives the result of one
 * node with an array that the walk fills with the results of its children afterwards; a node's
 * `childrenOf` is asked before its `make`. `levels`
 * is the walk's stack, given by the caller so that it can tell where a failure happened.
 */
function walk<From, To>(
  root: From,
  childrenOf: (node: From) => readonly From[],
  make: (node: From, children: To[]) => To,
  levels: Level<From, To>[],
): To {
  const rootChildren: To[] = [];
  const rootFrom = childrenOf(root);
  const result = make(root, rootChildren);
  levels.push({ from: rootFrom, to: rootChildren, next: 0 });
  while (levels.length > 0) {
    const level = levels[levels.length - 1];
    if (level.next === level.from.length) {
      levels.pop();
      continue;
    }
    const node = level.from[level.next++];
    const children: To[] = [];
    const from = childrenOf(node);
    level.to.push(make(node, children));
    if (from.length > 0) levels.push({ from, to: children, next: 0 });
  }
  return result;
}

/**
 * Decodes the tree record `record` whose sub-records are under `key`: `list` reads that key
 * (`readList` or `readListOrEmpty`) and `build` the node's other fields, given the array that
 * will hold its children. A `DecodeError` learns the path to the failing node
 * (`children[0].children[3]`).
 */
export function readTree<T>(
  v: unknown,
  record: string,
  key: string,
  list: (o: JsonObject, key: string, record: string) => readonly unknown[],
  build: (o: JsonObject, children: T[]) => T,
): T {
  const levels: Level<unknown, T>[] = [];
  try {
    return walk<unknown, T>(
      v,
      (node) => list(asObject(node, record), key, record),
      (node, children) => build(node as JsonObject, children),
      levels,
    );
  } catch (e) {
    if (e instanceof DecodeError) e.withinSteps(record, levels.map((l) => `${key}[${l.next - 1}]`));
    throw e;
  }
}

/** Encodes a tree record: `build` writes one node's JSON with the array that will hold its children's. */
export function writeTree<T>(root: T, childrenOf: (node: T) => readonly T[], build: (node: T, children: JsonObject[]) => JsonObject): JsonObject {
  return walk(root, childrenOf, build, []);
}
