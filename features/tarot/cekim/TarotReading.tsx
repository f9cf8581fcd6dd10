// The English AI tarot page: the foreign page with the English texts and helpers.
import { EN_TAROT, EN_TAROT_SSS_BASLIK } from '../../../content/en/tarotOkuma';
import { enApi, enGirisYolu, enHata } from '../../../shell/ai-araclar/enArac';
import { TAROT_AD_YUKLEYICI } from '../../../shell/ai-araclar/tarotAdYukleme';
import { TarotOkumaGovdesi, type TarotOkumaAyari } from './TarotOkumaGovdesi';

/**
 * Used twice: as the page's path and as the place the sign-in returns to, encoded there as
 * `%2Fen%2Ftarot-reading`.
 */
const YOL = '/en/tarot-reading';
const KARTLAR = '/en/tarot-card-meanings';

/**
 * Kept outside the component, so the record and its parts stay the same objects between renders
 * and the memos that depend on them hold.
 */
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
  kartAdlari: TAROT_AD_YUKLEYICI.en,
};

export function TarotReading() {
  return <TarotOkumaGovdesi ayar={AYAR} />;
}
