// The waiting page's Portuguese texts, with its code: the chunk of the pages that show it in Portuguese.
import type { HazirlanisMetni } from './tip';

export { DilHazirlaniyorGovdesi } from '../dil-hazirlaniyor-govdesi';

export const METIN: HazirlanisMetni = {
  baslik: 'Esta página chega em breve em português',
  metin: 'Estamos preparando este conteúdo com carinho para que ele seja lido com naturalidade em português. Enquanto isso, você pode conhecer nossas ferramentas gratuitas ou voltar para a página inicial: todos os dias chegam páginas novas para acompanhar você no seu caminho.',
  araclar: 'Ver as ferramentas gratuitas →',
  araclarHref: '/pt/ferramentas-gratis',
  ana: 'Voltar para o início',
  anaHref: '/pt',
  konular: { orbitra: 'Orbitra', harita: 'Mapa astral', tarot: 'Cartas do tarô' },
};
