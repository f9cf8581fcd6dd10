// Pages that no outside tag may see: the account, the advisor area, the report readers, buying and paying, and
// the consultation window. Their addresses carry keys, codes and personal data.
import { DILLER, type DilKodu } from '../../platform/dil/diller';
import { GORUSME_ONEKI, HESAP_YOLLARI } from './hesap';
import { SABIT_SAYFALAR } from './karsiliklar';

// pages only the Turkish site has: the report readers and the buying pages
const TR_ONEKLERI = ['/raporlar/oku', '/raporlar/benim', '/raporlar/satin-al', '/tam-rapor', '/onizleme', '/bazi/rapor', '/bazi/sorularim'];

// the foreign report pages' reader, below their page of the table ("/basla")
const YABANCI_OKUYUCU: Readonly<Record<Exclude<DilKodu, 'tr'>, string>> = { en: '/view', es: '/ver', pt: '/ver', fr: '/voir', de: '/ansehen' };

function sabit(trYol: string, dil: DilKodu): string {
  if (dil === 'tr') return trYol;
  const yol = SABIT_SAYFALAR.find(([tr]) => tr === trYol)?.[1][dil];
  if (yol === undefined) throw new Error(`no ${dil} path for ${trYol}`);
  return `/${dil}${yol}`;
}

function dilinOnekleri(dil: DilKodu): string[] {
  const liste = [
    HESAP_YOLLARI.hesabim[dil],
    // the advisor panel with its sign-in, application and rights pages, and the advisors' store
    sabit('/danisman', dil),
    sabit('/danisman/giris', dil),
    sabit('/danisman/paketler', dil),
    GORUSME_ONEKI[dil],
  ];
  if (dil === 'tr') liste.push(...TR_ONEKLERI);
  else liste.push(sabit('/basla', dil) + YABANCI_OKUYUCU[dil]);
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
