// The text of a sign hero in the fixed night palette: eyebrow, page title, tagline and chips. The woman/man
// and rising-sign heroes frame it differently and pass the spacing and sizes that suit their frame.
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { GECE } from '../../shell/bloklar/gece';
import { PARAGRAF_ROLU } from '../../shell/bloklar/paragrafRolu';

export type KahramanOlculeri = { ust: TextStyle; baslik: TextStyle; alt: TextStyle; cip: TextStyle };

type Ozellikler = { ust: string; baslik: string; alt: string; cipler: readonly string[]; olcu: KahramanOlculeri };

export function KahramanMetni({ ust, baslik, alt, cipler, olcu }: Ozellikler) {
  return (
    <>
      <Text style={[stiller.ust, olcu.ust]}>{ust}</Text>
      <Text role="heading" aria-level={1} style={[stiller.baslik, olcu.baslik]}>
        {baslik}
      </Text>
      <Text {...PARAGRAF_ROLU} style={[stiller.alt, olcu.alt]}>
        {alt}
      </Text>
      <View style={stiller.cipler}>
        {cipler.map((c) => (
          <Text key={c} style={[stiller.cip, olcu.cip]}>
            {c}
          </Text>
        ))}
      </View>
    </>
  );
}

const stiller = StyleSheet.create({
  ust: { color: GECE.altin, fontSize: 12, fontWeight: '700', letterSpacing: 2 },
  baslik: { color: GECE.krem, fontFamily: 'Cinzel', fontSize: 32, lineHeight: 40, fontWeight: '700' },
  alt: { color: GECE.soluk },
  cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cip: {
    color: GECE.altinAcik,
    borderColor: 'rgba(227,184,102,0.5)',
    borderWidth: 1,
    borderRadius: 999,
    fontSize: 13,
    overflow: 'hidden',
  },
});
