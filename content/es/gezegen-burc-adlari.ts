// The twelve sign names by Turkish slug, as BURC_ES writes them (a test holds the two together): all the
// planets-in-signs page reads of that table.
export const GEZEGEN_BURC_ADLARI_ES: Readonly<Record<string, string>> = {
  koc: 'Aries',
  boga: 'Tauro',
  ikizler: 'Géminis',
  yengec: 'Cáncer',
  aslan: 'Leo',
  basak: 'Virgo',
  terazi: 'Libra',
  akrep: 'Escorpio',
  yay: 'Sagitario',
  oglak: 'Capricornio',
  kova: 'Acuario',
  balik: 'Piscis',
};
