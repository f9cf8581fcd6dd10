// The twelve sign names by Turkish slug, as BURC_FR writes them (a test holds the two together): all the
// planets-in-signs page reads of that table.
export const GEZEGEN_BURC_ADLARI_FR: Readonly<Record<string, string>> = {
  koc: 'Bélier',
  boga: 'Taureau',
  ikizler: 'Gémeaux',
  yengec: 'Cancer',
  aslan: 'Lion',
  basak: 'Vierge',
  terazi: 'Balance',
  akrep: 'Scorpion',
  yay: 'Sagittaire',
  oglak: 'Capricorne',
  kova: 'Verseau',
  balik: 'Poissons',
};
