// The product page: pictures, price or why it cannot be bought here, notes, choices and the add button.
import { Link, useLocalSearchParams, usePathname } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { dilliHata } from '../../../platform/api/hata';
import { ApiHatasi } from '../../../platform/api/istek';
import { magazaUrun } from '../../../platform/api/musteri/magaza';
import { altKayit } from '../../../platform/kayit';
import { httpsMi } from '../../../platform/ortam/adres';
import { useTheme } from '../../../platform/tema';
import { SinirliSayfa } from '../../../shell/cerceve/SinirliSayfa';
import { BasYaz } from '../../../shell/seo/ogeler';
import { urunAd } from '../../../shell/magaza/bicim';
import { cevir, useT } from '../../../shell/magaza/ceviri';
import { URUN } from '../metinler/urun';
import { ORTAK } from '../../../shell/magaza/ortak';
import { Eyebrow, UstSatir, Yuklenemedi } from '../parcalar';
import { urunSatisDurumu } from '../satis';
import { sepetAdedi } from '../sepet-oku';
import type { MagazaUrunu } from '../tipler';
import { magazaAyarlariOku, urunOku } from '../urun-kaydi';
import { urunAdresleri, urunDilYolu, useDil, vitrinYolu, yolDili } from '../../../shell/magaza/yollar';
import { bulunamadiBasi, urunBasi, yuklenirkenBasi } from './bilgi';
import { UrunBilgisi } from './UrunBilgisi';
import { karsiliklariVer } from '../../../shell/yollar/sozluk';
import { turkceAilesi } from '../../../shell/yollar/tekDilli';
import { sonradanKur } from '../../../shell/yukleme/yukleyici';

// a Turkish-only path: the frame reads its counterparts from the family's prefix, without the vocabulary chunk
karsiliklariVer(turkceAilesi);

// the cart's writing comes with the first press on the add button
const sepeteKoyma = sonradanKur(() => import('./sepete-koy'));

/**
 * A search param repeated in the address arrives as a list, and then the first value counts:
 * `['a', 'b']` gives `'a'`, while an empty list gives undefined, the same as no param.
 */
const tekDeger = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v);

/**
 * An empty `beden` or `renk` means not chosen yet, which `ekle` turns into a prompt if the product
 * offers that option. `adet` is a count from 1 up; the page sets it to 1 and UrunBilgisi's buttons
 * do the stepping.
 */
export type Secim = { beden: string; renk: string; adet: number };

/**
 * Holds all the state and draws one of three views: the error when `hata` has text, the spinner
 * while there is no product, and otherwise the product. UrunBilgisi keeps nothing itself and
 * reports presses back through `onSecim` and `onEkle`.
 */
export function MagazaUrunSayfasi() {
  const slug = tekDeger(useLocalSearchParams<{ slug?: string | string[] }>().slug);
  // Two languages are at work here. `adresDili`, read from the path, goes with the request and
  // decides which slug is valid; `dil` is the shop's language and picks texts, price and what can
  // be sold. They may differ.
  const adresDili = yolDili(usePathname());
  const { t, dil } = useT(URUN);
  const { setDilAdresleri } = useDil();
  const { colors } = useTheme();
  // Null before the first answer and again after each cleanup, so an old product is not drawn
  // under a new slug.
  const [urun, setUrun] = useState<MagazaUrunu | null>(null);
  const [uretimGun, setUretimGun] = useState<number | null>(null);
  const [varsayilanKargo, setVarsayilanKargo] = useState(0);
  // Any text here switches the page to the error view; `bulunamadi` only decides which kind of
  // error is drawn, one with a retry or one without.
  const [hata, setHata] = useState('');
  const [bulunamadi, setBulunamadi] = useState(false);
  // Counts in the filtered picture list made before drawing, not in `urun.gorseller`.
  const [gorselSira, setGorselSira] = useState(0);
  const [secim, setSecim] = useState<Secim>({ beden: '', renk: '', adet: 1 });
  const [eklendi, setEklendi] = useState(false);
  const [uyari, setUyari] = useState('');
  // Null means no clash. An object whose `ad` is null is still a clash, with a seller whose name
  // is not known, so test the object and not the name.
  const [digerSatici, setDigerSatici] = useState<{ ad: string | null } | null>(null);
  // the served page has no cart: its count comes after mount
  const [sepetAdet, setSepetAdet] = useState(0);
  // The number itself is not drawn. Raising it reruns the load effect, cleanup included, for the
  // same slug, and that is how the retry works.
  const [deneme, setDeneme] = useState(0);
  // presses whose cart code is still on its way; `nesil` tells an answer for a product the page no longer shows
  const [bekleyen, setBekleyen] = useState(0);
  // A ref and not state, because a press that finishes late must read the number as it is then,
  // not as it was when its callback was made.
  const nesil = useRef(0);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSepetAdet(sepetAdedi());
  }, []);

  useEffect(() => {
    // Without a slug nothing is requested and the page stays on the spinner.
    if (!slug) return;
    // an answer for a slug the page no longer shows is dropped
    let gecerli = true;
    // Both handlers go into one `then`, so the second answers only for a request that failed; an
    // exception in the first would not be shown as a failed load.
    magazaUrun(slug, adresDili).then(
      (cevap) => {
        if (!gecerli) return;
        const gelen = urunOku(altKayit(cevap)?.urun);
        // An answer can arrive and still be no product for this page: the record does not read,
        // for instance because it has no price, or `urunDilYolu` finds no path for it in the
        // address language. Both end in the same view as a 404, without a retry.
        if (!gelen || !urunDilYolu(gelen, adresDili)) {
          setHata(cevir(URUN, adresDili, 'hataUrunBulunamadi'));
          setBulunamadi(true);
          return;
        }
        setUrun(gelen);
        // Gives the shell this product's own addresses by language. The cleanup takes them back
        // with null, so they do not outlast the product.
        setDilAdresleri(urunAdresleri(gelen));
        // The settings sit beside `urun` in the same answer, so they are read from `cevap` and not
        // from the product. A shipping figure that does not read becomes 0.
        const ayarlar = magazaAyarlariOku(cevap);
        setUretimGun(ayarlar.uretimGun);
        setVarsayilanKargo(ayarlar.kargo);
        const bedenler = gelen.secenekler.beden;
        const renkler = gelen.secenekler.renk;
        // An option with one value is chosen in advance: `['M']` gives `'M'`, but `['S', 'M']`
        // gives `''` and leaves the choice to the visitor. The whole selection is replaced, so a
        // quantity of 5 from the previous product goes back to 1.
        setSecim({ beden: bedenler.length === 1 ? (bedenler[0] ?? '') : '', renk: renkler.length === 1 ? (renkler[0] ?? '') : '', adet: 1 });
      },
      (e: unknown) => {
        if (!gecerli) return;
        // only the back end's 404 says the product is gone (in the page's words, not the back end's bare
        // "not found"); anything else is a load that failed
        const yok = e instanceof ApiHatasi && e.status === 404;
        setHata(yok ? cevir(URUN, dil, 'hataUrunBulunamadi') : dilliHata(e, dil, cevir(ORTAK, dil, 'yuklenemedi')));
        setBulunamadi(yok);
      },
    );
    // Runs before every new request and on unmount, and brings the page back to its loading state.
    // `secim` and the shipping settings can stay, since they are drawn only with a product and the
    // next one sets them again. `bekleyen` must stay: presses under way still subtract themselves,
    // and a reset to 0 would take it below zero.
    return () => {
      gecerli = false;
      // Makes presses for the old product recognisable: one that noted 3 finds 4 when its cart
      // code arrives, and keeps its messages to itself.
      nesil.current += 1;
      setDilAdresleri(null);
      setUrun(null);
      setHata('');
      setBulunamadi(false);
      setGorselSira(0);
      setEklendi(false);
      setUyari('');
      setDigerSatici(null);
    };
    // one request per slug and address language; the shop language only changes the texts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slug, adresDili, setDilAdresleri, deneme]);

  // `bosalt` is false from the add button and true from the link in the other-seller card, which
  // empties the cart first. Both go through the same checks: size, then colour, one prompt at a
  // time, then whether the product can be sold in this language.
  const ekle = useCallback(
    (bosalt: boolean) => {
      if (!urun) return;
      setUyari('');
      setDigerSatici(null);
      if ((urun.secenekler?.beden ?? []).length > 0 && !secim.beden) return setUyari(t('bedenSec'));
      if ((urun.secenekler?.renk ?? []).length > 0 && !secim.renk) return setUyari(t('renkSec'));
      // a product this language cannot sell empties nothing
      const durum = urunSatisDurumu(urun, dil);
      if (durum === 'fiziksel' || durum === 'usd_yok') return;
      const bu = nesil.current;
      // `urun`, `secim` and `bosalt` are those of the press, so a choice changed while the code
      // loads does not alter what goes in. The cart count is updated even after the page has moved
      // on, because it belongs to the cart; the messages belong to the product and are held back.
      const koy = ({ sepeteKoy }: typeof import('./sepete-koy')) => {
        const sonuc = sepeteKoy(urun, secim, bosalt);
        if (sonuc.ok) setSepetAdet(sonuc.adet);
        // the item went in all the same: the press was made
        if (bu !== nesil.current) return;
        if (sonuc.ok) setEklendi(true);
        else setDigerSatici({ ad: sonuc.mevcutSaticiAd });
      };
      // Once the cart's code is there, the add finishes within the press itself and the busy state
      // is not shown.
      const hazir = sepeteKoyma.hazir();
      if (hazir) return koy(hazir);
      // A count and not a flag: with two presses waiting it is 2, and the first to finish leaves
      // 1, so the button stays busy until both are done. The `finally` subtracts after a failed
      // load too.
      setBekleyen((n) => n + 1);
      sepeteKoyma
        .yukle()
        .then(koy, () => {
          if (bu === nesil.current) setUyari(cevir(ORTAK, dil, 'yuklenemedi'));
        })
        .finally(() => setBekleyen((n) => n - 1));
    },
    [urun, secim, dil, t],
  );

  // Used by both the error view and the product view, so the way back is there when the product is
  // not.
  const geri = (
    <Link href={vitrinYolu(dil) as never} style={[stiller.link, { color: colors.gold }]}>
      {cevir(ORTAK, dil, 'geriMagaza')}
    </Link>
  );

  // Must come before the test for a missing product: after a failed load `urun` is still null, and
  // the spinner would hide the error.
  if (hata) {
    return (
      <SinirliSayfa testID="magaza-urun" contentStyle={stiller.sayfa}>
        {bulunamadi ? <BasYaz ogeler={bulunamadiBasi(dil)} /> : null}
        {geri}
        {bulunamadi ? (
          <Text role="alert" style={[stiller.hata, { color: colors.danger }]}>{hata}</Text>
        ) : (
          <Yuklenemedi dil={dil} metin={hata} onYenidenDene={() => setDeneme((d) => d + 1)} />
        )}
      </SinirliSayfa>
    );
  }
  if (!urun) {
    return (
      <SinirliSayfa testID="magaza-urun" contentStyle={stiller.sayfa}>
        <BasYaz ogeler={yuklenirkenBasi(dil)} />
        <ActivityIndicator color={colors.gold} style={stiller.bekle} />
      </SinirliSayfa>
    );
  }

  // Filtered before anything counts in it, so the thumbnails, `gorselSira` and the large picture
  // all refer to the same list.
  const gorseller = (urun.gorseller ?? []).filter((g) => typeof g === 'string' && httpsMi(g));
  // An index past the end falls back to the first picture; with no pictures left this is undefined
  // and the placeholder is drawn.
  const buyuk = gorseller[gorselSira] ?? gorseller[0];
  const ad = urunAd(urun, dil);
  return (
    <SinirliSayfa testID="magaza-urun" contentStyle={stiller.sayfa}>
      <BasYaz ogeler={urunBasi(urun, dil, adresDili)} />
      <UstSatir dil={dil} adet={sepetAdet} sol={geri} />
      <View style={stiller.sutunlar}>
        <View style={stiller.galeri}>
          {buyuk ? (
            <Image source={{ uri: buyuk }} style={stiller.buyuk} resizeMode="cover" accessibilityLabel={ad} />
          ) : (
            <View style={[stiller.buyuk, stiller.bos, { backgroundColor: colors.surfaceAlt }]}><Text style={stiller.ikon}>✨</Text></View>
          )}
          {gorseller.length > 1 ? (
            <View style={stiller.kucukler}>
              {gorseller.map((g, i) => (
                <Pressable
                  key={`${i}-${g}`}
                  onPress={() => setGorselSira(i)}
                  aria-label={`${ad} ${i + 1}`}
                  aria-selected={g === buyuk}
                  style={[stiller.kucuk, { borderColor: g === buyuk ? colors.gold : 'transparent' }]}
                >
                  <Image source={{ uri: g }} style={stiller.kucukGorsel} resizeMode="cover" />
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
        <View style={stiller.bilgi}>
          <Eyebrow dil={dil} />
          <UrunBilgisi
            urun={urun}
            dil={dil}
            adresDili={adresDili}
            uretimGun={uretimGun}
            varsayilanKargo={varsayilanKargo}
            secim={secim}
            onSecim={(yeni, secenekMi) => {
              // Only the changed part arrives, so it is merged: `{ adet: 2 }` leaves size and
              // colour as they were.
              setSecim((s) => ({ ...s, ...yeni }));
              // A new size or colour withdraws the "added" card, which spoke of the earlier
              // choice; a change of quantity leaves it up.
              if (secenekMi) setEklendi(false);
            }}
            uyari={uyari}
            digerSatici={digerSatici}
            eklendi={eklendi}
            bekliyor={bekleyen > 0}
            onEkle={ekle}
          />
        </View>
      </View>
    </SinirliSayfa>
  );
}

/**
 * The two columns ask for 320 each with a gap of 24, so they stand side by side from 664 of inner
 * width; below that the information wraps under the gallery.
 */
const stiller = StyleSheet.create({
  sayfa: { width: '100%', maxWidth: 1180, alignSelf: 'center', padding: 20, gap: 12 },
  link: { fontSize: 14, fontWeight: '700' },
  hata: { fontSize: 15 },
  bekle: { marginVertical: 40 },
  sutunlar: { flexDirection: 'row', flexWrap: 'wrap', gap: 24 },
  galeri: { flexGrow: 1, flexBasis: 320, maxWidth: 560, gap: 10 },
  buyuk: { width: '100%', aspectRatio: 1, borderRadius: 14 },
  bos: { alignItems: 'center', justifyContent: 'center' },
  ikon: { fontSize: 64 },
  kucukler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  kucuk: { borderWidth: 2, borderRadius: 8, overflow: 'hidden' },
  kucukGorsel: { width: 64, height: 64 },
  bilgi: { flexGrow: 1, flexBasis: 320, gap: 10 },
});
