// The texts of the Spanish, Portuguese, French and German AI tarot reading pages, one chunk per language and
// without the other tools' texts. Every page that reads them loads this module before it hydrates.
import type { AiTarotMetni } from '../../content/ai-araclar/tipler';
import { yukleyiciKur, type Yukleyici } from '../yukleme/yukleyici';
import type { AracDili } from './aracYollari';

export const AI_TAROT_METINLERI: Readonly<Record<AracDili, Yukleyici<AiTarotMetni>>> = {
  es: yukleyiciKur(() => import('../../content/es/ai-tarot').then((m) => m.AI_TAROT_ES), 'ai-tarot-es'),
  pt: yukleyiciKur(() => import('../../content/pt/ai-tarot').then((m) => m.AI_TAROT_PT), 'ai-tarot-pt'),
  fr: yukleyiciKur(() => import('../../content/fr/ai-tarot').then((m) => m.AI_TAROT_FR), 'ai-tarot-fr'),
  de: yukleyiciKur(() => import('../../content/de/ai-tarot').then((m) => m.AI_TAROT_DE), 'ai-tarot-de'),
};
