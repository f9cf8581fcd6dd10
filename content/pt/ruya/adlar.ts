// The names of the light list's dream symbols by Turkish slug, and the category labels: what a symbol page
// needs of the other records, for its related links, without their texts.
export { RUYA_KATEGORI_AD_PT } from './kategori';

export const RUYA_ADLAR_PT: Readonly<Record<string, string>> = {
  yilan: 'Cobra',
  'dis-dokulmesi': 'Dente caindo',
  su: 'Água',
  ucmak: 'Voar',
  kovalanmak: 'Ser perseguido',
  olmek: 'Morrer',
};
