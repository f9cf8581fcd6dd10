// A component test holds an answer across its own steps, and on a loaded machine those steps can outlast a request's
// real deadline: the page then shows the timeout, not what the test holds the answer for. On the real clock the
// standard deadlines are lengthened past any test's time limit; a test of a deadline runs on the fake clock and meets
// the real figures, and a deadline a caller sets itself is kept.
type CekirdekIstek = typeof import('../api/cekirdek-istek');

const UZATMA = 20;

function sahteSaatMi(): boolean {
  return Object.prototype.hasOwnProperty.call(setTimeout, 'clock') || (setTimeout as { _isMockFunction?: boolean })._isMockFunction === true;
}

export function uzunSureliIstekler(asil: CekirdekIstek): CekirdekIstek {
  const standart = new Set([asil.VARSAYILAN_ISTEK_SURESI_MS, asil.YUKLEME_ISTEK_SURESI_MS, asil.UCRETLI_ISTEK_SURESI_MS]);
  function zamanliIstek<T>(url: string, init: RequestInit, oku: (yanit: Response) => Promise<T>, sureMs = asil.VARSAYILAN_ISTEK_SURESI_MS): Promise<T> {
    return asil.zamanliIstek(url, init, oku, standart.has(sureMs) && !sahteSaatMi() ? sureMs * UZATMA : sureMs);
  }
  return { ...asil, zamanliIstek };
}
