// The /bazi/nedir introduction: four pillars, the stem and branch grids from the engine's tables, the day
// master, the elements, the solar calendar and the luck periods.
import { StyleSheet, Text, View } from 'react-native';

import { BAZI_DALLAR } from '../../../engines/bazi/dallar';
import { BAZI_GOKLER } from '../../../engines/bazi/tablolar';
import { ELEMENT_AD, ELEMENT_RENK } from '../etiketler';
import { BaziRehber, Cta, H2, H3, Madde, P, useRehberStil } from '../rehber';
import {
  NEDIR_ELEMENT,
  NEDIR_GIZLI,
  NEDIR_GUN_EFENDISI,
  NEDIR_KOK_DAL,
  NEDIR_KULLANIM,
  NEDIR_SANS,
  NEDIR_SSS,
  NEDIR_SUTUN_GIRIS,
  NEDIR_SUTUNLAR,
  NEDIR_YANIT,
  NEDIR_ZAMAN,
} from './metin';

/**
 * One spoken label for the whole stem grid, built from the same table as the tiles so the two
 * cannot drift apart. Each entry reads as character, pinyin and name, with commas between entries.
 */
export const gokIzgaraEtiketi = () => `On gök kökü: ${BAZI_GOKLER.map((g) => `${g.karakter} ${g.pinyin} ${g.ad}`).join(', ')}`;
/**
 * Every branch entry already has a comma between the animal and its hours, so the entries are
 * parted by semicolons; with commas, a listener could not tell where one branch ends.
 */
export const dalIzgaraEtiketi = () => `On iki yer dalı: ${BAZI_DALLAR.map((d) => `${d.karakter} ${d.hayvan}, ${d.saatAraligi}`).join('; ')}`;

/**
 * Lays out fixed texts and the engine's two tables, and keeps no state. Texts double as React keys
 * in the pillar and time lists, and characters in the grids, so the entries within each list have
 * to be unique.
 */
export function BaziNedir() {
  const { colors } = useRehberStil();
  return (
    <BaziRehber yol="/bazi/nedir" eyebrow="BAZİ REHBERİ" h1="BaZi Nedir? Dört Sütun Astrolojisine Giriş" dogrudanYanit={NEDIR_YANIT} sss={NEDIR_SSS}>
      <H2>Dört Sütun: yıl, ay, gün ve saat</H2>
      <P>{NEDIR_SUTUN_GIRIS}</P>
      {NEDIR_SUTUNLAR.map((m) => (
        <Madde key={m}>{m}</Madde>
      ))}
      <H2>10 gök kökü ve 12 yer dalı</H2>
      <P>{NEDIR_KOK_DAL}</P>
      <View role="group" aria-label={gokIzgaraEtiketi()} testID="gok-izgarasi" style={stiller.izgara}>
        {BAZI_GOKLER.map((g) => {
          // The border shows the element for yin and yang alike; only yang tiles are filled. The
          // fill appends '2e' as an alpha value to the same colour: hex 2e is 46, and 46 of 255 is
          // about 18 % opacity. This works only while ELEMENT_RENK holds six-digit hex colours; a
          // name or a short form would give an invalid colour.
          const renk = ELEMENT_RENK[g.element];
          return (
            <View
              key={g.karakter}
              testID="gok-karosu"
              style={[stiller.karo, { borderWidth: 2, borderColor: renk, backgroundColor: g.yinYang === 'yang' ? `${renk}2e` : 'transparent' }]}
            >
              <Text style={[stiller.karakter, { color: colors.text }]}>{g.karakter}</Text>
              <Text style={[stiller.kucuk, { color: colors.textMuted }]}>{g.pinyin}</Text>
              <Text style={[stiller.kucukKalin, { color: colors.text }]}>{g.ad}</Text>
            </View>
          );
        })}
      </View>
      <View role="group" aria-label={dalIzgaraEtiketi()} testID="dal-izgarasi" style={stiller.izgara}>
        {BAZI_DALLAR.map((d) => (
          <View key={d.karakter} testID="dal-karosu" style={[stiller.karo, { borderWidth: 1, borderColor: ELEMENT_RENK[d.element] }]}>
            <Text style={[stiller.karakter, { color: colors.text }]}>{d.karakter}</Text>
            <Text style={[stiller.kucukKalin, { color: colors.text }]}>{d.hayvan}</Text>
            <Text style={[stiller.kucuk, { color: colors.textMuted }]}>{`${ELEMENT_AD[d.element]} · ${d.saatAraligi}`}</Text>
          </View>
        ))}
      </View>
      <P>{NEDIR_GIZLI}</P>
      <H2>Gün Efendisi: haritanın merkezi</H2>
      <P>{NEDIR_GUN_EFENDISI}</P>
      <Cta href="/bazi/gun-efendisi">10 Gün Efendisini oku →</Cta>
      <H2>Beş element ve denge</H2>
      <P>{NEDIR_ELEMENT}</P>
      <H2>Zaman: Li Chun, güneş terimleri ve gerçek güneş zamanı</H2>
      {NEDIR_ZAMAN.map((p) => (
        <P key={p}>{p}</P>
      ))}
      <H2>On yıllık şans dönemleri</H2>
      <P>{NEDIR_SANS}</P>
      <H3>BaZi’yi nasıl kullanabilirsin?</H3>
      <P>{NEDIR_KULLANIM}</P>
      <Cta href="/bazi">Kendi Dört Sütun’unu ücretsiz hesapla →</Cta>
    </BaziRehber>
  );
}

/**
 * Tiles start at a width of 86 and grow to fill their row, so a last row with fewer tiles shows
 * wider ones. The minimum of 86 makes tiles wrap on narrow screens instead of squeezing their
 * labels. Border width and colour are left to the two grids, since stems use 2 and branches 1.
 */
const stiller = StyleSheet.create({
  izgara: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 14 },
  karo: { flexBasis: 86, flexGrow: 1, minWidth: 86, borderRadius: 10, paddingVertical: 10, paddingHorizontal: 6, alignItems: 'center', gap: 2 },
  karakter: { fontSize: 28, fontWeight: '800', lineHeight: 36 },
  kucuk: { fontSize: 12, textAlign: 'center' },
  kucukKalin: { fontSize: 12, fontWeight: '700', textAlign: 'center' },
});
