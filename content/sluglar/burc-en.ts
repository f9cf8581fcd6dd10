// Sign slugs of the en site, keyed by Turkish slug; every sign page and link of the language is built on them.

export const BURC_SLUG_EN: Readonly<Record<string, string>> = {
  koc: 'aries',
  boga: 'taurus',
  ikizler: 'gemini',
  yengec: 'cancer',
  aslan: 'leo',
  basak: 'virgo',
  terazi: 'libra',
  akrep: 'scorpio',
  yay: 'sagittarius',
  oglak: 'capricorn',
  kova: 'aquarius',
  balik: 'pisces',
};
