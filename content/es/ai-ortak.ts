// The Spanish texts every AI page shares, in a module of its own so that each page's chunk carries them alone.
import type { AiAracMetinPaketi } from '../ai-araclar/tipler';

export const AI_ORTAK_ES: AiAracMetinPaketi['ortak'] = {
  sssBaslik: 'Preguntas frecuentes',
  hesapNotu: 'Necesitas una cuenta gratuita de Zirnova: lo que has escrito se guarda y, al iniciar sesión, volverás directamente aquí.',
};
