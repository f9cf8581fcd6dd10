// The call's control row and the other party's volume panel.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mobilMedya } from '../../../platform/mobilMedya';
import type { DilKodu } from '../../../shell/dil';
import type { MedyaTuru, PencereKontrolu } from '../yuvalar';
import { endCall } from './bitir';
import { odaMetni } from './metinler';
import { oturumAl, type CagriDurumu } from './oturum';

/**
 * Factors of the normal volume, where 1 leaves a track as it is. The buttons use each value as
 * their key and compare it with the stored level by ===, so the values must stay distinct and a
 * level from outside this list would leave no button marked.
 */
export const SES_DUZEYLERI = [0, 0.5, 1, 1.5, 2] as const;

/**
 * The percent sign goes in front, as in the panel's heading: 0.5 becomes %50 and 1.5 becomes %150,
 * while 0 shows the muted speaker.
 */
export const duzeyEtiketi = (d: number) => (d === 0 ? '🔇' : `%${Math.round(d * 100)}`);
/**
 * Keeps the badge to two characters: 9 stays 9, and 10 becomes 9+. Zero never gets here from the
 * row, which draws the badge only above 0.
 */
export const okunmamisRozeti = (n: number) => (n > 9 ? '9+' : String(n));

/**
 * The chat's open flag and unread count belong to CagriEkrani; this row shows them and reports the
 * press through `onSohbet`.
 */
type Ozellikler = {
  pencere: PencereKontrolu;
  tur: MedyaTuru;
  dil: DilKodu;
  durum: CagriDurumu;
  sohbetAcik: boolean;
  okunmamis: number;
  onSohbet: () => void;
};

/**
 * Sets the other party's volume in three places: the session, the tracks already subscribed and
 * the mobile media layer.
 */
export function sesDuzeyiAyarla(pencere: PencereKontrolu, duzey: number): void {
  const o = oturumAl(pencere);
  // Stored as well as applied, because a track that is subscribed later takes its level from here
  // in baglan.ts.
  o.guncelle({ sesDuzeyi: duzey });
  for (const iz of o.durum.uzakSesler) {
    // The try stands inside the loop, so one track that refuses the level does not keep the others
    // from getting it.
    try {
      iz.sesDuzeyi(duzey);
    } catch {
      // that track keeps its volume
    }
  }
  void mobilMedya.uzakSesDuzeyi(duzey);
}

/**
 * A marked button does not mean the same everywhere: microphone and camera are marked while they
 * are off, the volume button while its panel is open, and the chat button while the chat is open
 * or blinking for unread messages.
 */
export function KontrolSatiri({ pencere, tur, dil, durum, sohbetAcik, okunmamis, onSohbet }: Ozellikler) {
  const [panel, setPanel] = useState(false);
  const [faz, setFaz] = useState(true);
  // Blinks the chat button every half second while something is unread. `faz` may stop at either
  // value when the count returns to 0; that does no harm, since the highlight also requires unread
  // messages.
  useEffect(() => {
    if (okunmamis <= 0) return;
    const t = setInterval(() => setFaz((f) => !f), 500);
    return () => clearInterval(t);
  }, [okunmamis]);
  const o = oturumAl(pencere);
  // The flag flips before the room is asked, so the button answers at once. With no room the
  // optional chain ends early and only the flag changes; connect sets it to true again on joining.
  const mikrofon = () => {
    const acik = !durum.mikrofon;
    o.guncelle({ mikrofon: acik });
    o.oda?.mikrofonAc(acik).catch(() => {});
  };
  // Works like the microphone's handler. Its button is left out of voice calls, for which connect
  // also sets the flag to false on joining.
  const kamera = () => {
    const acik = !durum.kamera;
    o.guncelle({ kamera: acik });
    o.oda?.kameraAc(acik).catch(() => {});
  };
  return (
    <>
      {panel ? (
        <View testID="ses-paneli" style={stil.panel}>
          <Text style={stil.panelMetni}>{`🔊 ${odaMetni(dil, 'karsiSes')}: %${Math.round(durum.sesDuzeyi * 100)}`}</Text>
          <View style={stil.satir}>
            {SES_DUZEYLERI.map((d) => (
              <Pressable
                key={d}
                accessibilityRole="button"
                accessibilityState={{ selected: d === durum.sesDuzeyi }}
                onPress={() => sesDuzeyiAyarla(pencere, d)}
                style={[stil.duzey, d === durum.sesDuzeyi && stil.isaretli]}
              >
                <Text style={stil.duzeyMetni}>{duzeyEtiketi(d)}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
      <View testID="kontrol-satiri" style={stil.kontroller}>
        <Dugme etiket={`${durum.mikrofon ? '🎤' : '🔇'} ${odaMetni(dil, 'mikrofon')}`} simge={durum.mikrofon ? '🎤' : '🔇'} isaretli={!durum.mikrofon} onPress={mikrofon} />
        <Dugme
          etiket={`${durum.sesDuzeyi === 0 ? '🔈' : '🔊'} ${odaMetni(dil, 'sesAyari')}`}
          simge={durum.sesDuzeyi === 0 ? '🔈' : '🔊'}
          isaretli={panel}
          onPress={() => setPanel((p) => !p)}
        />
        {tur !== 'sesli' ? (
          <Dugme etiket={`${durum.kamera ? '📷' : '🚫'} ${odaMetni(dil, 'kamera')}`} simge={durum.kamera ? '📷' : '🚫'} isaretli={!durum.kamera} onPress={kamera} />
        ) : null}
        <View>
          <Dugme etiket={`💬 ${odaMetni(dil, 'sohbet')}`} simge="💬" isaretli={sohbetAcik || (okunmamis > 0 && faz)} onPress={onSohbet} />
          {okunmamis > 0 ? (
            <View testID="okunmamis" style={stil.rozet} pointerEvents="none">
              <Text style={stil.rozetMetni}>{okunmamisRozeti(okunmamis)}</Text>
            </View>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`📞 ${odaMetni(dil, 'gorusmeyiBitir')}`}
          onPress={() => void endCall(pencere)}
          style={[stil.dugme, stil.bitir]}
        >
          <Text style={[stil.simge, { transform: [{ rotate: '135deg' }] }]}>📞</Text>
        </Pressable>
      </View>
    </>
  );
}

/**
 * Only the symbol is drawn, so `etiket` is what a screen reader has to go by. `isaretli` drives
 * the highlight and the accessibility state together, which keeps the two from drifting apart.
 */
function Dugme({ etiket, simge, isaretli, onPress }: { etiket: string; simge: string; isaretli: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={etiket} accessibilityState={{ selected: isaretli }} onPress={onPress} style={[stil.dugme, isaretli && stil.isaretli]}>
      <Text style={stil.simge}>{simge}</Text>
    </Pressable>
  );
}

/**
 * The buttons reach from 20 to 20 + 52 = 72 points above the bottom, and the panel starts at 84,
 * which leaves a gap of 12. Changing the button size or the row's offset means moving the panel
 * too.
 */
const stil = StyleSheet.create({
  kontroller: { position: 'absolute', left: 0, right: 0, bottom: 20, flexDirection: 'row', justifyContent: 'center', gap: 12, zIndex: 30 },
  dugme: { width: 52, height: 52, borderRadius: 26, backgroundColor: 'rgba(255,255,255,0.14)', alignItems: 'center', justifyContent: 'center' },
  isaretli: { backgroundColor: 'rgba(217,172,92,0.55)' },
  bitir: { backgroundColor: '#e5484d' },
  simge: { fontSize: 22 },
  rozet: { position: 'absolute', top: -4, right: -4, minWidth: 20, height: 20, borderRadius: 10, backgroundColor: '#e5484d', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  rozetMetni: { color: '#ffffff', fontSize: 11, fontWeight: '700' },
  panel: { position: 'absolute', left: 16, right: 16, bottom: 84, backgroundColor: 'rgba(13,12,20,0.9)', borderRadius: 12, padding: 10, gap: 8, zIndex: 31 },
  panelMetni: { color: '#ede8f2' },
  satir: { flexDirection: 'row', gap: 8 },
  duzey: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6, backgroundColor: 'rgba(255,255,255,0.1)' },
  duzeyMetni: { color: '#ede8f2' },
});
