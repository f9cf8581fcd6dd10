// The texts of the Spanish, Portuguese, French and German spiritual guide pages, one chunk per language and
// without the other tools' texts. Every page that reads them loads this module before it hydrates.
import type { AiRehberMetni } from '../../content/ai-araclar/tipler';
import { yukleyiciKur, type Yukleyici } from '../yukleme/yukleyici';
import type { AracDili } from './aracYollari';

export const AI_REHBER_METINLERI: Readonly<Record<AracDili, Yukleyici<AiRehberMetni>>> = {
  es: yukleyiciKur(() => import('../../content/es/ai-rehber').then((m) => m.AI_REHBER_ES), 'ai-rehber-es'),
  pt: yukleyiciKur(() => import('../../content/pt/ai-rehber').then((m) => m.AI_REHBER_PT), 'ai-rehber-pt'),
  fr: yukleyiciKur(() => import('../../content/fr/ai-rehber').then((m) => m.AI_REHBER_FR), 'ai-rehber-fr'),
  de: yukleyiciKur(() => import('../../content/de/ai-rehber').then((m) => m.AI_REHBER_DE), 'ai-rehber-de'),
};
