// Sign slugs of the es site, keyed by Turkish slug; every sign page and link of the language is built on them.

export const BURC_SLUG_ES: Readonly<Record<string, string>> = {
  koc: 'aries',
  boga: 'tauro',
  ikizler: 'geminis',
  yengec: 'cancer',
  aslan: 'leo',
  basak: 'virgo',
  terazi: 'libra',
  akrep: 'escorpio',
  yay: 'sagitario',
  oglak: 'capricornio',
  kova: 'acuario',
  balik: 'piscis',
};
