// The card that leads from a Chinese animal to the free BaZi calculator: one link over the whole card. The link
// hands its props to the card by spreading them, so the card's style is one flat object.
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import { KartBaglantisi } from '../../shell/bloklar/KartBaglantisi';

export function kopruBasligi(hayvan?: string): string {
  return `${hayvan ? `${hayvan} burcun` : 'Çin burcun'} BaZi haritanın sekiz karakterinden yalnız biri — tam haritanı hesapla`;
}

export function BaziKopruKarti({ hayvan }: { hayvan?: string }) {
  const { colors } = useTheme();
  return (
    <KartBaglantisi
      href="/bazi"
      testID="bazi-kopru-karti"
      role="link"
      style={[stiller.kart, { borderColor: colors.gold, backgroundColor: colors.surfaceAlt }]}
    >
      <Text style={[stiller.karakter, { color: colors.gold }]}>八字</Text>
      <View style={stiller.metin} testID="bazi-kopru-metin">
        <Text style={[stiller.baslik, { color: colors.text }]}>{kopruBasligi(hayvan)}</Text>
        <Text style={[stiller.aciklama, { color: colors.textMuted }]}>
          BaZi (Dört Sütun) doğum yılına ay, gün ve saati ekler: Gün Efendini, beş element dengeni ve on yıllık şans dönemlerini ücretsiz gör.
        </Text>
      </View>
      <Text style={[stiller.eylem, { color: colors.gold }]}>BaZi hesapla →</Text>
    </KartBaglantisi>
  );
}

const stiller = StyleSheet.create({
  kart: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 14, borderWidth: 1, borderRadius: 16, padding: 18, marginVertical: 16 },
  karakter: { fontSize: 30, fontWeight: '700' },
  metin: { flexGrow: 1, flexShrink: 1, flexBasis: 220, minWidth: 220, gap: 6 },
  baslik: { fontSize: 16, fontWeight: '700', lineHeight: 22 },
  aciklama: { fontSize: 13, lineHeight: 19 },
  eylem: { fontSize: 15, fontWeight: '700' },
});
