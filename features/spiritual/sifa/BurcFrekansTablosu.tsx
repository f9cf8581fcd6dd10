// The twelve signs' ruling planet, number, stone and intent frequency, each row leading to its sign page.
import { StyleSheet, Text, View } from 'react-native';

import { BURC_FREKANSLARI } from './burcFrekanslari';
import { FrekansDugmesi } from '../../signs/sayfa/FrekansDugmesi';
import { Baslik, Kart, MetinLink, Paragraf, useNumerolojiStilleri } from '../../../shell/bloklar/metinBloklari';

/**
 * Takes no props: the rows come straight from `BURC_FREKANSLARI`, in the order its keys are
 * written. Each key serves as React key, test id and last part of the `/burc/` link, so renaming
 * one also changes where its row leads. A row added to the table appears by itself, but the
 * heading's count of 12 is fixed text.
 */
export function BurcFrekansTablosu() {
  // The theme's colours are applied inline because `stiller` is built once, outside the component.
  const { colors } = useNumerolojiStilleri();
  return (
    <Kart testID="burc-frekans-tablosu">
      <Baslik seviye={2}>12 burcun frekans ve taş tablosu</Baslik>
      <Paragraf kucuk>
        Her burcun yönetici gezegeni, şanslı sayısı, şifa taşı ve niyet frekansı. Dinlemek için frekansa dokun; esma, şifa ayeti ve kadın/erkek gölge tarafları burcun kendi sayfasında.
      </Paragraf>
      {Object.entries(BURC_FREKANSLARI).map(([slug, b], i) => (
        <View key={slug} testID={`burc-frekans-${slug}`} style={[stiller.satir, i > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border }]}>
          <MetinLink href={`/burc/${slug}`}>{`${b.ad} →`}</MetinLink>
          <Text style={[stiller.bilgi, { color: colors.text }]}>{`${b.gezegen} · Sayı ${b.sayi} · ${b.tas}`}</Text>
          <Text style={[stiller.anlam, { color: colors.textMuted }]}>{b.frekansAnlam}</Text>
          <FrekansDugmesi hz={b.frekans} kucuk />
        </View>
      ))}
      <Paragraf kucuk>Frekanslar rahatlama ve niyet çalışması için sade tonlardır; tıbbi tedavinin yerine geçmez. Kulaklıkla, düşük seste dinlemen önerilir.</Paragraf>
    </Kart>
  );
}

/**
 * Wrapping lets the facts, meaning and button move to further lines on a narrow screen.
 */
const stiller = StyleSheet.create({
  satir: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10, paddingVertical: 10 },
  bilgi: { fontSize: 14 },
  anlam: { fontSize: 13 },
});
