// The /bazi/2027 guide: the year pillar 丁未, its twelve BaZi months and the two ten gods the year brings
// to each day master, computed by the engine.
import { StyleSheet, Text, View } from 'react-native';

import { baziOnTanri } from '../../../engines/bazi/on-tanri';
import { BAZI_GOKLER } from '../../../engines/bazi/tablolar';
import { ELEMENT_RENK, ON_TANRI_AD } from '../etiketler';
import { GUN_EFENDISI_KIMLIKLERI } from '../gun-efendileri/kimlikler';
import { BaziRehber, Cta, H2, IcLink, Madde, P, useRehberStil } from '../rehber';
import {
  AY_SATIRLARI_2027,
  ayTablosuEtiketi,
  GE_2027_METNI,
  Y2027_AYLAR_GIRIS,
  Y2027_ENERJI,
  Y2027_GE_GIRIS,
  Y2027_GE_NOT,
  Y2027_MADDELER,
  Y2027_SSS,
  Y2027_UC_AY,
  Y2027_YANIT,
  YIL_KARTLARI,
} from './veri';

/** 丁, the year stem, and 己, the main hidden stem of 未. */
const YIL_GOKU = 3;
/**
 * Both constants are zero-based positions in the stem order 甲 to 癸: 丁 is fourth, so 3, and 己 is
 * sixth, so 5. The branch is represented by a stem because baziOnTanri relates one stem to
 * another.
 */
const YIL_DALI_ANA_GOK = 5;

/**
 * Takes no props and keeps no state of its own: the fixed texts and rows come from veri, and only
 * the ten gods are worked out during rendering. The heading, direct answer and questions go to
 * BaziRehber as props, the rest as its children. The list keys are the content itself (character,
 * bullet text, month pillar), so entries within one list must differ. The page test finds the
 * cards and rows by their testID.
 */
export function Bazi2027() {
  const st = useRehberStil();
  const { colors } = st;
  return (
    <BaziRehber yol="/bazi/2027" eyebrow="BAZİ · 2027" h1="2027 Ateş Keçi Yılı BaZi’de Ne Getiriyor?" dogrudanYanit={Y2027_YANIT} sss={Y2027_SSS}>
      <View style={stiller.kartlar}>
        {YIL_KARTLARI.map((k) => (
          <View key={k.karakter} testID="yil-karti" style={[st.kart, stiller.yilKarti, { borderLeftColor: ELEMENT_RENK[k.element] }]}>
            <Text style={[stiller.buyukKarakter, { color: colors.text }]}>{k.karakter}</Text>
            <View style={stiller.kartYazi}>
              <Text style={[stiller.kalin, { color: colors.text }]}>{k.baslik}</Text>
              <Text style={[stiller.soluk, { color: colors.textMuted }]}>{k.alt}</Text>
            </View>
          </View>
        ))}
      </View>
      <H2>2027’nin enerjisi</H2>
      <P>{Y2027_ENERJI}</P>
      {Y2027_MADDELER.map((m) => (
        <Madde key={m}>{m}</Madde>
      ))}
      <H2>2027’nin 12 BaZi ayı</H2>
      <P>{Y2027_AYLAR_GIRIS}</P>
      <View role="group" aria-label={ayTablosuEtiketi(AY_SATIRLARI_2027)} testID="ay-tablosu" style={[st.kart, stiller.tablo]}>
        {AY_SATIRLARI_2027.map((a, i) => (
          <View key={a.sutun} testID="ay-satiri" style={[stiller.aySatiri, i > 0 && { borderTopWidth: 1, borderTopColor: colors.border }]}>
            <Text style={[stiller.sira, { color: colors.textMuted }]}>{`${i + 1}.`}</Text>
            <Text style={[stiller.sutun, { color: colors.text }]}>{a.sutun}</Text>
            <Text style={[stiller.ayEtiket, { color: colors.text }]}>{a.etiket}</Text>
            <Text style={[stiller.soluk, { color: colors.textMuted }]}>{a.baslangic}</Text>
          </View>
        ))}
      </View>
      <P>{Y2027_UC_AY}</P>
      <H2>Gün Efendine göre 2027</H2>
      <P>{Y2027_GE_GIRIS}</P>
      {GUN_EFENDISI_KIMLIKLERI.map((k) => {
        // The day master goes first and the year's stem second; the relation is directional, so
        // swapping them would name a different god. For 甲 (0) the year stem 丁 (3) gives Özgün
        // İfade, and for 丁 itself it gives Yoldaş.
        const gok = baziOnTanri(k.gokIndeks, YIL_GOKU).slug;
        // The same lookup against 己 (5): 甲 gets Düzenli Servet and 癸 (9) gets Savaşçı Otorite.
        const dal = baziOnTanri(k.gokIndeks, YIL_DALI_ANA_GOK).slug;
        // The border takes the colour of the day master's own element, not the year's. gokIndeks
        // selects both the stem and the 2027 text, so it must lie between 0 and 9; a missing text
        // leaves just the link in the paragraph. The slug serves as key and as the last part of
        // the link's path.
        return (
          <View key={k.slug} testID="ge-2027" style={[st.kart, stiller.geKarti, { borderLeftColor: ELEMENT_RENK[BAZI_GOKLER[k.gokIndeks]!.element] }]}>
            <Text role="heading" aria-level={3} style={st.h3}>{`${k.karakter} ${k.ad} Gün Efendisi`}</Text>
            <Text testID="ge-2027-tanrilar" style={[stiller.tanrilar, { color: colors.gold }]}>
              {`Yılın gökü: ${ON_TANRI_AD[gok]} · Yılın dalı: ${ON_TANRI_AD[dal]}`}
            </Text>
            <Text style={[stiller.geMetin, { color: colors.textMuted }]}>
              {`${GE_2027_METNI[k.gokIndeks] ?? ''} `}
              <IcLink href={`/bazi/gun-efendisi/${k.slug}`}>{`${k.ad} sayfası →`}</IcLink>
            </Text>
          </View>
        );
      })}
      <P>{Y2027_GE_NOT}</P>
      <Cta href="/bazi">Kendi 2027 eğrini ücretsiz hesapla →</Cta>
      <P>
        {'Yıl hayvanı açısından 2027’yi merak ediyorsan '}
        <IcLink href="/cin-burcu/koyun">Keçi (Koyun) burcu sayfasına</IcLink>
        {' da bakabilirsin.'}
      </P>
    </BaziRehber>
  );
}

/**
 * Holds layout only, because these styles are created once at load while the theme colours are
 * added inline at render. The year cards wrap: with a basis of 220 each and a gap of 12 they need
 * 452 of width to stand side by side. tablo comes after st.kart in the style array, so its zero
 * padding wins and the divider lines reach the card's edges.
 */
const stiller = StyleSheet.create({
  kartlar: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginBottom: 8 },
  yilKarti: { flexBasis: 220, flexGrow: 1, flexDirection: 'row', alignItems: 'center', gap: 14, borderLeftWidth: 6 },
  buyukKarakter: { fontSize: 44, lineHeight: 52 },
  kartYazi: { flexShrink: 1, gap: 2 },
  kalin: { fontSize: 16, fontWeight: '800' },
  soluk: { fontSize: 14, lineHeight: 20 },
  tablo: { padding: 0, overflow: 'hidden', marginBottom: 12 },
  aySatiri: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 10 },
  sira: { width: 28, fontSize: 14 },
  sutun: { fontSize: 22, fontWeight: '800' },
  ayEtiket: { flexGrow: 1, flexBasis: 150, fontSize: 15 },
  geKarti: { borderLeftWidth: 5, marginBottom: 12 },
  tanrilar: { fontSize: 14, fontWeight: '700', marginBottom: 6 },
  geMetin: { fontSize: 15, lineHeight: 23 },
});
