/** A piece of marked-up text with the styles of the tags around it. */
interface MarkupRun {
  readonly text: string;
  readonly bold: boolean;
  readonly underline: boolean;
}

const NAMED_ENTITIES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
// A tag, an entity, or one character that starts neither.
const TOKEN = /<(\/?)([A-Za-z][A-Za-z0-9]*)\s*>|&(#x[0-9A-Fa-f]+|#[0-9]+|[A-Za-z]+);/g;

function decodeEntity(body: string): string | undefined {
  if (body.startsWith('#')) {
    const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : undefined;
  }
  return NAMED_ENTITIES[body];
}

/**
 * Splits text with inline <b> and <u> tags into styled runs. Entities are decoded; other tags
 * are dropped while their content stays; a "<" or "&" that starts no tag or entity is plain text.
 */
export function parseMarkup(text: string): MarkupRun[] {
  const runs: MarkupRun[] = [];
  const open = { b: 0, u: 0 };
  let pending = '';
  const flush = () => {
    if (pending === '') return;
    const bold = open.b > 0;
    const underline = open.u > 0;
    const last = runs[runs.length - 1];
    if (last && last.bold === bold && last.underline === underline) runs[runs.length - 1] = { text: last.text + pending, bold, underline };
    else runs.push({ text: pending, bold, underline });
    pending = '';
  };
  let position = 0;
  for (const match of text.matchAll(TOKEN)) {
    pending += text.slice(position, match.index);
    position = match.index + match[0].length;
    const [whole, closing, tagName, entity] = match;
    if (entity !== undefined) {
      pending += decodeEntity(entity) ?? whole;
      continue;
    }
    const tag = tagName.toLowerCase();
    if (tag !== 'b' && tag !== 'u') continue;
    flush();
    open[tag] = closing ? Math.max(0, open[tag] - 1) : open[tag] + 1;
  }
  pending += text.slice(position);
  flush();
  return runs;
}

/** Makes user text safe to place inside markup: it then shows exactly as typed. */
export function escapeMarkup(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A markup template whose interpolated values are escaped: markup`Delete <b>${name}</b>?`. */
export function markup(strings: TemplateStringsArray, ...values: readonly (string | number)[]): string {
  return strings.reduce((result, part, index) => result + part + (index < values.length ? escapeMarkup(String(values[index])) : ''), '');
}
