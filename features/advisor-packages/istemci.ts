// The three package endpoints, through one request routine that speaks the page's language.
import type { PaketKatalogu } from '../../content/danisman-paketleri/tipler';
import { getDanismanToken } from '../../platform/api/kimlik';
import { jsonIstek } from '../../platform/api/istek';
import type { DilKodu } from '../../platform/dil/diller';
import type { PaketDurumu, PaketSatinAlmaIstegi, PaketSatinAlmaSonucu } from './tipler';

/**
 * The `Record` over `DilKodu` makes the compiler ask for a path here whenever a language is added.
 */
export const PAKETLER_YOLU: Readonly<Record<DilKodu, string>> = {
  tr: '/danisman/paketler',
  en: '/en/advisor-packages',
  es: '/es/paquetes-para-asesores',
  pt: '/pt/pacotes-para-consultores',
  fr: '/fr/forfaits-conseillers',
  de: '/de/berater-pakete',
};

export const BAKIYE_YOLU: Readonly<Record<DilKodu, string>> = {
  tr: '/hesabim/bakiyem',
  en: '/en/account/balance',
  es: '/es/cuenta/saldo',
  pt: '/pt/conta/saldo',
  fr: '/fr/compte/solde',
  de: '/de/konto/guthaben',
};

const KOK = '/api/danisman/paketler';

type Secenekler = { method?: string; body?: string; headers?: Record<string, string> };

// Only the advisor token: the store never sends the customer's credentials or a client marker.
function paketIstek<T>(dil: DilKodu, yol: string, secenekler: Secenekler = {}): Promise<T> {
  // The token is read on each call, so signing in or out takes effect with the next request. The
  // method falls back to GET when the caller gives none.
  return jsonIstek<T>(yol, { ...secenekler, method: secenekler.method ?? 'GET' }, { token: getDanismanToken(), dil });
}

export function katalogGetir(dil: DilKodu, para: string): Promise<PaketKatalogu> {
  // Only euros are named in the address: `fr` with EUR gives `?dil=fr&para=EUR`, while TRY and USD
  // both leave just `?dil=`.
  return paketIstek<PaketKatalogu>(dil, `${KOK}?dil=${encodeURIComponent(dil)}${para === 'EUR' ? '&para=EUR' : ''}`);
}

export function durumGetir(dil: DilKodu): Promise<PaketDurumu> {
  return paketIstek<PaketDurumu>(dil, `${KOK}/durum?dil=${encodeURIComponent(dil)}`);
}

export function paketSatinAl(dil: DilKodu, govde: PaketSatinAlmaIstegi): Promise<PaketSatinAlmaSonucu> {
  // `dil` is spread in last, so the page's language wins over one already in `govde`. The request
  // id comes from the caller, and a retry keeps it only if the caller passes the same one.
  return paketIstek<PaketSatinAlmaSonucu>(dil, `${KOK}/satin-al`, { method: 'POST', body: JSON.stringify({ ...govde, dil }) });
}
