// The counterparts of a Turkish advisor profile from the advisor list's own paths: a profile the export drew for
// another id gets the suggestion strip, the picker and the head's alternates without the vocabulary chunk. Held to
// the vocabulary by its test.
import { DILLER, type DilKodu } from '../../platform/dil/diller';
import { AILE_DOLU } from '../sluglar/dolu';
import { HESAP_YOLLARI } from './hesap';
import { karsiliklariVer } from './sozluk';

const LISTE = HESAP_YOLLARI.danismanlar;
const ONEK = `${LISTE.tr}/`;
const KIMLIK = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
// the French and German sites are open while their tables are filled
const DILLERDE = DILLER.filter((d) => (d === 'fr' || d === 'de' ? AILE_DOLU.melek[d] : true));

// the one fixed page under the list
const SABIT = 'kategori';

/** `yol` clean (no query, no slash at the end). A profile whose id is not one the other sites name (the page the
 *  export drew for any id) is the Turkish site's alone. */
export function profilKarsiligi(yol: string): Partial<Record<DilKodu, string>> | undefined {
  const kimlik = yol.startsWith(ONEK) ? yol.slice(ONEK.length) : '';
  if (!kimlik || kimlik.includes('/') || kimlik === SABIT) return undefined;
  return KIMLIK.test(kimlik) ? Object.fromEntries(DILLERDE.map((d) => [d, `${LISTE[d]}/${kimlik}`])) : { tr: yol };
}

/** Called where a profile is drawn; once is enough. */
export function profilKarsiliklariniVer(): void {
  karsiliklariVer(profilKarsiligi);
}
