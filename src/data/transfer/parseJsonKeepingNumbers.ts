/** A JSON number as it was written: "4" and "4.0" are different texts, and only one is an integer. */
export class JsonNumber {
  constructor(readonly text: string) {}

  /** The value when the text is an integer literal that a double holds exactly; otherwise undefined. */
  get integer(): number | undefined {
    if (!INTEGER_TEXT.test(this.text)) return undefined;
    const value = Number(this.text);
    return Number.isSafeInteger(value) ? value : undefined;
  }
}

export type JsonObject = Map<string, JsonValue>;
export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonObject;

/** The text is not JSON. Not a SyntaxError: that name is kept for faults of our own code. */
export class JsonTextError extends Error {
  constructor(
    message: string,
    readonly position: number,
  ) {
    super(`${message} at position ${position}`);
    this.name = 'JsonTextError';
  }
}

const INTEGER_TEXT = /^-?(?:0|[1-9][0-9]*)$/;
const NUMBER_TEXT = /-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_ARRAY = 0x5b;
const CLOSE_ARRAY = 0x5d;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;

const ESCAPES: Readonly<Record<string, string>> = { '"': '"', '\\': '\\', '/': '/', b: '\b', f: '\f', n: '\n', r: '\r', t: '\t' };

type Frame = { readonly items: JsonValue[]; readonly members?: undefined } | { readonly members: JsonObject; key: string; readonly items?: undefined };

/**
 * Strict JSON (RFC 8259) that keeps every number's text. Objects become Maps, so no member name
 * can reach a prototype; a repeated name keeps its last value, as JSON.parse does. Nesting is
 * walked with a stack of our own, so a deeply nested file cannot overflow the call stack.
 */
export function parseJsonKeepingNumbers(text: string): JsonValue {
  return new JsonReader(text).read();
}

class JsonReader {
  private at = 0;

  constructor(private readonly text: string) {}

  read(): JsonValue {
    const stack: Frame[] = [];
    this.skipSpace();
    for (;;) {
      let value: JsonValue;
      const code = this.text.charCodeAt(this.at);
      if (code === OPEN_ARRAY) {
        this.at++;
        this.skipSpace();
        if (this.text.charCodeAt(this.at) !== CLOSE_ARRAY) {
          stack.push({ items: [] });
          continue;
        }
        this.at++;
        value = [];
      } else if (code === OPEN_OBJECT) {
        this.at++;
        this.skipSpace();
        if (this.text.charCodeAt(this.at) !== CLOSE_OBJECT) {
          stack.push({ members: new Map(), key: this.readKey() });
          continue;
        }
        this.at++;
        value = new Map();
      } else {
        value = this.readScalar();
      }

      // Place the value in its container; close every container that ends right after it.
      for (;;) {
        const top = stack[stack.length - 1];
        if (top === undefined) {
          this.skipSpace();
          if (this.at !== this.text.length) throw this.error('Unexpected text after the value');
          return value;
        }
        if (top.items) top.items.push(value);
        else top.members.set(top.key, value);
        this.skipSpace();
        const next = this.text.charCodeAt(this.at);
        if (next === COMMA) {
          this.at++;
          this.skipSpace();
          if (top.members) top.key = this.readKey();
          break;
        }
        if (next !== (top.items ? CLOSE_ARRAY : CLOSE_OBJECT)) throw this.error(top.items ? 'Expected "," or "]"' : 'Expected "," or "}"');
        this.at++;
        stack.pop();
        value = top.items ?? top.members;
      }
    }
  }

  /** A member name and its colon; leaves the position at the member's value. */
  private readKey(): string {
    if (this.text.charCodeAt(this.at) !== QUOTE) throw this.error('Expected a member name');
    const key = this.readString();
    this.skipSpace();
    if (this.text.charCodeAt(this.at) !== COLON) throw this.error('Expected ":"');
    this.at++;
    this.skipSpace();
    return key;
  }

  private readScalar(): JsonValue {
    const code = this.text.charCodeAt(this.at);
    if (code === QUOTE) return this.readString();
    if (this.text.startsWith('true', this.at)) return this.literal(4, true);
    if (this.text.startsWith('false', this.at)) return this.literal(5, false);
    if (this.text.startsWith('null', this.at)) return this.literal(4, null);
    NUMBER_TEXT.lastIndex = this.at;
    const number = NUMBER_TEXT.exec(this.text);
    if (number === null) throw this.error(this.at >= this.text.length ? 'Unexpected end of text' : 'Unexpected character');
    this.at += number[0].length;
    return new JsonNumber(number[0]);
  }

  private literal<T>(length: number, value: T): T {
    this.at += length;
    return value;
  }

  private readString(): string {
    const text = this.text;
    let at = this.at + 1;
    let result = '';
    let runStart = at;
    for (;;) {
      if (at >= text.length) throw this.error('Unterminated string');
      const code = text.charCodeAt(at);
      if (code === QUOTE) break;
      if (code < 0x20) throw this.error('Unescaped control character in a string');
      if (code !== BACKSLASH) {
        at++;
        continue;
      }
      result += text.slice(runStart, at);
      const escape = text[at + 1];
      if (escape === 'u') {
        const hex = text.slice(at + 2, at + 6);
        if (!/^[0-9A-Fa-f]{4}$/.test(hex)) throw this.error('Bad \\u escape');
        result += String.fromCharCode(parseInt(hex, 16));
        at += 6;
      } else {
        const replacement = escape === undefined ? undefined : ESCAPES[escape];
        if (replacement === undefined) throw this.error('Bad escape');
        result += replacement;
        at += 2;
      }
      runStart = at;
    }
    result += text.slice(runStart, at);
    this.at = at + 1;
    return result;
  }

  private skipSpace(): void {
    const text = this.text;
    let at = this.at;
    for (;;) {
      const code = text.charCodeAt(at);
      if (code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09) at++;
      else break;
    }
    this.at = at;
  }

  private error(message: string): JsonTextError {
    return new JsonTextError(message, this.at);
  }
}
