// The names of the light list's dream symbols by Turkish slug, and the category labels: what a symbol page
// needs of the other records, for its related links, without their texts.
export { RUYA_KATEGORI_AD_FR } from './kategori';

export const RUYA_ADLAR_FR: Readonly<Record<string, string>> = {
  yilan: 'Serpent',
  'dis-dokulmesi': 'Perdre ses dents',
  su: 'Eau',
  ucmak: 'Voler',
  kovalanmak: 'Être poursuivi',
  olmek: 'Mourir',
};
