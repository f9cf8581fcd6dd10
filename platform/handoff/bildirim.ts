// The record that the account now signed in came from a link's code, held until the visitor dismisses its notice.
import { getAccountToken, hesapTokeniDinle } from '../api/kimlik';
import { yerelOku, yerelYaz } from '../ortam';
import { HANDOFF_GIRIS_ANAHTARI } from './kayit';

export { HANDOFF_GIRIS_ANAHTARI };

const dinleyiciler = new Set<() => void>();

function duyur(): void {
  for (const d of dinleyiciler) {
    try {
      d();
    } catch {
      // a listener's failure is its own
    }
  }
}

/** Whether the signed-in account came from a link and its notice is still to be shown. */
export function handoffGirisiVarMi(): boolean {
  return yerelOku(HANDOFF_GIRIS_ANAHTARI) === '1' && !!getAccountToken();
}

export function handoffGirisiniKaydet(): void {
  yerelYaz(HANDOFF_GIRIS_ANAHTARI, '1');
  duyur();
}

export function handoffGirisiniUnut(): void {
  if (yerelOku(HANDOFF_GIRIS_ANAHTARI) === null) return;
  yerelYaz(HANDOFF_GIRIS_ANAHTARI, null);
  duyur();
}

export function handoffGirisiniDinle(dinleyici: () => void): () => void {
  dinleyiciler.add(dinleyici);
  return () => {
    dinleyiciler.delete(dinleyici);
  };
}

// a sign-out or a sign-in of another kind ends what the notice speaks of
hesapTokeniDinle(() => handoffGirisiniUnut());
