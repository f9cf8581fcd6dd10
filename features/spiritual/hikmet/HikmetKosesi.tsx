// The Turkish wisdom corner: one topic at a time behind three equal tabs; the choice lives only while shown.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HIKMET_TABS } from '../../../content/tr/hikmet';
import { useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { KonuGovdesi } from './KonuGovdesi';

export function HikmetKosesi() {
  const { colors } = useTheme();
  // The state keeps the key of the chosen tab rather than the topic itself, and the topic is
  // looked up again on each render. The optional chaining and the fallback keep this a string,
  // without throwing, when the topic list is empty.
  const [secili, setSecili] = useState(HIKMET_TABS[0]?.key ?? '');
  // A key that matches no topic falls back to the first one, so konu is undefined only for an
  // empty list. In that case the panel below is left out.
  const konu = HIKMET_TABS.find((k) => k.key === secili) ?? HIKMET_TABS[0];
  return (
    <PageShell testID="hikmet-kosesi" contentStyle={stiller.alan}>
      <View style={stiller.sutun}>
        <Text style={[stiller.ust, { color: colors.gold }]}>SAF İÇERİK · HESAPLAMA YOK</Text>
        <Text role="heading" aria-level={1} style={[stiller.baslik, { color: colors.text }]}>
          Hikmet Köşesi
        </Text>
        <Text style={[stiller.giris, { color: colors.textMuted }]}>
          Bu köşedeki üç konu da tarihsel/felsefi bilgi ve tefekkür amaçlıdır — hiçbiri bir hesaplama, skor ya da ritüel reçetesi üretmez.
        </Text>
        <View role="tablist" style={stiller.sekmeler}>
          {HIKMET_TABS.map((k) => {
            // The comparison uses konu, not secili, so the highlighted tab is the one whose body
            // is drawn even when the fallback above was applied.
            const secik = k.key === konu?.key;
            return (
              <Pressable
                key={k.key}
                testID={`hikmet-sekme-${k.key}`}
                role="tab"
                aria-selected={secik}
                onPress={() => setSecili(k.key)}
                style={[stiller.sekme, { borderColor: secik ? colors.gold : colors.border, backgroundColor: colors.surface }]}
              >
                <Text numberOfLines={1} style={[stiller.sekmeMetni, { color: secik ? colors.gold : colors.textMuted }]}>
                  {k.title}
                </Text>
              </Pressable>
            );
          })}
        </View>
        {konu ? (
          <View role="tabpanel">
            <KonuGovdesi konu={konu} tirnak="duz" />
          </View>
        ) : null}
      </View>
    </PageShell>
  );
}

/**
 * In sekme, flex 1 with a zero basis shares the row equally whatever the length of the titles. A
 * title too long for its share is cut to one line by numberOfLines instead of making its tab
 * taller.
 */
const stiller = StyleSheet.create({
  alan: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 36 },
  sutun: { width: '100%', maxWidth: 680, gap: 14 },
  ust: { fontSize: 12, fontWeight: '700', letterSpacing: 2 },
  baslik: { fontFamily: 'Cinzel', fontSize: 30, fontWeight: '700' },
  giris: { fontSize: 16, lineHeight: 24 },
  sekmeler: { flexDirection: 'row', gap: 8, marginVertical: 6 },
  sekme: { flex: 1, flexBasis: 0, borderWidth: 1, borderRadius: 12, paddingVertical: 10, paddingHorizontal: 6, alignItems: 'center' },
  sekmeMetni: { fontSize: 14, fontWeight: '700' },
});
