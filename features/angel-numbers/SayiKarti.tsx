// One dictionary card: the number in large gold digits on the left, its title, text and link on the right.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Kart, Paragraf, useNumerolojiStilleri } from '../../shell/bloklar/metinBloklari';

type Ozellikler = { sayi: string; baslik: string; metin: string; children?: ReactNode };

export function SayiKarti({ sayi, baslik, metin, children }: Ozellikler) {
  const { s, colors } = useNumerolojiStilleri();
  return (
    <Kart testID={`melek-kart-${sayi}`} style={{ flexDirection: 'row', gap: 16, alignItems: 'flex-start', marginVertical: 8 }}>
      <Text style={{ color: colors.gold, fontSize: 34, lineHeight: 40, fontWeight: '700', fontVariant: ['tabular-nums'], minWidth: 92 }}>{sayi}</Text>
      <View style={{ flex: 1 }}>
        <Text role="heading" aria-level={3} style={s.kartBaslik}>
          {baslik}
        </Text>
        <Paragraf kucuk>{metin}</Paragraf>
        {children}
      </View>
    </Kart>
  );
}
