// The state of the daily calendar page: loading the calendars and the balance, and renewing one.
import { useCallback, useEffect, useRef, useState } from 'react';

import { getAccountToken } from '../../../platform/api/istek';
import { getBakiye } from '../../../platform/api/musteri/para';
import { odemeOnayUyarisi } from '../../../content/yasal/odeme';
import { useTekIstek } from '../../../platform/para/tek-istek';
import { useUcretliIstek } from '../../../platform/para/ucretli';
import { tl } from '../../../platform/para/tl';
import { baziGunlukSatinAl, getBaziGunluk, type BaziGunlukPlani, type BaziGunlukYaniti } from '../urun/ek';
import { bakiyeSayisi, baziOdemeHatasi, fiyatDegistiMetni } from '../urun/odeme-hatasi';
import { baziFiyat } from '../urun/urunler';

/**
 * Says outright that nothing was deducted, so it suits a failure in the preparation, before the
 * purchase is sent. An unanswered purchase gets SONUC_KONTROL.
 */
export const YENILEME_HATASI = 'Yenileme tamamlanamadı; bakiyenden bir şey düşülmedi. Birazdan tekrar dene.';
/**
 * For a plan without birth input or renewal start, or when the loaded answer has no product to
 * price.
 */
export const YENILENEMIYOR = 'Takvimin şu an yenilenemiyor; sayfayı yenileyip tekrar dene.';
export const SONUC_KONTROL =
  'Yenilemenin sonucu henüz belli değil; takvimlerini ve bakiyeni yeniden kontrol ediyoruz. Ödeme alındıysa yeni dönemin birazdan burada görünür; tekrar ödemeden önce listeye bak.';

// the chart engine comes in only when a renewal is paid for
const hesapModulu = () => import('../urun/ek-hesap');

/**
 * The empty value means neither problem applies, which is also true while the first load runs;
 * `veri` being null tells that case apart.
 */
export type YukDurumu = '' | 'giris' | 'hata';

/**
 * `yukle` fills the calendars and the balance, `yenile` pays and then loads again. Both keep their
 * results to themselves once the page has closed.
 */
export function useGunluk() {
  const [veri, setVeri] = useState<BaziGunlukYaniti | null>(null);
  const [yukDurum, setYukDurum] = useState<YukDurumu>('');
  const [bakiye, setBakiye] = useState<number | null>(null);
  const [onay, setOnay] = useState(false);
  const [hata, setHata] = useState('');
  const [bakiyeYetmedi, setBakiyeYetmedi] = useState(false);
  const { calistir, mesgul: hazirlaniyor } = useTekIstek();
  // only the newest load lands: an older answer arriving late would bring back a stale calendar
  const nesil = useRef(0);
  const acik = useRef(true);
  // Mirrors `veri` for code that runs after a wait: a closure would still see the answer of its
  // own render.
  const veriRef = useRef<BaziGunlukYaniti | null>(null);

  const yukle = useCallback(async (): Promise<BaziGunlukYaniti | null> => {
    // Counted up before the token check, so that signing out also makes loads already under way
    // outdated.
    const bu = ++nesil.current;
    if (!getAccountToken()) {
      setYukDurum('giris');
      return null;
    }
    const guncel = () => acik.current && bu === nesil.current;
    // Not awaited: the calendar must not wait for the balance, and a failed balance request leaves
    // the earlier value in place.
    void getBakiye().then(
      (b) => {
        if (guncel()) setBakiye(bakiyeSayisi(b));
      },
      () => {},
    );
    try {
      const v = await getBaziGunluk();
      if (!guncel()) return null;
      // Whatever arrives, `planlar` is a list from here on, so the grouping by chart can loop over
      // it without checks.
      const temiz: BaziGunlukYaniti = { ...v, planlar: Array.isArray(v?.planlar) ? v.planlar : [] };
      veriRef.current = temiz;
      setVeri(temiz);
      setYukDurum('');
      return temiz;
    } catch (e) {
      // A 401 leads to signing in, any other failure to the retry state. Calendars loaded earlier
      // stay in `veri`.
      if (guncel()) setYukDurum((e as { status?: unknown })?.status === 401 ? 'giris' : 'hata');
      return null;
    }
  }, []);

  // the renewal itself: one tap, one id; one that ended without an answer keeps the button off while the
  // calendars and the balance are reloaded
  const odeme = useUcretliIstek({
    // Returns false whatever the reload finds, so it never reports the open purchase as settled;
    // `yukle` handles its own errors.
    denetle: async () => {
      await yukle();
      return false;
    },
  });
  // The first part covers the preparation, the second the purchase and an outcome still open.
  const mesgul = hazirlaniyor || odeme.kilitli;

  useEffect(() => {
    // Set again on each run of the effect: Strict Mode cleans up and runs it a second time in
    // development, and the flag would otherwise stay false.
    acik.current = true;
    // the first load runs once the page shows; without a token it only marks the sign-in state
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void yukle();
    return () => {
      acik.current = false;
    };
  }, [yukle]);

  // Checks consent and data, prepares the chart and the days, then sends the purchase. All the
  // slow work comes before the payment, so a failure there costs nothing.
  const yenile = (plan: BaziGunlukPlani | null) =>
    calistir(async () => {
      setHata('');
      setBakiyeYetmedi(false);
      if (!onay) {
        setHata(odemeOnayUyarisi('tr'));
        return;
      }
      const v = veriRef.current;
      if (!plan?.girdi || !plan.yenilemeBaslangic || !v || !v.urun) {
        setHata(YENILENEMIYOR);
        return;
      }
      // Read once, so the amount in the order and the one in the key below agree even if a reload
      // lands meanwhile.
      const fiyat = baziFiyat(v.urun);
      let hazir;
      try {
        const h = await hesapModulu();
        const sonuc = await h.girdidenSonuc(plan.girdi);
        const cinsiyet = plan.girdi.cinsiyet ?? null;
        const harita = await h.baziHaritaVerisi(sonuc, { cinsiyet, sehirAdi: plan.girdi.sehir });
        // The new period begins at the plan's renewal start, for example 30 days from 2027-03-31,
        // so it joins the running one without overlap.
        const takvim = await h.baziTakvimVerisi(sonuc, plan.yenilemeBaslangic, v.sureGun, cinsiyet);
        hazir = { harita, ad: plan.ad, takvim, beklenenTutar: fiyat };
      } catch (e) {
        console.warn('[bazi] takvim yenileme', e);
        if (acik.current) setHata(YENILEME_HATASI);
        return;
      }
      const govde = hazir;
      // The second argument is built from name, price and start, so a changed price gives a
      // different string.
      const s = await odeme.calistir((istekId) => baziGunlukSatinAl({ ...govde, istekId }), JSON.stringify({ ad: plan.ad, fiyat, baslangic: plan.yenilemeBaslangic }));
      if (!s || !acik.current) return;
      if (s.tur === 'tamam') {
        // Consent covers one payment; the next renewal needs a new tick.
        setOnay(false);
        await yukle();
        return;
      }
      if (s.tur === 'belirsiz') {
        setHata(SONUC_KONTROL);
        return;
      }
      const h = baziOdemeHatasi(s.hata);
      if (h.tur === 'bakiye') setBakiyeYetmedi(true);
      else if (h.tur === 'fiyat') {
        // Loads first, so the message and the page agree on the new price, such as 110 ₺. If that
        // load fails, the amount from the error is used, then the old price.
        const yeni = await yukle();
        setHata(fiyatDegistiMetni(tl(yeni?.urun ? baziFiyat(yeni.urun) : (h.yeniTutar ?? fiyat))));
      } else setHata(h.tur !== 'belirsiz' && h.metin ? h.metin : YENILEME_HATASI);
    });

  const onayDegis = (yeni: boolean) => setOnay(yeni);
  // Takes the consent back along with the message, so a further attempt starts with a fresh tick.
  const hatayiTemizle = () => {
    setOnay(false);
    setHata('');
  };

  return { veri, yukDurum, bakiye, onay, hata, bakiyeYetmedi, mesgul, yukle, yenile, onayDegis, hatayiTemizle };
}
