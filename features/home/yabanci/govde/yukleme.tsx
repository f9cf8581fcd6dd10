// The lower part of a foreign web home comes in chunks no page lists: its code, shared by the five homes, and each
// language's records. A pre-rendered home keeps that part's server HTML until the code is needed (see `GovdeAdasi`);
// the export has both at hand as it draws.
import type { ReactNode } from 'react';

import type { AnaSayfaDili } from '../../../../content/ana-sayfa/tipler';
import { sonradanKur, type Yukleyici } from '../../../../shell/yukleme/yukleyici';
import type { GovdeKayitlari } from '../AnaSayfaGovdesi';

/** The part's code with its language's records. */
export type GovdeKodu = { Govde: (p: { dil: AnaSayfaDili }) => ReactNode };

type GovdeModulu = typeof import('../AnaSayfaGovdesi');

const KOD = sonradanKur<GovdeModulu>(() => import('../AnaSayfaGovdesi'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const SUNUCU_KODU = process.env.EXPO_SERVER ? (require('../AnaSayfaGovdesi') as GovdeModulu) : undefined;

const birlestir = ({ AnaSayfaGovdesi }: GovdeModulu, kayitlar: GovdeKayitlari): GovdeKodu => ({
  Govde: ({ dil }) => <AnaSayfaGovdesi dil={dil} kayitlar={kayitlar} />,
});

/** `kayitlar`: the language's records chunk; `sunucuda`: the same records, which the export reads in place. */
export function govdeKur(kayitlar: () => Promise<GovdeKayitlari>, sunucuda?: GovdeKayitlari): Yukleyici<GovdeKodu> {
  const y = sonradanKur(() => Promise.all([KOD.yukle(), kayitlar()]).then(([kod, k]) => birlestir(kod, k)));
  const hazir = SUNUCU_KODU && sunucuda ? birlestir(SUNUCU_KODU, sunucuda) : undefined;
  return hazir ? { ...y, hazir: () => hazir } : y;
}
