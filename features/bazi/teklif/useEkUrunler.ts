// The state of the extra product cards: the chart's rights and calendar, one open panel, the two purchases.
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import type { BaziHaritasi } from '../../../engines/bazi';
import { tl } from '../../../platform/para/tl';
import { useTekIstek } from '../../../platform/para/tek-istek';
import { useUcretliIstek } from '../../../platform/para/ucretli';
import { odemeOnayUyarisi } from '../../../content/yasal/odeme';
import { BAZI_GUNLUK_YOLU } from '../../../shell/yollar/bazi';
import { baziEkDurum, baziGunlukSatinAl, baziSoruSatinAl, type BaziEkDurumu } from '../urun/ek';
import { baziTakvimVerisi } from '../urun/ek-hesap';
import { baziOdemeHatasi, fiyatDegistiMetni } from '../urun/odeme-hatasi';
import { baziFiyat, type BaziHaritaKaydi, type BaziUrunu } from '../urun/urunler';
import { T } from './metinler';

/**
 * What the offer hands to the hook. harita is null while the payload is not there, and bakiye is
 * null while the balance is unknown; purchases wait for the first but not for the second.
 */
export type EkGirdileri = {
  sonuc: BaziHaritasi;
  harita: BaziHaritaKaydi | null;
  ad: string;
  adGecerli: boolean;
  girisli: boolean;
  bakiye: number | null;
  onBakiye: (b: number | null) => void;
  ekUrunler: readonly BaziUrunu[];
  girisYolu: string;
  /** Reloads the product lists; the extras of the answer, or null when it failed. */
  urunleriYenile?: () => Promise<{ ekUrunler: BaziUrunu[] } | null>;
  /** Reloads the balance into the offer. */
  bakiyeYukle?: () => Promise<unknown>;
};

/**
 * One value for both panels, so opening one closes the other.
 */
export type Panel = 'soru' | 'gunluk' | null;

/**
 * A product that is listed but not ready is treated like one that is missing.
 */
const bul = (liste: readonly BaziUrunu[], kod: string) => liste.find((u) => u.kod === kod && u.hazir);

/**
 * Loads the rights whenever the chart or the login changes, and runs both purchases through the
 * same checks, lock and error texts. The components only draw what it returns.
 */
export function useEkUrunler(p: EkGirdileri) {
  const soru1 = bul(p.ekUrunler, 'bazi_soru');
  const soru3 = bul(p.ekUrunler, 'bazi_soru3');
  const gunluk = bul(p.ekUrunler, 'bazi_gunluk');
  const [durum, setDurum] = useState<BaziEkDurumu | null>(null);
  const [panel, setPanel] = useState<Panel>(null);
  // the three-question package first; without it, the package that is on offer
  const [paket, setPaket] = useState<'bazi_soru' | 'bazi_soru3'>(soru3 || !soru1 ? 'bazi_soru3' : 'bazi_soru');
  const [onay, setOnay] = useState(false);
  const [hata, setHata] = useState('');
  const [bakiyeKisa, setBakiyeKisa] = useState(false);
  const { calistir, mesgul: hazirlaniyor } = useTekIstek();
  const acik = useRef(true);
  // Number of the latest load. An answer whose number is no longer current is dropped, so a slow
  // reply for an old chart cannot overwrite the rights of the new one.
  const nesil = useRef(0);
  const { girisli, harita } = p;

  useEffect(() => {
    // Set again on every mount, because React's strict mode in development runs the cleanup and
    // then the effect once more on the same ref.
    acik.current = true;
    return () => {
      acik.current = false;
    };
  }, []);

  const durumYukle = (k: BaziHaritaKaydi | null, giris: boolean): Promise<void> => {
    const bu = ++nesil.current;
    if (!giris || !k) {
      // Clearing goes through a promise too, so it meets the same checks as a real answer and does
      // not set state directly within the effect.
      return Promise.resolve().then(() => {
        if (acik.current && bu === nesil.current) setDurum(null);
      });
    }
    return baziEkDurum(k).then(
      (d) => {
        if (acik.current && bu === nesil.current) setDurum(d);
      },
      () => {
        // After a failed load the state is unknown: old rights are removed rather than left
        // standing, kalan reads 0 and no new period is offered.
        if (acik.current && bu === nesil.current) setDurum(null);
      },
    );
  };

  useEffect(() => {
    void durumYukle(harita, girisli);
  }, [harita, girisli]);

  // the purchases themselves: one tap, one id; one that ended without an answer keeps the buttons off while the
  // rights and the balance are reloaded
  const odeme = useUcretliIstek({
    denetle: async () => {
      // Both reloads run side by side, and the check ends when both are done.
      await Promise.all([durumYukle(harita, girisli), p.bakiyeYukle?.()]);
      return false;
    },
  });
  const mesgul = hazirlaniyor || odeme.kilitli;

  const kalan = durum?.soru?.kalan ?? 0;
  const calisan = durum?.gunluk?.aktif ?? null;
  // Needs loaded rights and a start date; while the state is null nothing is offered.
  const yeniDonem = durum !== null && durum.gunluk?.baslangic != null;
  const sureGun = gunluk?.sureGun ?? 30;
  const secilenPaket = paket === 'bazi_soru' ? soru1 : soru3;

  // Consent and messages belong to one panel, so each opening or closing resets them and a tick
  // never carries over to another product.
  const panelAc = (yeni: Panel) => {
    setPanel(yeni);
    setOnay(false);
    setHata('');
    setBakiyeKisa(false);
  };

  // Shows only the first problem, in the order name, chart, consent. The comma form sets the
  // message and returns false in one step.
  const ortakKontrol = (): boolean => {
    setHata('');
    setBakiyeKisa(false);
    if (!p.adGecerli) return (setHata(T.ekAdYok), false);
    if (!harita) return (setHata(T.haritaHazirlaniyor), false);
    if (!onay) return (setHata(odemeOnayUyarisi('tr')), false);
    return true;
  };

  const hataGoster = async (e: unknown, kod: string, fiyat: number) => {
    if (!acik.current) return;
    const h = baziOdemeHatasi(e);
    if (h.tur === 'bakiye') setBakiyeKisa(true);
    else if (h.tur === 'giris') setHata(T.ekOturum);
    else if (h.tur === 'fiyat') {
      const yeni = await p.urunleriYenile?.();
      const guncel = yeni?.ekUrunler.find((u) => u.kod === kod);
      // Takes the price from the reloaded list first, then the one in the error, and last the
      // price that was tried, so the message has a number even when the reload fails.
      setHata(fiyatDegistiMetni(tl(guncel ? baziFiyat(guncel) : (h.yeniTutar ?? fiyat))));
    } else setHata(h.tur !== 'belirsiz' && h.metin ? h.metin : T.satinHata);
  };

  const soruAl = () =>
    calistir(async () => {
      const urun = paket === 'bazi_soru' ? soru1 : soru3;
      if (!urun || !ortakKontrol() || !harita) return;
      const fiyat = baziFiyat(urun);
      const alanlar = { kod: urun.kod, harita, ad: p.ad.trim(), beklenenTutar: fiyat };
      // The fields are fixed before the call and only istekId is added inside. The string names
      // product, price and name, so a change in one of them makes it a different purchase.
      const s = await odeme.calistir((istekId) => baziSoruSatinAl({ ...alanlar, istekId }), JSON.stringify({ kod: urun.kod, fiyat, ad: alanlar.ad }));
      if (!s || !acik.current) return;
      if (s.tur === 'belirsiz') {
        // the purchase may have gone through: what arrived shows, and the text says it is being checked
        setHata(T.ekSonucBelirsiz);
        return;
      }
      if (s.tur === 'ret') {
        await hataGoster(s.hata, urun.kod, fiyat);
        return;
      }
      {
        const y = s.deger;
        // Takes the counts from the reply without a reload. If the rights never loaded, a state is
        // built with no calendar and no start date.
        setDurum((d) =>
          d
            ? { ...d, parmakIzi: y.parmakIzi, soru: { kalan: y.kalan, toplam: y.toplam } }
            : { parmakIzi: y.parmakIzi, soru: { kalan: y.kalan, toplam: y.toplam }, gunluk: { aktif: null, baslangic: null, yenileme: false } },
        );
        // An unknown balance stays unknown, because subtracting from null would show a negative
        // amount.
        if (p.bakiye !== null) p.onBakiye(p.bakiye - fiyat);
        setPanel(null);
        setOnay(false);
      }
    });

  const gunlukAl = () =>
    calistir(async () => {
      if (!gunluk || !ortakKontrol()) return;
      // The start date comes from the loaded rights and not from the device's clock; without one
      // nothing is sent.
      const baslangic = durum?.gunluk?.baslangic;
      if (!harita || !baslangic) return;
      const fiyat = baziFiyat(gunluk);
      let takvim;
      try {
        // Built before the payment, because the purchase sends the finished days along. If this
        // fails, no request has gone out, so the text saying nothing was taken holds.
        takvim = await baziTakvimVerisi(p.sonuc, baslangic, sureGun, harita.girdi.cinsiyet ?? null);
      } catch (e) {
        console.warn('[bazi] takvim', e);
        if (acik.current) setHata(T.satinHata);
        return;
      }
      const alanlar = { harita, ad: p.ad.trim(), takvim, beklenenTutar: fiyat };
      // The start date is part of the string, so a renewal for a later period differs from the
      // earlier purchase at the same price.
      const s = await odeme.calistir((istekId) => baziGunlukSatinAl({ ...alanlar, istekId }), JSON.stringify({ kod: gunluk.kod, fiyat, ad: alanlar.ad, baslangic }));
      if (!s) return;
      if (s.tur === 'tamam') router.push(BAZI_GUNLUK_YOLU as never);
      else if (s.tur === 'belirsiz') {
        if (acik.current) setHata(T.ekSonucBelirsiz);
      } else await hataGoster(s.hata, gunluk.kod, fiyat);
    });

  // Changes only the remaining count, for example after a question is used; the total stays, and
  // before the rights are loaded it does nothing.
  const kalanGuncelle = (n: number) => setDurum((d) => (d ? { ...d, soru: { ...d.soru, kalan: n } } : d));

  return {
    soru1, soru3, gunluk, durum, panel, panelAc, paket, setPaket, secilenPaket, onay, setOnay, hata, bakiyeKisa, mesgul,
    kalan, calisan, yeniDonem, sureGun, soruAl, gunlukAl, kalanGuncelle,
  };
}
