// The English AI dream reading page: the foreign page with the English texts, the English light dream list
// for its count and chips, and the English helpers.
import { RUYA_HAFIF_EN } from '../../../content/en/ruya-hafif';
import { EN_RUYA, EN_RUYA_ORTAK } from '../../../content/en/ruyaYorum';
import { enApi, enGirisYolu, enHata } from '../../../shell/ai-araclar/enArac';
import type { RuyaYabanciHafif } from '../../../content/ruya/tipler';
import { RuyaYorumGovdesi, sozlukMetni, type PopulerCip, type RuyaYorumAyari } from './RuyaYorumGovdesi';
import { dilTaslakAnahtari } from './taslak';

const YOL = '/en/dream-interpretation';
const ONEK = '/en/dream-meaning/';
const POPULER_TR = ['yilan', 'dis-dokulmesi', 'ucmak', 'kovalanmak', 'su', 'olmek'] as const;

/** The popular chips in their set order; a Turkish slug the English list does not hold gives no chip. */
export function enPopuler(liste: readonly RuyaYabanciHafif[]): PopulerCip[] {
  return POPULER_TR.flatMap((tr) => {
    const k = liste.find((r) => r.trSlug === tr);
    return k ? [{ sembol: k.sembol, yol: ONEK + k.slug }] : [];
  });
}

const AYAR: RuyaYorumAyari = {
  dil: 'en',
  m: EN_RUYA,
  ortak: EN_RUYA_ORTAK,
  yol: YOL,
  sozluk: '/en/dream-meaning/dictionary',
  sozlukMetni: sozlukMetni(EN_RUYA.sozlukBag, RUYA_HAFIF_EN.length),
  populer: enPopuler(RUYA_HAFIF_EN),
  girisYolu: enGirisYolu(YOL),
  taslakAnahtari: dilTaslakAnahtari('en'),
  api: enApi,
  hata: enHata,
};

export function DreamInterpretation() {
  return <RuyaYorumGovdesi ayar={AYAR} />;
}
