// The one intent tone of the run: every frequency button shares this slot, so a new tone stops the
// one before it and each button knows whether its tone is the one sounding.
import type { SesOynaticiKaydi } from '../../../platform/ses/oynatici';

/** Low enough for headphones: the card asks for quiet listening. */
export const TON_DUZEYI = 0.15;

type Calan = { hz: number; sahip: object; oynatici: SesOynaticiKaydi | null };

let calan: Calan | null = null;
// a later tap wins over a player that is still being made
let sira = 0;
const dinleyiciler = new Set<(sahip: object | null) => void>();

function duyur(): void {
  const sahip = calan?.sahip ?? null;
  for (const d of [...dinleyiciler]) d(sahip);
}

export function calanFrekans(): number | null {
  return calan?.hz ?? null;
}

/** Hears every change of the slot: the owner of the tone now sounding, or null. */
export function frekansDinle(dinleyici: (sahip: object | null) => void): () => void {
  dinleyiciler.add(dinleyici);
  return () => {
    dinleyiciler.delete(dinleyici);
  };
}

export function tonuDurdur(): void {
  sira += 1;
  const onceki = calan;
  calan = null;
  onceki?.oynatici?.birak();
  if (onceki) duyur();
}

/** Stops the tone only when this owner started it (a page that goes takes its tone with it). */
export function sahibinTonunuDurdur(sahip: object): void {
  if (calan?.sahip === sahip) tonuDurdur();
}

/** A tap: the sounding tone of this owner stops; any other tone gives way to this one. */
export async function frekansDokun(hz: number, sahip: object): Promise<void> {
  if (calan && calan.sahip === sahip && calan.hz === hz) {
    tonuDurdur();
    return;
  }
  tonuDurdur();
  const benim = sira;
  calan = { hz, sahip, oynatici: null };
  duyur();
  // the player's code comes at the first tap, the button showing its tone meanwhile
  const [{ sesOynaticiOlustur }, { tonAdresi }] = await Promise.all([import('../../../platform/ses/oynatici'), import('../../../platform/ses/ton')]);
  if (benim !== sira || calan?.sahip !== sahip) return;
  const oynatici = await sesOynaticiOlustur(tonAdresi(hz), { dongu: true, duzey: TON_DUZEYI });
  if (benim !== sira || calan?.sahip !== sahip) {
    oynatici?.birak();
    return;
  }
  if (!oynatici) {
    // no sound on this device: the button goes back to its resting state
    tonuDurdur();
    return;
  }
  calan.oynatici = oynatici;
  oynatici.cal();
}
