// Textos em português das páginas de IA: leitura por foto, tarô, sonhos e guia espiritual.
import { AI_ORTAK_PT } from './ai-ortak';
import { AI_FAL_PT } from './ai-fal';
import { AI_RUYA_PT } from './ai-ruya';
import { AI_REHBER_PT } from './ai-rehber';
import { AI_TAROT_PT } from './ai-tarot';
import type { AiAracMetinPaketi } from '../ai-araclar/tipler';

export const AI_ARACLAR_PT: AiAracMetinPaketi = {
  ortak: AI_ORTAK_PT,
  fal: AI_FAL_PT.fal,
  tarot: AI_TAROT_PT.tarot,
  ruya: AI_RUYA_PT.ruya,
  rehber: AI_REHBER_PT.rehber,
};
