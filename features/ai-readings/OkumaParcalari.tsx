// The blocks every AI reading page (tarot, dream) draws in every language: the eyebrow over the page heading,
// the text sections before the form, and the AI notice with the last error above the main button.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import { okumaStili } from '../../platform/tema/okumaStili';
import { YapayZekaBilgi } from './YapayZekaBilgi';

function useStil() {
  const { colors } = useTheme();
  return useMemo(() => StyleSheet.create({ ...okumaStili(colors), pasaj: { gap: 6 } }), [colors]);
}

export function OkumaBasligi({ ust, baslik }: { ust: string; baslik: string }) {
  const s = useStil();
  return (
    <>
      <Text style={s.eyebrow}>{ust}</Text>
      <Text role="heading" aria-level={1} style={s.h1}>
        {baslik}
      </Text>
    </>
  );
}

export function OkumaPasajlari({ pasajlar }: { pasajlar: readonly { h: string; p: string }[] }) {
  const s = useStil();
  return (
    <>
      {pasajlar.map((p) => (
        <View key={p.h} style={s.pasaj}>
          <Text role="heading" aria-level={2} style={s.h2}>
            {p.h}
          </Text>
          <Text style={s.metin}>{p.p}</Text>
        </View>
      ))}
    </>
  );
}

/** An empty error draws nothing: the notice stays, the alert goes. */
export function AiNotuVeHata({ hata }: { hata: string }) {
  const s = useStil();
  return (
    <>
      <YapayZekaBilgi tur="metin" />
      {hata ? (
        <Text role="alert" style={s.hata}>
          {hata}
        </Text>
      ) : null}
    </>
  );
}
