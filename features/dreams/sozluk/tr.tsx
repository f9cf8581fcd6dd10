// The Turkish dictionary route.
import { RUYA_HAFIF } from '../../../content/tr/ruya/hafif';
import { RUYA_KATEGORI_AD } from '../../../content/tr/ruya/katalog';
import { TR_SEMBOL_ONEKI, TR_YORUMLAT } from '../rotalar';
import { RuyaSozlukGorunumu } from '../RuyaSozlukGorunumu';
import { sozlukGirisleri } from '../SozlukRotalari';
import { SOZLUK_METINLERI_TR } from './metin-tr';

export function RuyaSozlugu() {
  return <RuyaSozlukGorunumu dil="tr" liste={sozlukGirisleri(RUYA_HAFIF, TR_SEMBOL_ONEKI)} kategoriAd={RUYA_KATEGORI_AD} metin={SOZLUK_METINLERI_TR} yorumlatHref={TR_YORUMLAT} />;
}
