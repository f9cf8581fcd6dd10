// The /bazi landing page: the free calculator framed by what a chart is, what it shows and where to go next.
import { Link } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { BAZI_GORSELI } from '../../shell/bloklar/gorsel/bazi';
import { SayfaBanner } from '../../shell/bloklar/SayfaBanner';
import { PageShell } from '../../shell/cerceve/PageShell';
import { IcerikImzasi } from '../../shell/seo/IcerikImzasi';
import { PARAGRAF_ROLU } from '../../shell/bloklar/paragrafRolu';
import { BaziHesaplayici } from './BaziHesaplayici';
import { H2, IcLink, KapanisNotu, KumeBaglantilari, Madde, P, SssBolumu, useRehberStil } from './rehber';
import { BAZI_GUNCELLEME } from './rehber/kume';
import { BAZI_DANISMAN, BAZI_GIRIS, BAZI_MADDELER, BAZI_NASIL, BAZI_REHBER_KARTLARI, BAZI_SSS } from './sayfa-metni';

/**
 * The calculator sits directly after the introduction, ahead of the explanatory sections, and
 * keeps its own state; this component holds none. The bullet points and paragraphs use their own
 * text as React key, so two equal strings in one list would clash; the guide cards are keyed by
 * href, which must be unique for the same reason. In a card the title and description are nested
 * texts inside one link, and the explicit line break is what puts them on separate lines. The `as
 * never` cast lets a plain string pass the router's typed href.
 */
export function BaziSayfasi() {
  const st = useRehberStil();
  const { colors } = st;
  return (
    <PageShell testID="bazi-sayfasi" contentStyle={stiller.sutun}>
      <SayfaBanner gorsel={BAZI_GORSELI} />
      <Text style={[stiller.eyebrow, { color: colors.gold }]}>ÇİN ASTROLOJİSİ · BAZİ</Text>
      <Text role="heading" aria-level={1} style={[stiller.h1, { color: colors.text }]}>
        BaZi Hesaplama: Çin Doğum Haritan (Dört Sütun)
      </Text>
      <IcerikImzasi tarih={BAZI_GUNCELLEME} />
      <View style={[stiller.giris, { borderLeftColor: colors.gold }]}>
        <Text {...PARAGRAF_ROLU} style={[stiller.girisMetin, { color: colors.text }]}>
          {BAZI_GIRIS}
        </Text>
      </View>
      <BaziHesaplayici />
      <H2>BaZi hesaplayıcısı sana neler gösterir?</H2>
      {BAZI_MADDELER.map((m) => (
        <Madde key={m}>{m}</Madde>
      ))}
      <H2>BaZi nasıl hesaplanır?</H2>
      {BAZI_NASIL.map((p) => (
        <P key={p}>{p}</P>
      ))}
      <H2>BaZi rehberleri</H2>
      <View style={stiller.izgara}>
        {BAZI_REHBER_KARTLARI.map((k) => (
          <Link key={k.href} href={k.href as never} style={[st.kart, stiller.kart]}>
            <Text style={[stiller.kartBaslik, { color: colors.text }]}>{k.baslik}</Text>
            {'\n'}
            <Text style={[stiller.kartAciklama, { color: colors.textMuted }]}>{k.aciklama}</Text>
          </Link>
        ))}
      </View>
      <H2>Haritanı bir uzmanla konuşmak ister misin?</H2>
      <P>
        {`${BAZI_DANISMAN} `}
        <IcLink href="/danismanlar/kategori/bazi">BaZi danışmanlarını gör →</IcLink>
      </P>
      <P>
        {'Sadece yıl hayvanını mı merak ediyorsun? '}
        <IcLink href="/cin-burcu">12 Çin burcu rehberine</IcLink>
        {' göz at; Çin burcun BaZi haritandaki sekiz karakterden yalnız biridir.'}
      </P>
      <SssBolumu sss={BAZI_SSS} />
      <KumeBaglantilari haric="/bazi" />
      <KapanisNotu />
    </PageShell>
  );
}

/**
 * Created once when the module loads, so it holds no theme colours; those are added inline above,
 * where the current theme is known. The cards wrap by width alone: at the full 900 the padding
 * leaves 860, where three cards of 230 with two gaps of 12 need 714 and a fourth would need 956.
 * So three share a row and grow to about 279 each, while a 390 wide phone leaves 350 and shows one
 * per row.
 */
const stiller = StyleSheet.create({
  sutun: { width: '100%', maxWidth: 900, alignSelf: 'center', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 48 },
  eyebrow: { fontSize: 12, fontWeight: '800', letterSpacing: 1.2, marginBottom: 8 },
  h1: { fontSize: 30, fontWeight: '700', lineHeight: 38, marginBottom: 10 },
  giris: { borderLeftWidth: 3, paddingLeft: 14, marginVertical: 18 },
  girisMetin: { fontSize: 17, lineHeight: 27 },
  izgara: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  kart: { flexBasis: 230, flexGrow: 1 },
  kartBaslik: { fontSize: 15, fontWeight: '800', lineHeight: 24 },
  kartAciklama: { fontSize: 14, lineHeight: 21 },
});
