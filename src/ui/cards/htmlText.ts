const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  laquo: '«',
  raquo: '»',
  bull: '•',
  middot: '·',
  deg: '°',
  times: '×',
  copy: '©',
  reg: '®',
  trade: '™',
  euro: '€',
  sup2: '²',
};

const BLOCK_TAGS =
  'p|div|li|ul|ol|h[1-6]|tr|table|blockquote|pre|section|article|header|footer|figure|figcaption|dd|dt|dl';
const BLOCK_END = '\u0000';

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z][a-z0-9]*);/gi, (entity, body: string) => {
    if (body.startsWith('#')) {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? entity;
  });
}

/**
 * The text a reader sees in an HTML body, for the clipboard: tags gone, entities decoded, each
 * line break and block end (paragraph, list item, heading...) as one line break.
 */
export function readableTextOf(html: string): string {
  const marked = html
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '')
    // Source line breaks are blanks in HTML; only the markup breaks lines.
    .replace(/\s+/g, ' ')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(new RegExp(`</(${BLOCK_TAGS})\\s*>`, 'gi'), BLOCK_END)
    .replace(new RegExp(`<(${BLOCK_TAGS})(\\s[^>]*)?>`, 'gi'), BLOCK_END)
    .replace(/<[^>]*>/g, '');
  return (
    decodeEntities(marked)
      .replace(/[ \t]*\n[ \t]*/g, '\n')
      // Nested blocks end together: one break, unless explicit line breaks stand among them.
      .replace(new RegExp(`\\s*${BLOCK_END}[${BLOCK_END}\\s]*`, 'g'), (run) =>
        '\n'.repeat(Math.max(1, run.split('\n').length - 1)),
      )
      .trim()
  );
}
