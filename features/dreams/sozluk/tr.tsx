// The Turkish dictionary route.
import { RUYA_HAFIF } from '../../../content/tr/ruya/hafif';
import { RUYA_KATEGORI_AD } from '../../../content/tr/ruya/katalog';
import { TR_SEMBOL_ONEKI, TR_YORUMLAT } from '../rotalar';
import { RuyaSozlukGorunumu } from '../RuyaSozlukGorunumu';
import { sozlukGirisleri } from '../SozlukRotalari';

export function RuyaSozlugu() {
  return <RuyaSozlukGorunumu dil="tr" liste={sozlukGirisleri(RUYA_HAFIF, TR_SEMBOL_ONEKI)} kategoriAd={RUYA_KATEGORI_AD} yorumlatHref={TR_YORUMLAT} />;
}
