// Sign slugs of the de site, keyed by Turkish slug; every sign page and link of the language is built on them.

export const BURC_SLUG_DE: Readonly<Record<string, string>> = {
  koc: 'widder',
  boga: 'stier',
  ikizler: 'zwillinge',
  yengec: 'krebs',
  aslan: 'loewe',
  basak: 'jungfrau',
  terazi: 'waage',
  akrep: 'skorpion',
  yay: 'schuetze',
  oglak: 'steinbock',
  kova: 'wassermann',
  balik: 'fische',
};
