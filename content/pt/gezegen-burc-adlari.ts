// The twelve sign names by Turkish slug, as BURC_PT writes them (a test holds the two together): all the
// planets-in-signs page reads of that table.
export const GEZEGEN_BURC_ADLARI_PT: Readonly<Record<string, string>> = {
  koc: 'Áries',
  boga: 'Touro',
  ikizler: 'Gêmeos',
  yengec: 'Câncer',
  aslan: 'Leão',
  basak: 'Virgem',
  terazi: 'Libra',
  akrep: 'Escorpião',
  yay: 'Sagitário',
  oglak: 'Capricórnio',
  kova: 'Aquário',
  balik: 'Peixes',
};
