// The waiting page's English texts (a Turkish path's too), with its code: the chunk of the pages that show it in English.
import type { HazirlanisMetni } from './tip';

export { DilHazirlaniyorGovdesi } from '../dil-hazirlaniyor-govdesi';

export const METIN: HazirlanisMetni = {
  baslik: 'This page is coming soon',
  metin: 'We are preparing this content with care. In the meantime, explore our free tools or go back to the home page.',
  araclar: 'See the free tools →',
  araclarHref: '/en/free-tools',
  ana: 'Back to home',
  anaHref: '/en',
  konular: { orbitra: 'Orbitra', harita: 'Birth Chart', tarot: 'Tarot Card Meanings' },
};
