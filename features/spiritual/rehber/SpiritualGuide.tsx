// The English guide chat: the language page with the English texts and the English helpers.
import { EN_REHBER, EN_REHBER_SSS_BASLIK } from '../../../content/en/rehber';
import { enApi, enGirisYolu, enHata } from '../../../shell/ai-araclar/enArac';
import { RehberGovdesi, type RehberDilAyari } from './RehberGovdesi';

const YOL = '/en/spiritual-guide';

const AYAR: RehberDilAyari = {
  dil: 'en',
  m: EN_REHBER,
  sssBaslik: EN_REHBER_SSS_BASLIK,
  yol: YOL,
  girisYolu: enGirisYolu(YOL),
  danismanlar: '/en/advisors',
  api: enApi,
  hata: enHata,
};

export function SpiritualGuide() {
  return <RehberGovdesi ayar={AYAR} />;
}
