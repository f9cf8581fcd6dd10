// The box in which a question is written to one's chart, sent and followed until its answer comes.
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../../platform/tema';
import { cevapParagraflari, KUTU, SORU_EN_COK, soruEtiketi, soruGunu } from './soru-kurallari';
import { useSoruKutusu, type SoruKutusuGirdileri } from './useSoruKutusu';

/**
 * Draws what useSoruKutusu holds: the text, the busy flag, the error, the scope note and the list
 * of past questions. The number of rights left is not kept here; it comes in as kalan, and the
 * owner must hand down a new value after a question for the label and the lock to change. The note
 * on scope and advice stands under the button in every state.
 */
export function BaziSoruKutusu(p: SoruKutusuGirdileri) {
  const { colors } = useTheme();
  const k = useSoruKutusu(p);
  const hakVar = p.kalan > 0;
  // One flag locks both the field and the button. With one right left and nothing being sent the
  // box is open; while a question is on its way, or with kalan at 0, it is closed. Past questions
  // stay readable either way.
  const kapali = k.mesgul || !hakVar;
  // History is shown unless the owner passes false. A record in the list is drawn by its durum: a
  // spinner while the answer is being written, a fixed text for a returned right, the stored
  // message for a question out of scope. Whatever else arrives there is treated as answered and
  // split into paragraphs, so a new status needs its own branch above that last case. A missing
  // answer gives one empty paragraph, not an error.
  const gecmis = p.gecmisGoster ?? true;
  return (
    <View testID="bazi-soru-kutusu" style={s.kok}>
      <Text style={[s.etiket, { color: colors.gold }]}>{soruEtiketi(p.kalan)}</Text>
      <TextInput
        multiline
        value={k.metin}
        onChangeText={(t) => k.setMetin(t.slice(0, SORU_EN_COK))}
        maxLength={SORU_EN_COK}
        editable={!kapali}
        placeholder={KUTU.yer}
        placeholderTextColor={colors.textMuted}
        aria-label={KUTU.erisim}
        style={[s.alan, { color: colors.text, borderColor: colors.border, backgroundColor: colors.surfaceAlt }]}
      />
      <Text style={[s.sayac, { color: colors.textMuted }]}>{`${k.metin.length} / ${SORU_EN_COK}`}</Text>
      <Pressable
        role="button"
        aria-label={KUTU.gonder}
        disabled={kapali}
        aria-disabled={kapali}
        onPress={() => void k.gonder()}
        style={[s.dugme, { backgroundColor: colors.gold, opacity: kapali ? 0.55 : 1 }]}
      >
        {k.mesgul ? <ActivityIndicator color={altinUzeriMetin} /> : <Text style={[s.dugmeMetni, { color: altinUzeriMetin }]}>{KUTU.gonder}</Text>}
      </Pressable>
      {k.hata ? (
        <Text role="alert" style={[s.metin, { color: colors.danger }]}>
          {k.hata}
        </Text>
      ) : null}
      {k.kapsamNotu ? (
        <View style={[s.not, { borderLeftColor: colors.gold }]}>
          <Text testID="bazi-soru-kapsam" style={[s.metin, { color: colors.text }]}>
            {k.kapsamNotu}
          </Text>
        </View>
      ) : null}
      <Text style={[s.kucuk, { color: colors.textMuted }]}>{KUTU.not}</Text>
      {gecmis
        ? k.liste.map((r) => (
            <View key={r.id} testID="bazi-soru-kaydi" style={[s.kayit, { borderTopColor: colors.border }]}>
              <Text style={[s.kucuk, { color: colors.textMuted }]}>{soruGunu(r.olusturma)}</Text>
              <Text role="heading" aria-level={3} style={[s.soru, { color: colors.text }]}>
                {r.soru}
              </Text>
              {r.durum === 'hazirlaniyor' ? (
                <View style={s.satir}>
                  <ActivityIndicator color={colors.gold} />
                  <Text style={[s.metin, { color: colors.text, flex: 1 }]}>{KUTU.yaziliyor}</Text>
                </View>
              ) : r.durum === 'iade' ? (
                <Text style={[s.metin, { color: colors.text }]}>{KUTU.iade}</Text>
              ) : r.durum === 'kapsam_disi' ? (
                <Text style={[s.metin, { color: colors.textMuted }]}>{r.cevap ?? ''}</Text>
              ) : (
                cevapParagraflari(r.cevap).map((pg, i) => (
                  <Text key={i} style={[s.metin, { color: colors.text }]}>
                    {pg}
                  </Text>
                ))
              )}
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * Holds sizes and spacing alone; colours are added inline from the theme, so a theme change needs
 * nothing here. The button's minimum height leaves it the same size when the spinner takes the
 * place of the label at the usual font size.
 */
const s = StyleSheet.create({
  kok: { gap: 10 },
  etiket: { fontSize: 12, fontWeight: '700', letterSpacing: 1.2 },
  alan: { borderWidth: 1, borderRadius: 12, padding: 12, minHeight: 96, fontSize: 15, textAlignVertical: 'top' },
  sayac: { fontSize: 12, textAlign: 'right' },
  dugme: { borderRadius: 12, paddingVertical: 12, paddingHorizontal: 18, alignItems: 'center', minHeight: 46, justifyContent: 'center' },
  dugmeMetni: { fontSize: 15, fontWeight: '800' },
  metin: { fontSize: 15, lineHeight: 22 },
  kucuk: { fontSize: 12, lineHeight: 18 },
  not: { borderLeftWidth: 3, paddingLeft: 12 },
  kayit: { borderTopWidth: 1, paddingTop: 12, gap: 6 },
  soru: { fontSize: 16, fontWeight: '700', lineHeight: 22 },
  satir: { flexDirection: 'row', gap: 10, alignItems: 'center' },
});
