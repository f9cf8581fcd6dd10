// The blocks of the German, English, Spanish, French and Portuguese calculators: one design drawn from each
// page's texts, so the five sites stay alike; where they differ the page says so by a prop.
import { Link } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../platform/tema';
import { SayfaBanner } from '../../shell/bloklar/SayfaBanner';
import { CIN_GORSELI } from '../../shell/bloklar/gorsel/cin';
import type { DilKodu } from '../../platform/dil/diller';
import { DilSeoHead } from '../../shell/seo/DilSeoHead';
import type { SoruCevap } from '../../content/rapor/tipler';
import { sssLd } from '../../shell/bloklar/SSS';
import { CinZodyagiGorseli } from './CinZodyagiGorseli';
import { HayvanCipi } from './HayvanCipi';
import { HesapGirisi, SatirKarti } from './HesaplayiciParcalari';
import type { CinBurcuHafifKaydi, CinKisaKaydi } from './kayit';
import { YilGirdisi } from './YilGirdisi';

/** The page's themed styles. */
export function useDilHesapStilleri() {
  // All theme colours come from this one call, so a block that uses this hook needs no `useTheme`
  // of its own.
  const { colors } = useTheme();
  // Later entries of a style array win, so the static shape comes first and the themed colours
  // after it. `altKart` nests this array and adds a second background: it keeps the border and
  // padding and changes the fill.
  const kart = [S.kart, { backgroundColor: colors.surface, borderColor: colors.border }];
  // The object and its arrays are new on each render, so they don't suit a dependency list.
  // `colors` goes out beside the styles for blocks that tint one thing more, such as the gold
  // border of the result card.
  return {
    colors,
    kart,
    altKart: [kart, { backgroundColor: colors.surfaceAlt }],
    etiket: [S.etiket, { color: colors.gold }],
    p: [S.p, { color: colors.text }],
    soluk: [S.p, { color: colors.textMuted }],
    h2: [S.h2, { color: colors.gold }],
    h3: [S.h3, { color: colors.text }],
    buyukAd: [S.buyukAd, { color: colors.gold }],
    link: [S.link, { color: colors.gold }],
  };
}

/**
 * A subset of a page's texts, so a page can hand over its whole text object. `sss` is used here
 * for the structured data alone; the page draws the visible questions itself and should pass the
 * same list there.
 */
type BasMetni = { yol: string; basBaslik: string; basAciklama: string; ust: { ad: string; yol: string }; bannerAlt: string; sss: readonly SoruCevap[]; ustYazi: string; baslik: string; giris: string };

/** The head, the banner and the opening. */
export function DilHesapBasi({ dil, metin: M }: { dil: DilKodu; metin: BasMetni }) {
  const s = useDilHesapStilleri();
  // The typed year lives in the page's state, so a keystroke can draw this block again. The memo
  // keeps one array for the head as long as `M.sss` is the same object, which holds for texts kept
  // in a module constant.
  const ekLd = useMemo(() => [sssLd(M.sss)], [M.sss]);
  // The shared banner object is copied, not changed, and `alt` comes after the spread so that the
  // page's text wins over one in CIN_GORSELI.
  const banner = useMemo(() => ({ ...CIN_GORSELI, alt: M.bannerAlt }), [M.bannerAlt]);
  return (
    <>
      <DilSeoHead dil={dil} yol={M.yol} tur="WebApplication" baslik={M.basBaslik} aciklama={M.basAciklama} ust={M.ust} ekLd={ekLd} />
      <SayfaBanner gorsel={banner} />
      <HesapGirisi ustYazi={M.ustYazi} baslik={M.baslik} giris={M.giris} etiket={s.etiket} soluk={s.soluk} />
    </>
  );
}

/**
 * The strings arrive ready to show. `trSlug` serves the picture alone, and `buyukBaslik` switches
 * the style of the title without touching its text.
 */
type BuYilOz = { baslik: string; buyukBaslik: boolean; trSlug: string; hayvan: string; element: string; gezegen: string; aciklama: string };

/** This year's animal and element; the German page heads it as a label, the others as a section line. */
export function BuYilKarti({ baslik, buyukBaslik, trSlug, hayvan, element, gezegen, aciklama }: BuYilOz) {
  const s = useDilHesapStilleri();
  return (
    <View testID="cin-bu-yil">
      <Text style={buyukBaslik ? s.h2 : s.etiket}>{baslik}</Text>
      <View style={[s.kart, S.akisSol]}>
        <CinZodyagiGorseli slug={trSlug} boyut={150} />
        <View style={S.metinBlok}>
          <Text style={s.buyukAd}>{hayvan}</Text>
          <Text style={s.p}>{element}</Text>
          <Text style={s.soluk}>{gezegen}</Text>
          <Text style={s.p}>{aciklama}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The form keeps no state. `deger` is the raw typed text, not a number, and the change handler,
 * the calculation and the error text all belong to the caller.
 */
type FormOz = { metin: { formBaslik: string; yerTutucu: string; girdiEtiketi: string; dugme: string }; deger: string; degistir: (m: string) => void; hesapla: () => void; hata: string };

/**
 * Mind the change of names on the way down: `metin` is the page's texts here, but in YilGirdisi it
 * is the typed value, which arrives as `deger`.
 */
export function DilYilFormu({ metin: M, deger, degistir, hesapla, hata }: FormOz) {
  const s = useDilHesapStilleri();
  return (
    <>
      <Text role="heading" aria-level={2} style={s.h2}>
        {M.formBaslik}
      </Text>
      <YilGirdisi metin={deger} degistir={degistir} hesapla={hesapla} yerTutucu={M.yerTutucu} etiket={M.girdiEtiketi} hata={hata} dugme={M.dugme} />
    </>
  );
}

type Baglanti = { href: string; metin: string; testID?: string };
/**
 * A title and its text, in the shape that SatirKarti draws.
 */
type Not = { baslik: string; metin: string };
/**
 * `notu` and `not` are different things: `notu` is an optional titled card, `not` a plain line
 * that is drawn on every result. The explicit `undefined` lets a page pass the outcome of a
 * condition straight in.
 */
type SonucOz = { trSlug: string; ad: string; alt: string; element: string; cumle: string; notu?: Not | undefined; kendiYili?: Not | undefined; not: string; baglanti: Baglanti };

/** The result card: the animal, its element and sentence, the notes and the link to its page. */
export function SonucKarti({ trSlug, ad, alt, element, cumle, notu, kendiYili, not, baglanti }: SonucOz) {
  const s = useDilHesapStilleri();
  // The gold border must follow `s.kart`, which already sets a border colour; in the other order
  // the theme's plain border would win.
  return (
    <View testID="cin-sonuc" style={[s.kart, { borderColor: s.colors.gold }]}>
      <CinZodyagiGorseli slug={trSlug} boyut={180} />
      <Text testID="cin-sonuc-ad" style={s.buyukAd}>
        {ad}
      </Text>
      <Text style={s.soluk}>{alt}</Text>
      <Text testID="cin-sonuc-element" style={s.p}>
        {element}
      </Text>
      <Text testID="cin-sonuc-cumle" style={s.p}>
        {cumle}
      </Text>
      {notu && <SatirKarti testID="cin-element-notu" baslik={notu.baslik} metin={notu.metin} kart={s.altKart} p={s.p} />}
      {kendiYili && <SatirKarti testID="cin-dogum-yili-karti" baslik={kendiYili.baslik} metin={kendiYili.metin} kart={s.altKart} p={s.p} />}
      <View style={s.altKart}>
        <Text style={s.soluk}>{not}</Text>
      </View>
      <ProfilBaglantisi {...baglanti} />
    </View>
  );
}

/** The gold line that leads to an animal's own page. */
export function ProfilBaglantisi({ href, metin, testID }: Baglanti) {
  const s = useDilHesapStilleri();
  // The cast gets a plain string past the router's typed `href`. The compiler therefore doesn't
  // check the address, and the caller must build one that exists.
  return (
    <Link testID={testID} href={href as never} style={s.link}>
      {metin}
    </Link>
  );
}

/**
 * A choice is held as the Turkish slug in every language, with null for no choice. Comparing it
 * with a page's own slug would leave the chip unmarked.
 */
type Secim = { secili: string | null; sec: (trSlug: string) => void };
/**
 * `genislik` is the chip's width and `resim` the picture's diameter. `on` is the front of the test
 * id: "cin-secici-1" gives "cin-secici-1-" followed by what `kimlik` returns.
 */
type CipOz = Secim & { paket: readonly CinKisaKaydi[]; genislik: number; resim: number; on: string; kimlik: (k: CinKisaKaydi) => string };

/** A flowing row of animal chips; `kimlik` picks the slug that ends each chip's test id. */
export function HayvanCipleri({ paket, secili, sec, genislik, resim, on, kimlik }: CipOz) {
  // The key is the page's slug while the choice compares `trSlug`, so both must be unique within
  // `paket`. Pressing the chosen chip sends the same slug again; nothing here clears a choice.
  return (
    <View style={S.akis}>
      {paket.map((k) => (
        <HayvanCipi key={k.slug} trSlug={k.trSlug} ad={k.ad} etiket={k.ad} genislik={genislik} resim={resim} secili={secili === k.trSlug} onPress={() => sec(k.trSlug)} testID={`${on}-${kimlik(k)}`} />
      ))}
    </View>
  );
}

/**
 * `children` is the place for the chosen animal's details, which the page fills or leaves empty;
 * the grid itself doesn't read the record.
 */
type IzgaraOz = Secim & { baslik: string; paket: readonly CinKisaKaydi[]; kimlik: (k: CinKisaKaydi) => string; children: ReactNode };

/** The grid of the twelve animals and, below it, the chosen one's details. */
export function HayvanIzgarasi({ baslik, paket, secili, sec, kimlik, children }: IzgaraOz) {
  const s = useDilHesapStilleri();
  // A chip of 104 with a picture of 78 leaves 13 on each side, border included. The pickers of the
  // compatibility check use 84 and 56, which leaves 14.
  return (
    <>
      <Text role="heading" aria-level={2} style={s.h2}>
        {baslik}
      </Text>
      <HayvanCipleri paket={paket} secili={secili} sec={sec} genislik={104} resim={78} on="cin-izgara" kimlik={kimlik} />
      {children}
    </>
  );
}

/**
 * The record must be the one that carries the long texts, not the short one of the chips. `yillar`
 * is a finished line, already joined by the page.
 */
type DetayOz = { kayit: CinBurcuHafifKaydi; yillarEtiketi: string; yillar: string; guclu: string; dikkat: string };

/** The chosen animal's overview, years, three strengths and two cautions. */
export function DetayIcerigi({ kayit, yillarEtiketi, yillar, guclu, dikkat }: DetayOz) {
  const s = useDilHesapStilleri();
  // `slice` accepts shorter lists: one strength draws one line, and an empty list leaves its label
  // alone. The sentences serve as keys, so those drawn from one list must differ.
  return (
    <>
      <Text style={s.p}>{kayit.genelOzet}</Text>
      <Text style={s.etiket}>{yillarEtiketi}</Text>
      <Text testID="cin-detay-yillar" style={s.p}>
        {yillar}
      </Text>
      <Text style={s.etiket}>{guclu}</Text>
      {kayit.gucluYonler.slice(0, 3).map((x) => (
        <Text key={x} style={s.p}>{`• ${x}`}</Text>
      ))}
      <Text style={s.etiket}>{dikkat}</Text>
      {kayit.dikkatNoktalari.slice(0, 2).map((x) => (
        <Text key={x} style={s.p}>{`• ${x}`}</Text>
      ))}
    </>
  );
}

/**
 * The field names match the calculator's state, so a page can pass that whole state as `durum`.
 */
type Ikili = { bir: string | null; setBir: (s: string) => void; iki: string | null; setIki: (s: string) => void };
type UyumOz = { metin: { uyumBaslik: string; birinci: string; ikinci: string }; paket: readonly CinKisaKaydi[]; kimlik: (k: CinKisaKaydi) => string; durum: Ikili; sonuc?: Not | undefined };

/** The two pickers of the compatibility check and the pair's reading. */
export function UyumBolumu({ metin: M, paket, kimlik, durum: d, sonuc }: UyumOz) {
  const s = useDilHesapStilleri();
  // Both rows draw the same `paket`, so the two prefixes keep their test ids apart. The choices
  // are independent, and the same animal may be picked in both. The reading appears once the page
  // passes `sonuc`.
  return (
    <>
      <Text role="heading" aria-level={2} style={s.h2}>
        {M.uyumBaslik}
      </Text>
      <Text style={s.p}>{M.birinci}</Text>
      <HayvanCipleri paket={paket} secili={d.bir} sec={d.setBir} genislik={84} resim={56} on="cin-secici-1" kimlik={kimlik} />
      <Text style={s.p}>{M.ikinci}</Text>
      <HayvanCipleri paket={paket} secili={d.iki} sec={d.setIki} genislik={84} resim={56} on="cin-secici-2" kimlik={kimlik} />
      {sonuc && <SatirKarti testID="cin-uyum-sonucu" baslik={sonuc.baslik} metin={sonuc.metin} kart={s.kart} p={s.p} vurgu={{ color: s.colors.gold }} />}
    </>
  );
}

/**
 * Sizes and spacing without theme colours, exported because pages also use some entries directly.
 * In the card of this year the picture takes 150, the gap 18 and the text at least 220, so they
 * stand side by side from 388 of inner width; below that the text wraps under the picture.
 */
export const S = StyleSheet.create({
  sutun: { width: '100%', maxWidth: 760, alignSelf: 'center', paddingHorizontal: 24, paddingTop: 40, paddingBottom: 80 },
  etiket: { fontSize: 12, fontWeight: '700', letterSpacing: 2, marginTop: 16, marginBottom: 8 },
  h2: { fontSize: 16, lineHeight: 24, fontWeight: '700', letterSpacing: 1, marginTop: 28, marginBottom: 10 },
  h3: { fontSize: 16, lineHeight: 24, fontWeight: '700', marginTop: 14, marginBottom: 4 },
  p: { fontSize: 15, lineHeight: 23, marginBottom: 6 },
  kart: { borderWidth: 1, borderRadius: 16, padding: 16, marginVertical: 8, gap: 4 },
  akisSol: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 18 },
  metinBlok: { flexGrow: 1, flexShrink: 1, flexBasis: 220, minWidth: 220, gap: 2 },
  buyukAd: { fontSize: 26, fontWeight: '700' },
  akis: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10, marginBottom: 10 },
  link: { fontSize: 15, fontWeight: '700', marginTop: 10 },
  kapanis: { marginTop: 24 },
});
