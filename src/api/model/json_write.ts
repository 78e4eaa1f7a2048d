/**
 * Writing JSON values to text, the counterpart of `parseJson`: a `bigint` (an id beyond 2^53) is
 * written as its digits, and the walk keeps its own stack, so a value of any depth (an "any"
 * field holds whatever the server sent) is written without exhausting the call stack.
 * Otherwise the text is what `JSON.stringify` writes for JSON values: a non-finite number and
 * an `undefined` array element become null, an `undefined` member is left out.
 */

/** An array or object being written and how far it has got. */
interface Open {
  readonly value: readonly unknown[] | Readonly<Record<string, unknown>>;
  readonly keys: readonly string[] | null;
  next: number;
}

function scalarText(v: unknown): string | undefined {
  switch (typeof v) {
    case 'string':
      return JSON.stringify(v);
    case 'number':
      return Number.isFinite(v) ? String(v) : 'null';
    case 'bigint':
      return v.toString();
    case 'boolean':
      return v ? 'true' : 'false';
    case 'object':
      return v === null ? 'null' : undefined;
    default:
      return undefined; // undefined, functions and symbols are no JSON values
  }
}

/** The JSON text of `value`, which must be a JSON value (plain objects, arrays, scalars, bigints). */
export function writeJson(value: unknown): string {
  const parts: string[] = [];
  const stack: Open[] = [];

  /** Writes a scalar, or opens a container; false when the value is no JSON value at all. */
  const put = (v: unknown): boolean => {
    const text = scalarText(v);
    if (text !== undefined) {
      parts.push(text);
      return true;
    }
    if (typeof v !== 'object' || v === null) return false;
    if (Array.isArray(v)) {
      parts.push('[');
      stack.push({ value: v, keys: null, next: 0 });
    } else {
      parts.push('{');
      stack.push({ value: v as Record<string, unknown>, keys: Object.keys(v), next: 0 });
    }
    return true;
  };

  if (!put(value)) throw new TypeError('writeJson: not a JSON value');
  while (stack.length > 0) {
    const top = stack[stack.length - 1];
    if (top.keys === null) {
      const list = top.value as readonly unknown[];
      if (top.next === list.length) {
        parts.push(']');
        stack.pop();
        continue;
      }
      if (top.next > 0) parts.push(',');
      if (!put(list[top.next++])) parts.push('null');
      continue;
    }
    const record = top.value as Readonly<Record<string, unknown>>;
    // Members without a JSON value are left out, as JSON.stringify does.
    let written = false;
    while (top.next < top.keys.length && !written) {
      const key = top.keys[top.next];
      const member = record[key];
      const comma = parts.length;
      if (top.next > 0 && parts[parts.length - 1] !== '{') parts.push(',');
      parts.push(JSON.stringify(key), ':');
      top.next++;
      written = put(member);
      if (!written) parts.length = comma;
    }
    if (!written) {
      parts.push('}');
      stack.pop();
    }
  }
  return parts.join('');
}
