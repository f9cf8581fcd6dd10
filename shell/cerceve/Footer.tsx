// The Turkish footer of the web edition; nothing in other editions.
import { Link } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import { SosyalSatir } from '../bloklar/videolar/SosyalSatir';
import { getActiveVariant } from '../../platform/surum/surumler';
import { GOOGLE_PLAY, MAGAZA_SITESI, NUMEROLOJI_URUNU, ORBITRA_ADRESI } from '../../platform/site/ayarlar';
import { ALTLIK_SIRKETI, sirketSatiri } from '../../platform/site/altlik-sirketi';
import { DisBaglanti, webBaglantisi } from './DisBaglanti';
import { useCerceveDurumu } from './olcum';
import { REHBER_MENUSU } from './trRehberMenusu';
import { TR_YASAL } from './yasal';

// the Turkish footer's year stands fixed
const ALT_SATIR = sirketSatiri(ALTLIK_SIRKETI, 2026) ?? '© 2026 Zirnova Lumora';

/**
 * The edition is checked in a component of its own, so other editions run none of `WebFooter`'s
 * hooks and no hook there stands behind this early return.
 */
export function Footer() {
  if (getActiveVariant().key !== 'web') return null;
  return <WebFooter />;
}

/**
 * `children` may mix single elements and arrays; the entries of an array must bring their own
 * keys, as those from `ic` and `yasal` do.
 */
function Sutun({ baslik, children }: { baslik: string; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={stiller.sutun}>
      <Text style={[stiller.sutunBaslik, { color: colors.gold }]}>{baslik}</Text>
      {children}
    </View>
  );
}

/**
 * Draws one of three layouts: a short one while `durum` has no value, a narrow one for
 * `durum.mobil`, and the wide one otherwise. The legal links, the social row and the bottom line
 * appear in all three.
 */
function WebFooter() {
  const durum = useCerceveDurumu();
  const { colors } = useTheme();
  const bag = [stiller.bag, { color: colors.textMuted }];
  const vurgu = [stiller.bag, { color: colors.gold, fontWeight: '600' as const }];
  // The key joins address and label because some results are placed in arrays: `ic('Bakiyem',
  // '/hesabim/bakiyem')` gets `/hesabim/bakiyemBakiyem`. Two entries with one address stay apart
  // as long as their labels differ.
  const ic = (etiket: string, hedef: string, stil = bag) => (
    <Link key={hedef + etiket} href={hedef as never} style={stil}>
      {etiket}
    </Link>
  );
  // `webBaglantisi` alone makes these anchors, with no press handler attached. The address is the
  // key, so `TR_YASAL` must not hold the same address twice.
  const yasal = TR_YASAL.map(([etiket, adres]) => (
    <Text key={adres} style={bag} {...webBaglantisi(adres, 'noopener')}>
      {etiket}
    </Text>
  ));
  const kok = [stiller.kok, { backgroundColor: colors.surface, borderTopColor: colors.border }];
  const alt = <Text style={[stiller.alt, { color: colors.textMuted }]}>{ALT_SATIR}</Text>;

  // Neither the screen kind nor the sign-in state is known here, so only what depends on neither
  // is drawn. Every hook must stay above this return, or the number of hooks would change once
  // `durum` arrives.
  if (!durum) {
    return (
      <View testID="tr-footer" style={kok}>
        <SosyalSatir />
        <View style={stiller.satir}>{yasal}</View>
        {alt}
      </View>
    );
  }

  const rehberler = REHBER_MENUSU.map((r) => ic(r.kisa, r.href));
  // The narrow layout drops the category and account columns, so it never reads `girisliMi`. The
  // outside product, shop and Google Play links are left out too, as is the link to all guides.
  if (durum.mobil) {
    return (
      <View testID="tr-footer" style={kok}>
        <View style={stiller.sutunlar}>
          <Sutun baslik="LUMORA">
            {ic('Ana Sayfa', '/')}
            {ic('Danışmanlar', '/danismanlar')}
            {ic('Araçlar', '/araclar')}
            {ic('Burç Yorumu', '/burc')}
            {ic('Danışman Ol', '/danisman-ol')}
            {ic('Hakkımızda', '/hakkimizda')}
            {ic('📲 Uygulamayı indir', '/uygulama', vurgu)}
          </Sutun>
          <Sutun baslik="REHBERLER">{rehberler}</Sutun>
          <Sutun baslik="YASAL">{yasal}</Sutun>
        </View>
        <SosyalSatir kompakt />
        {alt}
      </View>
    );
  }

  // The account column is the one place where the sign-in state counts: three account links when
  // signed in, else the single sign-in link.
  return (
    <View testID="tr-footer" style={kok}>
      <View style={stiller.sutunlar}>
        <Sutun baslik="LUMORA">
          {ic('Ana Sayfa', '/')}
          {ic('Danışmanlar', '/danismanlar')}
          {ic('Ücretsiz Araçlar', '/araclar')}
          {ic('Burç Yorumu', '/burc')}
          {ic('Danışman Ol', '/danisman-ol')}
          {ic('Hakkımızda', '/hakkimizda')}
          <DisBaglanti href={NUMEROLOJI_URUNU.adres('tr')} style={vurgu}>
            {NUMEROLOJI_URUNU.ad.tr}
          </DisBaglanti>
          <DisBaglanti href={ORBITRA_ADRESI} style={bag}>
            🔮 Orbitra (Danışmanlar İçin)
          </DisBaglanti>
          <DisBaglanti href={GOOGLE_PLAY} style={bag}>
            ▶️ Google Play&apos;den İndir
          </DisBaglanti>
          {ic('📲 Uygulamayı indir', '/uygulama', vurgu)}
          <DisBaglanti href={MAGAZA_SITESI} style={bag}>
            🛍️ Zirnova Mağaza
          </DisBaglanti>
        </Sutun>
        <Sutun baslik="REHBERLER">
          {rehberler}
          {ic('Tüm rehberler →', '/rehberler')}
        </Sutun>
        <Sutun baslik="KATEGORİLER">{ic('Tüm Kategoriler →', '/danismanlar/kategori')}</Sutun>
        <Sutun baslik="HESABIM">
          {durum.girisliMi ? [ic('Hesabım', '/hesabim'), ic('Bakiyem', '/hesabim/bakiyem'), ic('Görüşmelerim', '/hesabim/gorusmelerim')] : ic('Giriş Yap', '/hesabim/giris')}
        </Sutun>
        <Sutun baslik="YASAL">{yasal}</Sutun>
      </View>
      <SosyalSatir />
      {alt}
    </View>
  );
}

/**
 * Columns wrap when they no longer fit. The five of the wide layout need at least 5 × 150 + 4 × 28
 * = 862 pixels in one row, besides the 40 of side padding.
 */
const stiller = StyleSheet.create({
  kok: { paddingHorizontal: 20, paddingVertical: 28, borderTopWidth: 1, gap: 16 },
  sutunlar: { flexDirection: 'row', flexWrap: 'wrap', gap: 28 },
  sutun: { minWidth: 150, gap: 8 },
  sutunBaslik: { fontSize: 12, fontWeight: '700', letterSpacing: 1.5 },
  satir: { flexDirection: 'row', flexWrap: 'wrap', gap: 14 },
  bag: { fontSize: 13 },
  alt: { fontSize: 12 },
});
