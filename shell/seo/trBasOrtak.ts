// What the head of every Turkish page holds, indexed or not: its opening and its sharing tags. The pages kept out
// of the index write these alone, without the builder of the indexed pages' links and structured data.
import type { SayfaMetasi } from '../../content/seo/tipler';
import { VARSAYILAN_OG_GORSEL, type BasOgesi } from './ogeler';
import { SITE } from './site';

export const SITE_ADI = 'Zirnova Lumora';

export const NOINDEX_ROBOTS: BasOgesi = { tip: 'meta', name: 'robots', content: 'noindex, nofollow' };

/** The language, the title and the description the head opens with. */
export function trBasAcilisi(baslik: string, aciklama: string): BasOgesi[] {
  return [
    { tip: 'html', lang: 'tr' },
    { tip: 'title', metin: baslik },
    { tip: 'meta', name: 'description', content: aciklama },
  ];
}

/** The Open Graph and card tags of the page of record `m` under the title `baslik`. */
export function trPaylasimOgeleri(m: SayfaMetasi, baslik: string): BasOgesi[] {
  const o: BasOgesi[] = [
    { tip: 'meta', property: 'og:type', content: m.tur === 'Article' ? 'article' : 'website' },
    { tip: 'meta', property: 'og:site_name', content: SITE_ADI },
    { tip: 'meta', property: 'og:title', content: baslik },
    { tip: 'meta', property: 'og:description', content: m.aciklama },
    { tip: 'meta', property: 'og:url', content: m.url },
    { tip: 'meta', property: 'og:image', content: SITE + (m.ogGorsel ?? VARSAYILAN_OG_GORSEL) },
  ];
  if (m.ogGorsel) {
    o.push({ tip: 'meta', property: 'og:image:width', content: '1200' }, { tip: 'meta', property: 'og:image:height', content: '630' });
  }
  o.push({ tip: 'meta', property: 'og:locale', content: 'tr_TR' }, { tip: 'meta', name: 'twitter:card', content: 'summary_large_image' });
  return o;
}
