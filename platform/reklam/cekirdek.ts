// Everything of the ad module but its component.
export { pikselVarMi, reklamAyariGetir, REKLAM_AYAR_ANAHTARI } from './ayar';
export type { ReklamAyari } from './ayar';
export { etiketsizYollariBildir, type EtiketsizKurali } from './adres';
export { pikselleriYukle, sayfaDegisti } from './etiketler';
export type { ReklamDonusumTuru } from './etiketler';
export { reklamDonusum } from './donusum';
export { reklamOnayiOku, REKLAM_ONAY_ANAHTARI } from './onay';
export { reklamOnayiYaz, REKLAM_KUYRUK_ANAHTARI } from './onayYaz';
export type { ReklamOnayi } from './onay';
export { REKLAM } from './metinler';
