// The showcase section of the Turkish web home: six tabs over the back end's selection of advisors.
import { Link } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { Izgara } from '../../shell/bloklar/Izgara';
import { GuvenSeridi } from '../advisors/guven/GuvenSeridi';
import { DanismanKart } from '../advisors/kart/DanismanKart';
import { ANA_SEKMELER } from './anaSayfaTablolari';
import { anaVitrinYeri, type AnaVitrin } from './anaVitrin';

const sutun = (g: number) => (g >= 900 ? 4 : g >= 640 ? 3 : 2);

export function WebVitrinBolumu({ vitrin }: { vitrin: AnaVitrin }) {
  const { colors } = useTheme();
  const { sekme, setSekme, liste } = vitrin;
  if (!liste) return null;
  const secili = ANA_SEKMELER.find((s) => s.anahtar === sekme);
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
      <View style={stiller.sekmeler} role="tablist">
        {ANA_SEKMELER.map((s) => {
          const secik = s.anahtar === sekme;
          return (
            <Pressable
              key={s.anahtar}
              role="tab"
              aria-selected={secik}
              onPress={() => setSekme(s.anahtar)}
              style={[stiller.sekme, { borderColor: colors.gold, backgroundColor: secik ? colors.gold : 'transparent' }]}
            >
              <Text style={[stiller.sekmeMetni, { color: secik ? altinUzeriMetin : colors.text }]}>{s.etiket}</Text>
            </Pressable>
          );
        })}
      </View>
      {secili ? <Text style={[stiller.aciklama, { color: colors.textMuted }]}>{secili.aciklama}</Text> : null}
      <Izgara aralik={12} sutun={sutun}>
        {(genislik) =>
          liste.map((d, i) => <DanismanKart key={String(d.id)} d={d} kompakt genislik={genislik} sponsorlu={Boolean(d.sponsorlu)} olayYeri={yer} konum={i} />)
        }
      </Izgara>
    </View>
  );
}

const stiller = StyleSheet.create({
  kok: { marginBottom: 32 },
  baslikSatiri: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  baslik: { fontFamily: 'Cinzel', fontSize: 24, fontWeight: '700', flexShrink: 1 },
  tumu: { fontSize: 14, fontWeight: '600' },
  sekmeler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  sekme: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 7 },
  sekmeMetni: { fontSize: 13, fontWeight: '600' },
  aciklama: { fontSize: 14, lineHeight: 20, marginBottom: 14 },
});
