/** Small pieces of TypeScript text for the record file writer. */

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/** A single-quoted string literal. */
export function quote(s: string): string {
  return `'${s.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

/** A key of an object literal: bare where it is an identifier. */
export function propertyKey(key: string): string {
  return IDENTIFIER.test(key) ? key : quote(key);
}

/** A name that the file declares (class, field, enumeration, member): it must be an identifier. */
export function identifier(name: string): string {
  if (!IDENTIFIER.test(name)) throw new Error(`not an identifier: ${name}`);
  return name;
}

/** A doc comment; every "\n" of `doc` starts a new line of it. */
export function docComment(doc: string, indent = ''): string[] {
  const lines = doc.split('\n');
  if (lines.length === 1) return [`${indent}/** ${doc} */`];
  return [`${indent}/**`, ...lines.map((l) => `${indent} * ${l}`), `${indent} */`];
}

const IMPORT_LINE_WIDTH = 140;

/** An import of `names` (a name may start with "type "), sorted by name, case aside. */
export function importLine(names: Iterable<string>, from: string): string[] {
  const bare = (n: string) => n.replace(/^type /, '').toLowerCase();
  const sorted = [...new Set(names)].sort((a, b) => (bare(a) < bare(b) ? -1 : bare(a) > bare(b) ? 1 : 0));
  const line = `import { ${sorted.join(', ')} } from ${quote(from)};`;
  if (line.length <= IMPORT_LINE_WIDTH) return [line];
  return ['import {', ...sorted.map((n) => `  ${n},`), `} from ${quote(from)};`];
}

/** The constant that holds an enumeration's `EnumValues` (`AppNameEn` → `appNameEnValues`). */
export function valuesName(enumName: string): string {
  return `${enumName.charAt(0).toLowerCase()}${enumName.slice(1)}Values`;
}
