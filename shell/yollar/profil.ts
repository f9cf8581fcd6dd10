// The counterparts of an advisor profile from the advisor list's own paths: a profile the export drew for another id
// gets the suggestion strip, the picker, the foreign footer and the head's alternates without the vocabulary chunk.
// Held to the vocabulary by its test.
import { DILLER, type DilKodu } from '../../platform/dil/diller';
import { AILE_DOLU } from '../sluglar/dolu';
import { karsiliklariVer } from './sozluk';

/** The advisor list of each site, as the account paths have it: written out, so that the foreign footer, which gives
 *  these counterparts, carries no more than this. Held to those paths by its test. */
export const PROFIL_LISTELERI: Readonly<Record<DilKodu, string>> = {
  tr: '/danismanlar',
  en: '/en/advisors',
  es: '/es/asesores',
  pt: '/pt/consultores',
  fr: '/fr/conseillers',
  de: '/de/berater',
};
const LISTE = PROFIL_LISTELERI;
const KIMLIK = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
// the French and German sites are open while their tables are filled
const DILLERDE = DILLER.filter((d) => (d === 'fr' || d === 'de' ? AILE_DOLU.melek[d] : true));

// the one fixed page under the list
const SABIT = 'kategori';

// the page the export drew for any id, under each language's list
const SABLON = '[id]';

/** `yol` clean (no query, no slash at the end). A Turkish profile whose id is not one the other sites name (the page
 *  the export drew for any id) is the Turkish site's alone; a foreign profile is answered for an id the sites name and
 *  for that page only, any other path under a foreign list being left to the vocabulary. */
export function profilKarsiligi(yol: string): Partial<Record<DilKodu, string>> | undefined {
  const dil = DILLER.find((d) => yol.startsWith(`${LISTE[d]}/`));
  if (!dil) return undefined;
  const kimlik = yol.slice(LISTE[dil].length + 1);
  if (!kimlik || kimlik.includes('/') || kimlik === SABIT) return undefined;
  if (KIMLIK.test(kimlik)) return Object.fromEntries(DILLERDE.map((d) => [d, `${LISTE[d]}/${kimlik}`]));
  if (dil === 'tr') return { tr: yol };
  return kimlik === SABLON ? {} : undefined;
}

/** Called where a profile is drawn; once is enough. */
export function profilKarsiliklariniVer(): void {
  karsiliklariVer(profilKarsiligi);
}
