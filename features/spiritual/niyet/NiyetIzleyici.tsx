// The tracker itself: the intention field, the streak, the three slot cards and the done message.
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Kart, Paragraf, useNumerolojiStilleri } from '../../../shell/bloklar/metinBloklari';
import { DILIMLER, gunAnahtari, gunKaydi, seri, tamamMi, type Dilim, type NiyetGunlugu } from './gunluk';
import type { IzleyiciMetni } from './metinler';

/**
 * Both the text and the journal belong to the caller. Edits leave through the two callbacks, and
 * nothing changes on screen until new props come back.
 */
type Ozellikler = {
  m: IzleyiciMetni;
  /** Foreign pages announce the cards as checkboxes and label the field. */
  yabanci: boolean;
  metin: string;
  gunluk: NiyetGunlugu;
  metinDegisti: (m: string) => void;
  dilimCevirildi: (d: Dilim) => void;
};

export function NiyetIzleyici({ m, yabanci, metin, gunluk, metinDegisti, dilimCevirildi }: Ozellikler) {
  const { s, colors } = useNumerolojiStilleri();
  // The day is worked out on each render, so a page left open past midnight moves to the new day
  // only at its next render. The one key serves both the slot record and the streak, so the two
  // cannot disagree about which day it is.
  const bugun = gunAnahtari(new Date());
  const kayit = gunKaydi(gunluk, bugun);
  return (
    <View testID="niyet-izleyici">
      <Kart>
        <Text style={s.kartBaslik}>{m.kartEtiketi}</Text>
        <TextInput
          testID="niyet-alani"
          multiline
          value={metin}
          onChangeText={metinDegisti}
          placeholder={m.yerTutucu}
          placeholderTextColor={colors.textMuted}
          {...(yabanci && m.alanEtiketi ? { accessibilityLabel: m.alanEtiketi } : {})}
          style={[s.girdi, stiller.alan]}
        />
      </Kart>
      <View style={stiller.seri}>
        <Text testID="niyet-seri" style={[stiller.seriSayi, { color: colors.gold }]}>
          {String(seri(gunluk, bugun))}
        </Text>
        <Text style={[stiller.seriMetni, { color: colors.textMuted }]}>{m.seriEtiketi}</Text>
      </View>
      <View style={stiller.dilimler}>
        {DILIMLER.map((d) => {
          const e = m.dilimler[d];
          // This one value drives the border, the background, the label and the checked state,
          // which keeps the look and the announced state in step.
          const isaretli = kayit[d];
          // Foreign pages expose a checkbox with its checked state. The other case is a plain
          // button, where the yazdim or isaretle text is what tells the state. Pressing a marked
          // card calls the same callback as an unmarked one; the card only passes on its slot.
          return (
            <Pressable
              key={d}
              testID={`niyet-dilim-${d}`}
              onPress={() => dilimCevirildi(d)}
              {...(yabanci ? { role: 'checkbox' as const, 'aria-checked': isaretli } : { role: 'button' as const })}
              style={[stiller.dilim, { borderColor: isaretli ? colors.gold : colors.border, backgroundColor: isaretli ? colors.surfaceAlt : colors.surface }]}
            >
              <Text style={[stiller.dilimAdi, { color: colors.text }]}>{`${e.simge} ${e.ad}`}</Text>
              <Text style={[stiller.dilimAdet, { color: colors.textMuted }]}>{e.adet}</Text>
              <Text style={[stiller.dilimDurum, { color: isaretli ? colors.gold : colors.textMuted }]}>{isaretli ? m.yazdim : m.isaretle}</Text>
            </Pressable>
          );
        })}
      </View>
      {tamamMi(kayit) ? (
        <Text testID="niyet-tamam" style={[stiller.tamam, { color: colors.gold }]}>
          {m.tamam}
        </Text>
      ) : null}
      {yabanci && m.gizlilik ? (
        <Paragraf kucuk testID="niyet-gizlilik">
          {m.gizlilik}
        </Paragraf>
      ) : null}
    </View>
  );
}

/**
 * Cards start from a basis of 150 and grow to fill the row. Three of them with two gaps need 3 ×
 * 150 + 2 × 10 = 470, so in a row 400 wide two fit (310) and the third wraps and takes a full
 * line. In alan, textAlignVertical keeps the multiline text at the top on Android, where it would
 * otherwise be centred.
 */
const stiller = StyleSheet.create({
  alan: { minHeight: 90, textAlignVertical: 'top' },
  seri: { flexDirection: 'row', alignItems: 'baseline', gap: 10, marginVertical: 8 },
  seriSayi: { fontSize: 40, fontWeight: '700' },
  seriMetni: { fontSize: 15 },
  dilimler: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginVertical: 8 },
  dilim: { flexGrow: 1, flexBasis: 150, borderWidth: 1, borderRadius: 14, padding: 14, gap: 4 },
  dilimAdi: { fontSize: 16, fontWeight: '700' },
  dilimAdet: { fontSize: 14 },
  dilimDurum: { fontSize: 14, fontWeight: '600', marginTop: 4 },
  tamam: { fontSize: 16, fontWeight: '700', marginVertical: 10 },
});
