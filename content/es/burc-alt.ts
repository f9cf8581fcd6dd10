// Spanish texts of the sign sub-pages as one set, for the tools and checks that read them all, and the Chinese
// pair texts; the compatibility and lucky-number pages import their own part from burc/alt.
import type { BurcSlug } from '../../engines/astrology/tipler';
import { ACI_EK_ES, ELEMENT_UYUMU_ES, ILISKI_METNI_ES, NITELIK_METNI_ES } from './burc/alt/uyum';
import { SANS_EK_ES, SANS_METNI_ES } from './burc/alt/sans';
import type { HafifMetin, AstroEk, CinUyumMetni, SansKaydi } from '../burc/tipler';
import { tablodan } from '../burc/kur';

export const BURC_HAFIF_METIN_ES: Readonly<Record<BurcSlug, HafifMetin>> = Object.fromEntries(
  (Object.keys(ILISKI_METNI_ES) as BurcSlug[]).map((slug) => [slug, { ...ILISKI_METNI_ES[slug], ...SANS_METNI_ES[slug] }]),
) as Record<BurcSlug, HafifMetin>;

const CIN_EK_ES: Readonly<Record<string, CinUyumMetni>> = {
  'cin-ayni': { baslik: 'El mismo animal', aciklama: 'Dos personas del mismo animal se reconocen al instante: comparten ritmo, deseos y también los mismos puntos débiles. La complicidad es fácil, pero conviene que cada uno aporte algo propio para que la relación no repita siempre los mismos errores.' },
  'cin-sanhe': { baslik: 'San He, la triple armonía', aciklama: 'Estos dos animales pertenecen al mismo trío de armonía de la astrología china. Persiguen metas parecidas, se entienden sin largas explicaciones y juntos se vuelven más fuertes de lo que serían por separado.' },
  'cin-liuhe': { baslik: 'Liu He, los amigos secretos', aciklama: 'La tradición llama a esta pareja «amigos secretos»: a primera vista parecen muy distintos, pero se completan con naturalidad y construyen un vínculo tranquilo, leal y estable.' },
  'cin-liuchong': { baslik: 'Liu Chong, el choque', aciklama: 'Estos dos animales ocupan lugares opuestos en el ciclo de doce años. La relación no es imposible, pero sí exigente: pide paciencia, diálogo y la voluntad de ver en las diferencias una oportunidad para crecer.' },
  'cin-notr': { baslik: 'Una relación neutral', aciklama: 'Esta pareja no forma parte de ningún grupo tradicional de afinidad ni de choque. El rumbo de la relación depende menos de los signos que del carácter, los valores y el esfuerzo de cada persona.' },
};

export const ASTRO_EK_ES: Readonly<Record<string, { metin: string } | SansKaydi | CinUyumMetni>> = { ...ACI_EK_ES, ...SANS_EK_ES, ...CIN_EK_ES };

export const astroEkEs: AstroEk = tablodan(ASTRO_EK_ES);

export { ELEMENT_UYUMU_ES, NITELIK_METNI_ES };
