// Who is signed in, and in which language the back end answers: the client state that every page's frame reads.
// Kept apart from the request code, so that a visitor without a session loads none of it.
import { yerelOku, yerelYaz } from '../ortam';
import type { DilKodu } from '../dil/diller';

export const HESAP_TOKEN_ANAHTARI = 'lumora_account_token';
export const DANISMAN_TOKEN_ANAHTARI = 'numeroloji_account_token';

let hesapTokeni: string | null = yerelOku(HESAP_TOKEN_ANAHTARI) || null;
let apiDil: DilKodu = 'tr';

const tokenDinleyicileri = new Set<(token: string | null) => void>();

/** Hears every change of the customer token (login, logout, account switch); returns the remover. */
export function hesapTokeniDinle(dinleyici: (token: string | null) => void): () => void {
  tokenDinleyicileri.add(dinleyici);
  return () => {
    tokenDinleyicileri.delete(dinleyici);
  };
}

export function setAccountToken(token: string | null): void {
  const onceki = hesapTokeni;
  hesapTokeni = token || null;
  yerelYaz(HESAP_TOKEN_ANAHTARI, hesapTokeni);
  if (onceki === hesapTokeni) return;
  for (const d of [...tokenDinleyicileri]) {
    try {
      d(hesapTokeni);
    } catch {
      // a listener's failure is its own
    }
  }
}

export function getAccountToken(): string | null {
  return hesapTokeni;
}

export function logoutAccount(): void {
  setAccountToken(null);
}

// No copy in memory: a handoff, a sign-out or the start-up restore counts from the next call on.
export function getDanismanToken(): string | null {
  return yerelOku(DANISMAN_TOKEN_ANAHTARI) || null;
}

export function setApiDil(dil: DilKodu): void {
  apiDil = dil;
}

export function getApiDil(): DilKodu {
  return apiDil;
}
