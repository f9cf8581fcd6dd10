// Sign slugs of the pt site, keyed by Turkish slug; every sign page and link of the language is built on them.

export const BURC_SLUG_PT: Readonly<Record<string, string>> = {
  koc: 'aries',
  boga: 'touro',
  ikizler: 'gemeos',
  yengec: 'cancer',
  aslan: 'leao',
  basak: 'virgem',
  terazi: 'libra',
  akrep: 'escorpiao',
  yay: 'sagitario',
  oglak: 'capricornio',
  kova: 'aquario',
  balik: 'peixes',
};
