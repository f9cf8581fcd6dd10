// The names of the light list's dream symbols by Turkish slug, and the category labels: what a symbol page
// needs of the other records, for its related links, without their texts.
export { RUYA_KATEGORI_AD_ES } from './kategori';

export const RUYA_ADLAR_ES: Readonly<Record<string, string>> = {
  yilan: 'Serpiente',
  'dis-dokulmesi': 'Caída de dientes',
  su: 'Agua',
  ucmak: 'Volar',
  kovalanmak: 'Ser perseguido',
  olmek: 'Morir',
};
