// Sign slugs of the fr site, keyed by Turkish slug; every sign page and link of the language is built on them.

export const BURC_SLUG_FR: Readonly<Record<string, string>> = {
  koc: 'belier',
  boga: 'taureau',
  ikizler: 'gemeaux',
  yengec: 'cancer',
  aslan: 'lion',
  basak: 'vierge',
  terazi: 'balance',
  akrep: 'scorpion',
  yay: 'sagittaire',
  oglak: 'capricorne',
  kova: 'verseau',
  balik: 'poissons',
};
