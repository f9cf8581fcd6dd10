// The legal texts of the languages other than Turkish, each brought in through import() when the shop asks for it.
import type { DilKodu } from '../../../platform/dil/diller';
import { yukleyiciKur, type Yukleyici } from '../../../shell/yukleme/yukleyici';
import type { YasalAnahtari, YasalPaketi } from './anahtarlar';

export type YabanciDil = Exclude<DilKodu, 'tr'>;

export const YASAL_YUKLEYICILERI: Readonly<Record<YabanciDil, Yukleyici<YasalPaketi>>> = {
  en: yukleyiciKur(() => import('./yasal-en').then((m) => m.YASAL_EN), 'yasal-en'),
  es: yukleyiciKur(() => import('./yasal-es').then((m) => m.YASAL_ES), 'yasal-es'),
  pt: yukleyiciKur(() => import('./yasal-pt').then((m) => m.YASAL_PT), 'yasal-pt'),
  fr: yukleyiciKur(() => import('./yasal-fr').then((m) => m.YASAL_FR), 'yasal-fr'),
  de: yukleyiciKur(() => import('./yasal-de').then((m) => m.YASAL_DE), 'yasal-de'),
};

export type YasalSozlugu = Record<YasalAnahtari, Partial<Record<DilKodu, string>>>;

/** The shop's dictionary shape (key to one text per language) over the packs at hand. */
export function yasalSozlugu(paketler: Partial<Record<DilKodu, YasalPaketi>>): YasalSozlugu {
  const sozluk: Partial<YasalSozlugu> = {};
  for (const [dil, paket] of Object.entries(paketler) as [DilKodu, YasalPaketi | undefined][]) {
    if (!paket) continue;
    for (const [anahtar, metin] of Object.entries(paket) as [YasalAnahtari, string][]) (sozluk[anahtar] ??= {})[dil] = metin;
  }
  return sozluk as YasalSozlugu;
}
