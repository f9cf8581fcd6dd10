// The German texts every AI page shares, in a module of its own so that each page's chunk carries them alone.
import type { AiAracMetinPaketi } from '../ai-araclar/tipler';

export const AI_ORTAK_DE: AiAracMetinPaketi['ortak'] = {
  sssBaslik: 'Häufige Fragen',
  hesapNotu: 'Du brauchst ein kostenloses Zirnova-Konto: Was du geschrieben hast, bleibt erhalten, und nach der Anmeldung kommst du direkt hierher zurück.',
};
