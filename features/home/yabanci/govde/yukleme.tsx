// The lower part of a foreign web home comes in chunks no page lists: its code, shared by the five homes, and each
// language's records. A pre-rendered home keeps that part's server HTML until the code is needed (see `GovdeAdasi`);
// the export has both at hand as it draws.
import type { ReactNode } from 'react';

import type { AnaSayfaDili } from '../../../../content/ana-sayfa/tipler';
import { ruyaSluglariniYukle } from '../../../../shell/sluglar/ruya';
import { kendindeKaydet, sonradanKur, type Yukleyici } from '../../../../shell/yukleme/yukleyici';
import type { GovdeKayitlari } from '../AnaSayfaGovdesi';

/** The part's code with its language's records. */
export type GovdeKodu = { Govde: (p: { dil: AnaSayfaDili }) => ReactNode };

type GovdeModulu = typeof import('../AnaSayfaGovdesi');

const KOD = sonradanKur<GovdeModulu>(() => import('../AnaSayfaGovdesi'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const SUNUCU_KODU = process.env.EXPO_SERVER ? (require('../AnaSayfaGovdesi') as GovdeModulu) : undefined;

const birlestir = ({ AnaSayfaGovdesi }: GovdeModulu, kayitlar: GovdeKayitlari): GovdeKodu => ({
  Govde: ({ dil }) => {
    // the part's dream cards read the language's dream table, which its loader brings along: a page keeping the
    // part's server HTML hydrates without it, so the export does not list it for the page
    kendindeKaydet(`ruya-slug-${dil}`);
    return <AnaSayfaGovdesi dil={dil} kayitlar={kayitlar} />;
  },
});

/** `kayitlar`: the records chunk of `dil`; `sunucuda`: the same records, which the export reads in place. */
export function govdeKur(dil: AnaSayfaDili, kayitlar: () => Promise<GovdeKayitlari>, sunucuda?: GovdeKayitlari): Yukleyici<GovdeKodu> {
  const y = sonradanKur(() => Promise.all([KOD.yukle(), kayitlar(), ruyaSluglariniYukle([dil])]).then(([kod, k]) => birlestir(kod, k)));
  const hazir = SUNUCU_KODU && sunucuda ? birlestir(SUNUCU_KODU, sunucuda) : undefined;
  return hazir ? { ...y, hazir: () => hazir } : y;
}
