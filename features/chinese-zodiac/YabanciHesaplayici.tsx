// The Chinese zodiac calculator of the English, Spanish, French and Portuguese sites: one design, each language
// bringing its light list, its pair texts and its texts.
import { Link } from 'expo-router';
import { startTransition, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cinBurcuHesapla, cinBurcuYillariAralik, cinYiliElementi, type CinElementKaydi } from '../../engines/chinese-zodiac';
import { useTheme } from '../../platform/tema';
import { SayfaBanner } from '../../shell/bloklar/SayfaBanner';
import { GORSEL } from '../../shell/bloklar/gorseller';
import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';
import { PageShell } from '../../shell/cerceve/PageShell';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { DilSeoHead } from '../../shell/seo/DilSeoHead';
import { kendiDegeri } from '../../shell/sluglar/tipler';
import { sssLd } from '../reports/dil-rapor/SSS';
import type { AstroEk } from '../signs/yabanci/tipler';
import { CinZodyagiGorseli } from './CinZodyagiGorseli';
import { YilGirdisi } from './YilGirdisi';
import { uyumAnahtari, yilHesapla } from './hesap';
import type { HesapMetni } from './hesap-metin';
import { HayvanCipi } from './HayvanCipi';
import type { CinBurcuHafifKaydi } from './kayit';

export type HesapAyari = {
  metin: HesapMetni;
  paket: readonly CinBurcuHafifKaydi[];
  astroEk: AstroEk;
  hazir: (yol: string) => boolean;
};

type Sonuc = { yil: number; h: CinBurcuHafifKaydi };

const trIle = (paket: readonly CinBurcuHafifKaydi[], trSlug: string | null | undefined) => (trSlug ? paket.find((k) => k.trSlug === trSlug) : undefined);

/** The language's element entry with the engine's symbol; the Turkish name where the table has none. */
function element(M: HesapMetni, e: CinElementKaydi) {
  const d = kendiDegeri(M.elementler, e.ad);
  return { sembol: e.sembol, ad: d?.ad ?? e.ad, gezegen: d?.gezegen ?? e.gezegen, aciklama: d?.aciklama ?? e.aciklama };
}

export function YabanciHesaplayici(ayar: HesapAyari) {
  const { metin: M, hazir } = ayar;
  const acik = M.kapi ? M.kapi(hazir) : true;
  return <SiteDiliSaglayici dil={M.dil}>{acik ? <Hesaplayici {...ayar} /> : <DilHazirlaniyor dil={M.dil} />}</SiteDiliSaglayici>;
}

function Hesaplayici({ metin: M, paket, astroEk, hazir }: HesapAyari) {
  const { colors } = useTheme();
  const [yazi, setYazi] = useState('');
  const [hata, setHata] = useState('');
  const [sonuc, setSonuc] = useState<Sonuc | null>(null);
  const [secili, setSecili] = useState<string | null>(null);
  const [bir, setBir] = useState<string | null>(null);
  const [iki, setIki] = useState<string | null>(null);
  const [simdikiYil, setSimdikiYil] = useState<number | undefined>();
  const ekLd = useMemo(() => [sssLd(M.sss)], [M]);
  const banner = useMemo(() => ({ ...GORSEL.cin, alt: M.bannerAlt }), [M]);

  useEffect(() => {
    startTransition(() => setSimdikiYil(new Date().getFullYear()));
  }, []);

  const hesapla = () => {
    setHata('');
    const r = yilHesapla(yazi, new Date().getFullYear());
    if ('hata' in r) {
      setHata(M.hata);
      return;
    }
    const h = trIle(paket, r.hayvan.slug);
    if (!h) return;
    setSonuc({ yil: r.yil, h });
    setSecili(h.trSlug);
  };

  const buYil = simdikiYil !== undefined ? trIle(paket, cinBurcuHesapla(simdikiYil)?.slug) : undefined;
  const buYilEl = simdikiYil !== undefined ? element(M, cinYiliElementi(simdikiYil)) : undefined;
  const sonucEl = sonuc ? element(M, cinYiliElementi(sonuc.yil)) : undefined;
  const ayni = !!sonuc && !!buYil && sonuc.h.trSlug === buYil.trSlug;
  const detay = trIle(paket, secili);
  const a = trIle(paket, bir);
  const b = trIle(paket, iki);
  const cift = a && b ? astroEk(uyumAnahtari(a.trSlug, b.trSlug)) : undefined;
  const cagri = M.cagri(hazir);

  const kart = [stiller.kart, { backgroundColor: colors.surface, borderColor: colors.border }];
  const etiket = [stiller.etiket, { color: colors.gold }];
  const p = [stiller.p, { color: colors.text }];
  const soluk = [stiller.p, { color: colors.textMuted }];
  const h2 = [stiller.h2, { color: colors.gold }];

  const cipler = (sec: (s: string) => void, seciliSlug: string | null, genislik: number, resim: number, on: string) => (
    <View style={stiller.akis}>
      {paket.map((k) => (
        <HayvanCipi key={k.slug} trSlug={k.trSlug} ad={k.ad} etiket={k.ad} genislik={genislik} resim={resim} secili={seciliSlug === k.trSlug} onPress={() => sec(k.trSlug)} testID={`${on}-${k.trSlug}`} />
      ))}
    </View>
  );

  return (
    <PageShell testID="cin-hesaplayici" contentStyle={stiller.sutun}>
      <DilSeoHead dil={M.dil} yol={M.yol} tur="WebApplication" baslik={M.basBaslik} aciklama={M.basAciklama} ust={M.ust} ekLd={ekLd} />
      <SayfaBanner gorsel={banner} />
      <Text style={etiket}>{M.ustYazi}</Text>
      <Text role="heading" aria-level={1} style={[stiller.h1, { color: colors.text }]}>
        {M.baslik}
      </Text>
      <Text style={soluk}>{M.giris}</Text>

      {buYil && buYilEl && simdikiYil !== undefined && (
        <View testID="cin-bu-yil">
          <Text style={h2}>{M.buYil(simdikiYil)}</Text>
          <View style={[kart, stiller.akisSol]}>
            <CinZodyagiGorseli slug={buYil.trSlug} boyut={150} />
            <View style={stiller.metinBlok}>
              <Text style={[stiller.buyukAd, { color: colors.gold }]}>{M.buYilHayvan(buYil)}</Text>
              <Text style={p}>{M.buYilElement(buYilEl.sembol, buYilEl.ad)}</Text>
              <Text style={soluk}>{M.gezegen(buYilEl.gezegen)}</Text>
              <Text style={p}>{buYilEl.aciklama}</Text>
            </View>
          </View>
        </View>
      )}

      <Text role="heading" aria-level={2} style={h2}>
        {M.formBaslik}
      </Text>
      <YilGirdisi metin={yazi} degistir={setYazi} hesapla={hesapla} yerTutucu={M.yerTutucu} etiket={M.girdiEtiketi} hata={hata} dugme={M.dugme} />

      {sonuc && sonucEl && (
        <View testID="cin-sonuc" style={[kart, { borderColor: colors.gold }]}>
          <CinZodyagiGorseli slug={sonuc.h.trSlug} boyut={180} />
          <Text testID="cin-sonuc-ad" style={[stiller.buyukAd, { color: colors.gold }]}>{`${sonuc.h.emoji} ${sonuc.h.ad}`}</Text>
          <Text style={soluk}>{M.sonucAlt}</Text>
          <Text testID="cin-sonuc-element" style={p}>
            {M.sonucElement(sonucEl.sembol, sonucEl.ad, sonuc.h)}
          </Text>
          <Text testID="cin-sonuc-cumle" style={p}>
            {`${M.sonucAcilis(sonuc.yil, sonucEl.ad, sonuc.h)}${sonucEl.aciklama} ${sonuc.h.gucluYonler[0] ?? ''}`.trim()}
          </Text>
          {ayni && buYilEl && simdikiYil !== undefined && buYilEl.ad !== sonucEl.ad && (
            <View testID="cin-element-notu" style={[kart, { backgroundColor: colors.surfaceAlt }]}>
              <Text style={[p, stiller.kalin]}>{M.elementNotu(buYilEl.ad, sonucEl.ad, sonuc.h, simdikiYil).baslik}</Text>
              <Text style={p}>{M.elementNotu(buYilEl.ad, sonucEl.ad, sonuc.h, simdikiYil).metin}</Text>
            </View>
          )}
          {ayni && (
            <View testID="cin-dogum-yili-karti" style={[kart, { backgroundColor: colors.surfaceAlt }]}>
              <Text style={[p, stiller.kalin]}>{M.kendiYili.baslik}</Text>
              <Text style={p}>{M.kendiYili.metin}</Text>
            </View>
          )}
          <View style={[kart, { backgroundColor: colors.surfaceAlt }]}>
            <Text style={soluk}>{M.not}</Text>
          </View>
          <Link testID="cin-sonuc-link" href={`${M.kok}${sonuc.h.slug}` as never} style={[stiller.link, { color: colors.gold }]}>
            {M.sonucLink(sonuc.h)}
          </Link>
        </View>
      )}

      <Text role="heading" aria-level={2} style={h2}>
        {M.izgaraBaslik}
      </Text>
      {cipler(setSecili, secili, 104, 78, 'cin-izgara')}
      {detay && (
        <View testID="cin-detay" style={kart}>
          <Text style={[stiller.h3, { color: colors.gold }]}>{M.detayBaslik(detay)}</Text>
          <Text style={p}>{detay.genelOzet}</Text>
          <Text style={etiket}>{M.yillarEtiketi(detay)}</Text>
          <Text testID="cin-detay-yillar" style={p}>
            {cinBurcuYillariAralik(detay.trSlug, 1924, 2044).join(' · ')}
          </Text>
          <Text style={etiket}>{M.guclu}</Text>
          {detay.gucluYonler.slice(0, 3).map((x) => (
            <Text key={x} style={p}>{`• ${x}`}</Text>
          ))}
          <Text style={etiket}>{M.dikkat}</Text>
          {detay.dikkatNoktalari.slice(0, 2).map((x) => (
            <Text key={x} style={p}>{`• ${x}`}</Text>
          ))}
          <Link testID="cin-detay-link" href={`${M.kok}${detay.slug}` as never} style={[stiller.link, { color: colors.gold }]}>
            {M.detayLink(detay)}
          </Link>
        </View>
      )}

      <Text role="heading" aria-level={2} style={h2}>
        {M.uyumBaslik}
      </Text>
      <Text style={p}>{M.birinci}</Text>
      {cipler(setBir, bir, 84, 56, 'cin-secici-1')}
      <Text style={p}>{M.ikinci}</Text>
      {cipler(setIki, iki, 84, 56, 'cin-secici-2')}
      {a && b && cift && (
        <View testID="cin-uyum-sonucu" style={kart}>
          <Text style={[p, stiller.kalin, { color: colors.gold }]}>{M.uyumSatiri(a.ad, b.ad, cift.baslik ?? '')}</Text>
          <Text style={p}>{cift.aciklama ?? ''}</Text>
        </View>
      )}

      <Text role="heading" aria-level={2} style={h2}>
        {M.sssBaslik}
      </Text>
      {M.sss.map((x) => (
        <View key={x.s}>
          <Text role="heading" aria-level={3} style={[stiller.h3, { color: colors.text }]}>
            {x.s}
          </Text>
          <Text style={soluk}>{x.c}</Text>
        </View>
      ))}

      <View style={[kart, stiller.kapanis]}>
        <Text style={[stiller.h3, { color: colors.text }]}>{M.cagriBaslik}</Text>
        <Text style={soluk}>{M.cagriMetin}</Text>
        <Link testID="cin-cagri" href={cagri.yol as never} style={[stiller.dugme, stiller.dugmeYazi, { backgroundColor: colors.gold }]}>
          {cagri.dugme}
        </Link>
      </View>
    </PageShell>
  );
}

const stiller = StyleSheet.create({
  sutun: { width: '100%', maxWidth: 760, alignSelf: 'center', paddingHorizontal: 24, paddingTop: 40, paddingBottom: 80 },
  etiket: { fontSize: 12, fontWeight: '700', letterSpacing: 2, marginTop: 16, marginBottom: 8 },
  h1: { fontSize: 28, lineHeight: 36, fontWeight: '700', marginBottom: 10 },
  h2: { fontSize: 16, lineHeight: 24, fontWeight: '700', letterSpacing: 1, marginTop: 28, marginBottom: 10 },
  h3: { fontSize: 16, lineHeight: 24, fontWeight: '700', marginTop: 14, marginBottom: 4 },
  p: { fontSize: 15, lineHeight: 23, marginBottom: 6 },
  kalin: { fontWeight: '700' },
  kart: { borderWidth: 1, borderRadius: 16, padding: 16, marginVertical: 8, gap: 4 },
  akisSol: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 18 },
  metinBlok: { flexGrow: 1, flexShrink: 1, flexBasis: 220, minWidth: 220, gap: 2 },
  buyukAd: { fontSize: 26, fontWeight: '700' },
  akis: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10, marginBottom: 10 },
  dugme: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 22, paddingVertical: 12, marginVertical: 8, overflow: 'hidden' },
  dugmeYazi: { color: '#1a1408', fontSize: 16, fontWeight: '700' },
  link: { fontSize: 15, fontWeight: '700', marginTop: 10 },
  kapanis: { marginTop: 24 },
});
