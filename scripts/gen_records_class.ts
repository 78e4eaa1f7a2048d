/**
 * The text of one record class from its table: the readonly fields, the constructor, the strict
 * `fromJson` (one `json_decode` reader a field) and `toJson`, all in table order.
 */
import { docOf, type Kind, kindOf, type RecordTable, type ScalarKind } from '../src/api/model/tables/table_kinds';
import { docComment, identifier, quote, valuesName } from './gen_records_text';

/** How a field of one kind is typed, read from `o` and written back. */
interface KindText {
  readonly type: string;
  readonly read: (key: string) => string;
  readonly write: (member: string) => string;
  /** The `json_decode` names that `read` and `write` call. */
  readonly uses: readonly string[];
}

const SCALARS: Readonly<Record<ScalarKind, { type: string; reader: string }>> = {
  string: { type: 'string', reader: 'readString' },
  int: { type: 'number', reader: 'readInt' },
  id: { type: 'Id', reader: 'readId' },
  real: { type: 'number', reader: 'readReal' },
  bool: { type: 'boolean', reader: 'readBool' },
  optString: { type: 'string | null', reader: 'readOptString' },
  any: { type: 'unknown', reader: 'readAny' },
};

function listOf(record: string, reader: string): KindText {
  return {
    type: `readonly ${record}[]`,
    read: (key) => `${reader}(o, ${quote(key)}, R, ${record}.fromJson)`,
    write: (member) => `${member}.map((item) => item.toJson())`,
    uses: [reader],
  };
}

function kindText(kind: Kind): KindText {
  if (typeof kind === 'string') {
    const { type, reader } = SCALARS[kind];
    // "any" cannot fail, so its reader takes no record name.
    const read = kind === 'any' ? (key: string) => `${reader}(o, ${quote(key)})` : (key: string) => `${reader}(o, ${quote(key)}, R)`;
    return { type, read, write: (member) => member, uses: kind === 'id' ? [reader, 'type Id'] : [reader] };
  }
  if ('object' in kind) {
    return {
      type: kind.object,
      read: (key) => `readObject(o, ${quote(key)}, R, ${kind.object}.fromJson)`,
      write: (member) => `${member}.toJson()`,
      uses: ['readObject'],
    };
  }
  if ('array' in kind) return listOf(kind.array, 'readArray');
  if ('arrayOrEmpty' in kind) return listOf(kind.arrayOrEmpty, 'readArrayOrEmpty');
  const values = valuesName(kind.enum);
  return {
    type: kind.enum,
    read: (key) => `readEnum(o, ${quote(key)}, R, ${values})`,
    write: (member) => `writeEnum(${values}, ${member})`,
    uses: ['readEnum', 'writeEnum'],
  };
}

export interface ClassText {
  readonly lines: readonly string[];
  readonly uses: ReadonlySet<string>;
}

/** The field of `name`'s own kind that makes it a tree, with the reader of its list; at most one. */
function treeField(name: string, table: RecordTable): { key: string; list: string } | undefined {
  const own = Object.entries(table.fields).flatMap(([key, field]) => {
    const kind = kindOf(field);
    if (typeof kind === 'string') return [];
    if ('array' in kind && kind.array === name) return [{ key, list: 'readList' }];
    if ('arrayOrEmpty' in kind && kind.arrayOrEmpty === name) return [{ key, list: 'readListOrEmpty' }];
    if ('object' in kind && kind.object === name) throw new Error(`${name}.${key}: a record holds its own kind only in an array`);
    return [];
  });
  if (own.length > 1) throw new Error(`${name}: a record holds its own kind in one field at most`);
  return own[0];
}

/**
 * `fromJson` and `toJson`: one reader and one writer a field; a tree record reads and writes its
 * nodes with the walks of `json_tree`, the children array given to each node's builder.
 */
function codecLines(cls: string, name: string, fields: readonly { key: string; text: KindText }[], tree: { key: string; list: string } | undefined): string[] {
  if (tree === undefined) {
    return [
      `  static fromJson(v: unknown): ${cls} {`,
      `    const R = ${quote(name)};`,
      '    const o = asObject(v, R);',
      `    return new ${cls}({`,
      ...fields.map(({ key, text }) => `      ${key}: ${text.read(key)},`),
      '    });',
      '  }',
      '',
      '  toJson(): JsonObject {',
      '    return {',
      ...fields.map(({ key, text }) => `      ${key}: ${text.write(`this.${key}`)},`),
      '    };',
      '  }',
    ];
  }
  return [
    '  /** Reads the whole tree with a stack of its own, whatever its depth. */',
    `  static fromJson(v: unknown): ${cls} {`,
    `    const R = ${quote(name)};`,
    `    return readTree(v, R, ${quote(tree.key)}, ${tree.list}, (o, ${tree.key}: ${cls}[]) =>`,
    `      new ${cls}({`,
    ...fields.map(({ key, text }) => (key === tree.key ? `        ${key},` : `        ${key}: ${text.read(key)},`)),
    '      }),',
    '    );',
    '  }',
    '',
    '  /** Writes the whole tree with a stack of its own, whatever its depth. */',
    '  toJson(): JsonObject {',
    `    return writeTree<${cls}>(this, (n) => n.${tree.key}, (n, ${tree.key}) => ({`,
    ...fields.map(({ key, text }) => (key === tree.key ? `      ${key},` : `      ${key}: ${text.write(`n.${key}`)},`)),
    '    }));',
    '  }',
  ];
}

export function recordClass(name: string, table: RecordTable): ClassText {
  const fields = Object.entries(table.fields).map(([key, field]) => ({ key: identifier(key), doc: docOf(field), text: kindText(kindOf(field)) }));
  const cls = identifier(name);
  const tree = treeField(name, table);
  const lines = [
    ...(table.doc === undefined ? [] : docComment(table.doc)),
    `export class ${cls} {`,
    ...fields.flatMap(({ key, doc, text }) => [...(doc === undefined ? [] : docComment(doc, '  ')), `  readonly ${key}: ${text.type};`]),
    '',
    `  constructor(f: Fields<${cls}>) {`,
    ...fields.map(({ key }) => `    this.${key} = f.${key};`),
    '  }',
    '',
    ...codecLines(cls, name, fields, tree),
    '}',
  ];
  const codec = tree === undefined ? ['asObject'] : [tree.list, 'readTree', 'writeTree'];
  const used = fields.filter(({ key }) => key !== tree?.key).flatMap(({ text }) => text.uses);
  const uses = new Set(['type Fields', 'type JsonObject', ...codec, ...used]);
  return { lines, uses };
}
