// The names of the light list's dream symbols by Turkish slug, and the category labels: what a symbol page
// needs of the other records, for its related links, without their texts.
export { RUYA_KATEGORI_AD_DE } from './kategori';

export const RUYA_ADLAR_DE: Readonly<Record<string, string>> = {
  yilan: 'Schlange',
  'dis-dokulmesi': 'Zähne verlieren',
  su: 'Wasser',
  ucmak: 'Fliegen',
  kovalanmak: 'Verfolgt werden',
  olmek: 'Sterben',
};
