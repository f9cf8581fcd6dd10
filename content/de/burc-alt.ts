// German texts of the sign sub-pages as one set, for the tools and checks that read them all, and the Chinese
// pair texts; the compatibility and lucky-number pages import their own part from burc/alt.
import type { BurcSlug } from '../../engines/astrology/tipler';
import { ACI_EK_DE, ELEMENT_UYUMU_DE, ILISKI_METNI_DE, NITELIK_METNI_DE } from './burc/alt/uyum';
import { SANS_EK_DE, SANS_METNI_DE } from './burc/alt/sans';
import type { HafifMetin, CinUyumMetni, SansKaydi } from '../burc/tipler';

export const BURC_HAFIF_METIN_DE: Readonly<Record<BurcSlug, HafifMetin>> = Object.fromEntries(
  (Object.keys(ILISKI_METNI_DE) as BurcSlug[]).map((slug) => [slug, { ...ILISKI_METNI_DE[slug], ...SANS_METNI_DE[slug] }]),
) as Record<BurcSlug, HafifMetin>;

const CIN_EK_DE: Readonly<Record<string, CinUyumMetni>> = {
  'cin-ayni': { baslik: 'Gleiches Tier, gleiche Sprache', aciklama: 'Zwei Menschen desselben Tieres verstehen einander fast ohne Worte, denn sie teilen dieselben Stärken und dieselben Schatten. Diese Verbindung fällt leicht, birgt aber die Gefahr, gemeinsam dieselben Fehler zu wiederholen; bringt deshalb bewusst Neues in euer Leben.' },
  'cin-sanhe': { baslik: 'San He – die Dreierharmonie', aciklama: 'Ihr gehört zur selben Dreiergruppe der Harmonie, und zwischen euch besteht ein natürliches Verständnis. Ihr unterstützt die Ziele des anderen, ergänzt euch in euren Talenten und seid gemeinsam stärker als jeder für sich.' },
  'cin-liuhe': { baslik: 'Liu He – heimliche Freunde', aciklama: 'Die Tradition nennt dieses Paar „heimliche Freunde“: Auf den ersten Blick wirkt ihr verschieden, doch zusammen findet ihr zu einer ruhigen, stabilen Bindung, in der sich jeder auf den anderen verlassen kann.' },
  'cin-liuchong': { baslik: 'Liu Chong – der Gegensatz', aciklama: 'Eure Tiere stehen sich im Kreis der zwölf genau gegenüber. Eine Beziehung ist keineswegs unmöglich, aber sie ist lehrreich: Sie verlangt, dass ihr eure Unterschiede bewusst annehmt, statt gegeneinander zu kämpfen.' },
  'cin-notr': { baslik: 'Neutrale Verbindung', aciklama: 'Dieses Paar gehört zu keiner der traditionellen Gruppen der Harmonie oder des Gegensatzes. Wie eure Beziehung verläuft, hängt weniger von den Tieren ab als vom übrigen Charakter zweier Menschen und von dem, was ihr gemeinsam daraus macht.' },
};

export const ASTRO_EK_DE: Readonly<Record<string, { metin: string } | SansKaydi | CinUyumMetni>> = { ...ACI_EK_DE, ...SANS_EK_DE, ...CIN_EK_DE };

export { ELEMENT_UYUMU_DE, NITELIK_METNI_DE };

export type AstroEkKaydiDe = { metin?: string; renk?: string; gun?: string; tas?: string; yorum?: string; baslik?: string; aciklama?: string };

/** The German extra texts by key: "aci-1" … "aci-6", "sans-<n>" and the Chinese pair keys "cin-…". */
export function astroEkDe(anahtar: string): AstroEkKaydiDe | undefined {
  return Object.prototype.hasOwnProperty.call(ASTRO_EK_DE, anahtar) ? ASTRO_EK_DE[anahtar] : undefined;
}
