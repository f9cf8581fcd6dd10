// The header above every page: the foreign-language header on foreign paths, else the Turkish one.
import { StyleSheet, View } from 'react-native';

import { EnHeader } from '../cerceve/EnHeader';
import { yoldanDil } from '../dil/diller';

/** The Turkish site header; it belongs to the web edition only, so the client application shows none. */
function TurkceBaslik() {
  return null;
}

export function BaslikYuvasi({ yol, bulunamadiMi, yuklendi }: { yol: string; bulunamadiMi: boolean; yuklendi: boolean }) {
  // the not-found page is exported without an address: its first render takes the Turkish header
  const yabanci = yoldanDil(yol) !== 'tr' && (!bulunamadiMi || yuklendi);
  return (
    <View nativeID="zv-site-header" style={stiller.yuva}>
      {yabanci ? <EnHeader /> : <TurkceBaslik />}
    </View>
  );
}

const stiller = StyleSheet.create({ yuva: { zIndex: 100 } });
