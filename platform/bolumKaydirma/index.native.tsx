// Phone: there is no document; each section tells which page scroll view holds it, and scrolling to it moves
// that scroll view to the section's offset in its content.
import { createContext, useContext, useEffect, useRef, type RefObject } from 'react';
import { View, type ScrollView } from 'react-native';

import type { BolumeKaydir, BolumOzellikleri, KaydirmaAlaniOzellikleri } from './tip';

const AlanBaglami = createContext<RefObject<ScrollView | null> | null>(null);

export function KaydirmaAlani({ kaydirici, children }: KaydirmaAlaniOzellikleri) {
  return <AlanBaglami.Provider value={kaydirici}>{children}</AlanBaglami.Provider>;
}

type Kayit = { bolum: RefObject<View | null>; alan: RefObject<ScrollView | null> };
// a screen left under the current one keeps its sections: the one shown last answers
const bolumler = new Map<string, Kayit[]>();

export function Bolum({ kimlik, children, style, testID }: BolumOzellikleri) {
  const bolum = useRef<View>(null);
  const alan = useContext(AlanBaglami);
  useEffect(() => {
    if (!alan || !kimlik) return;
    const kayit: Kayit = { bolum, alan };
    bolumler.set(kimlik, [...(bolumler.get(kimlik) ?? []), kayit]);
    return () => {
      const kalan = (bolumler.get(kimlik) ?? []).filter((k) => k !== kayit);
      if (kalan.length) bolumler.set(kimlik, kalan);
      else bolumler.delete(kimlik);
    };
  }, [kimlik, alan]);
  return (
    <View ref={bolum} nativeID={kimlik} collapsable={false} style={style} testID={testID}>
      {children}
    </View>
  );
}

export const bolumeKaydir: BolumeKaydir = (kimlik) => {
  const kayit = bolumler.get(kimlik)?.at(-1);
  const bolum = kayit?.bolum.current;
  const alan = kayit?.alan.current;
  if (!bolum || !alan) return false;
  try {
    // measured against the scroll content, the offset is where the scroll view has to go
    const icerik = (alan as unknown as { getInnerViewRef?: () => unknown }).getInnerViewRef?.();
    if (!icerik) return false;
    bolum.measureLayout(
      icerik as never,
      (_x, y) => alan.scrollTo({ y: Math.max(0, y), animated: true }),
      () => {},
    );
    return true;
  } catch {
    return false;
  }
};
