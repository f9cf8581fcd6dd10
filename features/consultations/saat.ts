// The back end's clock as the device sees it: paid time is counted against it, so a phone whose clock runs
// minutes fast does not end a paid consultation early. Read from the Date header of each consultation answer.
import { useEffect } from 'react';

import { yanitGozle } from '../../platform/api/istek';

type Aralik = { alt: number; ust: number };

// the offset (back end minus device) lies in this range; every answer narrows it
let aralik: Aralik | null = null;

/** One answer: its Date header and the device times its request left and its answer arrived. */
export function saatOrnegi(tarihBasligi: string | null | undefined, gonderim: number, alis: number): void {
  const sunucu = typeof tarihBasligi === 'string' && tarihBasligi ? Date.parse(tarihBasligi) : NaN;
  if (!Number.isFinite(sunucu) || !Number.isFinite(gonderim) || !(alis >= gonderim)) return;
  // the header is in whole seconds and was written between the request leaving and the answer arriving
  const yeni = { alt: sunucu - alis, ust: sunucu + 1000 - gonderim };
  const a = aralik;
  // a range that no longer meets the old one means a clock was set: start again from this answer
  aralik = a && yeni.alt <= a.ust && yeni.ust >= a.alt ? { alt: Math.max(a.alt, yeni.alt), ust: Math.min(a.ust, yeni.ust) } : yeni;
}

/** Milliseconds to add to the device clock to get the back end's; 0 before any answer had a Date header. */
export function saatFarki(): number {
  return aralik ? Math.round((aralik.alt + aralik.ust) / 2) : 0;
}

/** Now on the back end's clock. */
export function sunucuSimdi(cihaz: number = Date.now()): number {
  return cihaz + saatFarki();
}

export function saatiUnut(): void {
  aralik = null;
}

const GORUSME_YOLU = '/api/lumora/gorusmeler';

function basligiOku(yanit: Response): string | null {
  try {
    return yanit.headers?.get?.('date') ?? null;
  } catch {
    return null;
  }
}

/** While a consultation window is open, every consultation answer adds to the clock estimate. */
export function useSunucuSaati(): void {
  useEffect(
    () =>
      yanitGozle((yol, yanit, gonderim) => {
        if (yol.startsWith(GORUSME_YOLU)) saatOrnegi(basligiOku(yanit), gonderim, Date.now());
      }),
    [],
  );
}
