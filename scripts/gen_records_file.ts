/**
 * The text of one record file of `src/api/model` from its table: enumerations, record classes,
 * the page record, the envelope of the reply and `welcomeFromJson`.
 */
import { join } from 'node:path';

import { PAGE_FIRST, TOTAL_FIRST } from '../src/api/model/page_record';
import { RECORD_FILES } from '../src/api/model/tables/record_files';
import { type EnumTable, type FileTable, kindOf, type PageTable, type ReplyTable } from '../src/api/model/tables/table_kinds';
import { recordClass } from './gen_records_class';
import { docComment, identifier, importLine, propertyKey, quote, valuesName } from './gen_records_text';

const PAGE_ORDERS = { PAGE_FIRST, TOTAL_FIRST } as const;

/** Fails on a name that the file does not declare, so that a wrong table writes no file. */
function checkNames(file: FileTable): void {
  const records = new Set(Object.keys(file.records));
  const enums = new Set(Object.keys(file.enums ?? {}));
  const need = (set: ReadonlySet<string>, name: string, what: string) => {
    if (!set.has(name)) throw new Error(`${what} ${name} is not declared in its table file`);
  };
  for (const table of Object.values(file.records)) {
    for (const field of Object.values(table.fields)) {
      const kind = kindOf(field);
      if (typeof kind === 'string') continue;
      if ('enum' in kind) need(enums, kind.enum, 'enumeration');
      else need(records, 'object' in kind ? kind.object : 'array' in kind ? kind.array : kind.arrayOrEmpty, 'record');
    }
  }
  if (file.page !== undefined) need(records, file.page.item, 'record');
  if (file.reply !== undefined) {
    const data = file.reply.data;
    need(new Set([...records, ...(file.page === undefined ? [] : [file.page.name])]), 'object' in data ? data.object : data.array, 'record');
  }
  if (file.reply === undefined && records.size !== 1) throw new Error('a file without an envelope holds one record');
  checkNoCycle(file);
}

/**
 * Only a record's own children may nest without bound (its walks keep their own stack); a
 * record that reaches itself through others would be read by calls nested as deep as the data.
 */
function checkNoCycle(file: FileTable): void {
  const refs = (name: string): string[] =>
    Object.values(file.records[name].fields).flatMap((field) => {
      const kind = kindOf(field);
      if (typeof kind === 'string' || 'enum' in kind) return [];
      const target = 'object' in kind ? kind.object : 'array' in kind ? kind.array : kind.arrayOrEmpty;
      return target === name ? [] : [target];
    });
  const visit = (name: string, path: readonly string[]): void => {
    if (path.includes(name)) throw new Error(`records nest in a cycle: ${[...path, name].join(' > ')}`);
    for (const next of refs(name)) visit(next, [...path, name]);
  };
  for (const name of Object.keys(file.records)) visit(name, []);
}

function enumLines(enums: Readonly<Record<string, EnumTable>>): string[] {
  const entries = Object.entries(enums);
  const declarations = entries.flatMap(([name, e]) => [
    ...docComment(e.doc),
    `export enum ${identifier(name)} {`,
    ...Object.values(e.values).map((member) => `  ${identifier(member)} = ${quote(member)},`),
    '}',
    '',
  ]);
  const values = entries.map(([name, e]) => {
    const map = Object.entries(e.values).map(([json, member]) => `${propertyKey(json)}: ${name}.${member}`);
    return `export const ${valuesName(name)} = new EnumValues<${name}>({ ${map.join(', ')} });`;
  });
  return [...declarations, ...values];
}

function pageLines(page: PageTable): string[] {
  const name = identifier(page.name);
  return [
    `/** Page record; \`toJson\` in the order ${PAGE_ORDERS[page.order].join(', ')}. */`,
    `export class ${name} extends Page<${page.item}> {`,
    `  static fromJson(v: unknown): ${name} {`,
    `    return new ${name}(readPage(v, ${quote(name)}, ${page.order}, ${page.item}.fromJson));`,
    '  }',
    '',
    '  toJson(): JsonObject {',
    `    return writePage(this, ${page.order});`,
    '  }',
    '}',
  ];
}

/** The row record of a reply whose `data` is the page, which makes the reply a `PagedReply`. */
function pagedItem(file: FileTable): string | undefined {
  const data = file.reply?.data;
  return data !== undefined && 'object' in data && data.object === file.page?.name ? file.page.item : undefined;
}

function replyLines(reply: ReplyTable, paged: string | undefined): string[] {
  const name = identifier(reply.name);
  const [data, reader, record] =
    'object' in reply.data ? [reply.data.object, 'readObject', reply.data.object] : [`readonly ${reply.data.array}[]`, 'readArray', reply.data.array];
  return [
    ...docComment(reply.doc),
    `export class ${name} extends Envelope<${data}>${paged === undefined ? '' : ` implements PagedReply<${paged}>`} {`,
    `  static fromJson(v: unknown): ${name} {`,
    `    return new ${name}(readEnvelope(v, ${quote(name)}, ${reader}, ${record}.fromJson));`,
    '  }',
    '}',
  ];
}

/** What `json_tree` offers the record classes. */
const TREE_NAMES: ReadonlySet<string> = new Set(['readTree', 'writeTree']);

/** The names each part of the file imports from `json_decode` and `page_record`. */
function imports(file: FileTable, recordUses: ReadonlySet<string>): string[] {
  const tree = [...recordUses].filter((n) => TREE_NAMES.has(n));
  const decode = new Set(['decodeText', ...[...recordUses].filter((n) => !TREE_NAMES.has(n))]);
  if (file.enums !== undefined) decode.add('EnumValues');
  const lines: string[] = [];
  if (file.reply !== undefined) {
    decode.add('object' in file.reply.data ? 'readObject' : 'readArray');
    lines.push(...importLine(['Envelope', 'readEnvelope'], './envelope'));
  }
  lines.push(...importLine(decode, './json_decode'));
  if (tree.length > 0) lines.push(...importLine(tree, './json_tree'));
  if (file.page !== undefined) {
    const names = ['Page', file.page.order, 'readPage', 'writePage', ...(pagedItem(file) === undefined ? [] : ['type PagedReply'])];
    lines.push(...importLine(names, './page_record'));
  }
  return lines;
}

/** The whole text of the file written from the table `tableFile` (named for the notice at the top). */
function recordFile(file: FileTable, tableFile: string): string {
  checkNames(file);
  const classes = Object.entries(file.records).map(([name, table]) => recordClass(name, table));
  const uses = new Set(classes.flatMap((c) => [...c.uses]));
  const top = file.reply?.name ?? Object.keys(file.records)[0];
  const parts = [
    [`// Written from ${tableFile} by scripts/gen_records.ts: edit the table, not this file.`, ...docComment(file.doc), ...imports(file, uses)],
    ...(file.enums === undefined ? [] : [enumLines(file.enums)]),
    ...classes.map((c) => c.lines),
    ...(file.page === undefined ? [] : [pageLines(file.page)]),
    ...(file.reply === undefined ? [] : [replyLines(file.reply, pagedItem(file))]),
    [`export function welcomeFromJson(text: string): ${top} {`, `  return decodeText(text, ${quote(top)}, ${top}.fromJson);`, '}'],
  ];
  return `${parts.map((p) => p.join('\n')).join('\n\n')}\n`;
}

const MODEL_DIR = join(__dirname, '..', 'src', 'api', 'model');

/** The tests and the server look records up by name, so a name stands in one file only. */
function checkUnique(files: readonly FileTable[]): void {
  const names = files.flatMap((f) => Object.keys(f.records));
  const twice = names.find((n, i) => names.indexOf(n) !== i);
  if (twice !== undefined) throw new Error(`record ${twice} is declared in two table files`);
}

/** Every record file with the text its table gives it. */
export function recordFiles(): { path: string; text: string }[] {
  checkUnique(Object.values(RECORD_FILES));
  return Object.entries(RECORD_FILES).map(([name, file]) => ({
    path: join(MODEL_DIR, `${name}.ts`),
    text: recordFile(file, `tables/${name}.ts`),
  }));
}
