// The French texts every AI page shares, in a module of its own so that each page's chunk carries them alone.
import type { AiAracMetinPaketi } from '../ai-araclar/tipler';

export const AI_ORTAK_FR: AiAracMetinPaketi['ortak'] = {
  sssBaslik: 'Questions fréquentes',
  hesapNotu: 'Un compte Zirnova gratuit est nécessaire : ce que vous avez écrit est conservé et vous reviendrez directement ici après vous être connecté.',
};
