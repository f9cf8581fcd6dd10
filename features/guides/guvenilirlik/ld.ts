// Structured data of the reliability article: the FAQ node of every member and the Turkish page's own graph.
import type { FalSorusu, GuvenilirlikMetni } from '../../../content/guvenilirlik/tipler';
import { ORG_ID, SITE } from '../../../shell/seo/site';
import { SCHEMA_BAGLAM } from '../../../shell/seo/ogeler';
import { sssLd } from '../../../shell/bloklar/SSS';

export const falSssDugumu = (sss: readonly FalSorusu[]) => sssLd(sss);

/** The Turkish page's Article and FAQPage, beside the root head's own page node. */
export function trMakaleGrafi(m: GuvenilirlikMetni, sss: readonly FalSorusu[], marka: string) {
  const u = SITE + m.yol;
  return {
    '@context': SCHEMA_BAGLAM,
    '@graph': [
      {
        '@type': 'Article',
        '@id': `${u}#makale`,
        headline: m.baslik,
        inLanguage: 'tr',
        datePublished: m.tarih,
        dateModified: m.tarih,
        author: { '@type': 'Organization', name: marka, url: `${SITE}/hakkimizda` },
        publisher: { '@id': ORG_ID },
      },
      { '@type': 'FAQPage', '@id': `${u}#sss`, mainEntity: falSssDugumu(sss).mainEntity },
    ],
  };
}
