// The steps every card payment shares: a tab opened within the tap, the way to the card page, the result poll.
// The whole start, built from these steps, is `kartOdemesiBaslat` (kart-baslat.ts).
import { ApiHatasi } from '../api/istek';
import { kartOdemeSonucu } from '../api/musteri/para';
import { httpsMi } from '../ortam/adres';
import { ODEME_ADRESI_GECERSIZ } from './ret';

/** The part of a browser tab these steps use. */
export type OdemeSekmesi = {
  closed?: boolean;
  location?: { href?: string } | null;
  opener?: unknown;
  close?: () => void;
};

/** The part of the window these steps use; tests hand in their own. */
export type OdemePenceresi = {
  open?: (adres?: string, hedef?: string) => OdemeSekmesi | null | undefined;
  location?: { href?: string };
};

function pencere(): OdemePenceresi | null {
  const w = (globalThis as { window?: unknown }).window;
  return w && typeof w === 'object' ? (w as OdemePenceresi) : null;
}

export const SEKMELI_SAGLAYICI = 'Shopier';
export { ODEME_ADRESI_GECERSIZ };

/** Only this provider's page runs in a tab of its own; call it within the tap, before any wait. */
export function yeniSekmeHazirla(
  saglayici: string | null | undefined,
  w: OdemePenceresi | null = pencere(),
): OdemeSekmesi | null {
  if (saglayici !== SEKMELI_SAGLAYICI) return null;
  if (!w || typeof w.open !== 'function') return null;
  try {
    const sekme = w.open('', '_blank');
    if (!sekme) return null;
    try {
      // the card page must not reach back into this page
      sekme.opener = null;
    } catch {
      // a tab that refuses keeps its opener; it is still ours to address
    }
    return sekme;
  } catch {
    return null;
  }
}

/** A card page the back end may send the customer to. */
export const odemeAdresiMi = httpsMi;

export function sekmeyiKapat(sekme: OdemeSekmesi | null | undefined): void {
  if (!sekme) return;
  try {
    if (!sekme.closed) sekme.close?.();
  } catch {
    // a tab we cannot close is left to the customer
  }
}

/**
 * Sends the tab, or else this page, to the card page. Any address but an https one is a failed start: it raises
 * `ApiHatasi` without a message (the page shows its own error text) and closes the prepared tab.
 */
export function odemeyeGit(
  adres: unknown,
  sekme: OdemeSekmesi | null | undefined,
  w: OdemePenceresi | null = pencere(),
): boolean {
  if (!odemeAdresiMi(adres)) {
    sekmeyiKapat(sekme);
    throw new ApiHatasi('', { code: ODEME_ADRESI_GECERSIZ });
  }
  if (sekme && !sekme.closed) {
    try {
      if (!sekme.location) throw new Error('no location');
      sekme.location.href = adres;
      return true;
    } catch {
      // fall back to this page
    }
  }
  try {
    const konum = w?.location;
    if (konum) konum.href = adres;
  } catch {
    // nowhere to go: the page stays as it is
  }
  return false;
}

/** A payment id the card page hands back: a UUID's characters and length. */
export function odemeKimligiMi(v: unknown): v is string {
  return typeof v === 'string' && /^[0-9a-f-]{36}$/i.test(v);
}

/** This page's address without its query or hash: the card page comes back here with "?odeme=". */
export function donusAdresi(w: OdemePenceresi | null = pencere()): string {
  const k = (w?.location ?? null) as { origin?: unknown; pathname?: unknown } | null;
  return k && typeof k.origin === 'string' && k.origin !== '' ? `${k.origin}${typeof k.pathname === 'string' ? k.pathname : ''}` : '';
}

export type OdemeRitmi = { sinir: number; araMs: number };

export const UZUN_RITIM: OdemeRitmi = { sinir: 180, araMs: 5000 };
export const KISA_RITIM: OdemeRitmi = { sinir: 6, araMs: 2000 };

const bekle = (ms: number) => new Promise<void>((coz) => setTimeout(coz, ms));

/**
 * Asks for the payment's result until it is final: the `durum`, or null on time-out, on giving up, or for an
 * answer without `durum`. Failed requests are retried within the rhythm.
 */
export async function odemeSonucunuBekle(
  odemeId: string | number,
  uzun: boolean,
  vazgecildi: () => boolean = () => false,
): Promise<string | null> {
  const { sinir, araMs } = uzun ? UZUN_RITIM : KISA_RITIM;
  if (vazgecildi()) return null;
  for (let tur = 0; ; ) {
    let yanit: unknown = null;
    try {
      yanit = await kartOdemeSonucu(odemeId);
    } catch {
      yanit = null;
    }
    if (yanit !== null && yanit !== undefined) {
      const durum = typeof yanit === 'object' ? (yanit as { durum?: unknown }).durum : undefined;
      if (durum !== 'basladi') return durum === undefined || durum === null ? null : String(durum);
    }
    await bekle(araMs);
    tur += 1;
    if (tur >= sinir || vazgecildi()) return null;
  }
}
