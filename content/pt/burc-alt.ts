// Portuguese texts of the sign sub-pages as one set, for the tools and checks that read them all, and the Chinese
// pair texts; the compatibility and lucky-number pages import their own part from burc/alt.
import type { BurcSlug } from '../../engines/astrology/tipler';
import { ACI_EK_PT, ELEMENT_UYUMU_PT, ILISKI_METNI_PT, NITELIK_METNI_PT } from './burc/alt/uyum';
import { SANS_EK_PT, SANS_METNI_PT } from './burc/alt/sans';
import type { HafifMetin, AstroEk, CinUyumMetni, SansKaydi } from '../burc/tipler';
import { tablodan } from '../burc/kur';

export const BURC_HAFIF_METIN_PT: Readonly<Record<BurcSlug, HafifMetin>> = Object.fromEntries(
  (Object.keys(ILISKI_METNI_PT) as BurcSlug[]).map((slug) => [slug, { ...ILISKI_METNI_PT[slug], ...SANS_METNI_PT[slug] }]),
) as Record<BurcSlug, HafifMetin>;

const CIN_EK_PT: Readonly<Record<string, CinUyumMetni>> = {
  'cin-ayni': { baslik: 'O mesmo animal', aciklama: 'Duas pessoas do mesmo animal se reconhecem na hora: compartilham o ritmo, os desejos e também os mesmos pontos fracos. A cumplicidade vem fácil, mas vale a pena que cada um traga algo próprio para que a relação não repita sempre os mesmos erros.' },
  'cin-sanhe': { baslik: 'San He, a tripla harmonia', aciklama: 'Esses dois animais fazem parte do mesmo trio de harmonia da astrologia chinesa. Buscam metas parecidas, se entendem sem longas explicações e juntos ficam mais fortes do que seriam separados.' },
  'cin-liuhe': { baslik: 'Liu He, os amigos secretos', aciklama: 'A tradição chama essa dupla de «amigos secretos»: à primeira vista parecem muito diferentes, mas se completam com naturalidade e constroem um vínculo tranquilo, leal e estável.' },
  'cin-liuchong': { baslik: 'Liu Chong, o choque', aciklama: 'Esses dois animais ocupam lugares opostos no ciclo de doze anos. A relação não é impossível, mas é exigente: pede paciência, diálogo e disposição para enxergar nas diferenças uma chance de crescer.' },
  'cin-notr': { baslik: 'Uma relação neutra', aciklama: 'Essa dupla não faz parte de nenhum grupo tradicional de afinidade ou de choque. O rumo da relação depende menos dos signos do que do caráter, dos valores e do esforço de cada pessoa.' },
};

export const ASTRO_EK_PT: Readonly<Record<string, { metin: string } | SansKaydi | CinUyumMetni>> = { ...ACI_EK_PT, ...SANS_EK_PT, ...CIN_EK_PT };

export const astroEkPt: AstroEk = tablodan(ASTRO_EK_PT);

export { ELEMENT_UYUMU_PT, NITELIK_METNI_PT };
