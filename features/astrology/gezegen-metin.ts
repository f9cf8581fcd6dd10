// The planet-in-sign texts of all thirteen calculators in one map, for the checks; each page imports its own file.
import type { GezegenAnahtari, GezegenMetinKaydi, GezegenSayfaMetni, GezegenSonucMetinleri } from '../../content/gezegen/tipler';
import { METIN as AY } from '../../content/tr/gezegen/ay';
import { SONUC_METNI as AY_SONUC } from '../../content/tr/gezegen/ay-sonuc';
import { METIN as YUKSELEN } from '../../content/tr/gezegen/yukselen';
import { METIN as MERKUR } from '../../content/tr/gezegen/merkur';
import { SONUC_METNI as MERKUR_SONUC } from '../../content/tr/gezegen/merkur-sonuc';
import { METIN as VENUS } from '../../content/tr/gezegen/venus';
import { SONUC_METNI as VENUS_SONUC } from '../../content/tr/gezegen/venus-sonuc';
import { METIN as MARS } from '../../content/tr/gezegen/mars';
import { SONUC_METNI as MARS_SONUC } from '../../content/tr/gezegen/mars-sonuc';
import { METIN as JUPITER } from '../../content/tr/gezegen/jupiter';
import { SONUC_METNI as JUPITER_SONUC } from '../../content/tr/gezegen/jupiter-sonuc';
import { METIN as SATURN } from '../../content/tr/gezegen/saturn';
import { SONUC_METNI as SATURN_SONUC } from '../../content/tr/gezegen/saturn-sonuc';
import { METIN as URANUS } from '../../content/tr/gezegen/uranus';
import { SONUC_METNI as URANUS_SONUC } from '../../content/tr/gezegen/uranus-sonuc';
import { METIN as NEPTUN } from '../../content/tr/gezegen/neptun';
import { SONUC_METNI as NEPTUN_SONUC } from '../../content/tr/gezegen/neptun-sonuc';
import { METIN as PLUTON } from '../../content/tr/gezegen/pluton';
import { SONUC_METNI as PLUTON_SONUC } from '../../content/tr/gezegen/pluton-sonuc';
import { METIN as KIRON } from '../../content/tr/gezegen/kiron';
import { SONUC_METNI as KIRON_SONUC } from '../../content/tr/gezegen/kiron-sonuc';
import { METIN as LILITH } from '../../content/tr/gezegen/lilith';
import { SONUC_METNI as LILITH_SONUC } from '../../content/tr/gezegen/lilith-sonuc';
import { METIN as KUZEY_DUGUM } from '../../content/tr/gezegen/kuzey-dugum';
import { SONUC_METNI as KUZEY_DUGUM_SONUC } from '../../content/tr/gezegen/kuzey-dugum-sonuc';

// a page's texts with the result paragraphs it loads on a submission: the whole record the checks read
function tam(sayfa: GezegenSayfaMetni, sonuc?: GezegenSonucMetinleri): GezegenMetinKaydi {
  // Walks the page's own signs, so a slug found only in the result texts is dropped. For each sign
  // the page's paragraphs win, then the result file's, then an empty list, which the test for at
  // least one paragraph turns into a failure. Because ?? passes over only null and undefined, an
  // empty list on the page would stay empty.
  const burclar = Object.fromEntries(
    Object.entries(sayfa.burclar).map(([slug, b]) => [slug, { ...b, metin: b.metin ?? sonuc?.[slug as keyof GezegenSonucMetinleri] ?? [] }]),
  );
  // The copy replaces burclar after the spread and leaves the imported page object unchanged,
  // since the pages share that same module value.
  return { ...sayfa, burclar };
}

/**
 * The Record type makes a planet without an entry a compile error. Only yukselen has no second
 * argument, as its page carries the sign paragraphs itself. The map is built on import and brings
 * in every text, so a page that imported it would load all thirteen.
 */
export const GEZEGEN_METIN: Readonly<Record<GezegenAnahtari, GezegenMetinKaydi>> = {
  ay: tam(AY, AY_SONUC),
  yukselen: tam(YUKSELEN),
  merkur: tam(MERKUR, MERKUR_SONUC),
  venus: tam(VENUS, VENUS_SONUC),
  mars: tam(MARS, MARS_SONUC),
  jupiter: tam(JUPITER, JUPITER_SONUC),
  saturn: tam(SATURN, SATURN_SONUC),
  uranus: tam(URANUS, URANUS_SONUC),
  neptun: tam(NEPTUN, NEPTUN_SONUC),
  pluton: tam(PLUTON, PLUTON_SONUC),
  kiron: tam(KIRON, KIRON_SONUC),
  lilith: tam(LILITH, LILITH_SONUC),
  kuzeyDugum: tam(KUZEY_DUGUM, KUZEY_DUGUM_SONUC),
};

export function gezegenMetni(anahtar: string): GezegenMetinKaydi | undefined {
  // The own-property test matters because any string may come in: "constructor" would otherwise
  // find a function on the object's prototype and pass for a record. Unknown keys give undefined.
  return Object.prototype.hasOwnProperty.call(GEZEGEN_METIN, anahtar) ? GEZEGEN_METIN[anahtar as GezegenAnahtari] : undefined;
}
