// The brand team's node: one id on all six pages, which the Turkish article heads name as their creator.
import type { HakkimizdaMetni } from '../../content/hakkimizda/tipler';
import { ORG_ID, SITE } from '../../shell/seo/site';

export const EKIP_ID = `${SITE}/hakkimizda#ekip`;

export function ekipDugumu(m: HakkimizdaMetni) {
  return {
    '@type': 'Organization',
    '@id': EKIP_ID,
    name: 'Zirnova Ekibi',
    url: SITE + m.yol,
    parentOrganization: { '@id': ORG_ID },
    knowsAbout: [...m.knowsAbout],
  };
}
