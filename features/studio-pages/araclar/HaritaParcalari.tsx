// Pieces the natal summary and focus screens share: the form card, the aspect list and the link onwards.
import { Link } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { DogumFormu } from '../../astrology/DogumFormu';
import type { DogumGirdisi } from '../../../platform/dogum/dogum-formu';
import type { AciSatiri } from './natal-ozet';
import type { EkranStilleri } from './ekranStilleri';

/**
 * Hands the form's data to `onSubmit` unchanged; computing the chart is left to the screen that
 * uses the card.
 */
export function FormKarti({ s, metin, onSubmit }: { s: EkranStilleri; metin: string; onSubmit: (g: DogumGirdisi) => void }) {
  return (
    <View style={s.ekran}>
      <Text style={s.paragraf}>{metin}</Text>
      <View style={s.kart}>
        <DogumFormu onSubmit={onSubmit} />
      </View>
    </View>
  );
}

/**
 * Draws the rows in the order given. The index works as a key because the rows are plain text
 * without state. An empty list would leave a lone heading, so the natal summary checks the length
 * first.
 */
export function AciKarti({ s, baslik, acilar }: { s: EkranStilleri; baslik: string; acilar: readonly AciSatiri[] }) {
  return (
    <View style={s.kart}>
      <Text role="heading" aria-level={2} style={s.kartBaslik}>
        {baslik}
      </Text>
      {acilar.map((a, i) => (
        <Text key={i} style={s.paragraf}>
          <Text style={s.altinKalin}>{`${a.baslik}: `}</Text>
          {a.tema}
        </Text>
      ))}
    </View>
  );
}

/**
 * Flattening merges both styles into one object, where `dugmeMetni` wins on any property they
 * share.
 */
export function TamHaritaDugmesi({ s }: { s: EkranStilleri }) {
  return (
    <Link href={'/dogum-haritasi' as never} style={StyleSheet.flatten([s.dugme, s.dugmeMetni])}>
      Tam Doğum Haritası (detaylı analiz) →
    </Link>
  );
}
