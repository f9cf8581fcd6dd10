// The /bazi/bes-element guide: the five elements, both cycles, how the balance and the favourable element
// are worked out.
import { StyleSheet, Text, View } from 'react-native';

import { BAZI_ELEMENT_SIRASI } from '../../../engines/bazi/tablolar';
import { ELEMENT_AD, ELEMENT_ANLAM, ELEMENT_RENK, ELEMENT_SIMGE } from '../etiketler';
import { BaziRehber, Cta, H2, H3, Madde, P, useRehberStil } from '../rehber';
import {
  BES_FAYDALI,
  BES_GELENEK,
  BES_GUC,
  BES_HESAP,
  BES_KONTROL_NOTU,
  BES_SEMBOL,
  BES_SSS,
  BES_YANIT,
  KONTROL_DONGUSU,
  URETME_DONGUSU,
} from './metin';

/**
 * Lays the guide out from fixed texts and the engine's element order, so the cards follow
 * BAZI_ELEMENT_SIRASI. The tint appends 1a to the element colour as an alpha byte (26 of 255,
 * about 0.1), which works only while ELEMENT_RENK holds six-digit hex values. List lines use their
 * own text as React key, so two equal lines within one list would clash.
 */
export function BesElement() {
  // Only the text colours come from the theme; card edges and tints are taken from ELEMENT_RENK
  // and stay the same in light and dark.
  const { colors } = useRehberStil();
  return (
    <BaziRehber yol="/bazi/bes-element" eyebrow="BAZİ REHBERİ" h1="BaZi’de Beş Element ve Faydalı Element" dogrudanYanit={BES_YANIT} sss={BES_SSS}>
      <H2>Beş element ve anlamları</H2>
      <View style={stiller.kartlar}>
        {BAZI_ELEMENT_SIRASI.map((e) => (
          <View key={e} testID="element-karti" style={[stiller.kart, { borderColor: ELEMENT_RENK[e], backgroundColor: `${ELEMENT_RENK[e]}1a` }]}>
            <Text style={[stiller.ad, { color: colors.text }]}>{`${ELEMENT_SIMGE[e]} ${ELEMENT_AD[e]}`}</Text>
            <Text style={[stiller.anlam, { color: colors.textMuted }]}>{ELEMENT_ANLAM[e]}</Text>
          </View>
        ))}
      </View>
      <P>{BES_GELENEK}</P>
      <H2>Üretme ve kontrol döngüsü</H2>
      <H3>Üretme döngüsü (相生)</H3>
      {URETME_DONGUSU.map((m) => (
        <Madde key={m}>{m}</Madde>
      ))}
      <H3>Kontrol döngüsü (相克)</H3>
      {KONTROL_DONGUSU.map((m) => (
        <Madde key={m}>{m}</Madde>
      ))}
      <P>{BES_KONTROL_NOTU}</P>
      <H2>Element dengesi nasıl hesaplanır?</H2>
      <P>{BES_HESAP}</P>
      <P>{BES_GUC}</P>
      <H2>Faydalı element nasıl bulunur?</H2>
      {BES_FAYDALI.map((m) => (
        <Madde key={m}>{m}</Madde>
      ))}
      <P>{BES_SEMBOL}</P>
      <Cta href="/bazi">Element dengeni ve faydalı elementini hesapla →</Cta>
    </BaziRehber>
  );
}

/**
 * A basis of 150 with grow and wrap lets the cards share a row while they fit and stretch to fill
 * what is left.
 */
const stiller = StyleSheet.create({
  kartlar: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginBottom: 14 },
  kart: { flexBasis: 150, flexGrow: 1, borderWidth: 1, borderRadius: 12, padding: 14, gap: 4 },
  ad: { fontSize: 16, fontWeight: '800' },
  anlam: { fontSize: 14, lineHeight: 20 },
});
