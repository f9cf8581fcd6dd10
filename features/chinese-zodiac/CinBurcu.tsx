// The Turkish Chinese zodiac calculator: the animal and element of a birth year, this year's animal, the details
// of any animal and the traditional compatibility of two. Computed on the device; nothing is sent or stored.
import { startTransition, Suspense, useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { cinUyumHesapla } from '../../engines/chinese-zodiac/dongu';
import type { CinBurcuKaydi } from '../../engines/chinese-zodiac/hayvanlar';
import { sonradanKur, useYuklu } from '../../shell/yukleme/yukleyici';
import { useTheme } from '../../platform/tema';
import { PageShell } from '../../shell/cerceve/PageShell';
import { BaziKopruKarti } from './BaziKopruKarti';
import { CinDetay } from './CinDetay';
import { CIN_ZODYAGI_HERO, CinZodyagiGorseli } from './CinZodyagiGorseli';
import { cinOlculeri, heroBoyutu, satirlar } from './hesap';
import { elementNotuTr, HESAP_TR as M } from './hesap-metin-tr';
import { trIle, useCinHesaplayici } from './hesaplayici-durumu';
import { HesapGirisi, KapanisKarti, SatirKarti, SoruListesi } from './HesaplayiciParcalari';
import { HayvanCipi } from './HayvanCipi';
import { YilGirdisi } from './YilGirdisi';
import { CIN_KISA_TR } from './kisa-tr';
import { boyutDinle, icGenislik } from './pencere';

/**
 * Runs the whole calculator on one page: a typed year gives an animal and its element, a grid
 * opens an animal's details, and two pickers give a compatibility text. The input and the choices
 * live in useCinHesaplayici; the component itself keeps only the size of the top image. Grid and
 * pickers draw from the short list at once, while the result and the details wait for the full
 * records, which both read through the same loader. Each of these sections appears once the values
 * it needs exist.
 */
const ZEMIN = '#141225';

// the animals' texts show only after a press or a choice: the whole Turkish records come through import() then
const KAYITLAR = sonradanKur(() => import('../../engines/chinese-zodiac/hayvanlar').then((m) => m.CIN_ZODYAGI_HAYVANLARI));

/**
 * Reading the records can suspend, so this must be drawn below a Suspense boundary, which
 * KayitBekle supplies. `children` is a function, so the markup that needs the record is built only
 * once it has been found.
 */
function Kayitli({ slug, children }: { slug: string; children: (k: CinBurcuKaydi) => ReactNode }) {
  // Callers pass a `trSlug`, which is matched against the full record's `slug`; without a match
  // nothing is drawn.
  const k = useYuklu(KAYITLAR).find((x) => x.slug === slug);
  return k ? children(k) : null;
}

/** An animal's texts once they are in; nothing in their place meanwhile, as nothing stood there before. */
function KayitBekle(oz: { slug: string; children: (k: CinBurcuKaydi) => ReactNode }) {
  // The boundary sits tightly around the record, so the rest of the calculator stays on screen
  // during the load. A boundary higher up would replace more of the page.
  return (
    <Suspense fallback={null}>
      <Kayitli {...oz} />
    </Suspense>
  );
}

/**
 * Serves both sides of the pair: `no` only tells the test ids apart, and the choice itself stays
 * with the caller. Nothing here keeps the same animal from being picked on both sides.
 */
function Secici({ no, secili, sec, cip, resim }: { no: 1 | 2; secili: string | null; sec: (s: string) => void; cip: number; resim: number }) {
  return (
    <>
      {satirlar(CIN_KISA_TR, 6).map((satir, i) => (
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
  // The hook renders the page again when the window changes, so the sizes follow its width. `o`
  // also decides whether this year's card is laid out as a row or a column.
  const o = cinOlculeri(useWindowDimensions().width);
  // The hook is given the Turkish lookup and the Turkish error text, and hands back entries that
  // already carry Turkish names.
  const h = useCinHesaplayici((slug) => trIle(CIN_KISA_TR, slug), M.hata);
  const { sonuc, secili, setSecili, bir, iki, simdikiYil, buYil, buYilEl, sonucEl, ayni, detay } = h;
  // Undefined until the effect below has measured, so the first render has no top image.
  const [hero, setHero] = useState<{ g: number; y: number } | undefined>();

  useEffect(() => {
    const olc = () => {
      // When no width can be read, the last known size stays; before the first measurement that
      // means no image.
      const g = icGenislik();
      // Marked as a transition, so React may handle typing or a press before it redraws the image
      // at its new size.
      if (g !== undefined) startTransition(() => setHero(heroBoyutu(g)));
    };
    // Measures once straight away; listening alone would leave the image out until the first
    // change of size.
    olc();
    // The return value goes to React as the effect's cleanup, so the subscription does not outlive
    // the page.
    return boyutDinle(olc);
  }, []);

  // Derived on each render instead of stored, so it cannot lag behind either choice. With only one
  // animal chosen it stays undefined and no compatibility card is drawn.
  const uyum = bir && iki ? cinUyumHesapla(bir, iki) : undefined;

  // Theme colours are known only during render, so they are joined here to the fixed sheet. In a
  // style array the later entry wins.
  const kart = [stiller.kart, { backgroundColor: colors.surface, borderColor: colors.border }];
  const etiket = [stiller.etiket, { color: colors.gold }];
  const p = [stiller.p, { color: colors.text }];
  const soluk = [stiller.p, { color: colors.textMuted }];
  // Takes over the whole of `kart` and changes only the background, which sets the note cards
  // apart from the result card around them.
  const altKart = [kart, { backgroundColor: colors.surfaceAlt }];

  // The element note needs `ayni` and two elements with different names; the birth year card needs
  // `ayni` alone. The result sentence ends with the animal's first strength, and when that list is
  // empty, trim removes the space left behind. `simdikiYil` is compared with undefined instead of
  // being tested for truth.
  return (
    <PageShell testID="cin-hesap" contentStyle={stiller.zemin}>
      {hero && <Image testID="cin-hero" source={CIN_ZODYAGI_HERO} accessible={false} resizeMode="cover" style={{ width: hero.g, height: hero.y }} />}
      <View style={stiller.sutun}>
        <HesapGirisi ustYazi={M.ustYazi} baslik={M.baslik} giris={M.giris} etiket={etiket} soluk={soluk} />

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

        <YilGirdisi metin={h.metin} degistir={h.setMetin} hesapla={h.hesapla} yerTutucu={M.yerTutucu} etiket={M.yerTutucu} hata={h.hata} dugme={M.dugme} ustBosluk={14} enterIleHesapla={false} />

        {sonuc && sonucEl && (
          <KayitBekle slug={sonuc.trSlug}>
            {(k) => (
              <View testID="cin-sonuc" style={kart}>
                <View style={stiller.sonucBas}>
                  <CinZodyagiGorseli slug={k.slug} boyut={o.sonucResim} />
                  <View style={stiller.buYilMetin}>
                    <Text testID="cin-sonuc-ad" style={[stiller.buyukAd, { color: colors.gold }]}>
                      {k.ad}
                    </Text>
                    <Text style={soluk}>{M.sonucAlt}</Text>
                    <Text testID="cin-sonuc-element" style={p}>{`${sonucEl.sembol} ${sonucEl.ad} elementi`}</Text>
                  </View>
                </View>
                <Text testID="cin-sonuc-cumle" style={p}>
                  {`${sonuc.yil} doğumlusun — ${sonucEl.ad} ${k.ad} burcusun. ${sonucEl.aciklama} ${k.gucluYonler[0] ?? ''}`.trim()}
                </Text>
                {ayni && buYilEl && simdikiYil !== undefined && buYilEl.ad !== sonucEl.ad && (
                  <SatirKarti testID="cin-element-notu" {...elementNotuTr(buYilEl.ad, sonucEl.ad, k.ad, simdikiYil)} kart={altKart} p={p} />
                )}
                {ayni && <SatirKarti testID="cin-dogum-yili-karti" baslik={M.dogumYiliBaslik} metin={M.dogumYiliMetin} kart={altKart} p={p} />}
                <Text style={[soluk, stiller.kucuk]}>{M.not}</Text>
              </View>
            )}
          </KayitBekle>
        )}

        <Text role="heading" aria-level={2} style={etiket}>
          {M.izgaraBaslik}
        </Text>
        {satirlar(CIN_KISA_TR, 4).map((satir, i) => (
          <View key={i} style={[stiller.satir, { gap: 10 }]}>
            {satir.map((h) => (
              <HayvanCipi key={h.slug} trSlug={h.slug} ad={h.ad} genislik={o.izgaraCip} resim={o.izgaraResim} secili={secili === h.slug} onPress={() => setSecili(h.slug)} testID={`cin-izgara-${h.slug}`} />
            ))}
          </View>
        ))}
        {detay && <KayitBekle slug={detay.trSlug}>{(k) => <CinDetay kayit={k} {...(simdikiYil !== undefined ? { simdikiYil } : {})} />}</KayitBekle>}

        <Text role="heading" aria-level={2} style={[etiket, stiller.bolum]}>
          {M.uyumBaslik}
        </Text>
        <Text style={p}>{M.birinci}</Text>
        <Secici no={1} secili={bir} sec={h.setBir} cip={o.seciciCip} resim={o.seciciResim} />
        <Text style={p}>{M.ikinci}</Text>
        <Secici no={2} secili={iki} sec={h.setIki} cip={o.seciciCip} resim={o.seciciResim} />
        {uyum && <SatirKarti testID="cin-uyum-sonucu" baslik={uyum.baslik} metin={uyum.aciklama} kart={kart} p={p} vurgu={{ color: colors.gold }} />}

        <BaziKopruKarti />

        <SoruListesi baslik={M.sssBaslik} sss={M.sss} baslikStili={[etiket, stiller.bolum]} kutu={kart} soru={[p, stiller.kalin]} cevap={soluk} />

        <KapanisKarti baslik={M.kapanisBaslik} metin={M.kapanisMetin} dugme={M.kapanisDugme} yol="/basla" kart={[kart, stiller.kapanis]} baslikStili={[stiller.h2, { color: colors.text }]} soluk={soluk} />
      </View>
    </PageShell>
  );
}

/**
 * The background is a fixed colour, whatever the theme. The column stops at 680 wide and is
 * centred by its parent; its padding of 24 on both sides leaves 632 for content.
 */
const stiller = StyleSheet.create({
  zemin: { backgroundColor: ZEMIN, paddingBottom: 80, alignItems: 'center' },
  sutun: { width: '100%', maxWidth: 680, paddingHorizontal: 24, paddingTop: 24 },
  etiket: { fontSize: 12, fontWeight: '700', letterSpacing: 2, marginTop: 18, marginBottom: 8 },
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
  satir: { flexDirection: 'row', justifyContent: 'center', marginBottom: 10 },
  bolum: { marginTop: 28 },
  kapanis: { marginTop: 20 },
});
