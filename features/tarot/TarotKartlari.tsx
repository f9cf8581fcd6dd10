// The Turkish card index, built from the light records; the site's Turkish head serves the path.
import { KARTLAR_METNI_TR, TAROT_PASAJLAR_TR } from '../../content/tr/tarot/dizin';
import { CEK_YOLU, dizinListeleri, kartYolu } from './dizin';
import { TAKIM_ACIKLAMA, TAROT_HAFIF } from './tarot-hafif';
import { TarotKartlarGorunumu } from './TarotKartlarGorunumu';

const LISTELER = dizinListeleri(TAROT_HAFIF, (t) => ({ ad: t, aciklama: TAKIM_ACIKLAMA[t] }));

export function TarotKartlari() {
  return <TarotKartlarGorunumu dil="tr" metin={KARTLAR_METNI_TR.metin} {...LISTELER} kartHref={kartYolu('tr')} cekHref={CEK_YOLU.tr} pasajlar={TAROT_PASAJLAR_TR} />;
}
