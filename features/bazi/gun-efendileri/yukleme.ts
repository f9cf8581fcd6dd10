// One named loader per day master: its guide page and a chart's card bring in that record alone, and the guide
// page lists it so the browser has it before hydrating.
import { useEffect, useState } from 'react';

import { yukleyiciKur, type Yukleyici } from '../../../shell/yukleme/yukleyici';
import type { GunEfendisiKaydi } from './tip';

const kayit = (getir: () => Promise<{ KAYIT: GunEfendisiKaydi }>, slug: string) =>
  yukleyiciKur(() => getir().then((m) => m.KAYIT), `gun-efendisi-${slug}`);

/** Position i loads the record of stem i. */
export const GUN_EFENDISI_YUKLEYICILERI: readonly Yukleyici<GunEfendisiKaydi>[] = [
  kayit(() => import('./kayitlar/yang-ahsap'), 'yang-ahsap'),
  kayit(() => import('./kayitlar/yin-ahsap'), 'yin-ahsap'),
  kayit(() => import('./kayitlar/yang-ates'), 'yang-ates'),
  kayit(() => import('./kayitlar/yin-ates'), 'yin-ates'),
  kayit(() => import('./kayitlar/yang-toprak'), 'yang-toprak'),
  kayit(() => import('./kayitlar/yin-toprak'), 'yin-toprak'),
  kayit(() => import('./kayitlar/yang-metal'), 'yang-metal'),
  kayit(() => import('./kayitlar/yin-metal'), 'yin-metal'),
  kayit(() => import('./kayitlar/yang-su'), 'yang-su'),
  kayit(() => import('./kayitlar/yin-su'), 'yin-su'),
];

const yukleyicisi = (indeks: number) => (Number.isInteger(indeks) ? GUN_EFENDISI_YUKLEYICILERI[indeks] : undefined);

/** The record of stem `indeks` (0–9) if it has arrived. */
export function yukluGunEfendisi(indeks: number): GunEfendisiKaydi | undefined {
  return yukleyicisi(indeks)?.hazir();
}

export async function gunEfendisiYukle(indeks: number): Promise<GunEfendisiKaydi | undefined> {
  return yukleyicisi(indeks)?.yukle();
}

/** The record of stem `indeks`, nothing until it has arrived or when it cannot be fetched. */
export function useGunEfendisi(indeks: number): GunEfendisiKaydi | undefined {
  const [gelen, setGelen] = useState<{ indeks: number; kayit: GunEfendisiKaydi | undefined }>();
  useEffect(() => {
    let gecerli = true;
    gunEfendisiYukle(indeks).then(
      (k) => {
        if (gecerli) setGelen({ indeks, kayit: k });
      },
      () => undefined,
    );
    return () => {
      gecerli = false;
    };
  }, [indeks]);
  return yukluGunEfendisi(indeks) ?? (gelen?.indeks === indeks ? gelen.kayit : undefined);
}
