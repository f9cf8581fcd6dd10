// The coming-soon card of a studio tool or feature that is not switched on yet.
import { Link } from 'expo-router';
import { useMemo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../platform/tema';

/**
 * Only gorsel may be left out; the card then starts with its heading and keeps no empty space for
 * the picture.
 */
type Ozellikler = { baslik: string; aciklama: string; gorsel?: ImageSourcePropType };

export function Mvp2Yakinda({ baslik, aciklama, gorsel }: Ozellikler) {
  const { colors } = useTheme();
  const s = useMemo(() => stilYap(colors), [colors]);
  // The title and its suffix are joined in one template string, so the heading holds a single
  // text: "PDF Rapor" gives "PDF Rapor — Yakında". The picture is hidden from screen readers, as
  // the heading already names the tool.
  return (
    <View style={s.kart} testID="mvp2-yakinda">
      {gorsel ? <Image source={gorsel} style={s.gorsel} accessible={false} resizeMode="contain" /> : null}
      <Text role="heading" aria-level={1} style={s.baslik}>{`${baslik} — Yakında`}</Text>
      <Text style={s.metin}>{aciklama}</Text>
      <Link href={'/burc' as never} style={s.dugme}>
        Astroloji Studio&apos;ya Dön
      </Link>
    </View>
  );
}

/**
 * The link is a text element with a background, so overflow hidden is what clips that background
 * to the rounded corners on platforms that do not do so themselves.
 */
function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    kart: { alignSelf: 'center', width: '100%', maxWidth: 560, alignItems: 'center', gap: 14, padding: 24, borderRadius: 16, borderWidth: 1, borderColor: c.border, backgroundColor: c.surface },
    gorsel: { width: 96, height: 96 },
    baslik: { color: c.text, fontSize: 22, fontWeight: '700', textAlign: 'center' },
    metin: { color: c.textMuted, fontSize: 15, lineHeight: 23, textAlign: 'center' },
    dugme: { color: c.bg, backgroundColor: c.gold, borderRadius: 12, paddingVertical: 11, paddingHorizontal: 18, fontWeight: '700', overflow: 'hidden' },
  });
}
