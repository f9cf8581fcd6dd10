// The note with one button that opens a voice or video consultation in the browser.
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { dilMi } from '../../platform/dil/diller';
import { gorusmeyiTarayicidaAc } from './tarayicida';
import { useGorunumMetinleri } from './metinler';

/**
 * Offers a consultation in the browser and reports when opening it did not work. A press runs
 * `ac`, which hands the id and a site language to `gorusmeyiTarayicidaAc` and turns its answer
 * into the two flags that drive the spinner and the error text. The call type changes only the
 * heading.
 */
type Ozellikler = { gorusmeId: string; tur: 'sesli' | 'video'; dil?: string };

export function TarayicidaGorusmeNotu({ gorusmeId, tur, dil = 'tr' }: Ozellikler) {
  const { colors } = useTheme();
  const [acik, setAcik] = useState(false);
  const [hata, setHata] = useState(false);
  // An omitted `dil` means Turkish, while a code that `dilMi` rejects gets English texts.
  const metinDili = dilMi(dil) ? dil : 'en';
  // The site is asked for in Turkish or English only, so a German note keeps its German texts but
  // opens the consultation with 'en'.
  const siteDili = metinDili === 'tr' ? 'tr' : 'en';
  const M = useGorunumMetinleri(metinDili).tarayiciNotu;

  const ac = async () => {
    if (acik) return;
    // The old error goes before the new attempt, so it never stands beside the spinner.
    setHata(false);
    setAcik(true);
    const tamam = await gorusmeyiTarayicidaAc(gorusmeId, siteDili);
    setAcik(false);
    // A false answer shows the error, and by then the button is enabled again, so the next press
    // is the retry.
    if (!tamam) setHata(true);
  };

  return (
    <View testID="tarayicida-gorusme-notu" style={[stil.kutu, { borderColor: colors.gold, backgroundColor: colors.surface }]}>
      <Text role="heading" style={[stil.baslik, { color: colors.text }]}>
        {tur === 'sesli' ? M.baslikSesli : M.baslikVideo}
      </Text>
      <Text style={[stil.metin, { color: colors.textMuted }]}>{M.aciklama}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={M.dugme}
        disabled={acik}
        onPress={ac}
        style={[stil.dugme, { backgroundColor: colors.gold, opacity: acik ? 0.7 : 1 }]}
      >
        {acik ? <ActivityIndicator color={altinUzeriMetin} accessibilityLabel={M.dugme} /> : null}
        <Text style={[stil.dugmeMetni, { color: altinUzeriMetin }]}>{M.dugme}</Text>
      </Pressable>
      {hata ? <Text style={[stil.metin, { color: colors.danger }]}>{M.hata}</Text> : null}
      <Text style={[stil.metin, { color: colors.textMuted }]}>{M.kapanis}</Text>
    </View>
  );
}

const stil = StyleSheet.create({
  kutu: { borderWidth: 1, borderRadius: 16, padding: 20, gap: 12, margin: 16 },
  baslik: { fontSize: 18, fontWeight: '700' },
  metin: { fontSize: 14, lineHeight: 20 },
  dugme: { flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center', borderRadius: 12, paddingVertical: 12 },
  dugmeMetni: { fontSize: 15, fontWeight: '700' },
});
