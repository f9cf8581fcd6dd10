// Device storage: the secure-store wrapper, the browser-style storage, the token across restarts and, in
// the phone build, the browser-compatibility layer (installed when this module loads).
export { webUyumunuKur, konumuGuncelle } from './webUyumu';
export { anahtarTemizle, guvenliDepoVarMi, depoOkuSenkron, depoOku, depoYaz, depoSil } from './guvenli';
export { UygulamaDeposu, DEPO_ONEKI, DIZIN_ANAHTARI, KALICI_DEGER_SINIRI } from './UygulamaDeposu';
export { OTURUM_TOKEN_ANAHTARI, oturumuGeriYukle, oturumTokeniniKaydet } from './oturum';
export type { GuvenliDepo } from './tip';
