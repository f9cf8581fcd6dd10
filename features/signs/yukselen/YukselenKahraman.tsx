// The rising-sign hero: the sign's picture in a 3:2 frame, and over its darkened lower part the eyebrow,
// the title, the tagline and three chips. Fixed night colours in both theme modes.
import { Image, StyleSheet, View } from 'react-native';

import { GECE } from '../../../shell/bloklar/gece';
import { arkaPlanResmi } from '../../../shell/bloklar/gradyan';
import type { BurcSlug } from '../../../content/burc/burc-temel';
import { KahramanMetni } from '../KahramanMetni';
import { YUKSELEN_GORSELLERI } from './gorseller';

const KARARTMA = arkaPlanResmi('linear-gradient(180deg, rgba(11,9,32,0) 0%, rgba(11,9,32,0.72) 38%, rgba(11,9,32,0.94) 100%)');
// the phone paints no gradient: a plain veil keeps the text readable there
const PERDE = Object.keys(KARARTMA).length > 0 ? KARARTMA : { backgroundColor: 'rgba(11,9,32,0.62)' };

type Ozellikler = { trSlug: BurcSlug; gorselAlt: string; ust: string; baslik: string; alt: string; cipler: readonly string[] };

export function YukselenKahraman({ trSlug, gorselAlt, ust, baslik, alt, cipler }: Ozellikler) {
  return (
    <View style={stiller.cerceve} testID="yukselen-kahraman">
      <Image source={YUKSELEN_GORSELLERI[trSlug]} style={StyleSheet.absoluteFill} resizeMode="cover" role="img" accessibilityLabel={gorselAlt} />
      <View style={stiller.resim}>
        <View style={[stiller.alt, PERDE]}>
          <KahramanMetni ust={ust} baslik={baslik} alt={alt} cipler={cipler} olcu={olcu} />
        </View>
      </View>
    </View>
  );
}

const stiller = StyleSheet.create({
  cerceve: { width: '100%', aspectRatio: 3 / 2, maxHeight: 560, borderRadius: 24, overflow: 'hidden', backgroundColor: GECE.gece, marginTop: 14, marginBottom: 18 },
  resim: { flex: 1, justifyContent: 'flex-end' },
  alt: { paddingHorizontal: 20, paddingTop: 36, paddingBottom: 18 },
});

const olcu = StyleSheet.create({
  ust: { marginBottom: 6 },
  baslik: { marginBottom: 6 },
  alt: { fontSize: 15, lineHeight: 22, marginBottom: 10 },
  cip: { paddingHorizontal: 12, paddingVertical: 5 },
});
