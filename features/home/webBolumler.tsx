// The lower sections of the Turkish web home: tools, guides, popular searches, categories, advisors, questions. Their
// card grids take their width from CSS on the web, so the server's HTML that the home keeps is the layout the code draws.
import { Link } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import lumoraResmi from '../../assets/gorsel/lumora.jpg';
import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { BolumBasligi } from '../../shell/bloklar/BolumBasligi';
import { DisLink } from '../../shell/bloklar/DisLink';
import { SpirituelKart } from '../../shell/bloklar/SpirituelKart';
import { NUMEROLOJI_URUNU, ORBITRA_ADRESI } from '../../platform/site/ayarlar';
import { KATEGORI_SIMGELERI } from '../../content/danisman/kategori-simgeleri';
import { REHBERLER } from '../../content/rehber/rehberler';
import { ANA_SSS, DANISMAN_SERIDI, TANITIM_TR } from './anaSayfaMetinleri';
import { AnaSssListesi } from './AnaSssListesi';
import { KartIzgarasi } from './yabanci/KartIzgarasi';
import { ARAC_KARTLARI, POPULER_ARAMALAR, REHBER_GORSELLERI, UC_ANAHTAR, UYUM_REHBERI } from './anaSayfaTablolari';

/** Six guide cards: the list without the signs guide, its first five, then the compatibility guide. */
export function anaRehberler(): { href: string; baslik: string; aciklama: string }[] {
  // The filter comes before the slice so that `/burc` does not use up one of the five places: were
  // it third in the list, the sixth guide would move up. With fewer than five others the result is
  // shorter than six. The compatibility guide is added without a check, so its href must not be
  // among those five, as `Rehberler` uses the href as its key.
  return [...REHBERLER.filter((r) => r.href !== '/burc').slice(0, 5), UYUM_REHBERI];
}

/**
 * `KartIzgarasi` takes a function as its child and calls it with the width that each card must
 * take as `genislik`; a card that ignored it would fall out of the grid's layout. The other two
 * card sections work the same way.
 */
export function UcAnahtar() {
  return (
    <View style={stiller.bolum}>
      <BolumBasligi ust="NUMEROLOJİNİN ÜÇ ANAHTARI" baslik="Üç Sayı, Tek Kader" />
      <KartIzgarasi>
        {(g) => UC_ANAHTAR.map((k) => <SpirituelKart key={k.href} href={k.href} gorsel={k.gorsel} baslik={k.baslik} aciklama={k.aciklama} vurgu={k.vurgu} genislik={g} gorselYukseklik={210} kapla />)}
      </KartIzgarasi>
    </View>
  );
}

/**
 * Only tools marked `yeni` in the table get a badge, with the same Turkish word that the promotion
 * strips show; for the others `rozet` stays undefined.
 */
export function Araclar() {
  return (
    <View style={stiller.bolum}>
      <BolumBasligi ust="ÜCRETSİZ" baslik="Araçlar" sagLink="/araclar" />
      <KartIzgarasi aralik={14}>
        {(g) =>
          ARAC_KARTLARI.map((k) => (
            <SpirituelKart key={k.href} href={k.href} gorsel={k.gorsel} baslik={k.baslik} aciklama={k.aciklama} genislik={g} kapla rozet={k.yeni ? TANITIM_TR.yeni : undefined} />
          ))
        }
      </KartIzgarasi>
    </View>
  );
}

/**
 * Pictures are looked up by the guide's Turkish path, and a guide without an entry gets
 * `lumoraResmi`, so a new guide shows at once but needs its own entry to have its own picture.
 */
export function Rehberler() {
  return (
    <View style={stiller.bolum} testID="ana-rehberler">
      <BolumBasligi ust="ÜCRETSİZ" baslik="Rehberler" sagLink="/rehberler" />
      <KartIzgarasi aralik={14}>
        {(g) =>
          anaRehberler().map((r) => (
            <SpirituelKart key={r.href} href={r.href} gorsel={REHBER_GORSELLERI[r.href] ?? lumoraResmi} baslik={r.baslik} aciklama={r.aciklama} etiket="Rehberi Oku →" genislik={g} kapla />
          ))
        }
      </KartIzgarasi>
    </View>
  );
}

/**
 * The cast lets a plain string through the link's typed `href`. The compiler therefore does not
 * catch a mistyped path in the tables that feed these chips.
 */
function Cip({ href, metin }: { href: string; metin: string }) {
  const { colors } = useTheme();
  return (
    <Link href={href as never} style={[stiller.cip, { color: colors.text, borderColor: colors.border, backgroundColor: colors.surface }]}>
      {metin}
    </Link>
  );
}

/**
 * The chips keep the table's order, and the href is the React key, so each path may appear only
 * once in `POPULER_ARAMALAR`.
 */
export function PopulerAramalar() {
  return (
    <View style={stiller.bolum}>
      <BolumBasligi ust="EN ÇOK OKUNANLAR" baslik="Popüler Aramalar" sagLink="/site-haritasi" sagEtiket="Site Haritası →" />
      <View style={stiller.cipler}>
        {POPULER_ARAMALAR.map((p) => (
          <Cip key={p.href} href={p.href} metin={p.metin} />
        ))}
      </View>
    </View>
  );
}

/**
 * Shows the first ten categories in table order, so reordering `KATEGORI_SIMGELERI` changes which
 * ones appear; the heading's link leads to the full list. The slug goes into the path as it
 * stands, without encoding: a slug `tarot` would give `/danismanlar/kategori/tarot`.
 */
export function Kategoriler() {
  return (
    <View style={stiller.bolum} testID="ana-kategoriler">
      <BolumBasligi ust="UZMANLIK ALANLARI" baslik="Kategoriye Göre Keşfet" sagLink="/danismanlar/kategori" sagEtiket="Tüm Kategoriler →" />
      <View style={stiller.cipler}>
        {KATEGORI_SIMGELERI.slice(0, 10).map((k) => (
          <Cip key={k.slug} href={`/danismanlar/kategori/${k.slug}`} metin={`${k.icon}  ${k.label}`} />
        ))}
      </View>
    </View>
  );
}

/**
 * The login link alone is filled with gold, and the other three share the outlined `bag` style.
 * Pages of the site go through `Link`, the two outside addresses through `DisLink`. The title is a
 * `Text`, so its role and level are what make it a second-level heading on the web.
 */
export function DanismanlarIcin() {
  const { colors } = useTheme();
  // Put together on each draw, as its colours come from the current theme.
  const bag = [stiller.bag, { color: colors.text, borderColor: colors.gold }];
  return (
    <View style={[stiller.bolum, stiller.kutu, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <Text style={[stiller.ust, { color: colors.gold }]}>DANIŞMANLAR İÇİN</Text>
      <Text role="heading" aria-level={2} style={[stiller.baslik, { color: colors.text }]}>
        Danışman mısın?
      </Text>
      <Text style={[stiller.metin, { color: colors.textMuted }]}>{DANISMAN_SERIDI}</Text>
      <View style={stiller.cipler}>
        <Link href="/danisman/giris" style={[stiller.bag, { color: altinUzeriMetin, backgroundColor: colors.gold, borderColor: colors.gold }]}>
          Danışman Girişi →
        </Link>
        <Link href="/danisman-ol" style={bag}>
          🤝 Danışman ol
        </Link>
        <DisLink href={NUMEROLOJI_URUNU.adres('tr')} style={bag}>
          {`🔢 ${NUMEROLOJI_URUNU.ad.tr}`}
        </DisLink>
        <DisLink href={ORBITRA_ADRESI} style={bag}>
          🔮 Orbitra
        </DisLink>
      </View>
    </View>
  );
}

/**
 * Only the Turkish questions are chosen here; their layout belongs to `AnaSssListesi`.
 */
export function AnaSss() {
  return <AnaSssListesi sss={ANA_SSS} />;
}

/**
 * No colours here: they come from `useTheme` at draw time, and a fixed one would not follow the
 * theme. `bolum` carries the space below each section, so a new section needs it to keep the same
 * rhythm. `cip` and `bag` share border, radius and padding, which keeps chips and links the same
 * shape.
 */
const stiller = StyleSheet.create({
  bolum: { marginBottom: 40 },
  cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  cip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8, fontSize: 14 },
  kutu: { borderWidth: 1, borderRadius: 18, padding: 22, gap: 10 },
  ust: { fontSize: 12, fontWeight: '700', letterSpacing: 2 },
  baslik: { fontFamily: 'Cinzel', fontSize: 22, fontWeight: '700' },
  metin: { fontSize: 15, lineHeight: 24 },
  bag: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8, fontSize: 14, fontWeight: '600' },
});
