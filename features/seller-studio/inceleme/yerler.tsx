// The review card and the bulk pieces as the automated listing page's slots; their state lives as long as the page.
import type { ReactNode } from 'react';

import type { OtomasyonKaydi } from '../../../platform/api/tipler/studyo';
import { useT } from '../../../shell/magaza/ceviri';
import { IncelemeKarti } from './IncelemeKarti';
import { SOZLUK } from './metin';
import type { OtomasyonSayfasi } from './sayfa';
import { TopluPanel } from './TopluPanel';
import { SecimKutusu, TopluSatiri } from './TopluSatiri';
import { useInceleme } from './useInceleme';
import { useToplu } from './useToplu';

/**
 * The slots the listing page fills in. It passes itself as d at each call, so the review and bulk
 * state hold no reference to the page; only incelenenCevabi does without it.
 */
export type IncelemeYerleri = {
  incelemeYeri: (d: OtomasyonSayfasi) => ReactNode;
  topluYeri: (d: OtomasyonSayfasi) => ReactNode;
  secimYeri: (k: OtomasyonKaydi, d: OtomasyonSayfasi) => ReactNode;
  topluSatirYeri: (k: OtomasyonKaydi, d: OtomasyonSayfasi) => ReactNode;
  onIncele: (k: OtomasyonKaydi, d: OtomasyonSayfasi) => void;
  incelenenCevabi: (k: OtomasyonKaydi) => void;
};

export function useIncelemeYerleri(): IncelemeYerleri {
  const { t, dil } = useT(SOZLUK);
  // Both hooks are called here once per page, not inside the slots. A card that leaves the screen
  // thus keeps its edits and selection, and every row shares the same bulk state.
  const i = useInceleme(t, dil);
  const b = useToplu(t, dil);
  return {
    incelemeYeri: (d) => <IncelemeKarti i={i} d={d} />,
    topluYeri: (d) => <TopluPanel b={b} d={d} />,
    secimYeri: (k) => <SecimKutusu b={b} k={k} />,
    topluSatirYeri: (k, d) => <TopluSatiri b={b} k={k} d={d} />,
    // The opening is not awaited, since the slot returns nothing; ac reports its own failures
    // through the page.
    onIncele: (k, d) => void i.ac(k, d),
    incelenenCevabi: i.cevapKoy,
  };
}
