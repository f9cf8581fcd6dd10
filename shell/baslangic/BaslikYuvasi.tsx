// The header above every page: the foreign-language header on foreign paths, else the Turkish one.
import { StyleSheet, View } from 'react-native';

import { yoldanDil } from '../dil/diller';

/** Holds the headers until the frame's header components are wired in. */
export function BaslikYuvasi({ yol, bulunamadiMi, yuklendi }: { yol: string; bulunamadiMi: boolean; yuklendi: boolean }) {
  // the not-found page is exported without an address: its first render takes the Turkish header
  const yabanci = yoldanDil(yol) !== 'tr' && (!bulunamadiMi || yuklendi);
  return <View nativeID="zv-site-header" testID={yabanci ? 'zv-site-header-yabanci' : 'zv-site-header'} style={stiller.yuva} />;
}

const stiller = StyleSheet.create({ yuva: { zIndex: 100 } });
