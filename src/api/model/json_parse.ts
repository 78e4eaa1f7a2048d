/**
 * Reading a reply text into JSON values.
 *
 * `parseJson` is `JSON.parse`, so a reply costs what the engine's parser costs; when the engine's
 * parser gives up on a deep text (engines with a small stack do) the text is read by the parser
 * of this file, which keeps its own stack, so no depth of nesting exhausts the call stack.
 *
 * `JSON.parse` turns every number into a double, so a 19-digit id arrives rounded. The decoders
 * notice such a number (see `decodeText`) and read the text again with `parseJsonExact`, which
 * gives an integer beyond 2^53 of up to 20 digits as a `bigint` and every other value as
 * `JSON.parse` would.
 */

/** 2^64 has 20 digits: longer integers are no ids and stay doubles, so no huge text goes to BigInt. */
const MAX_EXACT_DIGITS = 20;

/** What a JSON string may not hold unescaped. */
const CONTROL_CHARACTER = /[\u0000-\u001f]/;

const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

/** Parses a JSON text as `JSON.parse` does, at any depth. Throws `SyntaxError`. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Not JSON, or nesting too deep for this engine's JSON.parse (engines differ in what they
    // throw then): the parser of this file tells the two apart.
    return parseJsonExact(text);
  }
}

/** A container being filled: an array, or an object and the key its next value goes to. */
interface Open {
  readonly value: unknown[] | Record<string, unknown>;
  key: string | null;
}

function syntaxError(what: string, at: number): SyntaxError {
  return new SyntaxError(`JSON: ${what} at position ${at}`);
}

/** Sets a key the way `JSON.parse` does: "__proto__" becomes an own key, not the prototype. */
function setKey(o: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') Object.defineProperty(o, key, { value, writable: true, enumerable: true, configurable: true });
  else o[key] = value;
}

/** Parses a JSON text with integers beyond 2^53 of up to 20 digits as `bigint`, at any depth. Throws `SyntaxError`. */
export function parseJsonExact(text: string): unknown {
  const n = text.length;
  let i = 0;
  const stack: Open[] = [];

  const skipSpace = () => {
    for (; i < n; i++) {
      const c = text.charCodeAt(i);
      if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) return;
    }
  };

  const readString = (): string => {
    const start = i;
    let end = text.indexOf('"', i + 1);
    for (;;) {
      if (end < 0) throw syntaxError('unterminated string', start);
      let slashes = 0;
      while (text.charCodeAt(end - 1 - slashes) === 0x5c) slashes++;
      if (slashes % 2 === 0) break;
      end = text.indexOf('"', end + 1);
    }
    i = end + 1;
    const raw = text.slice(start + 1, end);
    if (raw.indexOf('\\') < 0 && !CONTROL_CHARACTER.test(raw)) return raw;
    // The string token alone: JSON.parse reads its escapes and refuses what JSON does not allow.
    return JSON.parse(text.slice(start, i)) as string;
  };

  const readNumber = (): number | bigint => {
    NUMBER.lastIndex = i;
    const m = NUMBER.exec(text);
    if (m === null) throw syntaxError('unexpected character', i);
    i = NUMBER.lastIndex;
    const token = m[0];
    const value = Number(token);
    if (m[1] !== undefined || m[2] !== undefined || Number.isSafeInteger(value)) return value;
    const digits = token.charCodeAt(0) === 0x2d ? token.length - 1 : token.length;
    return digits <= MAX_EXACT_DIGITS ? BigInt(token) : value;
  };

  const readWord = (word: string, value: boolean | null): boolean | null => {
    if (!text.startsWith(word, i)) throw syntaxError('unexpected character', i);
    i += word.length;
    return value;
  };

  /** Reads a key and its ":" for the object on top, which is waiting for one. */
  const readKey = (top: Open) => {
    skipSpace();
    if (text.charCodeAt(i) !== 0x22) throw syntaxError('expected a key', i);
    top.key = readString();
    skipSpace();
    if (text.charCodeAt(i) !== 0x3a) throw syntaxError('expected ":"', i);
    i++;
  };

  let root: unknown;
  let done = false;
  for (;;) {
    // Read one value; containers are opened and their first member is expected next.
    skipSpace();
    let value: unknown;
    let opened = false;
    const c = text.charCodeAt(i);
    if (c === 0x7b) {
      i++;
      const top: Open = { value: {}, key: null };
      stack.push(top);
      skipSpace();
      if (text.charCodeAt(i) === 0x7d) {
        i++;
        stack.pop();
        value = top.value;
      } else {
        readKey(top);
        opened = true;
      }
    } else if (c === 0x5b) {
      i++;
      const top: Open = { value: [], key: null };
      stack.push(top);
      skipSpace();
      if (text.charCodeAt(i) === 0x5d) {
        i++;
        stack.pop();
        value = top.value;
      } else opened = true;
    } else if (c === 0x22) value = readString();
    else if (c === 0x74) value = readWord('true', true);
    else if (c === 0x66) value = readWord('false', false);
    else if (c === 0x6e) value = readWord('null', null);
    else value = readNumber();
    if (opened) continue;

    // Place the value, then close every container that ends here.
    for (;;) {
      const top = stack[stack.length - 1];
      if (top === undefined) {
        root = value;
        done = true;
        break;
      }
      if (Array.isArray(top.value)) top.value.push(value);
      else setKey(top.value, top.key as string, value);
      skipSpace();
      const next = text.charCodeAt(i);
      const close = Array.isArray(top.value) ? 0x5d : 0x7d;
      if (next === 0x2c) {
        i++;
        if (!Array.isArray(top.value)) readKey(top);
        break;
      }
      if (next !== close) throw syntaxError('expected "," or the end of the container', i);
      i++;
      stack.pop();
      value = top.value;
    }
    if (done) break;
  }
  skipSpace();
  if (i < n) throw syntaxError('unexpected text after the value', i);
  return root;
}
