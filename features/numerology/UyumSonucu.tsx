// The result card of the compatibility calculator: the pair's text and their groups, in a chunk of its own that
// the page brings in when the visitor first asks (the served page shows only the form).
import { Text, View } from 'react-native';

import { compatGroup, compatibilityText, GROUP_LABELS } from '../../engines/numerology/uyum';
import { Kart, Paragraf, useNumerolojiStilleri } from '../../shell/bloklar/metinBloklari';

export type UyumSonucuOzellikleri = { lpA: number; lpB: number; adA: string; adB: string };

export function UyumSonucu({ lpA, lpB, adA, adB }: UyumSonucuOzellikleri) {
  const { s, colors } = useNumerolojiStilleri();
  const metin = compatibilityText(lpA, lpB);
  if (!metin) return null;
  const sayi = (no: 1 | 2, lp: number, ad: string) => (
    <View style={{ alignItems: 'center', flex: 1 }}>
      <Text style={{ color: colors.gold, fontSize: 44, fontWeight: '700' }} testID={`uyum-sayi-${no}`}>
        {lp}
      </Text>
      <Text style={s.kucuk}>{ad.trim() || `${no}. Kişi`}</Text>
    </View>
  );
  return (
    <Kart testID="uyum-sonuc">
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', gap: 18 }}>
        {sayi(1, lpA, adA)}
        <Text style={{ color: colors.text, fontSize: 32, marginTop: 6 }}>+</Text>
        {sayi(2, lpB, adB)}
      </View>
      <Text style={[s.kartBaslik, { textAlign: 'center' }]} testID="uyum-baslik">
        {metin.scoreLabel}
      </Text>
      <Text style={[s.kucuk, { textAlign: 'center' }]}>{`${GROUP_LABELS[compatGroup(lpA)]} × ${GROUP_LABELS[compatGroup(lpB)]}`}</Text>
      <Paragraf>{metin.text}</Paragraf>
    </Kart>
  );
}
