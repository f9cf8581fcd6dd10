// The page address the outside tags are given: without the parameters that open reports, sessions or
// payments, without e-mail addresses and without the fragment.
export type EtiketsizKurali = (yol: string) => boolean;

// The pages without tags follow the frame's path tables, so the frame names them; until it has, no page is tagged.
let etiketsizYolMu: EtiketsizKurali = () => true;

export function etiketsizYollariBildir(kural: EtiketsizKurali): void {
  etiketsizYolMu = kural;
}

export const GIZLI_PARAMETRELER: ReadonlySet<string> = new Set(['k', 'r', 'kh', 'handoff', 'odeme', 'bt', 'token', 'e']);

// anything with an "@" between two non-empty parts, as a tag's own e-mail detector would see it
const EPOSTA_GIBI = /[^\s@]+@[^\s@]+/;

function coz(metin: string): string {
  const duz = metin.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(duz);
  } catch {
    return duz;
  }
}

function gizliMi(parca: string): boolean {
  const esit = parca.indexOf('=');
  const ad = coz(esit < 0 ? parca : parca.slice(0, esit)).trim().toLowerCase();
  const deger = esit < 0 ? '' : coz(parca.slice(esit + 1));
  return GIZLI_PARAMETRELER.has(ad) || EPOSTA_GIBI.test(deger) || EPOSTA_GIBI.test(ad);
}

/** The address without secrets; the other parameters keep their exact text. */
export function reklamAdresi(adres: string): string {
  const [onHash] = adres.split('#', 1) as [string];
  const soru = onHash.indexOf('?');
  if (soru < 0) return onHash;
  const kalan = onHash
    .slice(soru + 1)
    .split('&')
    .filter((p) => p !== '' && !gizliMi(p));
  return onHash.slice(0, soru) + (kalan.length ? `?${kalan.join('&')}` : '');
}

function yolu(adres: string): string {
  const m = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(adres);
  return (m ? adres.slice(m[0].length) : adres) || '/';
}

/** Whether the tags may see this page at all. */
export function etiketliSayfaMi(adres: string): boolean {
  return !etiketsizYolMu(yolu(adres));
}

/** Whether a tag that reads the address bar itself would see nothing but the cleaned address. */
export function adresTemizMi(adres: string): boolean {
  return etiketliSayfaMi(adres) && reklamAdresi(adres) === adres;
}
