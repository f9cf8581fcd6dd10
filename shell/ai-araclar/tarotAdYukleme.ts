// A tarot page's card names come in a chunk of their own: only a drawn reading shows them, and the page needs only
// its own language's.
import type { YabanciDil } from '../../content/sluglar/tipler';
import { sonradanKur, type Yukleyici } from '../yukleme/yukleyici';
import type { TarotAdTablosu } from './tarotAdKur';

export const TAROT_AD_YUKLEYICI: Readonly<Record<YabanciDil, Yukleyici<TarotAdTablosu>>> = {
  en: sonradanKur(() => import('./tarotAd/en').then((m) => m.TAROT_AD_EN)),
  es: sonradanKur(() => import('./tarotAd/es').then((m) => m.TAROT_AD_ES)),
  pt: sonradanKur(() => import('./tarotAd/pt').then((m) => m.TAROT_AD_PT)),
  fr: sonradanKur(() => import('./tarotAd/fr').then((m) => m.TAROT_AD_FR)),
  de: sonradanKur(() => import('./tarotAd/de').then((m) => m.TAROT_AD_DE)),
};
