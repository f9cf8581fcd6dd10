// The booking state of the profile page: the selection, the balance request, its refusals, and
// pay-and-request with the following of its pending request. Every send passes one synchronous guard.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getAccountToken } from '../../../platform/api/istek';
import { getIlkIndirim } from '../../../platform/api/musteri/danismanlar';
import { getKartDurumu } from '../../../platform/api/musteri/para';
import { dilliHata } from '../../../platform/api/hata';
import { huniOlay } from '../../../platform/huni';
import { danisanUygulamasiMi, oturumDeposuOku, oturumDeposuYaz, sorguParametresi } from '../../../platform/ortam';
import { reklamDonusum } from '../../../platform/reklam/donusum';
import type { DilKodu } from '../../../platform/dil/diller';
import { gorusmeYolu, hesapYolu } from '../../../shell/yollar/hesap';
import { bildirimIzniIste } from '../../../platform/alarm/alarm';
import { disOdemeGizli } from '../../../platform/surum/derleme';
import { gorusmeTalepEt, odeyerekTalep, type OdeyerekTalepYaniti, type TalepEdilenGorusme } from '../../../platform/api/cuzdan';
import { kartOdemesiBaslat } from '../../../platform/para/kart-baslat';
import { paraYaz, type ParaBirimi } from '../../../platform/para/para-birimi';
import { useTekIstek } from '../../../platform/para/tek-istek';
import { useUcretliIstek } from '../../../platform/para/ucretli';
import { useParaBirimi } from '../../wallet/useParaBirimi';
import { odemeOnayUyarisi } from '../../../content/yasal/odeme';
import { danismanHref } from '../../../shell/yollar/danismanBaglantilari';
import { bekleyeniIzle } from './bekleyen';
import {
  BEKLEYEN_ANAHTARI,
  beklenenTutar,
  bekleyenOku,
  donusumTutari,
  retOku,
  varsayilanSecim,
  type GorusmeTuru,
  type Profil,
  type Secim,
} from './hesap';
import type { ProfilCevirmeni } from './metinler';

export type EksikTutar = { eksik: number; para: string };

/**
 * Refusals that depend on the price, and so lose their meaning once the type, duration or currency
 * changes. Other codes, such as yasal_onay, survive such a change.
 */
const TEMIZLENEN_KODLAR = new Set(['insufficient_balance', 'fiyat_degisti', 'fiyat_yok']);
/**
 * Checks length and alphabet only: 36 hex digits or hyphens.
 */
const BEKLEYEN_KIMLIGI = /^[0-9a-f-]{36}$/i;

/**
 * Every level is optional because a native runtime has no browser location or history.
 */
type Pencere = { location?: { origin?: string; pathname?: string; search?: string; hash?: string }; history?: { replaceState?: (d: unknown, b: string, u: string) => void } };
const pencere = () => globalThis as unknown as Pencere;

// the web edition comes back here from the card page; the applications never leave the page for it
const WEB_ODEMESI = !danisanUygulamasiMi && !disOdemeGizli;

/**
 * Tests the id against undefined and null instead of by truthiness, so an id of 0 still counts as
 * a consultation.
 */
function gorusmeVarMi(y: OdeyerekTalepYaniti | null | undefined): boolean {
  return Boolean(y?.gorusme && y.gorusme.id !== undefined && y.gorusme.id !== null);
}

/**
 * Gives origin and path without query or hash, so parameters of an earlier return are not carried
 * into the next one. It is an empty string outside the web edition or without a location.
 */
function donusAdresi(): string {
  if (!WEB_ODEMESI) return '';
  const k = pencere().location;
  return k?.origin && k.pathname ? k.origin + k.pathname : '';
}

/**
 * Takes the two return parameters out and keeps the rest: "?bt=x&a=1#y" becomes "?a=1#y". The
 * history entry is replaced, not added, so neither a reload nor the back button brings the
 * finished payment's id up again.
 */
function adrestenTemizle(): void {
  if (!WEB_ODEMESI) return;
  try {
    const k = pencere().location;
    if (!k?.search) return;
    const q = new URLSearchParams(k.search);
    q.delete('bt');
    q.delete('odeme');
    const kalan = q.toString();
    pencere().history?.replaceState?.(null, '', `${k.pathname ?? ''}${kalan ? `?${kalan}` : ''}${k.hash ?? ''}`);
  } catch {
    // an address that cannot be rewritten stays as it is
  }
}

type Girdiler = { id: string; dil: DilKodu; t: ProfilCevirmeni; profil: Profil | null; yenidenYukle: () => void };

/**
 * The selection is null until the caller passes a loaded profile to kur; until then sec, book and
 * odeVeGonder return without effect. The balance path runs from book to talepGonder, the card path
 * from odeVeGonder to the effect that follows bekleyenId, and both end in the consultation's page
 * when they succeed.
 */
export function useRezervasyon({ id, dil, t, profil, yenidenYukle }: Girdiler) {
  const router = useRouter();
  const { para } = useParaBirimi(dil);
  const { calistir, mesgul: kartMesgul } = useTekIstek();
  // a request paid from the balance answers with the consultation: one tap, one id; one that ended without an answer
  // keeps the buttons off while the balance and the price are reloaded
  const bakiyeOdemesi = useUcretliIstek({
    denetle: () => {
      yenidenYukle();
      return false;
    },
  });
  const mesgul = kartMesgul || bakiyeOdemesi.kilitli;

  const [secim, setSecim] = useState<Secim | null>(null);
  const [onay, setOnay] = useState(false);
  const [mesaj, setMesaj] = useState('');
  // Tells which refusal the message belongs to, so a later change can clear that message and leave
  // others standing.
  const [sonKod, setSonKod] = useState('');
  const [uygun, setUygun] = useState(true);
  const [eksik, setEksik] = useState<EksikTutar | null>(null);
  const [epostaKutusu, setEpostaKutusu] = useState(false);
  const [liraSaglayici, setLiraSaglayici] = useState<string | null>(null);
  const [paraKart, setParaKart] = useState(false);
  const [bekleyenId, setBekleyenId] = useState<string | null>(null);
  const [yeniSekme, setYeniSekme] = useState(false);
  // the page was handed to the card page or left for the consultation: the buttons stay off
  const [ayrildi, setAyrildi] = useState(false);
  const izinIstendi = useRef(false);

  // The missing amount was worked out for the old price, so it goes in any case; the message goes
  // only when its code is in the set.
  const secimTemizle = useCallback(() => {
    setEksik(null);
    if (TEMIZLENEN_KODLAR.has(sonKod)) {
      setSonKod('');
      setMesaj('');
    }
  }, [sonKod]);

  // The effect below also runs when secimTemizle gets a new identity, which happens whenever
  // sonKod changes. Without this comparison a fresh insufficient_balance would wipe its own
  // missing amount at once.
  const oncekiPara = useRef(para);
  useEffect(() => {
    if (oncekiPara.current === para) return;
    oncekiPara.current = para;
    secimTemizle();
  }, [para, secimTemizle]);

  useEffect(() => {
    // Without a sign-in nothing is asked and uygun keeps its initial true; a failed request sets
    // it to false.
    if (!getAccountToken()) return undefined;
    let bagli = true;
    getIlkIndirim().then(
      (y) => bagli && setUygun(y?.uygun === true),
      () => bagli && setUygun(false),
    );
    return () => {
      bagli = false;
    };
  }, []);

  useEffect(() => {
    // With external payment hidden both card states keep their initial values, so kartParasi is
    // null and odeVeGonder does nothing.
    if (disOdemeGizli) return undefined;
    let bagli = true;
    if (dil === 'tr') {
      getKartDurumu().then(
        (k) => bagli && setLiraSaglayici(k?.aktif ? k.ad || 'Kart' : null),
        () => bagli && setLiraSaglayici(null),
      );
    } else {
      getKartDurumu(para).then(
        (k) => bagli && setParaKart(k?.aktif === true),
        () => bagli && setParaKart(false),
      );
    }
    // A change of language or currency drops the answer still under way, so a late reply for the
    // old currency can't switch the card button for the new one.
    return () => {
      bagli = false;
    };
  }, [dil, para]);

  useEffect(() => {
    if (!WEB_ODEMESI || !getAccountToken()) return;
    // Setting the id is enough to resume: the effect on bekleyenId then follows the payment just
    // as it does for one opened in a new tab.
    const bt = sorguParametresi('bt');
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (bt && BEKLEYEN_KIMLIGI.test(bt)) setBekleyenId(bt);
  }, []);

  const gorusmeyeGit = useCallback(
    (g: TalepEdilenGorusme, talepParasi: string) => {
      const tutarTry = donusumTutari(g, talepParasi);
      reklamDonusum('gorusme', tutarTry !== undefined ? { tutarTry } : {});
      huniOlay('talep_gonderildi', id);
      router.push(`${gorusmeYolu(dil, encodeURIComponent(String(g.id)))}${g.mesgul === true ? '?mesgul=1' : ''}` as never);
    },
    [dil, id, router],
  );

  const talepGonder = useCallback(
    (p: Profil | null, s: Secim) =>
      calistir(async () => {
        // A selection may have no duration yet, and there is no price or request to build without
        // one.
        if (s.sureDk === null) return;
        setMesaj('');
        setSonKod('');
        // The amount on the page goes along with the request. When none above zero is known the
        // field is left out, so a price of 0 is never stated.
        const tutar = beklenenTutar(p, s.tur, s.sureDk, para);
        const talep = {
          danismanProfilId: id,
          tur: s.tur,
          konu: s.konu ?? undefined,
          sureDk: s.sureDk,
          paraBirimi: para,
          beklenenTutar: tutar > 0 ? tutar : undefined,
          yasalOnay: true as const,
        };
        // The second argument is the request's text without istekId, so an unchanged selection in
        // the same currency gives the same text on a second tap.
        const sonuc = await bakiyeOdemesi.calistir((istekId) => gorusmeTalepEt({ ...talep, istekId }), JSON.stringify(talep));
        if (!sonuc) return;
        if (sonuc.tur === 'tamam') {
          const g = sonuc.deger;
          // Without an id there is no page to open, so even a successful answer ends in the error
          // message.
          if (g?.id === undefined || g.id === null) {
            setMesaj(t('talepHata'));
            return;
          }
          gorusmeyeGit(g, para);
          return;
        }
        if (sonuc.tur === 'belirsiz') {
          // it may have been booked and paid: never "could not be sent"
          setMesaj(t('talepKontrol'));
          setSonKod('');
          return;
        }
        {
          const e = sonuc.hata;
          // Each kind of refusal gets its own outcome. A short balance sets no text, only the
          // missing amount and its currency; a changed price reloads the profile and names the new
          // price if the refusal carried one.
          const r = retOku(e, para);
          if (r.tur === 'eposta') {
            setEpostaKutusu(true);
            setSonKod('email_not_verified');
          } else if (r.tur === 'bakiye') {
            setEksik({ eksik: r.eksik, para: r.para });
            setSonKod('insufficient_balance');
            huniOlay('odeme_ekrani', id);
          } else if (r.tur === 'fiyatDegisti') {
            yenidenYukle();
            setMesaj(r.ucret === null ? t('fiyatYenilendi') : t('fiyatDegisti', { tutar: paraYaz(r.ucret, r.para, dil) }));
            setSonKod('fiyat_degisti');
          } else if (r.tur === 'fiyatYok') {
            setMesaj(t('fiyatYok'));
            setSonKod('fiyat_yok');
          } else {
            setMesaj(dilliHata(e, dil, t('talepHata')));
            setSonKod(r.kod);
          }
        }
      }),
    [bakiyeOdemesi, calistir, dil, gorusmeyeGit, id, para, t, yenidenYukle],
  );

  /** The selection after a profile load, and the booking kept across sign-in. */
  const kur = useCallback(
    (p: Profil) => {
      let s = varsayilanSecim(p);
      let gonder = false;
      const ham = oturumDeposuOku(BEKLEYEN_ANAHTARI);
      if (ham !== null) {
        // Erased before it is parsed, so a kept booking is used at most once. One that is
        // malformed or belongs to another advisor is dropped too, and the default selection
        // stands.
        oturumDeposuYaz(BEKLEYEN_ANAHTARI, null);
        const b = bekleyenOku(ham);
        if (b && b.danismanId === id && getAccountToken()) {
          s = { tur: b.tur, konu: b.konu, sureDk: b.sureDk };
          if (b.onay) {
            setOnay(true);
            gonder = true;
          }
        }
      }
      setSecim(s);
      // Profile and selection are passed as arguments because the state set just above is not
      // visible until the next render.
      if (gonder && s.sureDk !== null) void talepGonder(p, s);
    },
    [id, talepGonder],
  );

  const sec = useCallback(
    (yeni: Partial<Secim>) => {
      if (!secim) return;
      const s = { ...secim, ...yeni };
      setSecim(s);
      // Compares values, not keys: choosing another konu, or tapping the duration already chosen,
      // leaves the refusal and the missing amount in place.
      if (s.tur !== secim.tur || s.sureDk !== secim.sureDk) secimTemizle();
    },
    [secim, secimTemizle],
  );

  const onayDegis = useCallback(
    (yeni: boolean) => {
      setOnay(yeni);
      if (yeni && sonKod === 'yasal_onay') {
        setMesaj('');
        setSonKod('');
      }
    },
    [sonKod],
  );

  const book = useCallback(() => {
    if (!id || !secim || secim.sureDk === null) return;
    huniOlay('talep_baslat', id);
    // Consent comes before the sign-in check, so a booking can only be stored below once it was
    // given. That is why the stored onay can be a plain true.
    if (!onay) {
      setMesaj(odemeOnayUyarisi(dil));
      setSonKod('yasal_onay');
      return;
    }
    if (getAccountToken()) {
      // A ref, not state: it is set before asking, needs no render, and limits the question to
      // once per mount.
      if (!izinIstendi.current) {
        izinIstendi.current = true;
        bildirimIzniIste();
      }
      void talepGonder(profil, secim);
      return;
    }
    huniOlay('giris_gerekli', id);
    // kur reads this back after sign-in and sends the request without another tap.
    oturumDeposuYaz(BEKLEYEN_ANAHTARI, JSON.stringify({ danismanId: id, ...secim, onay: true }));
    router.push(`${hesapYolu(dil, 'giris')}?redirect=${encodeURIComponent(danismanHref(id, dil))}` as never);
  }, [dil, id, onay, profil, router, secim, talepGonder]);

  const epostaDogrulandi = useCallback(() => {
    setEpostaKutusu(false);
    setSonKod('');
    if (secim && secim.sureDk !== null) void talepGonder(profil, secim);
  }, [profil, secim, talepGonder]);

  const yuklendi = useCallback(() => {
    setEksik(null);
    setSonKod('');
    setMesaj('');
  }, []);

  // Turkish pages pay by card in lira whatever currency is displayed: dil "tr" with a provider and
  // para "USD" gives "TRY". Other languages use the displayed currency if its card is active. Null
  // means no card payment.
  const kartParasi: ParaBirimi | null = dil === 'tr' ? (liraSaglayici ? 'TRY' : null) : paraKart ? para : null;

  const odeVeGonder = useCallback(() => {
    if (!id || !secim || secim.sureDk === null || !kartParasi) return;
    const s = secim;
    void calistir(async () => {
      setMesaj('');
      try {
        // Priced in the card's currency, which can differ from para, so that the amount and
        // paraBirimi in the request agree.
        const tutar = beklenenTutar(profil, s.tur, s.sureDk, kartParasi);
        // the kit opens the tab within the tap, before the request
        const { yanit: y, tur } = await kartOdemesiBaslat({
          saglayici: kartParasi === 'TRY' ? liraSaglayici : null,
          gonder: () =>
            odeyerekTalep({
              danismanProfilId: id,
              tur: s.tur,
              konu: s.konu ?? undefined,
              sureDk: s.sureDk as number,
              paraBirimi: kartParasi,
              beklenenTutar: tutar > 0 ? tutar : undefined,
              yasalOnay: true,
              donus: donusAdresi(),
            }),
          // a booking paid from the balance, or an answer without a pending payment, needs no card page
          adres: (yanit) =>
            !gorusmeVarMi(yanit) && yanit?.yonlendirUrl && yanit.bekleyenId !== undefined && yanit.bekleyenId !== null ? yanit.yonlendirUrl : null,
        });
        // No card page was needed: either the consultation already exists and is opened, or the
        // answer holds nothing to continue with and counts as a failure.
        if (tur === 'gerekmedi') {
          if (y?.gorusme && gorusmeVarMi(y)) {
            setAyrildi(true);
            gorusmeyeGit(y.gorusme, kartParasi);
          } else setMesaj(t('talepHata'));
          return;
        }
        // With a new tab this page stays and follows the pending id, which adres has already
        // required to be present. Otherwise, on the web, the page itself is leaving, so only the
        // buttons are kept off.
        if (tur === 'sekmede') {
          setYeniSekme(true);
          setBekleyenId(String(y.bekleyenId));
        } else if (WEB_ODEMESI) {
          setAyrildi(true);
        }
      } catch (e) {
        if (retOku(e, kartParasi).tur === 'eposta') setEpostaKutusu(true);
        else setMesaj(dilliHata(e, dil, t('talepHata')));
      }
    });
  }, [calistir, dil, gorusmeyeGit, id, kartParasi, liraSaglayici, profil, secim, t]);

  useEffect(() => {
    if (!bekleyenId) return undefined;
    let gecerli = true;
    void bekleyeniIzle(bekleyenId, { gecerli: () => gecerli }).then((r) => {
      // The flag goes false on unmount or when a dependency changes, so a result from an abandoned
      // run touches nothing. Clearing bekleyenId below triggers that cleanup as well, but this
      // callback is past its check and has no further wait, so it runs to its end.
      if (!r || !gecerli) return;
      adrestenTemizle();
      setBekleyenId(null);
      setYeniSekme(false);
      if (r.tur === 'olustu') {
        reklamDonusum('gorusme');
        huniOlay('talep_gonderildi', id, { birKez: r.gorusmeId });
        // Replaces the entry, so going back does not land on the page of a payment already
        // settled.
        router.replace(gorusmeYolu(dil, encodeURIComponent(r.gorusmeId)) as never);
        return;
      }
      setEksik(null);
      setSonKod('');
      // A delay is not a failure: the selection stays and only the notice is shown.
      if (r.tur === 'gecikme') {
        setMesaj(t('odemeGecikme'));
        return;
      }
      // A same-tab trip to the card page loses the component's state; when the result carries the
      // selection, it is restored here so the visitor can try again.
      if (r.secim) setSecim(r.secim);
      setMesaj(r.tur === 'iptal' ? t('odemeIptal') : t('odemeHata', { neden: dilliHata(r.hata, dil, '') }));
    });
    return () => {
      gecerli = false;
    };
  }, [bekleyenId, dil, id, router, t]);

  return {
    para,
    secim,
    sec,
    kur,
    onay,
    onayDegis,
    mesaj,
    sonKod,
    uygun,
    eksik,
    epostaKutusu,
    epostaDogrulandi,
    yuklendi,
    mesgul: mesgul || ayrildi,
    book,
    odeVeGonder,
    kartParasi,
    bekleyenId,
    yeniSekme,
  };
}

export type Rezervasyon = ReturnType<typeof useRezervasyon>;
export type { GorusmeTuru };
