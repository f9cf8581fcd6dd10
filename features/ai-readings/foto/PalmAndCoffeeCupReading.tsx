// The English photo reading page: the foreign page with the English texts and helpers.
import { EN_FAL, EN_SSS_BASLIK } from '../../../content/en/fotoOkuma';
import { enApi, enGirisYolu, enHata } from '../../../shell/ai-araclar/enArac';
import { FotoOkumaDil, type FotoOkumaAyari } from './FotoOkumaDil';

const YOL = '/en/palm-and-coffee-cup-reading';

const AYAR: FotoOkumaAyari = {
  dil: 'en',
  fal: EN_FAL,
  sssBaslik: EN_SSS_BASLIK,
  yol: YOL,
  guvenli: '/en/are-online-psychic-readings-safe',
  danismanlar: '/en/advisors',
  girisYolu: enGirisYolu(YOL),
  api: enApi,
  hata: enHata,
};

export function PalmAndCoffeeCupReading() {
  return <FotoOkumaDil ayar={AYAR} />;
}
