// Where the quick-access grid's long words may break, by each language's hyphenation: a cell of a phone's grid is
// narrower than they are, and a browser left to itself cuts them anywhere. The soft hyphen shows only at a break.
import type { DilKodu } from '../../platform/dil/diller';

const YUMUSAK = '\u00ad';

// each word with its break points as "-"
const BOLUMLER: Readonly<Record<DilKodu, readonly string[]>> = {
  tr: ['Numero-loji', 'Danış-manlar', 'Hesap-layıcı'],
  en: ['Numer-ology', 'Horo-scope', 'Advi-sors'],
  es: ['Numero-logía', 'Horós-copo', 'Ase-sores', 'naci-miento', 'Infor-mes'],
  pt: ['Numero-logia', 'Horós-copo', 'Consul-tores', 'nasci-mento', 'Rela-tórios'],
  fr: ['Numéro-logie', 'Conseil-lers', 'nais-sance', 'Horos-cope'],
  de: ['Numero-logie', 'Geburts-karte', 'Stern-zeichen', 'Verbor-genes', 'Kaffee-satz', 'Berich-te'],
};

const TABLOLAR = Object.fromEntries(
  Object.entries(BOLUMLER).map(([dil, sozcukler]) => [dil, new Map(sozcukler.map((s) => [s.replace(/-/g, ''), s.replace(/-/g, YUMUSAK)]))]),
) as Record<DilKodu, Map<string, string>>;

/** The label with soft hyphens in its long words. */
export function heceli(metin: string, dil: DilKodu): string {
  return metin.replace(/[\p{L}]+/gu, (s) => TABLOLAR[dil].get(s) ?? s);
}
