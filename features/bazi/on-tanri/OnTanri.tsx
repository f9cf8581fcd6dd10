// The /bazi/on-tanri guide: the rule that names each stem by its relation to the day master, the ten cards
// and the five groups.
import { StyleSheet, Text, View } from 'react-native';

import type { OnTanriAnahtari } from '../../../engines/bazi';
import { BAZI_ON_TANRILAR } from '../../../engines/bazi/tablolar';
import { ON_TANRI_AD, ON_TANRI_ANLAM } from '../etiketler';
import { BaziRehber, Cta, H2, P, useRehberStil } from '../rehber';
import { PARAGRAF_ROLU } from '../../../shell/bloklar/paragrafRolu';
import { ON_TANRI_GRUP_GIRIS, ON_TANRI_GRUP_NOT, ON_TANRI_GRUPLARI, ON_TANRI_KURAL, ON_TANRI_METNI, ON_TANRI_SSS, ON_TANRI_YANIT } from './metin';

/**
 * The cards appear in the order in which the engine's table declares its keys, so reordering that
 * table reorders this page. Object.keys returns plain strings; the cast restores the key type
 * without any check at run time.
 */
const SIRA = Object.keys(BAZI_ON_TANRILAR) as OnTanriAnahtari[];

/**
 * One slug joins three sources in a card: the engine's table, the labels and the guide's own
 * texts. A slug without an entry in ON_TANRI_METNI would throw while rendering, as its fields are
 * read directly. The group lines turn their two member keys into names through the same label
 * table as the card headings.
 */
export function OnTanri() {
  const st = useRehberStil();
  // Theme colours are applied inline because the style sheet below is built once, when the module
  // loads, and cannot follow the theme.
  const { colors } = st;
  return (
    <BaziRehber yol="/bazi/on-tanri" eyebrow="BAZİ REHBERİ" h1="On Tanrı (Ten Gods): BaZi’de 10 İlişki" dogrudanYanit={ON_TANRI_YANIT} sss={ON_TANRI_SSS}>
      <H2>On Tanrı nasıl belirlenir?</H2>
      <P>{ON_TANRI_KURAL}</P>
      <H2>On Tanrının anlamları</H2>
      {SIRA.map((slug) => {
        const t = BAZI_ON_TANRILAR[slug];
        return (
          <View key={slug} testID="on-tanri-karti" style={[st.kart, stiller.kart]}>
            <Text role="heading" aria-level={3} style={st.h3}>
              {`${ON_TANRI_AD[slug]} `}
              <Text style={[stiller.ek, { color: colors.textMuted }]}>{`(${t.karakter} · ${t.pinyin} · ${t.adEn})`}</Text>
            </Text>
            <Text testID="on-tanri-iliski" style={[stiller.iliski, { color: colors.gold }]}>
              {`${ON_TANRI_METNI[slug].iliski} · ${ON_TANRI_ANLAM[slug]}`}
            </Text>
            <Text {...PARAGRAF_ROLU} style={[st.p, stiller.sonP]}>
              {ON_TANRI_METNI[slug].aciklama}
            </Text>
          </View>
        );
      })}
      <H2>Beş grup: akranlar, çıktı, servet, otorite, kaynak</H2>
      <P>{ON_TANRI_GRUP_GIRIS}</P>
      {ON_TANRI_GRUPLARI.map((g) => (
        <Text key={g.ad} {...PARAGRAF_ROLU} testID="on-tanri-grubu" style={st.madde}>
          {'• '}
          <Text style={[stiller.kalin, { color: colors.text }]}>{`${g.ad}:`}</Text>
          {` ${g.uyeler.map((u) => ON_TANRI_AD[u]).join(' ve ')} — ${g.anlam}.`}
        </Text>
      ))}
      <P>{ON_TANRI_GRUP_NOT}</P>
      <Cta href="/bazi">Haritandaki On Tanrıları gör →</Cta>
    </BaziRehber>
  );
}

/**
 * These styles stand after the shared guide styles in the arrays, so their values win: kart sets
 * the gap between cards, and sonP removes the bottom margin of a card's last paragraph.
 */
const stiller = StyleSheet.create({
  kart: { marginBottom: 12 },
  ek: { fontSize: 13, fontWeight: '400' },
  iliski: { fontSize: 14, fontWeight: '700', marginBottom: 6 },
  sonP: { marginBottom: 0 },
  kalin: { fontWeight: '800' },
});
