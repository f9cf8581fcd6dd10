// Textos en español de las páginas de IA: lectura por foto, tarot, sueños y guía espiritual.
import { AI_ORTAK_ES } from './ai-ortak';
import { AI_FAL_ES } from './ai-fal';
import { AI_RUYA_ES } from './ai-ruya';
import { AI_REHBER_ES } from './ai-rehber';
import { AI_TAROT_ES } from './ai-tarot';
import type { AiAracMetinPaketi } from '../ai-araclar/tipler';

export const AI_ARACLAR_ES: AiAracMetinPaketi = {
  ortak: AI_ORTAK_ES,
  fal: AI_FAL_ES.fal,
  tarot: AI_TAROT_ES.tarot,
  ruya: AI_RUYA_ES.ruya,
  rehber: AI_REHBER_ES.rehber,
};
