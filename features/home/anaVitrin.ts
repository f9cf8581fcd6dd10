// The Turkish web home's showcase: each featured load leaves out the non-sponsored advisors the last one showed.
import { startTransition, useEffect, useState } from 'react';

import { getVitrin, vitrinOlay } from '../../platform/api/musteri/danismanlar';
import { yerelOku, yerelYaz } from '../../platform/ortam';
import type { DanismanKaydi } from '../../platform/api/tipler/danismanlar';
import { sonradanKur } from '../../shell/yukleme/yukleyici';
import { vitrinSatirlari } from './vitrinSatirlari';

/** The section's code, brought in with the first rows: a visit whose showcase stays empty never needs it. */
export const VITRIN_BOLUMU = sonradanKur(() => import('./WebVitrinBolumu'));

export const VITRIN_SON_ANAHTARI = 'zv_vitrin_son';
const ONE_CIKAN = 'one-cikan';

/** The ids the last featured answer showed; device data, so only its text entries count. */
export function sonGosterilenler(): string[] {
  try {
    const v: unknown = JSON.parse(yerelOku(VITRIN_SON_ANAHTARI) ?? '');
    return Array.isArray(v) ? v.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

export function anaVitrinYeri(sekme: string): string {
  return sekme === ONE_CIKAN ? 'anasayfa' : `anasayfa:${sekme}`;
}

export type AnaVitrin = { sekme: string; setSekme: (s: string) => void; liste: DanismanKaydi[] | null };

/** `etkin` false (any edition but the web one) makes no request. */
export function useAnaVitrin(etkin: boolean): AnaVitrin {
  const [sekme, setSekme] = useState(ONE_CIKAN);
  const [liste, setListe] = useState<DanismanKaydi[] | null>(null);

  useEffect(() => {
    if (!etkin) return;
    let gecerli = true;
    const haric = sekme === ONE_CIKAN ? sonGosterilenler() : [];
    getVitrin(sekme, haric)
      .then(async (cevap) => {
        const satirlar = vitrinSatirlari(cevap);
        // a late answer, or one without rows, leaves the last good list
        if (!gecerli || !satirlar) return;
        await VITRIN_BOLUMU.yukle();
        if (!gecerli) return;
        startTransition(() => setListe(satirlar));
        if (sekme === ONE_CIKAN) yerelYaz(VITRIN_SON_ANAHTARI, JSON.stringify(satirlar.filter((d) => !d.sponsorlu).map((d) => String(d.id))));
        vitrinOlay('gosterim', anaVitrinYeri(sekme), satirlar.map((d) => d.id));
      })
      // a failed answer, or a section chunk that did not come, leaves the last good list too
      .catch(() => {});
    return () => {
      gecerli = false;
    };
  }, [etkin, sekme]);

  return { sekme, setSekme, liste };
}
