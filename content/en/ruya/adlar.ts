// The names of the light list's dream symbols by Turkish slug, and the category labels: what a symbol page
// needs of the other records, for its related links, without their texts.
export { RUYA_KATEGORI_AD_EN } from './kategori';

export const RUYA_ADLAR_EN: Readonly<Record<string, string>> = {
  yilan: 'Snake',
  'dis-dokulmesi': 'Teeth falling out',
  su: 'Water',
  ucmak: 'Flying',
  kovalanmak: 'Being chased',
  olmek: 'Dying',
};
