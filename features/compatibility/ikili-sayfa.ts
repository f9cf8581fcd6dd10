// What the pair page derives from its route segment: the pair, its title and path, the genitive of
import { trKucuk } from '../../platform/dil/tr-harf';
import { burcTemeli } from '../../content/burc/burc-temel';
import type { BurcTemelKaydi } from '../../content/burc/tipler';
// a sign's name, and the partner chips. Plain functions, no React.
import { BURC_SIRASI, ikiliPuan, kanonikSira } from '../../engines/astrology/ikili-puan';

export type GecerliIkili = { a: BurcTemelKaydi; b: BurcTemelKaydi; ayni: boolean; baslik: string; yol: string };

const SIRA = BURC_SIRASI as readonly string[];

export const ikiliYolu = (a: string, b: string) => `/burc-uyumu/${a}-${b}`;

/** The pair of a segment such as koc-boga; null unless both are signs in zodiac order. */
export function ikiliCoz(cift: string | undefined): GecerliIkili | null {
  const parcalar = (cift ?? '').split('-');
  // a trailing hyphen leaves an empty third piece, which is allowed
  if (parcalar.length > 2 && parcalar[2] !== '') return null;
  const [x = '', y = ''] = parcalar;
  if (!SIRA.includes(x) || !SIRA.includes(y)) return null;
  const [p, q] = kanonikSira(x, y);
  if (p !== x || q !== y) return null;
  const a = burcTemeli(x);
  const b = burcTemeli(y);
  if (!a || !b) return null;
  const ayni = x === y;
  return { a, b, ayni, baslik: ayni ? `İki ${a.ad}` : `${a.ad} ve ${b.ad}`, yol: ikiliYolu(x, y) };
}

const UNLU_EKI: Readonly<Record<string, string>> = { a: 'ın', ı: 'ın', e: 'in', i: 'in', o: 'un', u: 'un', ö: 'ün', ü: 'ün' };

/** The genitive of a sign's name: Koç'un, Boğa'nın, Terazi'nin. */
export function tamlayan(ad: string): string {
  const harfler = trKucuk(ad).replace(/[^a-zçğıöşü]/g, '');
  const unluler = harfler.match(/[aeıioöuü]/g);
  const son = unluler?.[unluler.length - 1] ?? 'a';
  const ek = UNLU_EKI[son] ?? 'ın';
  return `${ad}'${/[aeıioöuü]$/.test(harfler) ? 'n' : ''}${ek}`;
}

export type OrtakCip = { yol: string; etiket: string; genel: number };

/** The eleven other pairs of sign `x`, in zodiac order, without the page's own pair. */
export function ortakCipleri(x: BurcTemelKaydi, sayfaYolu: string): OrtakCip[] {
  const cipler: OrtakCip[] = [];
  for (const y of BURC_SIRASI) {
    const [p, q] = kanonikSira(x.slug, y);
    const yol = ikiliYolu(p, q);
    if (yol === sayfaYolu) continue;
    const ad = y === x.slug ? `İki ${x.ad}` : (burcTemeli(y)?.ad ?? y);
    const genel = ikiliPuan(p, q).genel;
    cipler.push({ yol, etiket: `${ad} %${genel}`, genel });
  }
  return cipler;
}
