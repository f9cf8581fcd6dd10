export * from './sehirler';
export * from './dunya-sehirleri';
export * from './saat-dilimi';
export { FRANSIZCA_SEHIR_ADLARI, ALMANCA_SEHIR_ADLARI } from './dunya-sehirleri-veri';
