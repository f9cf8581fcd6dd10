// Android's system alert has no text field, so the phone asks in a small dialog of its own. Questions wait in
// line and are answered in the order they were asked.
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { DilKodu } from '../dil/diller';
import { DUGMELER } from '../onay/dugmeler';
import { useTheme } from '../tema';
import type { MetinSorApi } from './tip';

/**
 * `coz` settles the promise metinSor gave out. `no` tells questions apart, since two of them may
 * have the same text.
 */
type Soru = { no: number; soru: string; dil: DilKodu; onceki: string; coz: (cevap: string | null) => void };

/**
 * Lives outside React, so plain code can ask. The array is replaced and never changed in place:
 * React skips the redraw when a state setter gets the same reference.
 */
let sira: Soru[] = [];
let sayac = 0;
/**
 * The mounted host's way to receive the queue; null means that no dialog can be shown.
 */
let yuva: ((liste: Soru[]) => void) | null = null;

function yayinla(): void {
  yuva?.(sira);
}

function cevapla(no: number, cevap: string | null): void {
  const soru = sira.find((s) => s.no === no);
  // A second answer to the same question, as from a quick double tap, finds nothing and stops
  // here.
  if (!soru) return;
  sira = sira.filter((s) => s.no !== no);
  soru.coz(cevap);
  yayinla();
}

export function metinSor(soru: string, dil: DilKodu, onceki = ''): Promise<string | null> {
  // without the dialog's host nobody could answer
  if (!yuva) return Promise.resolve(null);
  return new Promise((coz) => {
    // With A on screen, asking B makes the queue [A, B]; the host goes on showing A, and B comes
    // up once cevapla has removed A.
    sira = [...sira, { no: ++sayac, soru, dil, onceki, coz }];
    yayinla();
  });
}

export function MetinSorYuvasi() {
  const [liste, setListe] = useState<Soru[]>(sira);
  useEffect(() => {
    const dinle = (l: Soru[]) => setListe(l);
    // nothing waits before the host is there: a question asked without it is answered null at once
    yuva = dinle;
    return () => {
      // When another host has already taken over, its registration and the waiting questions
      // belong to it and stay untouched.
      if (yuva !== dinle) return;
      yuva = null;
      // an unmounted host leaves no question hanging
      const kalan = sira;
      // Emptied along with answering, because a host mounted later starts from `sira` and would
      // otherwise show questions that are already settled.
      sira = [];
      for (const s of kalan) s.coz(null);
    };
  }, []);
  const ilk = liste[0];
  // The key gives each question a fresh dialog. Without it React would keep the state, and the
  // text typed for the first question would appear in the second, since useState reads `onceki`
  // only on mount.
  return ilk ? <SoruPenceresi key={ilk.no} soru={ilk} /> : null;
}

function SoruPenceresi({ soru }: { soru: Soru }) {
  const { colors } = useTheme();
  const [metin, setMetin] = useState(soru.onceki);
  // A language without button labels of its own gets the English ones.
  const d = DUGMELER[soru.dil] ?? DUGMELER.en;
  // The text goes out exactly as typed, so confirming a blank field gives an empty string, while
  // null is left to mean cancelled.
  const evet = () => cevapla(soru.no, metin);
  // Serves the back button as well, through onRequestClose, so leaving the dialog that way still
  // settles the promise.
  const hayir = () => cevapla(soru.no, null);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={hayir}>
      <View style={ss.perde}>
        <View role="dialog" aria-modal style={[ss.kutu, { backgroundColor: colors.surface, borderColor: colors.border }]}>
          <Text style={[ss.soru, { color: colors.text }]}>{soru.soru}</Text>
          <TextInput
            accessibilityLabel={soru.soru}
            value={metin}
            onChangeText={setMetin}
            onSubmitEditing={evet}
            autoFocus
            selectTextOnFocus
            returnKeyType="done"
            style={[ss.alan, { color: colors.text, borderColor: colors.border, backgroundColor: colors.surfaceAlt }]}
          />
          <View style={ss.dugmeler}>
            <Pressable role="button" aria-label={d.hayir} onPress={hayir} style={ss.dugme}>
              <Text style={{ color: colors.textMuted, fontWeight: '600' }}>{d.hayir}</Text>
            </Pressable>
            <Pressable role="button" aria-label={d.evet} onPress={evet} style={[ss.dugme, { backgroundColor: colors.gold }]}>
              <Text style={{ color: colors.bg, fontWeight: '700' }}>{d.evet}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const ss = StyleSheet.create({
  perde: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 24 },
  kutu: { borderRadius: 14, borderWidth: 1, padding: 18, gap: 12 },
  soru: { fontSize: 16, lineHeight: 22 },
  alan: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15 },
  dugmeler: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  dugme: { borderRadius: 10, paddingVertical: 10, paddingHorizontal: 16, minHeight: 44, justifyContent: 'center' },
});

export const metinSorApi: MetinSorApi = { metinSor, MetinSorYuvasi };
