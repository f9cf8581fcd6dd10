// The node of a sign or decan tarot page's questions alone, for a page whose title, canonical and breadcrumb another
// writer draws (the Turkish pages, from the root's writer).
import { BasYaz } from '../../shell/seo/ogeler';
import type { BasOz } from './burc-tarot-govde';
import { sssDugumu } from './burc-tarot-parcalar';

export function TrBurcTarotBasi({ b, sss }: BasOz) {
  return <BasYaz ogeler={[{ tip: 'jsonld', veri: { '@context': 'https://schema.org', '@graph': [sssDugumu(b.url, sss)] } }]} />;
}
