// In the browser the bar draws from the Turkish rows and the table of its page's language, which the shell brings
// in with itself; another language's table comes when a path of it is opened or a tab is tapped in it.
import { useEffect, useSyncExternalStore } from 'react';

import { yoldanDil, type DilKodu } from '../../platform/dil/diller';
import { sekmeleriKur, type DilYollari, type Sekme, type YabanciDil } from './sekmeKurallari';

type Tablo = { YOLLAR: DilYollari };

const GETIR: Readonly<Record<YabanciDil, () => Promise<Tablo>>> = {
  en: () => import('./sekmeYollari/en'),
  es: () => import('./sekmeYollari/es'),
  pt: () => import('./sekmeYollari/pt'),
  fr: () => import('./sekmeYollari/fr'),
  de: () => import('./sekmeYollari/de'),
};

const gelenler: Partial<Record<YabanciDil, DilYollari>> = {};
const bekleyenler: Partial<Record<YabanciDil, Promise<readonly Sekme[]>>> = {};
let sekmeler = sekmeleriKur(gelenler);
const dinleyiciler = new Set<() => void>();

/** The tabs once the language's table is in, fetched once; a failed fetch is forgotten, so the next ask tries again. */
export function dilTablosunuYukle(dil: DilKodu): Promise<readonly Sekme[]> {
  if (dil === 'tr' || gelenler[dil]) return Promise.resolve(sekmeler);
  return (bekleyenler[dil] ??= GETIR[dil]().then(
    (m) => {
      gelenler[dil] = m.YOLLAR;
      sekmeler = sekmeleriKur(gelenler);
      for (const d of dinleyiciler) d();
      return sekmeler;
    },
    (hata: unknown) => {
      delete bekleyenler[dil];
      throw hata;
    },
  ));
}

const abone = (d: () => void) => {
  dinleyiciler.add(d);
  return () => void dinleyiciler.delete(d);
};
const oku = () => sekmeler;

export function useSekmeler(yol: string): readonly Sekme[] {
  const tablo = useSyncExternalStore(abone, oku, oku);
  const dil = yoldanDil(yol);
  useEffect(() => {
    void dilTablosunuYukle(dil).catch(() => undefined);
  }, [dil]);
  return tablo;
}
