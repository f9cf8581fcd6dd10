// The rising-sign hero: the sign's picture in a 3:2 frame, and over its darkened lower part the eyebrow,
// the title, the tagline and three chips. Fixed night colours in both theme modes.
import { Image, StyleSheet, Text, View } from 'react-native';

import { GECE } from '../../compatibility/gece';
import { arkaPlanResmi } from '../../compatibility/gradyan';
import { PARAGRAF_ROLU } from '../../numerology/paragrafRolu';
import type { BurcSlug } from '../burc-temel';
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
          <Text style={stiller.ust}>{ust}</Text>
          <Text role="heading" aria-level={1} style={stiller.baslik}>
            {baslik}
          </Text>
          <Text {...PARAGRAF_ROLU} style={stiller.altMetin}>
            {alt}
          </Text>
          <View style={stiller.cipler}>
            {cipler.map((c) => (
              <Text key={c} style={stiller.cip}>
                {c}
              </Text>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

const stiller = StyleSheet.create({
  cerceve: { width: '100%', aspectRatio: 3 / 2, maxHeight: 560, borderRadius: 24, overflow: 'hidden', backgroundColor: GECE.gece, marginTop: 14, marginBottom: 18 },
  resim: { flex: 1, justifyContent: 'flex-end' },
  alt: { paddingHorizontal: 20, paddingTop: 36, paddingBottom: 18 },
  ust: { color: GECE.altin, fontSize: 12, fontWeight: '700', letterSpacing: 2, marginBottom: 6 },
  baslik: { color: GECE.krem, fontFamily: 'Cinzel', fontSize: 32, lineHeight: 40, fontWeight: '700', marginBottom: 6 },
  altMetin: { color: GECE.soluk, fontSize: 15, lineHeight: 22, marginBottom: 10 },
  cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cip: {
    color: GECE.altinAcik,
    borderColor: 'rgba(227,184,102,0.5)',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 5,
    fontSize: 13,
    overflow: 'hidden',
  },
});
