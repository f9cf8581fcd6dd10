// The tabs, the chosen tab's one-line note and the card grid that every web home's showcase shares.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { Izgara } from '../../shell/bloklar/Izgara';
import { DanismanKart } from '../advisors/kart/DanismanKart';
import type { DanismanKaydi } from '../../platform/api/tipler/danismanlar';

export type VitrinSekmesi = { anahtar: string; etiket: string; aciklama: string };

type Ozellikler = {
  sekmeler: readonly VitrinSekmesi[];
  sekme: string;
  setSekme: (anahtar: string) => void;
  liste: readonly DanismanKaydi[];
  /** where taps on the cards are reported */
  yer: string;
};

const sutun = (g: number) => (g >= 900 ? 4 : g >= 640 ? 3 : 2);

export function VitrinSekmeleri({ sekmeler, sekme, setSekme, liste, yer }: Ozellikler) {
  const { colors } = useTheme();
  const secili = sekmeler.find((s) => s.anahtar === sekme);
  return (
    <>
      <View style={stiller.sekmeler} role="tablist">
        {sekmeler.map((s) => {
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
    </>
  );
}

const stiller = StyleSheet.create({
  sekmeler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  sekme: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 7 },
  sekmeMetni: { fontSize: 13, fontWeight: '600' },
  aciklama: { fontSize: 14, lineHeight: 20, marginBottom: 14 },
});
