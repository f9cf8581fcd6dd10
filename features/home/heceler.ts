// Where the quick-access grid's long words may break, by each language's hyphenation: a cell of a phone's grid is
// narrower than they are, and a browser left to itself cuts them anywhere. The soft hyphen shows only at a break.
// Each language's words are in its landing's table (`danisan-metin/`), so that a landing carries its own alone.
const YUMUSAK = '\u00ad';

const TABLOLAR = new WeakMap<readonly string[], Map<string, string>>();

function tablo(bolumler: readonly string[]): Map<string, string> {
  let t = TABLOLAR.get(bolumler);
  if (!t) {
    t = new Map(bolumler.map((s) => [s.replace(/-/g, ''), s.replace(/-/g, YUMUSAK)]));
    TABLOLAR.set(bolumler, t);
  }
  return t;
}

/** The label with soft hyphens in its long words; `bolumler`: the language's words with their break points as "-". */
export function heceli(metin: string, bolumler: readonly string[]): string {
  const t = tablo(bolumler);
  return metin.replace(/[\p{L}]+/gu, (s) => t.get(s) ?? s);
}
