// The weekly availability box: the advisor's ranges as given, Monday first, with the zone they are in.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../../platform/tema';
import { musaitlikSatirlari, type Musaitlik } from './hesap';

/**
 * The viewer's time zone name as the runtime reports it, for instance Europe/Berlin. A missing or
 * empty name and a throwing Intl both end in null, so the box still renders.
 */
function cihazSaatDilimi(): string | null {
  try {
    const tz = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof tz === 'string' && tz ? tz : null;
  } catch {
    return null;
  }
}

type Ozellikler = { m: Musaitlik | null | undefined; dil: string; baslik: string; tzNotu: string; talepNotu?: string | null };

export function MusaitlikTablosu({ m, dil, baslik, tzNotu, talepNotu }: Ozellikler) {
  const { colors } = useTheme();
  const s = useMemo(() => stilKur(colors), [colors]);
  // The hooks stand above this because the next line may return early, and React needs the same
  // hooks on each render.
  const satirlar = musaitlikSatirlari(m, dil);
  // Without rows there is no box at all, rather than a heading over nothing.
  if (satirlar.length === 0) return null;
  // No usable zone gives '', which turns the zone note off.
  const tz = typeof m?.tz === 'string' ? m.tz : '';
  // an unknown viewer zone counts as the advisor's own
  const izleyen = cihazSaatDilimi() ?? tz;
  // The note compares zone names, not offsets: Europe/Paris against Europe/Berlin shows it
  // although the clocks agree. The rows were built without the viewer's zone, so the note tells
  // how to read them.
  return (
    <View style={s.kutu} testID="musaitlik">
      <Text style={s.baslik} role="heading" aria-level={2}>
        {baslik}
      </Text>
      {tz && izleyen !== tz ? <Text style={s.not}>{`${tzNotu} ${tz}`}</Text> : null}
      {satirlar.map((r) => (
        <View key={r.gun} style={s.satir}>
          <Text style={s.gun}>{r.ad}</Text>
          <Text style={s.saat}>{r.araliklar}</Text>
        </View>
      ))}
      {talepNotu ? <Text style={s.not}>{talepNotu}</Text> : null}
    </View>
  );
}

function stilKur(c: ThemeColors) {
  return StyleSheet.create({
    kutu: { backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 14, padding: 16, marginTop: 18, gap: 6 },
    baslik: { color: c.text, fontSize: 16, fontWeight: '700' },
    not: { color: c.textMuted, fontSize: 13, lineHeight: 19 },
    satir: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
    gun: { color: c.text, fontSize: 14 },
    saat: { color: c.gold, fontSize: 14, flexShrink: 1, textAlign: 'right' },
  });
}
