// The language the user chose, the device language and the application language with its subscribers.
import { danisanUygulamasiMi, nativeMi, yerelOku, yerelYaz } from '../ortam';
import { cihazYerelKimligi } from './cihazYereli';
import { DILLER, dilMi, type DilKodu } from './diller';

/**
 * Names both the stored entry and the cookie. The pattern in dilCereziOku spells the name out, so
 * the two must change together.
 */
export const UYGULAMA_DIL_ANAHTARI = 'zv_dil';
export const UYGULAMA_DILLERI: readonly DilKodu[] = DILLER;

/**
 * A Set holds the same function once: subscribing it twice gives one call, and either returned
 * function removes it.
 */
const aboneler = new Set<() => void>();

export function uygulamaDiliAbone(geriCagri: () => void): () => void {
  aboneler.add(geriCagri);
  return () => {
    aboneler.delete(geriCagri);
  };
}

/**
 * Keeps only the part before the first hyphen or underscore, so "pt_BR" and "pt-BR" both give pt,
 * and "zh-Hans-CN" gives null.
 */
function koddanDil(aday: unknown): DilKodu | null {
  if (typeof aday !== 'string' || !aday) return null;
  const ilk = aday.toLowerCase().split(/[-_]/)[0];
  return dilMi(ilk) ? ilk : null;
}

export function cihazDili(): DilKodu | null {
  const adaylar: (string | null)[] = [cihazYerelKimligi()];
  try {
    adaylar.push(Intl.DateTimeFormat().resolvedOptions().locale);
  } catch {
    // no formatter locale
  }
  for (const a of adaylar) {
    const d = koddanDil(a);
    if (d) return d;
  }
  return null;
}

export function kayitliUygulamaDili(): DilKodu | null {
  if (!danisanUygulamasiMi) return null;
  const v = yerelOku(UYGULAMA_DIL_ANAHTARI);
  return dilMi(v) ? v : null;
}

export function uygulamaDili(): DilKodu {
  if (!danisanUygulamasiMi) return 'tr';
  return kayitliUygulamaDili() ?? cihazDili() ?? 'tr';
}

export function uygulamaDiliniKaydet(dil: unknown): void {
  if (!danisanUygulamasiMi || !dilMi(dil)) return;
  // Stored before the subscribers run, so that one which reads the language again finds the new
  // value.
  yerelYaz(UYGULAMA_DIL_ANAHTARI, dil);
  // The loop walks a copy, so a callback that subscribes or unsubscribes does not change who is
  // told in this round.
  for (const geriCagri of [...aboneler]) {
    try {
      geriCagri();
    } catch {
      // one failing subscriber must not silence the others
    }
  }
}

type Belge = { cookie: string; location?: { protocol?: string } };

function belge(): Belge | null {
  const d = (globalThis as { document?: Belge }).document;
  return d && typeof d.cookie === 'string' ? d : null;
}

export function dilCereziOku(): DilKodu | null {
  if (nativeMi) return kayitliUygulamaDili();
  const b = belge();
  if (!b) return null;
  // The name must start the cookie text or follow a semicolon, so a cookie whose name merely ends
  // in zv_dil does not match.
  const eslesme = /(?:^|;\s*)zv_dil=([^;]*)/.exec(b.cookie);
  const v = eslesme?.[1];
  return v && /^[a-z]{2}$/.test(v) && dilMi(v) ? v : null;
}

export function dilCereziYaz(dil: DilKodu): void {
  if (nativeMi) {
    uygulamaDiliniKaydet(dil);
    return;
  }
  const b = belge();
  if (!b) return;
  try {
    // Browsers refuse a Secure cookie set from a plain http page, so the attribute is added on
    // https alone.
    const guvenli = b.location?.protocol === 'https:' ? '; Secure' : '';
    b.cookie = `${UYGULAMA_DIL_ANAHTARI}=${dil}; Path=/; Max-Age=31536000; SameSite=Lax${guvenli}`;
  } catch {
    // cookies refused
  }
}

export function tarayiciDili(): DilKodu | null {
  if (nativeMi) return null;
  const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } }).navigator;
  // Only the first preference is weighed: with "it" first and "de" second the result is null.
  const ilk = nav?.languages?.[0] ?? nav?.language;
  if (!ilk) return null;
  const kod = ilk.toLowerCase().split('-')[0];
  return dilMi(kod) ? kod : null;
}
