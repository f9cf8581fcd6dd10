// Deutsche Texte der KI-Seiten: Foto-Deutung, Tarot, Traumdeutung und spiritueller Begleiter.
import { AI_ORTAK_DE } from './ai-ortak';
import { AI_FAL_DE } from './ai-fal';
import { AI_RUYA_DE } from './ai-ruya';
import { AI_REHBER_DE } from './ai-rehber';
import { AI_TAROT_DE } from './ai-tarot';
import type { AiAracMetinPaketi } from '../ai-araclar/tipler';

export const AI_ARACLAR_DE: AiAracMetinPaketi = {
  ortak: AI_ORTAK_DE,
  fal: AI_FAL_DE.fal,
  tarot: AI_TAROT_DE.tarot,
  ruya: AI_RUYA_DE.ruya,
  rehber: AI_REHBER_DE.rehber,
};
