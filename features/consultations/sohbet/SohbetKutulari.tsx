// The boxes over the chat's messages: the advisor's absence with the way to end and be refunded, the
// compensation time with the way to take it as a refund, and an end the back end has not confirmed.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import type { DilKodu } from '../../../shell/dil';
import { KESINTI_BITIR_SN } from '../oda/CagriSutunu';
import { odaMetni } from '../oda/metinler';
import { sunucuSimdi } from '../saat';
import { sureMetni } from '../sure/bicim';
import { gecenSaniye } from './kurallar';
import type { SohbetDurumu } from './useSohbet';

/** Redraws every second while an absence lasts, so its seconds are counted afresh at every render. */
function useSaniyelik(aktif: boolean): number {
  // Read once on mount and left alone while no absence lasts, so the value can be minutes old by
  // the time one begins.
  const [simdi, setSimdi] = useState(() => sunucuSimdi());
  useEffect(() => {
    if (!aktif) return;
    const tik = () => setSimdi(sunucuSimdi());
    // Refreshes the old value at once instead of a second later. Counting from an instant before
    // the absence would give 0 seconds, since gecenSaniye does not go below 0.
    const ilk = setTimeout(tik, 0);
    const t = setInterval(tik, 1000);
    return () => {
      clearTimeout(ilk);
      clearInterval(t);
    };
  }, [aktif]);
  return simdi;
}

/**
 * Draws up to three independent boxes, which can stand together. Only the clock is kept here:
 * every flag and action comes from useSohbet, and a pressed button stays disabled while its own
 * request runs.
 */
export function SohbetKutulari({ s, dil }: { s: SohbetDurumu; dil: DilKodu }) {
  const { colors } = useTheme();
  const simdi = useSaniyelik(s.kesintiBas !== null);
  // Null without an absence or when its start cannot be parsed. In the second case the box still
  // shows, but the button to end stays away. An absence begun at 12:00:00 and seen at 12:00:09.9
  // counts 9 seconds.
  const yok = gecenSaniye(s.kesintiBas, simdi);
  // Colours depend on the theme, so they are joined to the fixed layout at each render.
  const kutu = [stil.kutu, { backgroundColor: colors.surface, borderColor: colors.border }];
  const yazi = [stil.metin, { color: colors.text }];
  const hata = [stil.metin, { color: colors.danger }];
  // After a refund telafiSn is 0, and iadeMetni alone keeps the compensation box open. Its text
  // then takes the place of the added time, and the refund link goes, so the same time is not
  // offered twice.
  return (
    <>
      {s.bitisHatasi ? (
        <View testID="sohbet-bitis-hatasi" style={kutu}>
          <Text style={hata}>{odaMetni(dil, 'bitirilemedi')}</Text>
          <Pressable accessibilityRole="button" disabled={s.bitisSuruyor} onPress={() => void s.bitisIste()}>
            <Text style={[stil.baglanti, { color: colors.gold }]}>{odaMetni(dil, 'tekrarDene')}</Text>
          </Pressable>
        </View>
      ) : null}
      {s.kesintiBas !== null ? (
        <View testID="sohbet-kesinti" style={kutu}>
          <Text style={yazi}>{odaMetni(dil, 'danismanAyrildi')}</Text>
          {s.kesintiHatasi ? <Text style={hata}>{odaMetni(dil, 'kesintiBitirilemedi')}</Text> : null}
          {yok !== null && yok >= KESINTI_BITIR_SN ? (
            <Pressable
              accessibilityRole="button"
              disabled={s.kesintiSuruyor}
              onPress={() => void s.kesintiylaBitir()}
              style={[stil.tehlike, { backgroundColor: colors.danger }]}
            >
              <Text style={stil.tehlikeMetni}>{odaMetni(dil, 'kesintiBitir')}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {s.telafiSn > 0 || s.iadeMetni ? (
        <View testID="sohbet-telafi" style={kutu}>
          <Text style={yazi}>{s.iadeMetni ?? odaMetni(dil, 'telafiEklendi', { sure: sureMetni(s.telafiSn, dil) })}</Text>
          {s.iadeMetni ? null : (
            <>
              {s.iadeHatasi ? <Text style={hata}>{odaMetni(dil, 'iadeAlinamadi')}</Text> : null}
              <Pressable accessibilityRole="button" disabled={s.iadeSuruyor} onPress={() => void s.telafiyiIadeyeCevir()}>
                <Text style={[stil.baglanti, { color: colors.gold }]}>{`${odaMetni(dil, 'telafiIadeAl')} →`}</Text>
              </Pressable>
            </>
          )}
        </View>
      ) : null}
    </>
  );
}

const stil = StyleSheet.create({
  kutu: { marginHorizontal: 12, marginTop: 8, borderWidth: 1, borderRadius: 12, padding: 10, gap: 6 },
  metin: { fontSize: 14, lineHeight: 20 },
  baglanti: { fontSize: 14, fontWeight: '700' },
  tehlike: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  tehlikeMetni: { color: '#ffffff', fontWeight: '700', fontSize: 13 },
});
