// The small sound panel of a consultation view, and the last-two-minutes warning text.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import type { DilKodu } from '../../../shell/dil';
import { adSec } from './katalog';
import { sesMetni } from './metinler';
import type { SeansSesleriDurumu } from './useSeansSesleri';

/**
 * Volumes in the order the buttons are drawn; 0 mutes and the loudest choice stays below full
 * volume.
 */
export const ARKA_DUZEYLERI = [0, 0.25, 0.5, 0.8] as const;

/**
 * Rounding hides floating-point remainders: 0.29 * 100 is 28.999999999999996 but reads %29.
 */
export const duzeyYazisi = (d: number) => (d === 0 ? '🔇' : `%${Math.round(d * 100)}`);

/**
 * `etiket` is for buttons whose text says too little alone, such as "%25"; without it the visible
 * text serves as the accessible name.
 */
function Dugme({ metin, onPress, etiket }: { metin: string; onPress: () => void; etiket?: string }) {
  const { colors } = useTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={etiket} onPress={onPress} style={[stil.dugme, { borderColor: colors.border, backgroundColor: colors.surfaceAlt }]}>
      <Text style={[stil.dugmeMetni, { color: colors.text }]}>{metin}</Text>
    </Pressable>
  );
}

/**
 * A view over the state of `useSeansSesleri`: it holds nothing itself, and each press calls back
 * into `s`. The volume row appears only while a background is set, the two switches whenever the
 * panel shows.
 */
export function SeansSesAyarlari({ s, dil }: { s: SeansSesleriDurumu; dil: DilKodu }) {
  const { colors } = useTheme();
  // Stays hidden until an event has arrived or a background exists. The return must come after
  // `useTheme`, since hooks have to run in the same order on every render.
  if (!s.olayAlindi && !s.arkaPlan) return null;
  // Both labels name what a press will do, not the present state: while emojis are on, the button
  // offers to turn them off.
  const emojiMetni = s.emojiAcik ? `🙈 ${sesMetni('emojiKapat', dil)}` : `🙂 ${sesMetni('emojiAc', dil)}`;
  const efektMetni = s.efektSesi ? `🔇 ${sesMetni('efektKapat', dil)}` : `🔊 ${sesMetni('efektAc', dil)}`;
  return (
    <View testID="seans-ses-ayarlari" style={[stil.panel, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      {s.arkaPlan ? (
        <>
          <Text style={[stil.metin, { color: colors.text }]}>{`${s.arkaPlan.emoji} ${sesMetni('caliyor', dil, { ad: adSec(s.arkaPlan.ad, dil) })}`}</Text>
          <View style={stil.satir}>
            <Text style={[stil.metin, { color: colors.textMuted }]}>{sesMetni('ses', dil)}</Text>
            {ARKA_DUZEYLERI.map((d) => (
              <Dugme key={d} metin={duzeyYazisi(d)} etiket={`${sesMetni('ses', dil)} ${duzeyYazisi(d)}`} onPress={() => s.duzeyDegis(d)} />
            ))}
          </View>
        </>
      ) : null}
      <View style={stil.satir}>
        <Dugme
          metin={emojiMetni}
          onPress={() => {
            // Worked out once so that the switch and the clearing agree. Turning off also empties
            // `ucan`, otherwise emojis already in flight would stay in the list; turning on leaves
            // it alone.
            const acilacak = !s.emojiAcik;
            s.setEmojiAcik(acilacak);
            if (!acilacak) s.setUcan([]);
          }}
        />
        <Dugme metin={efektMetni} onPress={() => s.setEfektSesi((e) => !e)} />
      </View>
    </View>
  );
}

/**
 * Does no timing of its own; the caller decides when the last two minutes have begun. The alert
 * role marks it as urgent for screen readers.
 */
export function SonIkiDakikaUyarisi({ dil }: { dil: DilKodu }) {
  const { colors } = useTheme();
  return (
    <Text testID="son-iki-dakika" accessibilityRole="alert" style={[stil.uyari, { color: colors.gold }]}>
      {sesMetni('sonIki', dil)}
    </Text>
  );
}

const stil = StyleSheet.create({
  panel: { maxWidth: 320, borderWidth: 1, borderRadius: 12, padding: 8, gap: 6 },
  satir: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  metin: { fontSize: 13 },
  dugme: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  dugmeMetni: { fontSize: 12 },
  uyari: { maxWidth: 320, fontWeight: '700', fontSize: 14 },
});
