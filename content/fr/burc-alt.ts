// French texts of the sign sub-pages as one set, for the tools and checks that read them all, and the Chinese
// pair texts; the compatibility and lucky-number pages import their own part from burc/alt.
import type { BurcSlug } from '../../engines/astrology/tipler';
import { ACI_EK_FR, ELEMENT_UYUMU_FR, ILISKI_METNI_FR, NITELIK_METNI_FR } from './burc/alt/uyum';
import { SANS_EK_FR, SANS_METNI_FR } from './burc/alt/sans';
import type { HafifMetin, AstroEk, CinUyumMetni, SansKaydi } from '../burc/tipler';
import { tablodan } from '../burc/kur';

export const BURC_HAFIF_METIN_FR: Readonly<Record<BurcSlug, HafifMetin>> = Object.fromEntries(
  (Object.keys(ILISKI_METNI_FR) as BurcSlug[]).map((slug) => [slug, { ...ILISKI_METNI_FR[slug], ...SANS_METNI_FR[slug] }]),
) as Record<BurcSlug, HafifMetin>;

const CIN_EK_FR: Readonly<Record<string, CinUyumMetni>> = {
  'cin-ayni': { baslik: 'Le même animal', aciklama: 'Deux personnes du même animal se reconnaissent tout de suite : elles partagent le même rythme, les mêmes envies et aussi les mêmes faiblesses. La complicité vient facilement, mais chacun gagne à apporter quelque chose de différent pour ne pas répéter ensemble les mêmes erreurs.' },
  'cin-sanhe': { baslik: 'San He, la triple harmonie', aciklama: 'Ces deux animaux appartiennent au même trio d’harmonie de l’astrologie chinoise. Ils poursuivent des buts proches, se comprennent sans longues explications et deviennent ensemble plus forts qu’ils ne le seraient chacun de leur côté.' },
  'cin-liuhe': { baslik: 'Liu He, les amis secrets', aciklama: 'La tradition appelle ce duo les « amis secrets » : à première vue très différents, ils se complètent pourtant naturellement et construisent un lien calme, loyal et stable.' },
  'cin-liuchong': { baslik: 'Liu Chong, l’opposition', aciklama: 'Ces deux animaux se font face dans le cycle de douze ans. La relation n’a rien d’impossible, mais elle est exigeante : elle demande de la patience, du dialogue et l’envie de voir dans les différences une occasion de grandir.' },
  'cin-notr': { baslik: 'Une relation neutre', aciklama: 'Ce duo n’appartient à aucun groupe traditionnel d’affinité ni d’opposition. L’avenir de la relation dépend moins des signes que du caractère, des valeurs et des efforts de chacun.' },
};

export const ASTRO_EK_FR: Readonly<Record<string, { metin: string } | SansKaydi | CinUyumMetni>> = { ...ACI_EK_FR, ...SANS_EK_FR, ...CIN_EK_FR };

export const astroEkFr: AstroEk = tablodan(ASTRO_EK_FR);

export { ELEMENT_UYUMU_FR, NITELIK_METNI_FR };
