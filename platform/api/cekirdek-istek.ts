// Every back-end call ends: a per-call deadline over the request and the reading of its answer. Android's network
// client sets none, so without it one stalled call would hang a poll or a paid flow for good.

export const VARSAYILAN_ISTEK_SURESI_MS = 15_000;
/** A photo or video going up over a slow mobile line. */
export const YUKLEME_ISTEK_SURESI_MS = 120_000;
/** A paid call that answers with its result (a generation, an AI reading): the work itself runs a minute or more. */
export const UCRETLI_ISTEK_SURESI_MS = 180_000;

/**
 * A call that did not end in time. It has no status, no code and no text of its own, so every caller's handling
 * of a failed request applies unchanged and the page shows its own failure text.
 */
export class ZamanAsimiHatasi extends Error {
  readonly sureMs: number;

  constructor(sureMs: number) {
    super('');
    this.name = 'ZamanAsimiHatasi';
    this.sureMs = sureMs;
  }
}

export function zamanAsimiMi(hata: unknown): hata is ZamanAsimiHatasi {
  return hata instanceof ZamanAsimiHatasi;
}

export type SureSecenegi = {
  /** How long the call may take, answer included; 15 s unless the caller needs longer. */
  sureMs?: number;
};

function denetciKur(dis: AbortSignal | null | undefined): AbortController | null {
  if (typeof AbortController === 'undefined') return null;
  const denetci = new AbortController();
  if (dis) {
    if (dis.aborted) denetci.abort();
    else dis.addEventListener('abort', () => denetci.abort(), { once: true });
  }
  return denetci;
}

/**
 * `fetch` and `oku` (the reading of the answer) within `sureMs`. At the deadline the request is aborted and the
 * call rejects with `ZamanAsimiHatasi`, even when the transport does not honour the abort.
 */
export function zamanliIstek<T>(
  url: string,
  init: RequestInit,
  oku: (yanit: Response) => Promise<T>,
  sureMs: number = VARSAYILAN_ISTEK_SURESI_MS,
): Promise<T> {
  const denetci = denetciKur(init.signal);
  let sayac: ReturnType<typeof setTimeout> | undefined;
  const sure = new Promise<never>((_coz, reddet) => {
    sayac = setTimeout(() => {
      denetci?.abort();
      reddet(new ZamanAsimiHatasi(sureMs));
    }, sureMs);
  });
  let is: Promise<T>;
  try {
    // called at once, as a bare fetch is, so a caller's tap still starts the request within the tap
    is = fetch(url, denetci ? { ...init, signal: denetci.signal } : init).then(oku);
  } catch (e) {
    is = Promise.reject(e);
  }
  const bitir = () => clearTimeout(sayac);
  is.then(bitir, bitir);
  // the answer settles the race as soon as it is read; the deadline only wins when it comes first
  return Promise.race([is, sure]);
}
