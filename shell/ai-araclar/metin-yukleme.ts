// The texts of the Spanish, Portuguese, French and German AI pages, one chunk per language: a page carries only
// its own language's. Every page that reads them loads this module before it hydrates, so it holds the loaders alone.
import type { AiAracMetinPaketi } from '../../content/ai-araclar/tipler';
import { yukleyiciKur, type Yukleyici } from '../yukleme/yukleyici';
import type { AracDili } from './aracYollari';

export const AI_ARAC_METINLERI: Readonly<Record<AracDili, Yukleyici<AiAracMetinPaketi>>> = {
  es: yukleyiciKur(() => import('../../content/es/ai-araclar').then((m) => m.AI_ARACLAR_ES), 'ai-araclar-es'),
  pt: yukleyiciKur(() => import('../../content/pt/ai-araclar').then((m) => m.AI_ARACLAR_PT), 'ai-araclar-pt'),
  fr: yukleyiciKur(() => import('../../content/fr/ai-araclar').then((m) => m.AI_ARACLAR_FR), 'ai-araclar-fr'),
  de: yukleyiciKur(() => import('../../content/de/ai-araclar').then((m) => m.AI_ARACLAR_DE), 'ai-araclar-de'),
};

