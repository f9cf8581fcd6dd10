// Shared helpers of the two telemetry channels: window and storage access, ids and reported paths.

export type DepoBenzeri = {
  getItem(k: string): string | null;
  setItem(k: string, v: string): void;
  removeItem(k: string): void;
};

export type Pencere = {
  location?: { pathname?: string };
  navigator?: { sendBeacon?: (url: string, veri?: unknown) => boolean };
  dataLayer?: unknown[];
};

export function pencere(): Pencere | null {
  return typeof window === 'undefined' ? null : (window as unknown as Pencere);
}

/** The store itself, so that a caller can tell a failure from a missing value; throws when there is none. */
export function depoAl(ad: 'localStorage' | 'sessionStorage'): DepoBenzeri {
  // the phone's layer installs storage on `window`, which need not be the global object
  const kok = globalThis as Record<string, unknown>;
  const w = kok.window as Record<string, unknown> | undefined;
  const d = (w?.[ad] ?? kok[ad]) as DepoBenzeri | undefined;
  if (!d || typeof d.getItem !== 'function') throw new Error(`no ${ad}`);
  return d;
}

/** A random UUID where the platform offers one, else null. */
export function platformUuid(): string | null {
  try {
    const c = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
    const id = c?.randomUUID?.();
    return typeof id === 'string' && id !== '' ? id : null;
  } catch {
    return null;
  }
}

export function rastgeleBase36(adet: number): string {
  let metin = '';
  while (metin.length < adet) metin += Math.random().toString(36).slice(2);
  return metin.slice(0, adet);
}

/**
 * A path fit to report: cut at the first "?" or "#", since queries carry secrets such as a report's access key.
 */
export function raporYolu(yol: unknown): string {
  if (typeof yol !== 'string') return '';
  const kesim = yol.search(/[?#]/);
  return kesim === -1 ? yol : yol.slice(0, kesim);
}

/** The current page's path without its query, or "" when the location cannot be read. */
export function gecerliYol(): string {
  try {
    return raporYolu(pencere()?.location?.pathname);
  } catch {
    return '';
  }
}

/** A POST whose outcome nobody waits for; a refusal or failure is dropped. */
export function gonderVeUnut(adres: string, govde: string, icerikTuru: string): void {
  try {
    const f = (globalThis as { fetch?: typeof fetch }).fetch;
    if (typeof f !== 'function') return;
    Promise.resolve(
      f(adres, { method: 'POST', headers: { 'Content-Type': icerikTuru }, body: govde, keepalive: true }),
    ).catch(() => {});
  } catch {
    // telemetry never breaks the page that sends it
  }
}
