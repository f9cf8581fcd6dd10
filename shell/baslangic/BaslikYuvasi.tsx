// The header above every page: the foreign-language header on foreign paths, else the Turkish one.
import { StyleSheet, View } from 'react-native';

import { DilParcasi } from '../cerceve/DilParcasi';
import { yoldanDil } from '../../platform/dil/diller';

export function BaslikYuvasi({ yol, bulunamadiMi, yuklendi }: { yol: string; bulunamadiMi: boolean; yuklendi: boolean }) {
  // the not-found page is exported without an address: its first render takes the Turkish header
  const dil = yoldanDil(yol);
  const yabanci = dil !== 'tr' && (!bulunamadiMi || yuklendi);
  return (
    <View nativeID="zv-site-header" style={stiller.yuva}>
      <DilParcasi yer="Baslik" yabanci={yabanci} dil={dil} anahtar={yol} />
    </View>
  );
}

const stiller = StyleSheet.create({ yuva: { zIndex: 100 } });
