// The state of the report offer: products, login, balance, name, luck direction, payload, preview, purchase.
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { baziHesaplaAsync, type BaziCinsiyet, type BaziGirdisi, type BaziHaritasi } from '../../../engines/bazi';
import { getAccountToken } from '../../../platform/api/istek';
import { getMe } from '../../../platform/api/musteri/hesap';
import { getBakiye } from '../../../platform/api/musteri/para';
import { yeterliHarf } from '../../../platform/dil/yeterli-harf';
import { tl } from '../../../platform/para/tl';
import { useTekIstek } from '../../../platform/para/tek-istek';
import { useUcretliIstek } from '../../../platform/para/ucretli';
import { odemeOnayUyarisi } from '../../../content/yasal/odeme';
import { baziHaritaVerisi, baziUyumSkoru } from '../urun/harita-verisi';
import { bakiyeSayisi, baziOdemeHatasi, fiyatDegistiMetni } from '../urun/odeme-hatasi';
import { sunucuMetni } from '../../../platform/para/ret';
import {
  baziFiyat,
  baziOnizlemeAl,
  baziRaporSatinAl,
  baziRaporYolu,
  getBaziUrunleri,
  type BaziHaritaKaydi,
  type BaziOnizlemeYaniti,
  type BaziRaporAlanlari,
  type BaziUrunu,
} from '../urun/urunler';
import { T } from './metinler';

/**
 * Null means no direction is chosen yet; the payload is then built without luck periods or life
 * curves.
 */
export type Yon = BaziCinsiyet | null;
export type IkinciKisi = { sonuc: BaziHaritasi; ad: string; sehirAd: string };
export type Girdiler = { sonuc: BaziHaritasi; sehirAd: string; ad?: string | null; yon: BaziCinsiyet };

/** Ready products in display order; anything that is not a list is none. */
export function hazirUrunler(liste: unknown): BaziUrunu[] {
  // Null entries fall out with the products whose `hazir` is not exactly true. The filter makes a
  // new array, so the in-place sort leaves the caller's list in its own order.
  return (Array.isArray(liste) ? (liste as BaziUrunu[]) : []).filter((u) => u && u.hazir === true).sort((a, b) => a.sira - b.sira);
}

export function useRaporCagrisi({ sonuc, sehirAd, ad, yon }: Girdiler) {
  const [urunler, setUrunler] = useState<BaziUrunu[] | null>(null);
  const [ekUrunler, setEkUrunler] = useState<BaziUrunu[]>([]);
  const [urunHata, setUrunHata] = useState(false);
  const [girisli, setGirisli] = useState(false);
  const [bakiye, setBakiye] = useState<number | null>(null);
  const [isim, setIsim] = useState(ad ?? '');
  const [oncekiAd, setOncekiAd] = useState(ad);
  // A sex stored in the chart fixes the direction: it beats both the `yon` prop and the user's
  // choice.
  const sabitYon = sonuc.girdi.cinsiyet ?? null;
  const [yonSecim, setYonSecim] = useState<Yon>(sabitYon ?? yon);
  const [oncekiYon, setOncekiYon] = useState(yon);
  const [harita, setHarita] = useState<BaziHaritaKaydi | null>(null);
  const [haritaHata, setHaritaHata] = useState(false);
  const [onizleme, setOnizleme] = useState<BaziOnizlemeYaniti | null>(null);
  const [onizlemeHata, setOnizlemeHata] = useState('');
  const [oncekiSonuc, setOncekiSonuc] = useState(sonuc);
  const [secili, setSecili] = useState<string | null>(null);
  const [onay, setOnay] = useState(false);
  const [satinHata, setSatinHata] = useState('');
  const [bakiyeKisa, setBakiyeKisa] = useState(false);
  const [ikinci, setIkinci] = useState<IkinciKisi | null>(null);
  const [ikinciMesgul, setIkinciMesgul] = useState(false);
  const [ikinciHata, setIkinciHata] = useState('');
  const onizlemeKoruma = useTekIstek();
  const satinKoruma = useTekIstek();
  // the purchase itself: one tap, one id; one that ended without an answer keeps the button off while the balance
  // is reloaded
  const satinOdeme = useUcretliIstek({
    denetle: async () => {
      await bakiyeYukle();
      return false;
    },
  });
  // True while the component is mounted. Async continuations read it before they set state,
  // because their answers can arrive after the page is gone.
  const acik = useRef(true);
  // Lets a running preview compare the chart it started with to the current one; the `sonuc` in
  // its own closure would stay the old chart.
  const sonucRef = useRef(sonuc);
  useEffect(() => {
    sonucRef.current = sonuc;
  }, [sonuc]);

  // the inputs of the result view win whenever they change
  if (ad !== oncekiAd) {
    // State is set during render here, so React renders again at once. Storing the new value first
    // makes the comparison false on that second pass; without it the render would loop. An empty
    // or null name leaves what is in the field.
    setOncekiAd(ad);
    if (ad) setIsim(ad);
  }
  if (yon !== oncekiYon) {
    setOncekiYon(yon);
    if (!sabitYon) setYonSecim(yon);
  }
  // Compared by identity: a recalculated chart counts as new even with equal contents. Its preview
  // and preview error are cleared, while `harita` stays until the build effect below replaces it.
  if (sonuc !== oncekiSonuc) {
    setOncekiSonuc(sonuc);
    setOnizleme(null);
    setOnizlemeHata('');
    if (sabitYon) setYonSecim(sabitYon);
  }
  // The direction the payload is built with. With 'kadin' in the chart and 'erkek' in `yonSecim`
  // the result is 'kadin'.
  const etkinYon: Yon = sabitYon ?? yonSecim;

  // A failed request is swallowed and the last known balance stays, so callers can await this
  // without a catch of their own.
  const bakiyeYukle = () =>
    getBakiye().then(
      (b) => {
        if (acik.current) setBakiye(bakiyeSayisi(b));
      },
      () => {},
    );

  /** After a refused price: the lists again, so the cards show what the back end charges now. */
  const urunleriYenile = async (): Promise<{ urunler: BaziUrunu[]; ekUrunler: BaziUrunu[] } | null> => {
    // The lists are returned as well as stored, since a caller that awaits this still holds the
    // state of its old render. Null means the reload failed and the old cards stay.
    try {
      const y = await getBaziUrunleri();
      const yeni = { urunler: hazirUrunler(y?.urunler), ekUrunler: hazirUrunler(y?.ekUrunler) };
      if (acik.current) {
        setUrunler(yeni.urunler);
        setEkUrunler(yeni.ekUrunler);
      }
      return yeni;
    } catch {
      return null;
    }
  };

  useEffect(() => {
    // Set again on each run because the ref outlives the cleanup: when React's development strict
    // mode runs the effect twice, the flag would otherwise stay false.
    acik.current = true;
    getBaziUrunleri().then(
      (y) => {
        if (!acik.current) return;
        setUrunler(hazirUrunler(y?.urunler));
        setEkUrunler(hazirUrunler(y?.ekUrunler));
      },
      () => {
        if (acik.current) setUrunHata(true);
      },
    );
    if (getAccountToken()) {
      void Promise.resolve().then(() => {
        if (acik.current) setGirisli(true);
      });
      void bakiyeYukle();
      getMe().then(
        (m) => {
          const n = typeof m?.account?.name === 'string' ? m.account.name.trim() : '';
          // The account name fills only a blank field. The updater form sees what was typed while
          // the request ran: 'Ay' stays, while '  ' gives way to the account name.
          if (acik.current && n) setIsim((simdiki) => (simdiki.trim() ? simdiki : n));
        },
        () => {},
      );
    }
    return () => {
      acik.current = false;
    };
  }, []);

  // only the newest build lands; the previous payload stays in use meanwhile
  const insaNesli = useRef(0);
  useEffect(() => {
    // Every change of chart, direction or city takes the next number. If build 1 finishes after
    // build 2 has started, 1 no longer equals the counter and its result is dropped.
    const bu = ++insaNesli.current;
    baziHaritaVerisi(sonuc, { cinsiyet: etkinYon, sehirAdi: sehirAd }).then(
      (k) => {
        if (!acik.current || bu !== insaNesli.current) return;
        setHarita(k);
        setHaritaHata(false);
      },
      (e) => {
        if (!acik.current || bu !== insaNesli.current) return;
        console.warn('[bazi rapor] harita', e);
        // The earlier payload goes too when the newest build fails, so preview and purchase stop
        // at their `harita` check.
        setHarita(null);
        setHaritaHata(true);
      },
    );
  }, [sonuc, etkinYon, sehirAd]);

  const adGecerli = yeterliHarf(isim.trim());

  const onizle = () =>
    onizlemeKoruma.calistir(async () => {
      setOnizlemeHata('');
      if (!adGecerli) return setOnizlemeHata(T.onizlemeAdYok);
      if (!harita) return setOnizlemeHata(T.haritaHazirlaniyor);
      // Taken before the await, so the answer can be matched to the chart it was asked for.
      const icin = sonucRef.current;
      try {
        const y = await baziOnizlemeAl(harita, isim.trim());
        // an answer for a chart that has since been replaced belongs to no card on the page
        if (acik.current && icin === sonucRef.current) setOnizleme(y);
      } catch (e) {
        if (!acik.current || icin !== sonucRef.current) return;
        const h = e as { status?: unknown; message?: unknown };
        const mesaj = sunucuMetni(e);
        // 401 asks for a login. Another status below 500 shows the server's text if there is one;
        // a 503 or an error without a status gets the general message.
        if (h.status === 401) setOnizlemeHata(T.onizlemeOturum);
        else if (typeof h.status === 'number' && h.status < 500 && mesaj) setOnizlemeHata(mesaj);
        else setOnizlemeHata(T.onizlemeHata);
      }
    });

  const sec = (kod: string) => {
    setSecili(kod);
    setSatinHata('');
    setBakiyeKisa(false);
    // Consent belongs to one choice: picking a product again or picking another needs a new tick.
    setOnay(false);
  };

  // A second person computed earlier stays in place when the name is refused or the new
  // calculation fails.
  const kisi2Hesapla = async (girdi: BaziGirdisi, ikinciSehir: string, ikinciAd: string) => {
    setIkinciHata('');
    const ad2 = ikinciAd.trim();
    if (!yeterliHarf(ad2)) return setIkinciHata(T.ikinciAdYok);
    setIkinciMesgul(true);
    try {
      const s2 = await baziHesaplaAsync(girdi, { gercekGunesZamani: true });
      if (acik.current) setIkinci({ sonuc: s2, ad: ad2, sehirAd: ikinciSehir });
    } catch (e) {
      console.warn('[bazi rapor] ikinci harita', e);
      if (acik.current) setIkinciHata(T.ikinciHata);
    } finally {
      if (acik.current) setIkinciMesgul(false);
    }
  };

  // The checks run in a fixed order and each returns with its message before `satinOdeme` is
  // reached, so a refused tap sends no purchase.
  const satinAl = (urun: BaziUrunu) =>
    satinKoruma.calistir(async () => {
      setSatinHata('');
      setBakiyeKisa(false);
      if (!adGecerli) return setSatinHata(T.raporAdYok);
      if (!harita) return setSatinHata(T.haritaHazirlaniyor);
      if (urun.kod === 'bazi_uyum' && !ikinci) return setSatinHata(T.uyumIkinciYok);
      if (!onay) return setSatinHata(odemeOnayUyarisi('tr'));
      // Read once, so the amount sent as `beklenenTutar` is the price the purchase started with.
      const fiyat = baziFiyat(urun);
      const alanlar: BaziRaporAlanlari = { kod: urun.kod, harita, ad: isim.trim(), beklenenTutar: fiyat };
      try {
        if (urun.kod === 'bazi_uyum' && ikinci) {
          // No sex is passed, so the second payload uses the one stored in that chart, if any. The
          // score is added only when all its parts could be computed.
          alanlar.harita2 = await baziHaritaVerisi(ikinci.sonuc, { sehirAdi: ikinci.sehirAd });
          alanlar.ad2 = ikinci.ad;
          const skor = baziUyumSkoru(sonuc, ikinci.sonuc);
          if (skor) alanlar.uyumSkoru = skor;
        }
      } catch (e) {
        console.warn('[bazi rapor] ikinci harita verisi', e);
        if (acik.current) setSatinHata(T.satinHata);
        return;
      }
      const s = await satinOdeme.calistir((istekId) => baziRaporSatinAl({ ...alanlar, istekId }), JSON.stringify({ kod: urun.kod, fiyat, ad: alanlar.ad }));
      if (!s) return;
      if (s.tur === 'tamam') {
        // Comes before the mounted check, so a bought report opens even if this component has gone
        // meanwhile.
        router.push(baziRaporYolu(String(s.deger.raporId)) as never);
        return;
      }
      if (!acik.current) return;
      if (s.tur === 'belirsiz') {
        setSatinHata(T.raporSonucBelirsiz);
        return;
      }
      const h = baziOdemeHatasi(s.hata);
      if (h.tur === 'bakiye') setBakiyeKisa(true);
      else if (h.tur === 'giris') setGirisli(false);
      else if (h.tur === 'fiyat') {
        const yeni = await urunleriYenile();
        // The new price comes from the fresh list, then from the refusal itself, and last from the
        // old price. If the reload fails and `yeniTutar` is 120, the message names 120.
        const guncel = yeni?.urunler.find((u) => u.kod === urun.kod);
        setSatinHata(fiyatDegistiMetni(tl(guncel ? baziFiyat(guncel) : (h.yeniTutar ?? fiyat))));
      } else setSatinHata(h.tur !== 'belirsiz' && h.metin ? h.metin : T.satinHata);
    });

  return {
    urunler, ekUrunler, urunleriYenile, bakiyeYukle, urunHata, girisli, bakiye, setBakiye, isim, setIsim, adGecerli, sabitYon, yonSecim, setYonSecim,
    harita, haritaHata, onizleme, onizlemeHata, onizlemeMesgul: onizlemeKoruma.mesgul, onizle, secili, sec, onay, setOnay,
    satinHata, bakiyeKisa, satinMesgul: satinKoruma.mesgul || satinOdeme.kilitli, satinAl, ikinci, setIkinci, ikinciMesgul, ikinciHata, kisi2Hesapla,
  };
}

export type RaporCagrisiDurumu = ReturnType<typeof useRaporCagrisi>;
