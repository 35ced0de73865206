// A strict JSON reader that keeps what the stored record needs and JSON.parse loses: object
// members in their written order (JSON.parse moves integer-like keys first) and the literal
// text of every number, so that 2 can be told from 2.0, 2.5 and 1e2.

export type JsonValue = string | boolean | null | JsonNumber | JsonValue[] | JsonObject;

export class JsonNumber {
  constructor(readonly text: string) {}
}

export class JsonObject {
  constructor(readonly members: ReadonlyArray<readonly [string, JsonValue]>) {}

  /** The value of the last member named `key` (a later duplicate overrides), or undefined. */
  get(key: string): JsonValue | undefined {
    for (let i = this.members.length - 1; i >= 0; i--) {
      const m = this.members[i]!;
      if (m[0] === key) return m[1];
    }
    return undefined;
  }
}

const numberPattern = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const escapes: Record<string, string> = { '"': '"', '\\': '\\', '/': '/', b: '\b', f: '\f', n: '\n', r: '\r', t: '\t' };

/** Parses `text` as one JSON value; throws SyntaxError on anything that is not JSON. */
export function readJson(text: string): JsonValue {
  let i = 0;
  const fail = (): never => {
    throw new SyntaxError('not JSON at ' + i);
  };
  const space = () => {
    while (i < text.length) {
      const c = text.charCodeAt(i);
      if (c !== 0x20 && c !== 0x09 && c !== 0x0a && c !== 0x0d) break;
      i++;
    }
  };
  const literal = (word: string) => {
    if (text.startsWith(word, i)) i += word.length;
    else fail();
  };
  const string = (): string => {
    i++; // opening quote
    let out = '';
    let start = i;
    for (;;) {
      if (i >= text.length) fail();
      const c = text.charCodeAt(i);
      if (c === 0x22) {
        out += text.slice(start, i++);
        return out;
      }
      if (c < 0x20) fail();
      if (c === 0x5c) {
        out += text.slice(start, i);
        const e = text[i + 1];
        if (e === 'u') {
          const hex = text.slice(i + 2, i + 6);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail();
          out += String.fromCharCode(parseInt(hex, 16));
          i += 6;
        } else {
          const ch = e === undefined ? undefined : escapes[e];
          if (ch === undefined) fail();
          out += ch;
          i += 2;
        }
        start = i;
      } else {
        i++;
      }
    }
  };
  const key = (): string => {
    space();
    if (text[i] !== '"') fail();
    const k = string();
    space();
    if (text[i] !== ':') fail();
    i++;
    return k;
  };
  const scalar = (): JsonValue => {
    const c = text[i];
    if (c === '"') return string();
    if (c === 't') return literal('true'), true;
    if (c === 'f') return literal('false'), false;
    if (c === 'n') return literal('null'), null;
    numberPattern.lastIndex = i;
    const m = numberPattern.exec(text);
    if (!m) return fail();
    i += m[0].length;
    return new JsonNumber(m[0]);
  };
  // Iterative, with an explicit stack, so that any depth of nesting can be read.
  type Open = { items: JsonValue[] } | { members: [string, JsonValue][]; key: string };
  const value = (): JsonValue => {
    const stack: Open[] = [];
    for (;;) {
      space();
      let v: JsonValue;
      const c = text[i];
      if (c === '{' || c === '[') {
        i++;
        space();
        if (c === '{' && text[i] === '}') {
          i++;
          v = new JsonObject([]);
        } else if (c === '[' && text[i] === ']') {
          i++;
          v = [];
        } else {
          stack.push(c === '{' ? { members: [], key: key() } : { items: [] });
          continue;
        }
      } else {
        v = scalar();
      }
      // Hand the finished value to the containers it closes.
      for (;;) {
        const top = stack[stack.length - 1];
        if (!top) return v;
        space();
        if ('items' in top) {
          top.items.push(v);
          if (text[i] === ',') {
            i++;
            break;
          }
          if (text[i] !== ']') fail();
          i++;
          v = top.items;
        } else {
          top.members.push([top.key, v]);
          if (text[i] === ',') {
            i++;
            top.key = key();
            break;
          }
          if (text[i] !== '}') fail();
          i++;
          v = new JsonObject(top.members);
        }
        stack.pop();
      }
    }
  };
  const result = value();
  space();
  if (i !== text.length) fail();
  return result;
}

/**
 * The integer a number literal stands for, or null when it is not one: written with a fraction
 * or an exponent, or too large to hold exactly.
 */
export function integerOf(v: JsonValue | undefined): number | null {
  if (!(v instanceof JsonNumber) || !/^-?\d+$/.test(v.text)) return null;
  const n = Number(v.text);
  return Number.isSafeInteger(n) ? n + 0 : null; // + 0 turns -0 into 0
}

/** Writes a value read by `readJson` back as compact JSON, numbers as they were written. */
export function writeJson(v: JsonValue): string {
  if (v instanceof JsonNumber) return v.text;
  if (v instanceof JsonObject) return '{' + v.members.map(([k, x]) => JSON.stringify(k) + ':' + writeJson(x)).join(',') + '}';
  if (Array.isArray(v)) return '[' + v.map(writeJson).join(',') + ']';
  return JSON.stringify(v);
}
