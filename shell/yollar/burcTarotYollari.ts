// Paths of the birth-card tool and the sign and decan tarot pages on the foreign sites: the path translation's
// share of the sign tarot, without the cards.
import type { BurcSlug } from '../../engines/astrology/tipler';
import { SLUG_TABLOLARI } from '../sluglar';
import { kendiDegeri, type SlugHaritasi, type YabanciDil } from '../../content/sluglar/tipler';

export { BURC_TAROT_ONEK, DOGUM_KARTI_ARAC } from './burc-tarot-onekleri';

const BURCLAR: readonly BurcSlug[] = ['koc', 'boga', 'ikizler', 'yengec', 'aslan', 'basak', 'terazi', 'akrep', 'yay', 'oglak', 'kova', 'balik'];
const DEKANLAR = [1, 2, 3] as const;

const DEKAN_KELIMESI: Readonly<Record<YabanciDil, string>> = {
  en: 'decan',
  es: 'decanato',
  pt: 'decanato',
  fr: 'decan',
  de: 'dekade',
};

/** Turkish sign-tarot slug to local slug; a sign missing from the language's sign table is left out. */
export function burcTarotSlugHaritasi(dil: YabanciDil, burcSluglari: SlugHaritasi | undefined = SLUG_TABLOLARI.burc[dil]): Record<string, string> {
  const harita: Record<string, string> = {};
  const kelime = Object.prototype.hasOwnProperty.call(DEKAN_KELIMESI, dil) ? DEKAN_KELIMESI[dil] : undefined;
  if (!kelime || !burcSluglari) return harita;
  for (const burc of BURCLAR) {
    const yerel = kendiDegeri(burcSluglari, burc);
    if (yerel === undefined) continue;
    harita[burc] = yerel;
    for (const n of DEKANLAR) harita[`${burc}-${n}-dekan`] = `${yerel}-${kelime}-${n}`;
  }
  return harita;
}
