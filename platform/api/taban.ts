// Which back end the calls go to: the build's base, or in a developer build the mode the query or storage chose.
import { API_BASE, URETIM_API_BASE } from '../ayarlar';
import { yerelOku, yerelYaz } from '../ortam';

export { API_BASE };

export const API_MODU_ANAHTARI = 'lumora_api_mode';

export type ApiModu = 'prod' | 'local';

type Pencere = { location?: { protocol?: string; hostname?: string; search?: string; reload?: () => void } };

function pencere(): Pencere | null {
  return typeof window === 'undefined' ? null : (window as unknown as Pencere);
}

function yerelBase(): string {
  const konum = pencere()?.location;
  if (konum?.protocol && konum.hostname) return `${konum.protocol}//${konum.hostname}:3001`;
  return 'http://localhost:3001';
}

function modMu(v: unknown): v is ApiModu {
  return v === 'prod' || v === 'local';
}

export function resolveApiBase(): string {
  const w = pencere();
  if (!w) return API_BASE;
  // Whether an `api` query value may switch the back end. Off in production builds, which never read the stored
  // mode either: a crafted link or a planted "local" would send every later request, the customer token included,
  // to another server. Read in place, so that the bundler folds it and leaves the rest out of those builds.
  if (process.env.EXPO_PUBLIC_API_SORGU_ANAHTARI !== '1') return API_BASE;
  try {
    const sorgu = w.location?.search;
    const istenen = sorgu ? new URLSearchParams(sorgu).get('api') : null;
    if (modMu(istenen)) yerelYaz(API_MODU_ANAHTARI, istenen);
  } catch {
    // a broken location is no reason to fail the request
  }
  const mod = yerelOku(API_MODU_ANAHTARI);
  if (mod === 'prod') return URETIM_API_BASE;
  if (mod === 'local') return yerelBase();
  return API_BASE;
}

export function getActiveApiMode(): { base: string; overridden: boolean; isLocalBase: boolean } {
  const base = resolveApiBase();
  return { base, overridden: base !== API_BASE, isLocalBase: base === yerelBase() };
}

export function setApiModeOverride(mod: ApiModu | null): void {
  const w = pencere();
  if (!w) return;
  yerelYaz(API_MODU_ANAHTARI, mod);
  try {
    w.location?.reload?.();
  } catch {
    // nothing to reload
  }
}
