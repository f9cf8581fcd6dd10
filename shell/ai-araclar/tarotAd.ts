// Localised name and meaning-page slug of every card in every language, for the readers that check or walk them
// all; a tarot page brings in only its own language's names, with a draw (see `tarotAdYukleme`).
import type { YabanciDil } from '../../content/sluglar/tipler';
import { TAROT_AD_DE } from './tarotAd/de';
import { TAROT_AD_EN } from './tarotAd/en';
import { TAROT_AD_ES } from './tarotAd/es';
import { TAROT_AD_FR } from './tarotAd/fr';
import { TAROT_AD_PT } from './tarotAd/pt';
import type { TarotAdTablosu } from './tarotAdKur';

export type { TarotAdGirdisi } from './tarotAdKur';

export const TAROT_AD: Readonly<Record<YabanciDil, TarotAdTablosu>> = {
  en: TAROT_AD_EN,
  es: TAROT_AD_ES,
  pt: TAROT_AD_PT,
  fr: TAROT_AD_FR,
  de: TAROT_AD_DE,
};
