// The rules card: covers its caller until the client accepts the rules of this consultation.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../../platform/tema';
import type { DilKodu } from '../../../shell/dil';
import { kuralOnayla, kuralOnaylandiMi } from './kural';
import { guvenlikMetni } from './metinler';

/**
 * onOnay reports an acceptance made on this card. It is not called when consent was already on
 * record, because the card then renders nothing.
 */
type Ozellikler = { gorusmeId: string; dil: DilKodu; onOnay?: () => void };

/**
 * Text keys of the prohibitions, shown in this order. The const assertion keeps them as literal
 * keys for t.
 */
const YASAKLAR = ['y1', 'y2', 'y3', 'y4', 'y5'] as const;

/**
 * Whether the card shows is decided by the gorusmeId of the first render; a later change of that
 * prop does not look the consent up again.
 */
export function KuralKarti({ gorusmeId, dil, onOnay }: Ozellikler) {
  const { colors } = useTheme();
  // read once, when first shown
  const [onayli, setOnayli] = useState(() => kuralOnaylandiMi(gorusmeId));
  // Stays below the hooks: React needs the same hooks in each render, including the one after
  // acceptance.
  if (onayli) return null;
  const t = (k: Parameters<typeof guvenlikMetni>[0]) => guvenlikMetni(k, dil);
  return (
    <View testID="kural-karti" style={[StyleSheet.absoluteFill, stil.ort]}>
      <ScrollView contentContainerStyle={stil.kaydir}>
        <View style={[stil.kart, { backgroundColor: colors.surface, borderColor: colors.border }]}>
          <Text accessibilityRole="header" aria-level={2} style={[stil.baslik, { color: colors.text }]}>{`🛡️ ${t('kuralBaslik')}`}</Text>
          <Text style={[stil.giris, { color: colors.text }]}>{t('kuralGiris')}</Text>
          {YASAKLAR.map((k) => (
            <Text key={k} style={[stil.satir, { color: colors.text }]}>{`⛔ ${t(k)}`}</Text>
          ))}
          {(['denetim', 'sorumluluk', 'bildirIpucu'] as const).map((k) => (
            <Text key={k} style={[stil.kucuk, { color: colors.textMuted }]}>
              {t(k)}
            </Text>
          ))}
          <Pressable
            accessibilityRole="button"
            style={[stil.dugme, { backgroundColor: colors.gold }]}
            onPress={() => {
              // Consent is recorded first, so by the time onOnay runs a lookup for this
              // consultation already finds it. The state change then removes the card.
              kuralOnayla(gorusmeId);
              setOnayli(true);
              onOnay?.();
            }}
          >
            <Text style={stil.dugmeMetni}>{t('anladim')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * zIndex lifts the card over its siblings, and flexGrow lets a short card sit in the middle while
 * a long one can still scroll.
 */
const stil = StyleSheet.create({
  ort: { backgroundColor: 'rgba(0,0,0,0.94)', zIndex: 50 },
  kaydir: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  kart: { width: '100%', maxWidth: 440, borderRadius: 16, borderWidth: 1, padding: 20, gap: 8 },
  baslik: { fontSize: 19, fontWeight: '700', marginBottom: 4 },
  giris: { fontSize: 15, fontWeight: '700' },
  satir: { fontSize: 14, lineHeight: 20 },
  kucuk: { fontSize: 12, lineHeight: 17, marginTop: 4 },
  dugme: { marginTop: 12, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  dugmeMetni: { color: altinUzeriMetin, fontSize: 15, fontWeight: '700' },
});
