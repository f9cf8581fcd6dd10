// Ad tags and conversions of the web edition; in the phone build every entry point is inert.
export { ReklamPikselleri } from './ReklamPikselleri';
export { pikselVarMi, reklamAyariGetir, REKLAM_AYAR_ANAHTARI } from './ayar';
export type { ReklamAyari } from './ayar';
export { pikselleriYukle } from './etiketler';
export type { ReklamDonusumTuru } from './etiketler';
export { reklamDonusum } from './donusum';
export { reklamOnayiOku, reklamOnayiYaz, REKLAM_ONAY_ANAHTARI, REKLAM_KUYRUK_ANAHTARI } from './onay';
export type { ReklamOnayi } from './onay';
export { REKLAM } from './metinler';
