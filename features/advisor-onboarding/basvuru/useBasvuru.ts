// The application page's state and its requests, with a session: the first loads, sending, and the status view's
// actions.
import { useEffect, useRef, useState } from 'react';

import { danismanBasvuruDurumu, danismanBasvuruGonder, danismanBasvuruMesajGonder, danismanDilleriKaydet, danismanFiyatTabani, danismanFotoYukle, taahhutMetniGetir } from '../../../platform/api/danisman/danisman';
import { ekipKoduOku } from '../../../platform/api/danisman/istemci';
import type { BasvuruProfili, DilReddi, HizmetTuru } from '../../../platform/api/danisman/tipler';
import type { DilKodu } from '../../../platform/dil/diller';
import { redOku, tanitimBekleyenDiller } from '../../../platform/api/danisman/diller';
import { hataKodu, hataMesaji } from '../hata';
import { fotoSureGun, tabanOku, type OkunanTaban } from '../../../platform/api/danisman/kayitlar';
import { useKur } from '../../../platform/para/useKur';
import type { SecilenFoto } from './DanismanFotoSecici';
import { basvuruDenetle, basvuruGovdesi, type BasvuruFormu, type FiyatMetinleri, type Hata, type TaahhutMetni } from './kurallar';

/**
 * The fields are `unknown` because they come straight from an answer; whoever displays a message
 * has to check each value first.
 */
export type BasvuruMesaji = { id?: unknown; yazan?: unknown; created_at?: unknown; metin?: unknown };
/**
 * The empty string is the idle state, before a request and after an edit or a sent reply resets
 * it.
 */
type Durum<T extends string> = '' | T;

/**
 * Null means there was no list at all, which callers tell apart from an empty one. Items that are
 * not strings are dropped: ['tr', 5] gives ['tr'].
 */
const dizgeler = (v: unknown): string[] | null => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : null);

/**
 * A function, so each service type gets an object of its own.
 */
const ilkFiyat = (): FiyatMetinleri => ({ sure: '30', tl: '', usd: '' });

/**
 * Holds the whole state of the page. Two effects load the price floor, the status and the
 * commitment text; four actions send the application, a photo, a reply and the languages. Each
 * action has its own busy flag and its own status, so one of them can run or fail without blocking
 * the others.
 */
export function useBasvuru(dil: DilKodu, t: (k: string) => string) {
  const kur = useKur();
  const [yukleniyor, setYukleniyor] = useState(true);
  const [profil, setProfil] = useState<BasvuruProfili | null>(null);
  const [mesajlar, setMesajlar] = useState<BasvuruMesaji[]>([]);
  const [fotoSure, setFotoSure] = useState(7);
  // Null until the status answer or a save brings a list; `bekleyenDiller` below depends on that
  // difference.
  const [kabulDiller, setKabulDiller] = useState<string[] | null>(null);
  const [taban, setTaban] = useState<OkunanTaban | null>(null);
  const [taahhut, setTaahhut] = useState<TaahhutMetni | null>(null);

  const [ad, setAd] = useState('');
  const [hakkinda, setHakkinda] = useState('');
  const [bize, setBize] = useState('');
  const [uzmanlik, setUzmanlik] = useState('');
  const [deneyim, setDeneyim] = useState('');
  // the form is not in the static HTML (the page loads first), so the stored code can be read at once
  const [ekipKodu, setEkipKodu] = useState(() => ekipKoduOku());
  // Starts with the page language and is replaced when the status answer holds saved or suggested
  // languages.
  const [diller, setDillerHam] = useState<string[]>([dil]);
  const [tanitimlar, setTanitimlar] = useState<Record<string, string>>({});
  const [red, setRed] = useState<DilReddi[]>([]);
  const [dilKayit, setDilKayit] = useState<Durum<'kaydediliyor' | 'kaydedildi' | 'bekliyor' | 'hata'>>('');
  const [hizmetler, setHizmetler] = useState<Record<HizmetTuru, boolean>>({ video: true, sesli: false, yazili: true });
  const [fiyatlar, setFiyatlar] = useState<Record<HizmetTuru, FiyatMetinleri>>({ video: ilkFiyat(), sesli: ilkFiyat(), yazili: ilkFiyat() });
  // The initializer runs once, so a later change of page language does not switch a currency
  // already set.
  const [paraBirimi, setParaBirimi] = useState<'TRY' | 'USD'>(() => (dil === 'tr' ? 'TRY' : 'USD'));
  // A Hata carries a label key with its values, a string is a message ready to show, and null is
  // no error.
  const [hata, setHata] = useState<Hata | string | null>(null);
  const [gonderiliyor, setGonderiliyor] = useState(false);
  const [gonderildi, setGonderildi] = useState(false);
  const [foto, setFoto] = useState<SecilenFoto | null>(null);
  const [fotoDurum, setFotoDurum] = useState<Durum<'yukleniyor' | 'yuklendi' | 'hata'>>('');
  const [yanit, setYanit] = useState('');
  const [yanitDurum, setYanitDurum] = useState<Durum<'gonderiliyor' | 'hata'>>('');
  const [taahhutIsaretli, setTaahhutIsaretli] = useState(false);

  // one request of each kind at a time, however fast the taps come
  const mesgul = useRef({ gonder: false, yanit: false, foto: false, diller: false });
  // answers for a page language the page has since left are dropped
  const dilSayaci = useRef(0);

  // The floor does not depend on the language, so it loads once. A failure leaves `taban` null:
  // the hints then lack range and floor, and sending uses its own minimum length.
  useEffect(() => {
    let canli = true;
    danismanFiyatTabani().then(
      (y) => canli && setTaban(tabanOku(y)),
      () => {},
    );
    return () => {
      canli = false;
    };
  }, []);

  useEffect(() => {
    // Each run takes the next number, and both requests below compare against it. If the page
    // moves from 'tr' (1) to 'en' (2), the late answer of 1 no longer matches and is ignored.
    const istek = ++dilSayaci.current;
    const guncel = () => istek === dilSayaci.current;
    danismanBasvuruDurumu()
      .then((y) => {
        if (!guncel()) return;
        const p = (y?.profile ?? null) as BasvuruProfili | null;
        setProfil(p);
        const kayitli = dizgeler(p?.diller);
        const onerilen = dizgeler(y?.onerilen_diller);
        // Saved languages win over suggested ones. If both are missing or empty, the current
        // selection stays.
        if (kayitli && kayitli.length > 0) setDillerHam(kayitli);
        else if (onerilen && onerilen.length > 0) setDillerHam(onerilen);
        // Without a verified list in the answer, the saved languages stand in for it.
        setKabulDiller(dizgeler(y?.dil_dogrulama?.liste_dilleri) ?? kayitli);
        setMesajlar(Array.isArray(y?.mesajlar) ? (y.mesajlar as BasvuruMesaji[]) : []);
        if (y?.fotoSureGun) setFotoSure(fotoSureGun(y));
      })
      .catch(() => {})
      .finally(() => {
        // Runs after a failure too, so the page does not stay on its loading view. The commitment
        // text is not waited for.
        if (guncel()) setYukleniyor(false);
      });
    // A failed request or an answer without a string `metin` becomes null, and basvuruDenetle asks
    // for the tick only when there is a text.
    taahhutMetniGetir(dil).then(
      (m) => guncel() && setTaahhut(typeof m?.metin === 'string' ? m : null),
      () => guncel() && setTaahhut(null),
    );
  }, [dil]);

  // Rebuilt on each render from the separate states, so the checks and the body in `gonder` read
  // one consistent snapshot.
  const form: BasvuruFormu = { ad, hakkinda, bize, uzmanlik, deneyim, diller, tanitimlar, hizmetler, fiyatlar, paraBirimi, ekipKodu, foto, taahhut, taahhutIsaretli };

  const gonder = async () => {
    // A ref and not `gonderiliyor`, because a state change is seen only after the next render and
    // a second quick tap would still read the old value.
    if (mesgul.current.gonder) return;
    setHata(null);
    // 200 is the minimum length used while no floor answer has supplied one. The check runs before
    // the busy flag is set, so the early return has nothing to release.
    const sorun = basvuruDenetle(form, taban?.hakkindaEnAz ?? 200, kur, (tur) => t(tur));
    if (sorun) return setHata(sorun);
    const govde = basvuruGovdesi(form, kur, dil);
    mesgul.current.gonder = true;
    setGonderiliyor(true);
    try {
      await danismanBasvuruGonder(govde);
      setGonderildi(true);
    } catch (e) {
      // An existing application gets its own label key; other failures become a message, with the
      // translated text as the fallback.
      setHata(hataKodu(e) === 'already_applied' ? { anahtar: 'zatenVar' } : hataMesaji(e, t('gonderilemedi')));
    } finally {
      mesgul.current.gonder = false;
      setGonderiliyor(false);
    }
  };

  // Works on the photo it is given and does not touch `foto`, which is the one sent with the
  // application body.
  const fotoYukle = async (secilen: SecilenFoto) => {
    if (mesgul.current.foto) return;
    mesgul.current.foto = true;
    setFotoDurum('yukleniyor');
    try {
      await danismanFotoYukle(secilen.base64, secilen.mediaType);
      setFotoDurum('yuklendi');
    } catch {
      setFotoDurum('hata');
    } finally {
      mesgul.current.foto = false;
    }
  };

  const yanitGonder = async () => {
    const metin = yanit.trim();
    // At least two characters must remain after trimming; a shorter reply is ignored without an
    // error.
    if (metin.length < 2 || mesgul.current.yanit) return;
    mesgul.current.yanit = true;
    setYanitDurum('gonderiliyor');
    try {
      const y = await danismanBasvuruMesajGonder(metin);
      // Appends to the latest list through the updater, since `mesajlar` may have changed while
      // the request was running.
      if (y?.mesaj) setMesajlar((m) => [...m, y.mesaj as BasvuruMesaji]);
      // Emptied on success only, so a failed reply stays in the field and can be sent again.
      setYanit('');
      setYanitDurum('');
    } catch {
      setYanitDurum('hata');
    } finally {
      mesgul.current.yanit = false;
    }
  };

  // Until `kabulDiller` is known, the selection itself is passed in its place.
  const bekleyenDiller = tanitimBekleyenDiller(diller, kabulDiller ?? diller);

  const dilleriKaydet = async () => {
    if (mesgul.current.diller) return;
    mesgul.current.diller = true;
    setDilKayit('kaydediliyor');
    // Blank intros are left out. With 'en' and 'de' waiting, 'Hi' for 'en' and spaces for 'de'
    // send { en: 'Hi' }.
    const metinler = Object.fromEntries(bekleyenDiller.filter((k) => (tanitimlar[k] ?? '').trim()).map((k) => [k, tanitimlar[k] ?? '']));
    try {
      const y = await danismanDilleriKaydet(diller, metinler);
      const dd = y?.dil_dogrulama;
      if (dd) {
        const liste = dizgeler(dd.liste_dilleri);
        // A new list also changes `bekleyenDiller` on the next render; an answer without one keeps
        // the old list.
        if (liste) setKabulDiller(liste);
        setRed(redOku(dd.red));
      }
      // The save went through either way; 'bekliyor' says that at least one language is still
      // waiting.
      setDilKayit((dizgeler(dd?.bekleyen)?.length ?? 0) > 0 ? 'bekliyor' : 'kaydedildi');
    } catch {
      setDilKayit('hata');
    } finally {
      mesgul.current.diller = false;
    }
  };

  return {
    kur,
    yukleniyor,
    profil,
    mesajlar,
    fotoSure,
    taban,
    taahhut,
    form,
    alan: { setAd, setHakkinda, setBize, setUzmanlik, setDeneyim, setEkipKodu, setParaBirimi, setTaahhutIsaretli, setFoto },
    // Clears the save status too, so a changed selection does not stand beside the result of an
    // earlier save.
    setDiller: (yeni: string[]) => {
      setDillerHam(yeni);
      setDilKayit('');
    },
    setTanitim: (kod: string, metin: string) => {
      setTanitimlar((m) => ({ ...m, [kod]: metin }));
      setDilKayit('');
    },
    setHizmet: (tur: HizmetTuru, acik: boolean) => setHizmetler((h) => ({ ...h, [tur]: acik })),
    // Merges on two levels, so a change of `tl` and `usd` keeps `sure` and the other service
    // types. The updater form lets several changes in one render add up.
    setFiyat: (tur: HizmetTuru, degisen: Partial<FiyatMetinleri>) => setFiyatlar((f) => ({ ...f, [tur]: { ...f[tur], ...degisen } })),
    hata,
    gonderiliyor,
    gonderildi,
    gonder,
    red,
    bekleyenDiller,
    dilKayit,
    dilleriKaydet,
    fotoDurum,
    fotoYukle,
    yanit,
    setYanit,
    yanitDurum,
    yanitGonder,
  };
}

/**
 * Derived from the hook, so it follows any change to the returned object.
 */
export type BasvuruSayfasi = ReturnType<typeof useBasvuru>;
