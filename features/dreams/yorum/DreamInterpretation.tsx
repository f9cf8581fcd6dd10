// The English AI dream reading page: the foreign page with the English texts, the English dream summary for its
// count and chips (the checks hold it to the light list, which the page does not carry), and the English helpers.
import { EN_RUYA, EN_RUYA_ORTAK } from '../../../content/en/ruyaYorum';
import type { PopulerRuya } from '../../../content/ruyaOzeti';
import { RUYA_OZETI_EN } from '../../../content/ruya-ozeti/en';
import { enApi, enGirisYolu, enHata } from '../../../shell/ai-araclar/enArac';
import { RuyaYorumGovdesi, sozlukMetni, type PopulerCip, type RuyaYorumAyari } from './RuyaYorumGovdesi';
import { dilTaslakAnahtari } from './taslak';

const YOL = '/en/dream-interpretation';
const ONEK = '/en/dream-meaning/';
const POPULER_TR = ['yilan', 'dis-dokulmesi', 'ucmak', 'kovalanmak', 'su', 'olmek'] as const;

/** The popular chips in their set order; a Turkish slug the English list does not hold gives no chip. */
export function enPopuler(liste: readonly PopulerRuya[]): PopulerCip[] {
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
  sozlukMetni: sozlukMetni(EN_RUYA.sozlukBag, RUYA_OZETI_EN.sayi),
  populer: enPopuler(RUYA_OZETI_EN.populer),
  girisYolu: enGirisYolu(YOL),
  taslakAnahtari: dilTaslakAnahtari('en'),
  api: enApi,
  hata: enHata,
};

export function DreamInterpretation() {
  return <RuyaYorumGovdesi ayar={AYAR} />;
}
