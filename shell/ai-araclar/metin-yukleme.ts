// The texts of the Spanish, Portuguese, French and German photo reading pages, one chunk per language and without
// the other tools' texts. Every page that reads them loads this module before it hydrates, so it holds the loaders alone.
import type { AiFalMetni } from '../../content/ai-araclar/tipler';
import { yukleyiciKur, type Yukleyici } from '../yukleme/yukleyici';
import type { AracDili } from './aracYollari';

export const AI_ARAC_METINLERI: Readonly<Record<AracDili, Yukleyici<AiFalMetni>>> = {
  es: yukleyiciKur(() => import('../../content/es/ai-fal').then((m) => m.AI_FAL_ES), 'ai-araclar-es'),
  pt: yukleyiciKur(() => import('../../content/pt/ai-fal').then((m) => m.AI_FAL_PT), 'ai-araclar-pt'),
  fr: yukleyiciKur(() => import('../../content/fr/ai-fal').then((m) => m.AI_FAL_FR), 'ai-araclar-fr'),
  de: yukleyiciKur(() => import('../../content/de/ai-fal').then((m) => m.AI_FAL_DE), 'ai-araclar-de'),
};
