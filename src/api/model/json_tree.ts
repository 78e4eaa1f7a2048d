/**
 * Decoding and encoding of a record that holds records of its own kind (the nodes of the task
 * tree and of the menu tree). The walks go in pre-order with a stack of their own instead of
 * calling themselves per level, so a tree of any depth is read and written without exhausting
 * the call stack. Each node is built with the array of its children, which the walk fills
 * afterwards.
 */
import { asObject, DecodeError, type JsonObject } from './json_decode';

/** A list of one node's children being walked, and the array their results go to. */
interface Level<From, To> {
  readonly from: readonly From[];
  readonly to: To[];
  next: number;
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
    const o = asObject(v, record);
    const from = list(o, key, record);
    const children = new Array<T>(from.length);
    const root = build(o, children);
    if (from.length > 0) levels.push({ from, to: children, next: 0 });
    while (levels.length > 0) {
      const level = levels[levels.length - 1];
      if (level.next === level.from.length) {
        levels.pop();
        continue;
      }
      const at = level.next++;
      const node = asObject(level.from[at], record);
      const nodeFrom = list(node, key, record);
      const nodeChildren = new Array<T>(nodeFrom.length);
      level.to[at] = build(node, nodeChildren);
      if (nodeFrom.length > 0) levels.push({ from: nodeFrom, to: nodeChildren, next: 0 });
    }
    return root;
  } catch (e) {
    if (e instanceof DecodeError) e.withinSteps(record, levels.map((l) => `${key}[${l.next - 1}]`));
    throw e;
  }
}

/** Encodes a tree record: `build` writes one node's JSON with the array that will hold its children's. */
export function writeTree<T>(root: T, childrenOf: (node: T) => readonly T[], build: (node: T, children: JsonObject[]) => JsonObject): JsonObject {
  const rootChildren: JsonObject[] = [];
  const json = build(root, rootChildren);
  const levels: Level<T, JsonObject>[] = [{ from: childrenOf(root), to: rootChildren, next: 0 }];
  while (levels.length > 0) {
    const level = levels[levels.length - 1];
    if (level.next === level.from.length) {
      levels.pop();
      continue;
    }
    const node = level.from[level.next++];
    const children: JsonObject[] = [];
    level.to.push(build(node, children));
    levels.push({ from: childrenOf(node), to: children, next: 0 });
  }
  return json;
}
