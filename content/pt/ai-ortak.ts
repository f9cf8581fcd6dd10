// The Portuguese texts every AI page shares, in a module of its own so that each page's chunk carries them alone.
import type { AiAracMetinPaketi } from '../ai-araclar/tipler';

export const AI_ORTAK_PT: AiAracMetinPaketi['ortak'] = {
  sssBaslik: 'Perguntas frequentes',
  hesapNotu: 'É preciso ter uma conta gratuita na Zirnova: o que você escreveu fica guardado e, depois de entrar, você volta direto para cá.',
};
