// Web: a section is an element with its id; the browser scrolls it into view.
import { View } from 'react-native';

import type { BolumeKaydir, BolumOzellikleri, KaydirmaAlaniOzellikleri } from './tip';

/**
 * `kaydirici` goes unused here, since the browser finds the scrolling ancestor by itself.
 */
export function KaydirmaAlani({ children }: KaydirmaAlaniOzellikleri) {
  return <>{children}</>;
}

export function Bolum({ kimlik, children, style, testID }: BolumOzellikleri) {
  return (
    <View nativeID={kimlik} style={style} testID={testID}>
      {children}
    </View>
  );
}

type Belge = { getElementById?: (i: string) => { scrollIntoView?: (o?: object) => void } | null };

export const bolumeKaydir: BolumeKaydir = (kimlik) => {
  try {
    // An empty `kimlik` skips the lookup, and going through globalThis makes a missing document
    // read as undefined, so both end in false instead of an exception.
    const bolum = kimlik ? (globalThis as { document?: Belge }).document?.getElementById?.(kimlik) : null;
    if (!bolum) return false;
    bolum.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
    return true;
  } catch {
    return false;
  }
};
