// A calculator page loads only the text file that holds its planet (three planets to a file) through import();
// the server's HTML already holds the text, and the browser brings the file in before it hydrates.
import { useYuklu, yukleyiciKur, type Yukleyici } from '../../shell/yukleme/yukleyici';
import type { GezegenAnahtari } from './arac-katalogu';
import type { GezegenMetinDosyasi, GezegenMetinKaydi } from './gezegen-metin-kaydi';

export const GEZEGEN_METIN_DOSYALARI: readonly Yukleyici<GezegenMetinDosyasi>[] = [
  yukleyiciKur(() => import('../../content/tr/gezegen/metin-1').then((m) => m.METIN), 'gezegen-metin-1'),
  yukleyiciKur(() => import('../../content/tr/gezegen/metin-2').then((m) => m.METIN), 'gezegen-metin-2'),
  yukleyiciKur(() => import('../../content/tr/gezegen/metin-3').then((m) => m.METIN), 'gezegen-metin-3'),
  yukleyiciKur(() => import('../../content/tr/gezegen/metin-4').then((m) => m.METIN), 'gezegen-metin-4'),
];

/** The file of each planet's text; a planet without a text has none. */
export const GEZEGEN_METIN_DOSYASI: Readonly<Partial<Record<GezegenAnahtari, number>>> = {
  ay: 0,
  yukselen: 0,
  merkur: 0,
  venus: 1,
  mars: 1,
  jupiter: 1,
  saturn: 2,
  uranus: 2,
  neptun: 2,
  pluton: 3,
  kiron: 3,
  lilith: 3,
  kuzeyDugum: 3,
};

// the static export renders every calculator with its text: on the server the files load with this module,
// long before the first page is rendered
if (typeof window === 'undefined') for (const d of GEZEGEN_METIN_DOSYALARI) void d.yukle();

const BOS: Yukleyici<GezegenMetinDosyasi> = { yukle: () => Promise.resolve({}), hazir: () => ({}) };

/** Inside a Suspense boundary: the planet's text, suspending until its file has arrived. */
export function useGezegenMetni(anahtar: GezegenAnahtari): GezegenMetinKaydi | undefined {
  const i = GEZEGEN_METIN_DOSYASI[anahtar];
  const dosya = useYuklu(i === undefined ? BOS : (GEZEGEN_METIN_DOSYALARI[i] ?? BOS));
  return Object.prototype.hasOwnProperty.call(dosya, anahtar) ? dosya[anahtar] : undefined;
}
