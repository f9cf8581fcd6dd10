// The pieces every photo reading page draws: kind tabs, photo area, read button and result panel.
import { useMemo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FalTuru } from '../../../content/ai-araclar/tipler';
import { altinUzeriMetin, useTheme, type ThemeColors } from '../../../platform/tema';

/**
 * Shared by the tabs and the result headers, so a kind carries the same sign in both. The Record
 * type demands an icon for each new kind.
 */
export const FAL_IKON: Readonly<Record<FalTuru, string>> = { el: '🤚', kahve: '☕', aura: '🌈', yuz: '🙂' };

/**
 * Lets each piece follow the theme by itself, with no styles passed in from the page. The sheet is
 * rebuilt only when the colours change.
 */
function useStil() {
  const { colors } = useTheme();
  return useMemo(() => stilKur(colors), [colors]);
}

/**
 * Holds no choice of its own: the page passes the open kind and gets each press back. A press on
 * the open tab is reported too, and the pages answer it like any other, by clearing the photo and
 * the reading.
 */
export function TurSekmeleri({ turler, secili, ad, onSec }: { turler: readonly FalTuru[]; secili: FalTuru; ad: (t: FalTuru) => string; onSec: (t: FalTuru) => void }) {
  const s = useStil();
  return (
    <View role="radiogroup" style={s.sekmeler}>
      {turler.map((t) => {
        // Drives both the look and aria-checked, so what is seen and what a screen reader says
        // cannot differ.
        const acik = t === secili;
        return (
          <Pressable
            key={t}
            testID={`fal-tur-${t}`}
            role="radio"
            aria-checked={acik}
            onPress={() => onSec(t)}
            style={[s.sekme, acik ? s.sekmeAcik : null]}
          >
            <Text style={s.sekmeIkon}>{FAL_IKON[t]}</Text>
            <Text style={[s.sekmeAd, acik ? s.sekmeAdAcik : null]}>{ad(t)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

type FotoAlaniOzellikleri = { uri: string | null; bosMetin: string; etiket: string; fotoEtiketi: string; yukseklik?: number; onPress: () => void };

/**
 * The whole area is one button, with or without a photo. Its label follows the state: the empty
 * text asks for a photo, and once there is one the label offers to change it. The picture is 260
 * high unless told otherwise, more than the empty area's minimum of 200, so the frame grows when a
 * photo arrives.
 */
export function FotoAlani({ uri, bosMetin, etiket, fotoEtiketi, yukseklik = 260, onPress }: FotoAlaniOzellikleri) {
  const s = useStil();
  return (
    <Pressable testID="fal-foto-alani" role="button" aria-label={uri ? etiket : bosMetin} onPress={onPress} style={s.alan}>
      {uri ? (
        <Image
          role="img"
          source={{ uri }}
          resizeMode="cover"
          style={{ width: '100%', height: yukseklik }}
          accessibilityLabel={fotoEtiketi}
          {...({ alt: fotoEtiketi } as object)}
        />
      ) : (
        <Text style={s.alanMetni}>{bosMetin}</Text>
      )}
    </Pressable>
  );
}

/**
 * The two flags act differently. mesgul blocks the press, so a second request cannot start while
 * one runs; soluk only dims the button, and the press still reaches the page, which answers with
 * the consent warning. The label stays as the button's name while the spinner stands in for its
 * text.
 */
export function OkuDugmesi({ metin, mesgul, soluk, onPress }: { metin: string; mesgul: boolean; soluk: boolean; onPress: () => void }) {
  const s = useStil();
  return (
    <Pressable
      testID="fal-oku"
      role="button"
      aria-label={metin}
      aria-busy={mesgul}
      disabled={mesgul}
      onPress={onPress}
      style={[s.dugme, { opacity: soluk ? 0.55 : 1 }]}
    >
      {mesgul ? <ActivityIndicator color={altinUzeriMetin} /> : <Text style={s.dugmeMetni}>{metin}</Text>}
    </Pressable>
  );
}

/**
 * Shows the text as it is given; with an empty one the header and the retry button are still
 * drawn. The heading is level 2, under the page's own level 1.
 */
export function SonucPaneli({ baslik, metin, tekrar, onTekrar }: { baslik: string; metin: string; tekrar: string; onTekrar: () => void }) {
  const s = useStil();
  return (
    <View testID="fal-sonuc" style={s.panel}>
      <Text role="heading" aria-level={2} style={s.panelBaslik}>
        {baslik}
      </Text>
      <Text style={s.panelMetni}>{metin}</Text>
      <Pressable role="button" onPress={onTekrar} style={s.ikincil}>
        <Text style={s.ikincilMetni}>{tekrar}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The tabs start at 110 wide, grow and wrap. In the 568 points inside the Turkish page at full
 * width, four tabs need 4 × 110 + 3 × 8 = 464 and fit in one row; with 288 points, three would
 * need 346, so they stand two by two. The styles of the open tab hold only what changes, and must
 * come after the base style in the array to win over it.
 */
export function stilKur(c: ThemeColors) {
  return StyleSheet.create({
    sekmeler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    sekme: { flexGrow: 1, flexBasis: 110, alignItems: 'center', gap: 4, paddingVertical: 10, paddingHorizontal: 8, borderRadius: 12, borderWidth: 1, borderColor: c.border, backgroundColor: c.surface },
    sekmeAcik: { borderColor: c.gold, backgroundColor: c.surfaceAlt },
    sekmeIkon: { fontSize: 22 },
    sekmeAd: { color: c.textMuted, fontSize: 13, fontWeight: '600', textAlign: 'center' },
    sekmeAdAcik: { color: c.gold },
    alan: { minHeight: 200, borderWidth: 2, borderStyle: 'dashed', borderColor: c.gold, borderRadius: 16, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: c.surface },
    alanMetni: { color: c.text, fontSize: 16, fontWeight: '600' },
    dugme: { backgroundColor: c.gold, borderRadius: 12, minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
    dugmeMetni: { color: altinUzeriMetin, fontSize: 16, fontWeight: '700' },
    panel: { borderWidth: 1, borderColor: c.gold, borderRadius: 16, padding: 16, gap: 12, backgroundColor: c.surface },
    panelBaslik: { color: c.gold, fontSize: 15, fontWeight: '800', letterSpacing: 0.5 },
    panelMetni: { color: c.text, fontSize: 15, lineHeight: 24 },
    ikincil: { alignSelf: 'flex-start', borderWidth: 1, borderColor: c.gold, borderRadius: 10, paddingVertical: 8, paddingHorizontal: 14 },
    ikincilMetni: { color: c.gold, fontSize: 14, fontWeight: '700' },
  });
}
