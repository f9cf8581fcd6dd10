// The legal texts of the languages other than Turkish, each brought in through import() when the shop asks for it,
// together with the English texts that stand in for a missing one.
import type { DilKodu } from '../../../platform/dil/diller';
import { yukleyiciKur, type Yukleyici } from '../../../shell/yukleme/yukleyici';
import type { YasalAnahtari, YasalPaketi } from './anahtarlar';

export type YabanciDil = Exclude<DilKodu, 'tr'>;
export type YasalPaketleri = Partial<Record<DilKodu, YasalPaketi>>;

const ingilizce = () => import('./yasal-en').then((m) => m.YASAL_EN);
const ileIngilizce = (dil: YabanciDil, getir: () => Promise<YasalPaketi>) =>
  yukleyiciKur(() => Promise.all([getir(), ingilizce()]).then(([kendi, en]): YasalPaketleri => ({ en, [dil]: kendi })), `yasal-${dil}`);

export const YASAL_YUKLEYICILERI: Readonly<Record<YabanciDil, Yukleyici<YasalPaketleri>>> = {
  en: yukleyiciKur(() => ingilizce().then((en): YasalPaketleri => ({ en })), 'yasal-en'),
  es: ileIngilizce('es', () => import('./yasal-es').then((m) => m.YASAL_ES)),
  pt: ileIngilizce('pt', () => import('./yasal-pt').then((m) => m.YASAL_PT)),
  fr: ileIngilizce('fr', () => import('./yasal-fr').then((m) => m.YASAL_FR)),
  de: ileIngilizce('de', () => import('./yasal-de').then((m) => m.YASAL_DE)),
};

export type YasalSozlugu = Record<YasalAnahtari, Partial<Record<DilKodu, string>>>;

/** The shop's dictionary shape (key to one text per language) over the packs at hand. */
export function yasalSozlugu(paketler: YasalPaketleri): YasalSozlugu {
  const sozluk: Partial<YasalSozlugu> = {};
  for (const [dil, paket] of Object.entries(paketler) as [DilKodu, YasalPaketi | undefined][]) {
    if (!paket) continue;
    for (const [anahtar, metin] of Object.entries(paket) as [YasalAnahtari, string][]) (sozluk[anahtar] ??= {})[dil] = metin;
  }
  return sozluk as YasalSozlugu;
}
