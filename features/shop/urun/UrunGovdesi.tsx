// The product as its lookup answered it: pictures, price, notes, choices, the add button and the cart's count. The
// served page draws the loading view only, so this comes in a chunk of its own, asked for as the lookup starts.
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DilKodu } from '../../../platform/dil/diller';
import { httpsMi } from '../../../platform/ortam/adres';
import { useTheme } from '../../../platform/tema';
import { BasYaz } from '../../../shell/seo/ogeler';
import { urunAd } from '../../../shell/magaza/bicim';
import { cevir } from '../../../shell/magaza/ceviri';
import { URUN } from '../metinler/urun';
import { Eyebrow, UstSatir } from '../parcalar';
import { urunSatisDurumu } from '../satis';
import { sepetAdetToplam, sepetOku, sepetTemizle, sepeteEkle } from '../sepet';
import type { MagazaUrunu } from '../tipler';
import { sepetKalemi, urunBasi } from './bilgi';
import type { Secim } from './MagazaUrunSayfasi';
import { UrunBilgisi } from './UrunBilgisi';

/**
 * Unlike the page's own state, `urun` is never null here: the caller draws this only once it has a
 * product. The settings from the same answer come along as separate props.
 */
type Ozellikler = {
  urun: MagazaUrunu;
  dil: DilKodu;
  adresDili: DilKodu;
  /**
   * Null when the answer gave no production time that reads; it is passed on as it is for the
   * shipping line.
   */
  uretimGun: number | null;
  varsayilanKargo: number;
  /** The way back to the storefront, drawn at the head of the row with the cart button. */
  geri: ReactNode;
};

// a single size or colour is chosen without a tap
const ilkSecim = (urun: MagazaUrunu): Secim => {
  const bedenler = urun.secenekler.beden;
  const renkler = urun.secenekler.renk;
  // With sizes `['S', 'L']` and colours `['mavi']` this gives `{ beden: '', renk: 'mavi', adet: 1
  // }`: only the size is left to ask for. No values at all also gives `''`, which `ekle` accepts
  // because it looks at the list first.
  return { beden: bedenler.length === 1 ? (bedenler[0] ?? '') : '', renk: renkler.length === 1 ? (renkler[0] ?? '') : '', adet: 1 };
};

/**
 * Picture, choice and messages are set up at mount and are not reset when `urun` changes, so a
 * caller that swaps one product for another has to mount this anew, for example with a key.
 */
export function UrunGovdesi({ urun, dil, adresDili, uretimGun, varsayilanKargo, geri }: Ozellikler) {
  const { colors } = useTheme();
  const [gorselSira, setGorselSira] = useState(0);
  // Passed as a function so that it runs at mount only; later draws keep what the visitor chose.
  const [secim, setSecim] = useState<Secim>(() => ilkSecim(urun));
  const [eklendi, setEklendi] = useState(false);
  const [uyari, setUyari] = useState('');
  const [digerSatici, setDigerSatici] = useState<{ ad: string | null } | null>(null);
  // the served page has no cart: its count comes after mount
  const [sepetAdet, setSepetAdet] = useState(0);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSepetAdet(sepetAdetToplam(sepetOku()));
  }, []);

  // The cart functions are imported directly, so the whole press is finished in one go, with
  // nothing to wait for. The order matters: the checks on choice and sale come before the cart is
  // touched, so a press that is turned away leaves its contents alone.
  const ekle = useCallback(
    (bosalt: boolean) => {
      // Both messages are cleared first, so what an earlier press had to say does not stand beside
      // the new result.
      setUyari('');
      setDigerSatici(null);
      if ((urun.secenekler?.beden ?? []).length > 0 && !secim.beden) return setUyari(cevir(URUN, dil, 'bedenSec'));
      if ((urun.secenekler?.renk ?? []).length > 0 && !secim.renk) return setUyari(cevir(URUN, dil, 'renkSec'));
      // a product this language cannot sell empties nothing
      const durum = urunSatisDurumu(urun, dil);
      if (durum === 'fiziksel' || durum === 'usd_yok') return;
      // Emptying has to come before the add, since `sepeteEkle` can refuse an item because of the
      // seller already in the cart.
      if (bosalt) sepetTemizle();
      const sonuc = sepeteEkle(sepetKalemi(urun, secim));
      if (sonuc.ok) {
        // Counted from the cart that the add returned, which saves reading it again and shows the
        // number with this item in it.
        setSepetAdet(sepetAdetToplam(sonuc.sepet));
        setEklendi(true);
      } else {
        // The name may be null; it is wrapped in an object so that the clash card appears all the
        // same.
        setDigerSatici({ ad: sonuc.mevcutSaticiAd });
      }
    },
    [urun, secim, dil],
  );

  // The thumbnails' positions and `gorselSira` both count in this filtered list, so the large
  // picture must be taken from it too and not from `urun.gorseller`.
  const gorseller = (urun.gorseller ?? []).filter((g) => typeof g === 'string' && httpsMi(g));
  // With two pictures an index of 3 gives the first one; an empty list gives undefined, which
  // draws the placeholder.
  const buyuk = gorseller[gorselSira] ?? gorseller[0];
  const ad = urunAd(urun, dil);
  return (
    <>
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
              // Merged through the updater form, so two quick changes, a size and then a colour,
              // both survive.
              setSecim((s) => ({ ...s, ...yeni }));
              // The "added" card belongs to the size and colour it was shown for; stepping the
              // quantity keeps it.
              if (secenekMi) setEklendi(false);
            }}
            uyari={uyari}
            digerSatici={digerSatici}
            eklendi={eklendi}
            onEkle={ekle}
          />
        </View>
      </View>
    </>
  );
}

/**
 * The gallery stops growing at 560 while the information column takes the rest of the row. The
 * square ratio on the large picture gives it a height before the image has loaded, so what is
 * below does not jump.
 */
const stiller = StyleSheet.create({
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
