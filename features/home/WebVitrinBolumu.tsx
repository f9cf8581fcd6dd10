// The showcase section of the Turkish web home: six tabs over the back end's selection of advisors. A chunk of its
// own, brought in with the first rows (see anaVitrin).
import { Link } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import { GuvenSeridi } from '../advisors/guven/GuvenSeridi';
import { anaVitrinYeri, type AnaVitrin } from './anaVitrin';
import { VitrinTikDinleyici } from './VitrinKartlari';
import { VitrinSekmeleri, type VitrinSekmesi } from './VitrinSekmeleri';

/**
 * Array order is tab order. The keys are more than labels: useAnaVitrin sends the chosen one to
 * `getVitrin` as it stands, and anaVitrinYeri builds the reporting place from it. 'one-cikan' must
 * stay equal to ONE_CIKAN in anaVitrin.ts, which is the tab chosen at the start and the one that
 * leaves out advisors shown last time; renamed only here, the page would open with no tab selected
 * and no note.
 */
export const ANA_SEKMELER: readonly VitrinSekmesi[] = [
  { anahtar: 'one-cikan', etiket: '⭐ Öne Çıkanlar', aciklama: 'Puanı, yorumları, görüşmeleri ve aktifliğiyle öne çıkan danışmanlar — her ziyarette farklı bir seçki.' },
  { anahtar: 'puan', etiket: 'En Yüksek Puan', aciklama: 'Danışanlarından en yüksek puanı alan danışmanlar.' },
  { anahtar: 'yorum', etiket: 'En Çok Yorum', aciklama: 'En çok danışan yorumu alan, deneyimi kanıtlanmış danışmanlar.' },
  { anahtar: 'gorusme', etiket: 'En Çok Görüşme', aciklama: 'En çok görüşmeyi tamamlayan danışmanlar.' },
  { anahtar: 'cevrimici', etiket: 'Şu An Çevrimiçi', aciklama: 'Şu an çevrimiçi olan, hemen görüşebileceğin danışmanlar.' },
  { anahtar: 'yeni', etiket: 'Yeni Katılanlar', aciklama: 'Aramıza yeni katılan danışmanlar.' },
];

export function WebVitrinBolumu({ vitrin }: { vitrin: AnaVitrin }) {
  const { colors } = useTheme();
  const { sekme, setSekme, liste } = vitrin;
  // Narrows `liste` from null to the array VitrinSekmeleri requires. Only null stops here; an
  // empty array is truthy and would pass. The return has to stay below useTheme, since React needs
  // the same hooks called on each render.
  if (!liste) return null;
  // 'one-cikan' gives 'anasayfa' and 'puan' gives 'anasayfa:puan'. useAnaVitrin names the place of
  // its display event with the same function, so displays and card taps carry matching names.
  const yer = anaVitrinYeri(sekme);
  return (
    <View style={stiller.kok} testID="ana-vitrin">
      <VitrinTikDinleyici />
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
