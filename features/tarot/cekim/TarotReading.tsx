// The English AI tarot page: the foreign page with the English texts and helpers.
import { EN_TAROT, EN_TAROT_SSS_BASLIK } from '../../../content/en/tarotOkuma';
import { enApi, enGirisYolu, enHata, tarotKartEn } from '../../../shell/ai-araclar/enArac';
import { TarotOkumaGovdesi, type TarotOkumaAyari } from './TarotOkumaGovdesi';

const YOL = '/en/tarot-reading';
const KARTLAR = '/en/tarot-card-meanings';

function kart(trAd: string): { ad: string; yol?: string } {
  const k = tarotKartEn(trAd);
  return k.slug ? { ad: k.ad, yol: `${KARTLAR}/${k.slug}` } : { ad: k.ad };
}

const AYAR: TarotOkumaAyari = {
  dil: 'en',
  t: EN_TAROT,
  sssBaslik: EN_TAROT_SSS_BASLIK,
  yol: YOL,
  kartlar: KARTLAR,
  danismanlar: '/en/advisors',
  girisYolu: enGirisYolu(YOL),
  api: enApi,
  hata: enHata,
  kart,
};

export function TarotReading() {
  return <TarotOkumaGovdesi ayar={AYAR} />;
}
