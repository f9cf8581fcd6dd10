/**
 * Other features may not import these texts directly, even through a later import().
 */
export const B_METINLERI = { baslik: { tr: 'Başlık', en: 'Title' } };
