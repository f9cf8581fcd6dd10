// The tabs, the chosen tab's one-line note and the card grid that every web home's showcase shares; only the
// showcases' own chunks import it.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../platform/tema';
import type { DanismanKaydi } from '../../platform/api/tipler/danismanlar';
import { VitrinKartlari } from './VitrinKartlari';

/**
 * `anahtar` does three jobs in VitrinSekmeleri: React key, the value handed to `setSekme`, and the
 * value compared with `sekme`. It must therefore be unique within a list; with a duplicate, both
 * tabs would turn gold while the note came from the first of them.
 */
export type VitrinSekmesi = { anahtar: string; etiket: string; aciklama: string };

type Ozellikler = {
  sekmeler: readonly VitrinSekmesi[];
  /**
   * The choice lives with the caller: a tap only calls `setSekme`, and the gold tab moves once the
   * caller passes the new `sekme` back.
   */
  sekme: string;
  setSekme: (anahtar: string) => void;
  /**
   * Drawn as handed in, without filtering by `sekme`; matching the rows to the tab is the caller's
   * work.
   */
  liste: readonly DanismanKaydi[];
  /** where taps on the cards are reported */
  yer: string;
};

/**
 * The bounds are inclusive and tested from the widest down: 900 gives 4 columns, 899 and 640 give
 * 3, 639 gives 2.
 */
const sutun = (g: number) => (g >= 900 ? 4 : g >= 640 ? 3 : 2);

export function VitrinSekmeleri({ sekmeler, sekme, setSekme, liste, yer }: Ozellikler) {
  const { colors } = useTheme();
  // Undefined when no tab has the key `sekme`: then no tab is gold and the note is left out, but
  // the cards still show.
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
      <VitrinKartlari liste={liste} yer={yer} aralik={12} sutun={sutun} />
    </>
  );
}

const stiller = StyleSheet.create({
  sekmeler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  sekme: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 7 },
  sekmeMetni: { fontSize: 13, fontWeight: '600' },
  aciklama: { fontSize: 14, lineHeight: 20, marginBottom: 14 },
});
