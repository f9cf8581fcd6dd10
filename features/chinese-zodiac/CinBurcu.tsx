// The Turkish Chinese zodiac calculator: the animal and element of a birth year, this year's animal, the details
// of any animal and the traditional compatibility of two. Computed on the device; nothing is sent or stored.
import { Link } from 'expo-router';
import { startTransition, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CIN_ZODYAGI_HAYVANLARI, cinBurcuHesapla, cinBurcuSlugtanBul, cinUyumHesapla, cinYiliElementi, type CinBurcuKaydi } from '../../engines/chinese-zodiac';
import { useTheme } from '../../platform/tema';
import { PageShell } from '../../shell/cerceve/PageShell';
import { BaziKopruKarti } from './BaziKopruKarti';
import { CinDetay } from './CinDetay';
import { CIN_ZODYAGI_HERO, CinZodyagiGorseli } from './CinZodyagiGorseli';
import { cinOlculeri, heroBoyutu, satirlar, yilHesapla } from './hesap';
import { elementNotuTr, HESAP_TR as M } from './hesap-metin-tr';
import { HayvanCipi } from './HayvanCipi';
import { YilGirdisi } from './YilGirdisi';
import { boyutDinle, icGenislik } from './pencere';

const ZEMIN = '#141225';

type Sonuc = { yil: number; hayvan: CinBurcuKaydi };

function Secici({ no, secili, sec, cip, resim }: { no: 1 | 2; secili: string | null; sec: (s: string) => void; cip: number; resim: number }) {
  return (
    <>
      {satirlar(CIN_ZODYAGI_HAYVANLARI, 6).map((satir, i) => (
        <View key={i} style={[stiller.satir, { gap: 8 }]}>
          {satir.map((h) => (
            <HayvanCipi key={h.slug} trSlug={h.slug} ad={h.ad} genislik={cip} resim={resim} secili={secili === h.slug} onPress={() => sec(h.slug)} testID={`cin-secici-${no}-${h.slug}`} />
          ))}
        </View>
      ))}
    </>
  );
}

export function CinBurcu() {
  const { colors } = useTheme();
  const o = cinOlculeri(useWindowDimensions().width);
  const [metin, setMetin] = useState('');
  const [hata, setHata] = useState('');
  const [sonuc, setSonuc] = useState<Sonuc | null>(null);
  const [secili, setSecili] = useState<string | null>(null);
  const [bir, setBir] = useState<string | null>(null);
  const [iki, setIki] = useState<string | null>(null);
  const [simdikiYil, setSimdikiYil] = useState<number | undefined>();
  const [hero, setHero] = useState<{ g: number; y: number } | undefined>();

  useEffect(() => {
    // the year is read once: the page keeps it while it stays open
    startTransition(() => setSimdikiYil(new Date().getFullYear()));
    const olc = () => {
      const g = icGenislik();
      if (g !== undefined) startTransition(() => setHero(heroBoyutu(g)));
    };
    olc();
    return boyutDinle(olc);
  }, []);

  const hesapla = () => {
    setHata('');
    // the upper bound reads the clock at each press
    const r = yilHesapla(metin, new Date().getFullYear());
    if ('hata' in r) {
      setHata(M.hata);
      return;
    }
    setSonuc(r);
    setSecili(r.hayvan.slug);
  };

  const buYil = simdikiYil !== undefined ? cinBurcuHesapla(simdikiYil) : undefined;
  const buYilEl = simdikiYil !== undefined ? cinYiliElementi(simdikiYil) : undefined;
  const sonucEl = sonuc ? cinYiliElementi(sonuc.yil) : undefined;
  const ayni = !!sonuc && !!buYil && sonuc.hayvan.slug === buYil.slug;
  const detay = secili ? cinBurcuSlugtanBul(secili) : undefined;
  const uyum = bir && iki ? cinUyumHesapla(bir, iki) : undefined;

  const kart = [stiller.kart, { backgroundColor: colors.surface, borderColor: colors.border }];
  const etiket = [stiller.etiket, { color: colors.gold }];
  const p = [stiller.p, { color: colors.text }];
  const soluk = [stiller.p, { color: colors.textMuted }];

  return (
    <PageShell testID="cin-hesap" contentStyle={stiller.zemin}>
      {hero && <Image testID="cin-hero" source={CIN_ZODYAGI_HERO} accessible={false} resizeMode="cover" style={{ width: hero.g, height: hero.y }} />}
      <View style={stiller.sutun}>
        <Text style={etiket}>{M.ustYazi}</Text>
        <Text role="heading" aria-level={1} style={[stiller.h1, { color: colors.text }]}>
          {M.baslik}
        </Text>
        <Text style={soluk}>{M.giris}</Text>

        {buYil && buYilEl && simdikiYil !== undefined && (
          <View testID="cin-bu-yil">
            <Text style={etiket}>{`${M.buYil}${simdikiYil}`}</Text>
            <View testID="cin-bu-yil-karti" style={[kart, o.buYilSatir ? stiller.buYilSatir : stiller.buYilSutun]}>
              <CinZodyagiGorseli slug={buYil.slug} boyut={o.buYilResim} />
              <View style={[stiller.buYilMetin, !o.buYilSatir && stiller.ortala]}>
                <Text style={[stiller.buyukAd, { color: colors.gold }]}>{buYil.ad}</Text>
                <Text style={p}>{`${buYilEl.sembol} ${buYilEl.ad} Elementi`}</Text>
                <Text style={soluk}>{`Yönetici Gezegen: ${buYilEl.gezegen}`}</Text>
                <Text style={[p, !o.buYilSatir && stiller.ortalaMetin]}>{buYilEl.aciklama}</Text>
              </View>
            </View>
            <Text style={soluk}>{M.davet}</Text>
          </View>
        )}

        <YilGirdisi metin={metin} degistir={setMetin} hesapla={hesapla} yerTutucu={M.yerTutucu} etiket={M.yerTutucu} hata={hata} dugme={M.dugme} ustBosluk={14} enterIleHesapla={false} />

        {sonuc && sonucEl && (
          <View testID="cin-sonuc" style={kart}>
            <View style={stiller.sonucBas}>
              <CinZodyagiGorseli slug={sonuc.hayvan.slug} boyut={o.sonucResim} />
              <View style={stiller.buYilMetin}>
                <Text testID="cin-sonuc-ad" style={[stiller.buyukAd, { color: colors.gold }]}>
                  {sonuc.hayvan.ad}
                </Text>
                <Text style={soluk}>{M.sonucAlt}</Text>
                <Text testID="cin-sonuc-element" style={p}>{`${sonucEl.sembol} ${sonucEl.ad} elementi`}</Text>
              </View>
            </View>
            <Text testID="cin-sonuc-cumle" style={p}>
              {`${sonuc.yil} doğumlusun — ${sonucEl.ad} ${sonuc.hayvan.ad} burcusun. ${sonucEl.aciklama} ${sonuc.hayvan.gucluYonler[0] ?? ''}`.trim()}
            </Text>
            {ayni && buYilEl && simdikiYil !== undefined && buYilEl.ad !== sonucEl.ad && (
              <View testID="cin-element-notu" style={[kart, { backgroundColor: colors.surfaceAlt }]}>
                <Text style={[p, stiller.kalin]}>{elementNotuTr(buYilEl.ad, sonucEl.ad, sonuc.hayvan.ad, simdikiYil).baslik}</Text>
                <Text style={p}>{elementNotuTr(buYilEl.ad, sonucEl.ad, sonuc.hayvan.ad, simdikiYil).metin}</Text>
              </View>
            )}
            {ayni && (
              <View testID="cin-dogum-yili-karti" style={[kart, { backgroundColor: colors.surfaceAlt }]}>
                <Text style={[p, stiller.kalin]}>{M.dogumYiliBaslik}</Text>
                <Text style={p}>{M.dogumYiliMetin}</Text>
              </View>
            )}
            <Text style={[soluk, stiller.kucuk]}>{M.not}</Text>
          </View>
        )}

        <Text role="heading" aria-level={2} style={etiket}>
          {M.izgaraBaslik}
        </Text>
        {satirlar(CIN_ZODYAGI_HAYVANLARI, 4).map((satir, i) => (
          <View key={i} style={[stiller.satir, { gap: 10 }]}>
            {satir.map((h) => (
              <HayvanCipi key={h.slug} trSlug={h.slug} ad={h.ad} genislik={o.izgaraCip} resim={o.izgaraResim} secili={secili === h.slug} onPress={() => setSecili(h.slug)} testID={`cin-izgara-${h.slug}`} />
            ))}
          </View>
        ))}
        {detay && <CinDetay kayit={detay} {...(simdikiYil !== undefined ? { simdikiYil } : {})} />}

        <Text role="heading" aria-level={2} style={[etiket, stiller.bolum]}>
          {M.uyumBaslik}
        </Text>
        <Text style={p}>{M.birinci}</Text>
        <Secici no={1} secili={bir} sec={setBir} cip={o.seciciCip} resim={o.seciciResim} />
        <Text style={p}>{M.ikinci}</Text>
        <Secici no={2} secili={iki} sec={setIki} cip={o.seciciCip} resim={o.seciciResim} />
        {uyum && (
          <View testID="cin-uyum-sonucu" style={kart}>
            <Text style={[p, stiller.kalin, { color: colors.gold }]}>{uyum.baslik}</Text>
            <Text style={p}>{uyum.aciklama}</Text>
          </View>
        )}

        <BaziKopruKarti />

        <Text role="heading" aria-level={2} style={[etiket, stiller.bolum]}>
          {M.sssBaslik}
        </Text>
        {M.sss.map((x) => (
          <View key={x.s} style={kart}>
            <Text role="heading" aria-level={3} style={[p, stiller.kalin]}>
              {x.s}
            </Text>
            <Text style={soluk}>{x.c}</Text>
          </View>
        ))}

        <View style={[kart, stiller.kapanis]}>
          <Text style={[stiller.h2, { color: colors.text }]}>{M.kapanisBaslik}</Text>
          <Text style={soluk}>{M.kapanisMetin}</Text>
          <Link href="/basla" style={[stiller.dugme, stiller.dugmeYazi, { backgroundColor: colors.gold }]}>
            {M.kapanisDugme}
          </Link>
        </View>
      </View>
    </PageShell>
  );
}

const stiller = StyleSheet.create({
  zemin: { backgroundColor: ZEMIN, paddingBottom: 80, alignItems: 'center' },
  sutun: { width: '100%', maxWidth: 680, paddingHorizontal: 24, paddingTop: 24 },
  etiket: { fontSize: 12, fontWeight: '700', letterSpacing: 2, marginTop: 18, marginBottom: 8 },
  h1: { fontSize: 28, lineHeight: 36, fontWeight: '700', marginBottom: 10 },
  h2: { fontSize: 20, lineHeight: 28, fontWeight: '700', marginBottom: 6 },
  p: { fontSize: 15, lineHeight: 23, marginBottom: 6 },
  kucuk: { fontSize: 13, lineHeight: 20, marginTop: 8 },
  kalin: { fontWeight: '700' },
  kart: { borderWidth: 1, borderRadius: 16, padding: 16, marginVertical: 8 },
  buYilSatir: { flexDirection: 'row', alignItems: 'center', gap: 18 },
  buYilSutun: { flexDirection: 'column', alignItems: 'center', gap: 12 },
  buYilMetin: { flex: 1, gap: 2 },
  ortala: { alignItems: 'center' },
  ortalaMetin: { textAlign: 'center' },
  buyukAd: { fontSize: 28, fontWeight: '700' },
  sonucBas: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 16, marginBottom: 10 },
  dugme: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 22, paddingVertical: 12, marginVertical: 8, overflow: 'hidden' },
  dugmeYazi: { color: '#1a1408', fontSize: 16, fontWeight: '700' },
  satir: { flexDirection: 'row', justifyContent: 'center', marginBottom: 10 },
  bolum: { marginTop: 28 },
  kapanis: { marginTop: 20 },
});
