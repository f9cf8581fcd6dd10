// Textes français des pages d’IA : lecture par photo, tarot, rêves et guide spirituel.
import { AI_ORTAK_FR } from './ai-ortak';
import { AI_FAL_FR } from './ai-fal';
import { AI_RUYA_FR } from './ai-ruya';
import { AI_REHBER_FR } from './ai-rehber';
import { AI_TAROT_FR } from './ai-tarot';
import type { AiAracMetinPaketi } from '../ai-araclar/tipler';

export const AI_ARACLAR_FR: AiAracMetinPaketi = {
  ortak: AI_ORTAK_FR,
  fal: AI_FAL_FR.fal,
  tarot: AI_TAROT_FR.tarot,
  ruya: AI_RUYA_FR.ruya,
  rehber: AI_REHBER_FR.rehber,
};
