// The order page's payment work: the card, balance and transfer presses, the wait for a card result and the reading
// of the ways to pay. Only an order that awaits its payment needs them, so they come with its payment card; the page
// keeps the state they write.
import { ApiHatasi, getAccountToken } from '../../../platform/api/istek';
import { magazaBakiyeIleOde, magazaKartIleOde, magazaOdemeBildir } from '../../../platform/api/musteri/magaza';
import { getCuzdan, getKartDurumu } from '../../../platform/api/musteri/para';
import { webMi, yerelOku, yerelYaz } from '../../../platform/ortam';
import { odemeKimligiMi, odemeSonucunuBekle, SEKMELI_SAGLAYICI } from '../../../platform/para/kart';
import { odemeSonucu } from '../../../platform/para/ret';
import { tutarAlani } from '../../../platform/para/tutar';
import { hataMetni } from '../../../shell/hata/hataMetni';
import { cevir, type Degerler } from '../../../shell/magaza/ceviri';
import { SIPARIS_GOVDE } from '../metinler/siparis-govde';
import { DEKONT_SINIRI, DEKONT_TURLERI, tutarOku } from './kurallar';
import { ODEME_ARACLARI as A } from './odeme-araclari';
import type { Bekleyen, OdemeBaglami } from './useSiparis';

const FIYAT_DEGISTI = 'fiyat_degisti';

const t = (c: Pick<OdemeBaglami, 'dil'>, anahtar: string, degerler?: Degerler) => cevir(SIPARIS_GOVDE, c.dil, anahtar, degerler);
const kod = (e: unknown) => (e instanceof ApiHatasi ? e.code : undefined);
/** No answer, or the server failed: the payment may have gone through. */
const belirsizMi = (e: unknown) => !(e instanceof ApiHatasi) || e.status === undefined || e.status >= 500;

// the card payments this device started, per order: a payment id in the address counts only when it is one of
// them (the phone keeps them in memory; the browser also across the card page's way back)
const KART_ANAHTARI = 'zv-magaza-kart-odemeleri';
const baslatilanlar = new Map<string, string[]>();

function kayitliOdemeler(): Record<string, string[]> {
  try {
    const v: unknown = JSON.parse(yerelOku(KART_ANAHTARI) ?? '{}');
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, string[]>) : {};
  } catch {
    return {};
  }
}

function odemeyiHatirla(siparisNo: string, id: string): void {
  const onceki = baslatilanlar.get(siparisNo) ?? [];
  baslatilanlar.set(siparisNo, [...onceki.filter((x) => x !== id), id].slice(-5));
  const hepsi = kayitliOdemeler();
  const liste = Array.isArray(hepsi[siparisNo]) ? hepsi[siparisNo].filter((x) => typeof x === 'string' && x !== id) : [];
  hepsi[siparisNo] = [...liste, id].slice(-5);
  yerelYaz(KART_ANAHTARI, JSON.stringify(hepsi));
}

/** The payment was started on this device for this order. */
function buSiparisinMi(siparisNo: string, id: string): boolean {
  if (baslatilanlar.get(siparisNo)?.includes(id)) return true;
  const kayitli = kayitliOdemeler()[siparisNo];
  return Array.isArray(kayitli) && kayitli.includes(id);
}

function konum(): { origin: string; pathname: string } {
  const k = (globalThis as { window?: { location?: { origin?: unknown; pathname?: unknown } } }).window?.location;
  return { origin: typeof k?.origin === 'string' ? k.origin : '', pathname: typeof k?.pathname === 'string' ? k.pathname : '' };
}

/** A payment id of the address, when it reads as one: its result is waited for. */
export function adrestekiOdeme(id: string): Bekleyen | null {
  return odemeKimligiMi(id) ? { id, uzun: false } : null;
}

/** Whether the card is open for the order's currency, and, for a lira order of a signed-in buyer, the balance. */
export function odemeYollariniOku(c: OdemeBaglami, dolar: boolean, gecerli: () => boolean): void {
  getKartDurumu(dolar ? 'USD' : 'TRY').then(
    (k) => {
      if (!gecerli()) return;
      c.set.kartAcik(k?.aktif === true);
      c.set.saglayici(typeof k?.ad === 'string' ? k.ad : null);
    },
    () => gecerli() && c.set.kartAcik(false),
  );
  if (!dolar && getAccountToken()) {
    getCuzdan().then(
      (k) => gecerli() && c.set.bakiye(k?.harcama ? tutarAlani(k.harcama.bakiye) : null),
      () => gecerli() && c.set.bakiye(null),
    );
  }
}

/** The card result of a pending payment, then the order as the back end holds it. */
export function kartSonucunuBekle(c: OdemeBaglami, bekleyen: Bekleyen, e: string, bitti: () => boolean): void {
  c.set.mesaj(bekleyen.uzun ? t(c, 'kartSekmede', { saglayici: c.saglayici ?? SEKMELI_SAGLAYICI }) : t(c, 'kartBekliyor'));
  void odemeSonucunuBekle(bekleyen.id, bekleyen.uzun, bitti).then(async (sonuc) => {
    if (bitti()) return;
    // a payment id of another order says nothing of this one; the order itself is read again all the same
    const bu = buSiparisinMi(c.no, bekleyen.id);
    if (!bu || sonuc === null) c.set.mesaj('');
    else if (sonuc === 'basarisiz') c.set.mesaj(t(c, 'kartBasarisiz'));
    else if (sonuc !== 'basarili') c.set.mesaj(t(c, 'kartSorun'));
    const s = await c.sorgula(e);
    if (bitti() || !bu || sonuc !== 'basarili') return;
    // confirmed only once the back end holds this order as paid
    c.set.mesaj(s?.odeme_durumu === 'odendi' ? t(c, 'kartOnaylandi') : s ? t(c, 'kartSorun') : '');
  });
}

async function fiyatDegisti(c: OdemeBaglami, yaz: (m: string) => void) {
  await c.sorgula(c.email);
  yaz(t(c, 'fiyatDegisti'));
}

export function kartIleOde(c: OdemeBaglami) {
  // the total on screen at the tap is the one sent
  const gorulenToplam = c.toplam;
  const simdiki = c.siparis;
  if (!simdiki || c.disarida || c.kartKontrol || gorulenToplam === null) return;
  const { email, para } = c;
  void c.kart.calistir(async () => {
    c.set.kartHata('');
    const { origin, pathname } = konum();
    const donus = `${origin}${pathname}?e=${encodeURIComponent(email)}`;
    try {
      const { yanit, tur } = await A.kartOdemesiBaslat({
        saglayici: c.saglayici,
        sistemde: !webMi,
        gonder: () => magazaKartIleOde(simdiki.siparis_no, email, donus, { beklenenTutar: gorulenToplam, paraBirimi: para }),
        adres: (y) => y?.yonlendirUrl,
      });
      const id = yanit?.odemeId === undefined || yanit.odemeId === null ? '' : String(yanit.odemeId);
      if (id) odemeyiHatirla(simdiki.siparis_no, id);
      if (tur === 'sekmede' && id) c.set.bekleyen({ id, uzun: true, url: yanit.yonlendirUrl });
      else if (tur !== 'sekmede') c.set.disarida(true);
    } catch (hata) {
      const sonuc = odemeSonucu(hata);
      if (sonuc.tur === 'fiyat_degisti') await fiyatDegisti(c, c.set.kartHata);
      else if (sonuc.tur === 'belirsiz') {
        // a payment session may exist: the button stays off, the order tells whether it was paid
        c.set.kartKontrol(true);
        c.set.kartHata(t(c, 'kartKontrol'));
        await c.sorgula(email);
      } else c.set.kartHata(t(c, 'kartHata'));
    }
  });
}

export function bakiyeIleOde(c: OdemeBaglami) {
  const gorulenToplam = c.toplam;
  const simdiki = c.siparis;
  if (!simdiki || c.dolar || gorulenToplam === null) return;
  const { bakiye, dil, email, yaz } = c;
  // the guard is taken before the dialog, so a second tap opens no second dialog
  void c.bakiyeIstek.calistir(async () => {
    if (!(await A.onayIste(t(c, 'bakiyeOdeEmin', { tutar: yaz(gorulenToplam) }), dil))) return;
    c.set.bakiyeHata('');
    try {
      const k = await magazaBakiyeIleOde(simdiki.siparis_no, { beklenenTutar: gorulenToplam, paraBirimi: 'TRY' });
      c.odemeCevabiniYaz(k.siparis);
      const kalan = tutarAlani(k.bakiye_try);
      c.set.bakiye(kalan);
      c.set.formAcik(false);
      c.set.mesaj(kalan === null ? t(c, 'kartOnaylandi') : t(c, 'bakiyeOdendiMesaj', { bakiye: yaz(kalan) }));
    } catch (hata) {
      const k = kod(hata);
      if (k === 'kendi_urunu') c.set.bakiyeHata(t(c, 'hataKendiUrunu'));
      else if (k === 'bakiye_yetersiz') c.set.bakiyeHata(t(c, 'bakiyeYetersiz', { bakiye: yaz(bakiye) }));
      else if (k === FIYAT_DEGISTI) await fiyatDegisti(c, c.set.bakiyeHata);
      else if (belirsizMi(hata)) {
        // it may have been taken: the button comes back only for an order still unpaid
        c.set.bakiyeKontrol(true);
        c.set.bakiyeHata(t(c, 'odemeKontrolEdiliyor'));
        const s = await c.sorgula(email);
        if (s && s.odeme_durumu === 'bekliyor') {
          c.set.bakiyeKontrol(false);
          c.set.bakiyeHata('');
        }
      } else c.set.bakiyeHata(hataMetni(hata, t(c, 'hataBakiyeOde'), true));
    }
  });
}

export async function kopyala(c: OdemeBaglami, metin: string, etiket: string) {
  if (!A.panoVar()) return;
  if (await A.panoyaYaz(metin)) c.set.mesaj(t(c, 'kopyalandi', { etiket }));
}

export async function dekontSec(c: OdemeBaglami) {
  const g = await A.gorselSec(DEKONT_SINIRI, DEKONT_TURLERI);
  if (!g) return;
  if (!g.base64) {
    c.set.bildirHata(t(c, 'dekontBuyuk'));
    return;
  }
  c.set.bildirHata('');
  c.set.dekont(g);
}

export function odemeBildir(c: OdemeBaglami) {
  const siparis = c.siparis;
  if (!siparis) return;
  const { bildirim, dekont, email } = c;
  void c.bildirIstek.calistir(async () => {
    c.set.bildirHata('');
    const tutar = tutarOku(bildirim.tutar);
    if (bildirim.gonderen.trim().length < 2) return c.set.bildirHata(t(c, 'hataGonderen'));
    if (!bildirim.tarih.trim()) return c.set.bildirHata(t(c, 'hataTarih'));
    if (!Number.isFinite(tutar) || tutar <= 0) return c.set.bildirHata(t(c, 'hataTutar'));
    const not = bildirim.not.trim();
    try {
      const k = await magazaOdemeBildir(siparis.siparis_no, {
        email,
        gonderenAd: bildirim.gonderen.trim(),
        tarih: bildirim.tarih.trim(),
        tutar,
        ...(not ? { not } : {}),
        ...(dekont ? { dekontBase64: dekont.base64, mediaType: dekont.mediaType || 'image/jpeg' } : {}),
      });
      c.odemeCevabiniYaz(k.siparis);
      c.set.formAcik(false);
      c.set.dekont(null);
      c.set.mesaj(t(c, 'bildirimAlindiMesaj'));
    } catch (hata) {
      c.set.bildirHata(hataMetni(hata, t(c, 'hataBildirim'), true));
    }
  });
}
