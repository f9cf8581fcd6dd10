// The waiting page's Spanish texts, with its code: the chunk of the pages that show it in Spanish.
import type { HazirlanisMetni } from './tip';

export { DilHazirlaniyorGovdesi } from '../dil-hazirlaniyor-govdesi';

export const METIN: HazirlanisMetni = {
  baslik: 'Esta página llega pronto en español',
  metin: 'Estamos preparando este contenido con cuidado para que se lea con naturalidad en español. Mientras tanto, puedes descubrir nuestras herramientas gratuitas o volver al inicio: cada día se suman páginas nuevas para acompañarte en tu camino.',
  araclar: 'Ver las herramientas gratuitas →',
  araclarHref: '/es/herramientas-gratis',
  ana: 'Volver al inicio',
  anaHref: '/es',
  konular: { orbitra: 'Orbitra', harita: 'Carta astral', tarot: 'Cartas del tarot' },
};
