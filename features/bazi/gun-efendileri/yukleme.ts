// A chart reads one day master's record: its element's pack comes in through import() once the chart is there,
// so a BaZi tool's first load carries none of the ten.
import { useEffect, useState } from 'react';

import type { GunEfendisiKaydi } from './tip';

type Cift = readonly [yang: GunEfendisiKaydi, yin: GunEfendisiKaydi];

// by element, in the engine's stem order: two stems (yang, yin) to each
const PAKETLER: readonly (() => Promise<Cift>)[] = [
  () => import('./ahsap').then((m) => [m.YANG_AHSAP, m.YIN_AHSAP] as const),
  () => import('./ates').then((m) => [m.YANG_ATES, m.YIN_ATES] as const),
  () => import('./toprak').then((m) => [m.YANG_TOPRAK, m.YIN_TOPRAK] as const),
  () => import('./metal').then((m) => [m.YANG_METAL, m.YIN_METAL] as const),
  () => import('./su').then((m) => [m.YANG_SU, m.YIN_SU] as const),
];

const YUKLU = new Map<number, GunEfendisiKaydi>();

/** The record of stem `indeks` (0–9) if its pack has arrived. */
export function yukluGunEfendisi(indeks: number): GunEfendisiKaydi | undefined {
  return YUKLU.get(indeks);
}

export async function gunEfendisiYukle(indeks: number): Promise<GunEfendisiKaydi | undefined> {
  const getir = Number.isInteger(indeks) ? PAKETLER[Math.floor(indeks / 2)] : undefined;
  if (!getir) return undefined;
  const [yang, yin] = await getir();
  YUKLU.set(indeks - (indeks % 2), yang).set(indeks - (indeks % 2) + 1, yin);
  return YUKLU.get(indeks);
}

/** The record of stem `indeks`, nothing until its pack has arrived or when it cannot be fetched. */
export function useGunEfendisi(indeks: number): GunEfendisiKaydi | undefined {
  const [gelen, setGelen] = useState<{ indeks: number; kayit: GunEfendisiKaydi | undefined }>();
  useEffect(() => {
    let gecerli = true;
    gunEfendisiYukle(indeks).then(
      (kayit) => {
        if (gecerli) setGelen({ indeks, kayit });
      },
      () => undefined,
    );
    return () => {
      gecerli = false;
    };
  }, [indeks]);
  return yukluGunEfendisi(indeks) ?? (gelen?.indeks === indeks ? gelen.kayit : undefined);
}
