// The showcase section of the Turkish web home: six tabs over the back end's selection of advisors.
import { Link } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import { GuvenSeridi } from '../advisors/guven/GuvenSeridi';
import { ANA_SEKMELER } from './anaSayfaTablolari';
import { anaVitrinYeri, type AnaVitrin } from './anaVitrin';
import { VitrinSekmeleri } from './VitrinSekmeleri';

export function WebVitrinBolumu({ vitrin }: { vitrin: AnaVitrin }) {
  const { colors } = useTheme();
  const { sekme, setSekme, liste } = vitrin;
  if (!liste) return null;
  const yer = anaVitrinYeri(sekme);
  return (
    <View style={stiller.kok} testID="ana-vitrin">
      <View style={stiller.baslikSatiri}>
        <Text role="heading" aria-level={2} style={[stiller.baslik, { color: colors.text }]}>
          🎥 Canlı Danışmanlarımız
        </Text>
        <Link href="/danismanlar" style={[stiller.tumu, { color: colors.gold }]}>
          Tüm Danışmanları Gör →
        </Link>
      </View>
      <GuvenSeridi dil="tr" />
      <VitrinSekmeleri sekmeler={ANA_SEKMELER} sekme={sekme} setSekme={setSekme} liste={liste} yer={yer} />
    </View>
  );
}

const stiller = StyleSheet.create({
  kok: { marginBottom: 32 },
  baslikSatiri: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  baslik: { fontFamily: 'Cinzel', fontSize: 24, fontWeight: '700', flexShrink: 1 },
  tumu: { fontSize: 14, fontWeight: '600' },
});
