// The web build shows how the badge looks, drawn as elements from the badge's own values (never its HTML text).
import { Text, View } from 'react-native';

import { PAYLASIM_METINLERI, type PaylasimDili } from './paylasimMetinleri';
import { ROZET_KENAR, ROZET_RENKLERI } from './rozet';

export function RozetOnizleme({ dil, koyu }: { dil: PaylasimDili; koyu: boolean }) {
  const r = ROZET_RENKLERI[koyu ? 'koyu' : 'acik'];
  const { rozet1, rozet2 } = PAYLASIM_METINLERI[dil];
  return (
    <View testID={`rozet-onizleme-${koyu ? 'koyu' : 'acik'}`} style={{ alignSelf: 'flex-start', marginBottom: 6 }}>
      <Text
        style={{
          paddingVertical: 10,
          paddingHorizontal: 16,
          borderWidth: 1,
          borderColor: ROZET_KENAR,
          borderRadius: 12,
          backgroundColor: r.zemin,
          color: r.yazi,
          fontWeight: '600',
          fontSize: 14,
          lineHeight: 20,
        }}
      >
        {rozet1}
        {' · '}
        <Text style={{ fontWeight: '400', color: r.vurgu }}>{rozet2}</Text>
      </Text>
    </View>
  );
}
