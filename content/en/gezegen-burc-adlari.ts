// The twelve sign names by Turkish slug, as BURC_EN writes them (a test holds the two together): all the
// planets-in-signs page reads of that table.
export const GEZEGEN_BURC_ADLARI_EN: Readonly<Record<string, string>> = {
  koc: 'Aries',
  boga: 'Taurus',
  ikizler: 'Gemini',
  yengec: 'Cancer',
  aslan: 'Leo',
  basak: 'Virgo',
  terazi: 'Libra',
  akrep: 'Scorpio',
  yay: 'Sagittarius',
  oglak: 'Capricorn',
  kova: 'Aquarius',
  balik: 'Pisces',
};
