// Pages that no outside tag may see: the account, the advisor area, the report readers, buying and paying, and
// the consultation window. Their addresses carry keys, codes and personal data.
import { DILLER, type DilKodu } from '../../platform/dil/diller';
import { GORUSME_ONEKI, HESAP_YOLLARI } from './hesap';

// pages only the Turkish site has: the report readers and the buying pages
const TR_ONEKLERI = ['/raporlar/oku', '/raporlar/benim', '/raporlar/satin-al', '/tam-rapor', '/onizleme', '/bazi/rapor', '/bazi/sorularim'];

// the advisor panel, its sign-in and store, and the foreign report pages' reader below their page of the table
// ("/basla"): kept here rather than read from the path tables, which every page would then carry, and held to them
// by etiketsiz.test.ts
const DANISMAN_PANELI: Readonly<Record<DilKodu, string>> = {
  tr: '/danisman',
  en: '/en/advisor',
  es: '/es/asesor',
  pt: '/pt/consultor',
  fr: '/fr/conseiller',
  de: '/de/beraterbereich',
};
const DANISMAN_GIRISI: Readonly<Record<DilKodu, string>> = {
  tr: '/danisman/giris',
  en: '/en/advisor/login',
  es: '/es/asesor/iniciar-sesion',
  pt: '/pt/consultor/entrar',
  fr: '/fr/conseiller/connexion',
  de: '/de/beraterbereich/anmelden',
};
export const DANISMAN_PAKETLERI: Readonly<Record<DilKodu, string>> = {
  tr: '/danisman/paketler',
  en: '/en/advisor-packages',
  es: '/es/paquetes-para-asesores',
  pt: '/pt/pacotes-para-consultores',
  fr: '/fr/forfaits-conseillers',
  de: '/de/berater-pakete',
};
export const RAPOR_OKUYUCULARI: Readonly<Record<Exclude<DilKodu, 'tr'>, string>> = {
  en: '/en/numerology-report/view',
  es: '/es/informe-numerologico/ver',
  pt: '/pt/relatorio-numerologico/ver',
  fr: '/fr/rapport-numerologique/voir',
  de: '/de/numerologie-bericht/ansehen',
};

function dilinOnekleri(dil: DilKodu): string[] {
  const liste = [
    HESAP_YOLLARI.hesabim[dil],
    // the advisor panel with its sign-in, application and rights pages, and the advisors' store
    DANISMAN_PANELI[dil],
    DANISMAN_GIRISI[dil],
    DANISMAN_PAKETLERI[dil],
    GORUSME_ONEKI[dil],
  ];
  if (dil === 'tr') liste.push(...TR_ONEKLERI);
  else liste.push(RAPOR_OKUYUCULARI[dil]);
  return [...new Set(liste)];
}

export const ETIKETSIZ_ONEKLER: Readonly<Record<DilKodu, readonly string[]>> = {
  tr: dilinOnekleri('tr'),
  en: dilinOnekleri('en'),
  es: dilinOnekleri('es'),
  pt: dilinOnekleri('pt'),
  fr: dilinOnekleri('fr'),
  de: dilinOnekleri('de'),
};

const HEPSI = DILLER.flatMap((dil) => ETIKETSIZ_ONEKLER[dil]);

/** The path as the router reads it: one slash at a time, no query, no fragment, no ".html", no slash at the end. */
function duzYol(yol: string): string {
  const p = yol.split(/[?#]/, 1)[0]!.replace(/\/{2,}/g, '/').toLowerCase();
  return p.replace(/\.html$/, '').replace(/\/+$/, '') || '/';
}

/** Whether a path (with or without its query) is one of the pages without tags, in any language. */
export function etiketsizYolMu(yol: string): boolean {
  const p = duzYol(yol);
  return HEPSI.some((onek) => p === onek || p.startsWith(`${onek}/`));
}
