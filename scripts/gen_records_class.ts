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
    return { type, read, write: (member) => member, uses: [reader] };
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

export function recordClass(name: string, table: RecordTable): ClassText {
  const fields = Object.entries(table.fields).map(([key, field]) => ({ key: identifier(key), doc: docOf(field), text: kindText(kindOf(field)) }));
  const cls = identifier(name);
  const lines = [
    ...(table.doc === undefined ? [] : docComment(table.doc)),
    `export class ${cls} {`,
    ...fields.flatMap(({ key, doc, text }) => [...(doc === undefined ? [] : docComment(doc, '  ')), `  readonly ${key}: ${text.type};`]),
    '',
    `  constructor(f: Fields<${cls}>) {`,
    ...fields.map(({ key }) => `    this.${key} = f.${key};`),
    '  }',
    '',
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
    '}',
  ];
  const uses = new Set(['asObject', 'type Fields', 'type JsonObject', ...fields.flatMap(({ text }) => text.uses)]);
  return { lines, uses };
}
