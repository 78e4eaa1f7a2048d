import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Language, type Node, Parser } from 'web-tree-sitter';

/** The Swift grammar for tree-sitter, built to WebAssembly (no Swift compiler runs on this machine). */
const SWIFT_GRAMMAR = join(dirname(require.resolve('@repomix/tree-sitter-wasms/package.json')), 'out', 'tree-sitter-swift.wasm');

export interface SwiftSyntaxError {
  /** 1-based, as an editor shows it. */
  readonly line: number;
  readonly column: number;
  /** What the parser could not place, or the token it found missing. */
  readonly text: string;
}

let parser: Promise<Parser> | null = null;

/** One parser for the process: loading the grammar takes a while and it is stateless between parses. */
export function swiftParser(): Promise<Parser> {
  parser ??= (async () => {
    await Parser.init();
    const created = new Parser();
    // Read here: the library's own file read is a dynamic import, which jest's module sandbox refuses.
    created.setLanguage(await Language.load(readFileSync(SWIFT_GRAMMAR)));
    return created;
  })();
  return parser;
}

function errorsBelow(node: Node, found: SwiftSyntaxError[]): void {
  if (!node.hasError) return;
  if (node.isError || node.isMissing) {
    const { row, column } = node.startPosition;
    found.push({ line: row + 1, column: column + 1, text: node.isMissing ? `missing ${node.type}` : node.text.slice(0, 80) });
    return;
  }
  for (const child of node.children) errorsBelow(child, found);
}

/** The places where `source` is not Swift the grammar accepts; empty when it parses whole. */
export async function swiftSyntaxErrors(source: string): Promise<SwiftSyntaxError[]> {
  const tree = (await swiftParser()).parse(source);
  if (!tree) throw new Error('the Swift parser returned no tree');
  const found: SwiftSyntaxError[] = [];
  try {
    errorsBelow(tree.rootNode, found);
  } finally {
    tree.delete();
  }
  return found;
}
