// The Turkish dictionary route.
import { TR_SEMBOL_ONEKI } from '../onekler';
import { SozlukSayfasi } from '../SozlukSayfasi';
import { SOZLUK_VERISI } from '../sozluk-yukleme';
import { TR_YORUMLAT } from '../tr-girdi';
import { SOZLUK_METINLERI_TR } from './metin-tr';

/**
 * Draws the Turkish dictionary by rendering `SozlukSayfasi` directly, with its prefix and
 * interpretation link given as constants, not through `yabanciSozluk`.
 */
export function RuyaSozlugu() {
  return <SozlukSayfasi dil="tr" veri={SOZLUK_VERISI.tr} onek={TR_SEMBOL_ONEKI} metin={SOZLUK_METINLERI_TR} yorumlatHref={TR_YORUMLAT} />;
}
