// Paths of the BaZi pages that the report list links to as well.
export const BAZI_RAPOR_ONEKI = '/bazi/rapor/';
export const BAZI_GUNLUK_YOLU = '/bazi/gunluk';
export const BAZI_SORULAR_YOLU = '/bazi/sorularim';
