// The advisor showcase of a foreign home as drawn: the heading, the link to all advisors and the tabs over the
// cards. A chunk of its own, brought in with the first rows (see DanismanVitriniDil).
import { Link } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { danismanlarHref } from '../../../shell/yollar/danismanBaglantilari';
import type { DanismanKaydi } from '../../../platform/api/tipler/danismanlar';
import { VitrinSekmeleri } from '../VitrinSekmeleri';
import type { AnaSayfaDili, VitrinMetni } from '../../../content/ana-sayfa/tipler';
import { vitrinYeriDil } from './vitrinYeri';

export { yedekVitrin } from './yedekVitrin';

type Ozellikler = { dil: AnaSayfaDili; m: VitrinMetni; sekme: string; setSekme: (s: string) => void; liste: readonly DanismanKaydi[] };

export function VitrinDilBolumu({ dil, m, sekme, setSekme, liste }: Ozellikler) {
  const { colors } = useTheme();
  const yer = vitrinYeriDil(dil, sekme);
  return (
    <View style={stiller.kok} testID="vitrin-dil">
      <View style={stiller.baslikSatiri}>
        <Text role="heading" aria-level={2} style={[stiller.baslik, { color: colors.text }]}>
          {m.baslik}
        </Text>
        <Link href={danismanlarHref(dil) as never} style={[stiller.tumu, { color: colors.gold }]}>
          {m.tumu}
        </Link>
      </View>
      <VitrinSekmeleri sekmeler={m.sekmeler.map((s) => ({ anahtar: s.key, etiket: s.etiket, aciklama: s.aciklama }))} sekme={sekme} setSekme={setSekme} liste={liste} yer={yer} />
    </View>
  );
}

const stiller = StyleSheet.create({
  kok: { marginBottom: 32 },
  baslikSatiri: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', gap: 8, marginBottom: 12 },
  baslik: { fontFamily: 'Cinzel', fontSize: 24, fontWeight: '700', flexShrink: 1 },
  tumu: { fontSize: 14, fontWeight: '600' },
});
