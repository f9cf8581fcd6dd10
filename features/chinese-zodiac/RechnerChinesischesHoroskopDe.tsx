// The German Chinese zodiac calculator: the same computation as the Turkish one, read through the German light
// pack; the pair texts come from the German extra texts.
import { Link } from 'expo-router';
import { startTransition, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { astroEkDe } from '../../content/de/burc-alt';
import { cinBurcuHesapla, cinBurcuYillariAralik, cinYiliElementi } from '../../engines/chinese-zodiac';
import { useTheme } from '../../platform/tema';
import { SayfaBanner } from '../../shell/bloklar/SayfaBanner';
import { GORSEL } from '../../shell/bloklar/gorseller';
import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';
import { PageShell } from '../../shell/cerceve/PageShell';
import { buyukHarf } from '../../shell/dil/diller';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { DilSeoHead } from '../../shell/seo/DilSeoHead';
import { deHazir } from '../../shell/yollar';
import { sssLd } from '../reports/dil-rapor/SSS';
import { CIN_HAFIF_DE } from './cin-hafif-de';
import { CinZodyagiGorseli } from './CinZodyagiGorseli';
import { YilGirdisi } from './YilGirdisi';
import { elementDe, genitiv, nominativ, onek } from './dil-de';
import { uyumAnahtari, yilHesapla } from './hesap';
import { elementNotuDe, HESAP_DE as M } from './hesap-metin-de';
import { HayvanCipi } from './HayvanCipi';
import type { CinBurcuHafifKaydi } from './kayit';

type Sonuc = { yil: number; kayit: CinBurcuHafifKaydi };

const trIle = (paket: readonly CinBurcuHafifKaydi[], trSlug: string | null | undefined) => (trSlug ? paket.find((k) => k.trSlug === trSlug) : undefined);

type Oz = { paket?: readonly CinBurcuHafifKaydi[]; hazir?: (yol: string) => boolean };

export function RechnerChinesischesHoroskopDe({ paket = CIN_HAFIF_DE, hazir = deHazir }: Oz = {}) {
  return <SiteDiliSaglayici dil="de">{hazir('/araclar/cin-burcu') ? <Rechner paket={paket} hazir={hazir} /> : <DilHazirlaniyor dil="de" />}</SiteDiliSaglayici>;
}

function Rechner({ paket, hazir }: Required<Oz>) {
  const { colors } = useTheme();
  const [metin, setMetin] = useState('');
  const [hata, setHata] = useState('');
  const [sonuc, setSonuc] = useState<Sonuc | null>(null);
  const [secili, setSecili] = useState<string | null>(null);
  const [bir, setBir] = useState<string | null>(null);
  const [iki, setIki] = useState<string | null>(null);
  const [simdikiYil, setSimdikiYil] = useState<number | undefined>();
  const ekLd = useMemo(() => [sssLd(M.sss)], []);
  const banner = useMemo(() => ({ ...GORSEL.cin, alt: M.bannerAlt }), []);

  useEffect(() => {
    startTransition(() => setSimdikiYil(new Date().getFullYear()));
  }, []);

  const hesapla = () => {
    setHata('');
    const r = yilHesapla(metin, new Date().getFullYear());
    if ('hata' in r) {
      setHata(M.hata);
      return;
    }
    const kayit = trIle(paket, r.hayvan.slug);
    if (!kayit) return;
    setSonuc({ yil: r.yil, kayit });
    setSecili(kayit.trSlug);
  };

  const buYil = simdikiYil !== undefined ? trIle(paket, cinBurcuHesapla(simdikiYil)?.slug) : undefined;
  const buYilEl = simdikiYil !== undefined ? cinYiliElementi(simdikiYil) : undefined;
  const sonucEl = sonuc ? cinYiliElementi(sonuc.yil) : undefined;
  const ayni = !!sonuc && !!buYil && sonuc.kayit.trSlug === buYil.trSlug;
  const detay = trIle(paket, secili);
  const a = trIle(paket, bir);
  const b = trIle(paket, iki);
  const cift = a && b ? astroEkDe(uyumAnahtari(a.trSlug, b.trSlug)) : undefined;
  const numeroloji = hazir('/isim-analizi') ? M.isimDugme : M.rehberDugme;

  const kart = [stiller.kart, { backgroundColor: colors.surface, borderColor: colors.border }];
  const etiket = [stiller.etiket, { color: colors.gold }];
  const p = [stiller.p, { color: colors.text }];
  const soluk = [stiller.p, { color: colors.textMuted }];
  const h2 = [stiller.h2, { color: colors.gold }];

  const cipler = (sec: (s: string) => void, seciliSlug: string | null, genislik: number, resim: number, on: string) => (
    <View style={stiller.akis}>
      {paket.map((k) => (
        <HayvanCipi key={k.slug} trSlug={k.trSlug} ad={k.ad} etiket={k.ad} genislik={genislik} resim={resim} secili={seciliSlug === k.trSlug} onPress={() => sec(k.trSlug)} testID={`${on}-${k.slug}`} />
      ))}
    </View>
  );

  return (
    <PageShell testID="cin-rechner" contentStyle={stiller.sutun}>
      <DilSeoHead dil="de" yol={M.yol} tur="WebApplication" baslik={M.basBaslik} aciklama={M.basAciklama} ust={M.ust} ekLd={ekLd} />
      <SayfaBanner gorsel={banner} />
      <Text style={etiket}>{M.ustYazi}</Text>
      <Text role="heading" aria-level={1} style={[stiller.h1, { color: colors.text }]}>
        {M.baslik}
      </Text>
      <Text style={soluk}>{M.giris}</Text>

      {buYil && buYilEl && simdikiYil !== undefined && (
        <View testID="cin-bu-yil">
          <Text style={etiket}>{`${M.buYil}${simdikiYil}`}</Text>
          <View style={[kart, stiller.akisSol]}>
            <CinZodyagiGorseli slug={buYil.trSlug} boyut={150} />
            <View style={stiller.metinBlok}>
              <Text style={[stiller.buyukAd, { color: colors.gold }]}>{`Jahr ${genitiv(buYil)}`}</Text>
              <Text style={p}>{`${buYilEl.sembol} Element ${elementDe(buYilEl).ad}`}</Text>
              <Text style={soluk}>{`Herrscherplanet: ${elementDe(buYilEl).gezegen}`}</Text>
              <Text style={p}>{elementDe(buYilEl).aciklama}</Text>
            </View>
          </View>
        </View>
      )}

      <Text role="heading" aria-level={2} style={h2}>
        {M.formBaslik}
      </Text>
      <YilGirdisi metin={metin} degistir={setMetin} hesapla={hesapla} yerTutucu={M.yerTutucu} etiket={M.girdiEtiketi} hata={hata} dugme={M.dugme} />

      {sonuc && sonucEl && (
        <View testID="cin-sonuc" style={[kart, { borderColor: colors.gold }]}>
          <CinZodyagiGorseli slug={sonuc.kayit.trSlug} boyut={180} />
          <Text testID="cin-sonuc-ad" style={[stiller.buyukAd, { color: colors.gold }]}>{`${sonuc.kayit.emoji} ${sonuc.kayit.ad}`}</Text>
          <Text style={soluk}>{M.sonucAlt}</Text>
          <Text testID="cin-sonuc-element" style={p}>{`${sonucEl.sembol} ${onek(sonucEl)}-${sonuc.kayit.ad}`}</Text>
          <Text testID="cin-sonuc-cumle" style={p}>
            {`Du bist ${sonuc.yil} geboren: Du bist ${onek(sonucEl)}-${sonuc.kayit.ad}. ${elementDe(sonucEl).aciklama} ${sonuc.kayit.gucluYonler[0] ?? ''}`.trim()}
          </Text>
          {ayni && buYilEl && simdikiYil !== undefined && buYilEl.ad !== sonucEl.ad && (
            <View testID="cin-element-notu" style={[kart, { backgroundColor: colors.surfaceAlt }]}>
              <Text style={[p, stiller.kalin]}>{elementNotuDe(elementDe(buYilEl).ad, elementDe(sonucEl).ad, sonuc.kayit.ad, simdikiYil).baslik}</Text>
              <Text style={p}>{elementNotuDe(elementDe(buYilEl).ad, elementDe(sonucEl).ad, sonuc.kayit.ad, simdikiYil).metin}</Text>
            </View>
          )}
          {ayni && (
            <View testID="cin-dogum-yili-karti" style={[kart, { backgroundColor: colors.surfaceAlt }]}>
              <Text style={[p, stiller.kalin]}>{M.dogumYiliBaslik}</Text>
              <Text style={p}>{M.dogumYiliMetin}</Text>
            </View>
          )}
          <View style={[kart, { backgroundColor: colors.surfaceAlt }]}>
            <Text style={soluk}>{M.not}</Text>
          </View>
          <Link href={`/de/chinesisches-horoskop/${sonuc.kayit.slug}` as never} style={[stiller.link, { color: colors.gold }]}>
            {`Das vollständige Profil ${genitiv(sonuc.kayit)} lesen: Liebe, Beruf und Kompatibilität →`}
          </Link>
        </View>
      )}

      <Text role="heading" aria-level={2} style={h2}>
        {M.izgaraBaslik}
      </Text>
      {cipler(setSecili, secili, 104, 78, 'cin-izgara')}
      {detay && (
        <View testID="cin-detay">
          <Text role="heading" aria-level={3} style={[stiller.h3, { color: colors.gold }]}>
            {`${buyukHarf(nominativ(detay), 'de')}${M.bakis}`}
          </Text>
          <Text style={p}>{detay.genelOzet}</Text>
          <Text style={etiket}>{`Jahre ${genitiv(detay)} (1924–2044)`}</Text>
          <Text testID="cin-detay-yillar" style={p}>
            {cinBurcuYillariAralik(detay.trSlug, 1924, 2044).join(' · ')}
          </Text>
          <Text style={etiket}>{M.gucluYonler}</Text>
          {detay.gucluYonler.slice(0, 3).map((x) => (
            <Text key={x} style={p}>{`• ${x}`}</Text>
          ))}
          <Text style={etiket}>{M.dikkat}</Text>
          {detay.dikkatNoktalari.slice(0, 2).map((x) => (
            <Text key={x} style={p}>{`• ${x}`}</Text>
          ))}
          <Link href={`/de/chinesisches-horoskop/${detay.slug}` as never} style={[stiller.link, { color: colors.gold }]}>
            {`Alles über das Zeichen ${detay.ad}: Jahre, Liebe, Beruf und Kompatibilität →`}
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
          <Text style={[p, stiller.kalin, { color: colors.gold }]}>{`${a.ad} + ${b.ad}: ${cift.baslik ?? ''}`}</Text>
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
        <Text style={[stiller.h3, { color: colors.text }]}>{M.kapanisBaslik}</Text>
        <Text style={soluk}>{M.kapanisMetin}</Text>
        <Link href={numeroloji.yol as never} style={[stiller.dugme, stiller.dugmeYazi, { backgroundColor: colors.gold }]}>
          {numeroloji.metin}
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
