// Each calculator's result paragraphs, a chunk per body, asked for with the engine at the first submission: the page
// draws them only in a result. The rising sign's page draws them in its list and carries them itself.
import type { GezegenAnahtari, GezegenSonucMetinleri } from '../../content/gezegen/tipler';

const YUKLEYICILER: Readonly<Partial<Record<GezegenAnahtari, () => Promise<{ SONUC_METNI: GezegenSonucMetinleri }>>>> = {
  ay: () => import('../../content/tr/gezegen/ay-sonuc'),
  merkur: () => import('../../content/tr/gezegen/merkur-sonuc'),
  venus: () => import('../../content/tr/gezegen/venus-sonuc'),
  mars: () => import('../../content/tr/gezegen/mars-sonuc'),
  jupiter: () => import('../../content/tr/gezegen/jupiter-sonuc'),
  saturn: () => import('../../content/tr/gezegen/saturn-sonuc'),
  uranus: () => import('../../content/tr/gezegen/uranus-sonuc'),
  neptun: () => import('../../content/tr/gezegen/neptun-sonuc'),
  pluton: () => import('../../content/tr/gezegen/pluton-sonuc'),
  kiron: () => import('../../content/tr/gezegen/kiron-sonuc'),
  lilith: () => import('../../content/tr/gezegen/lilith-sonuc'),
  kuzeyDugum: () => import('../../content/tr/gezegen/kuzey-dugum-sonuc'),
};

/** The body's result paragraphs; none for a body whose page carries them. */
export function sonucMetniGetir(anahtar: GezegenAnahtari): Promise<GezegenSonucMetinleri | undefined> {
  const getir = YUKLEYICILER[anahtar];
  return getir ? getir().then((m) => m.SONUC_METNI) : Promise.resolve(undefined);
}
