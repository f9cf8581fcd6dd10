// The texts of the Spanish, Portuguese, French and German AI dream reading pages, one chunk per language and
// without the other tools' texts. Every page that reads them loads this module before it hydrates.
import type { AiRuyaMetni } from '../../content/ai-araclar/tipler';
import { yukleyiciKur, type Yukleyici } from '../yukleme/yukleyici';
import type { AracDili } from './aracYollari';

export const AI_RUYA_METINLERI: Readonly<Record<AracDili, Yukleyici<AiRuyaMetni>>> = {
  es: yukleyiciKur(() => import('../../content/es/ai-ruya').then((m) => m.AI_RUYA_ES), 'ai-ruya-es'),
  pt: yukleyiciKur(() => import('../../content/pt/ai-ruya').then((m) => m.AI_RUYA_PT), 'ai-ruya-pt'),
  fr: yukleyiciKur(() => import('../../content/fr/ai-ruya').then((m) => m.AI_RUYA_FR), 'ai-ruya-fr'),
  de: yukleyiciKur(() => import('../../content/de/ai-ruya').then((m) => m.AI_RUYA_DE), 'ai-ruya-de'),
};
