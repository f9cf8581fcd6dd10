// The checkout's checks and the order body, as plain functions over the form record.
import type { FaturaTalebi, MagazaUrunu, SiparisKalemiTalebi, SiparisTalebi, TeslimatAdresi } from '../../../platform/api/tipler/magaza';
import { tarihCoz } from '../../../shell/dogum-tarihi';
import type { DilKodu } from '../../../platform/dil/diller';
import { adresEksikMi, faturaKaydiKur, kurumsalEksikMi, rakamlar } from '../fatura-kurallari';
import { kurusToplam, usdToplam } from '../satis';
import { sepetAraToplam, sepetCaymaDurumu, sepetKargo, type MagazaSepeti, type SepetKalemi } from '../sepet';

export type Odak = 'genel' | 'ask' | 'kariyer' | 'para';
export type RaporGirdisi = { ad: string; tarih: string; odak: Odak };

/**
 * Holds what was typed, untrimmed and with any punctuation. The checks and the body builders
 * normalise it when they read it, so the inputs never change under the buyer's hands. The fields
 * from fIl to fPostaKodu are the invoice address, apart from the delivery address.
 */
export type OdemeFormu = {
  ad: string;
  email: string;
  telefon: string;
  ulke: string;
  il: string;
  ilce: string;
  acikAdres: string;
  postaKodu: string;
  not: string;
  tip: 'bireysel' | 'kurumsal';
  tc: string;
  unvan: string;
  vergiDairesi: string;
  vergiNo: string;
  adresAyni: boolean;
  fIl: string;
  fIlce: string;
  fAcikAdres: string;
  fPostaKodu: string;
  kisiyeOzel: boolean;
  mesafeli: boolean;
  kvkk: boolean;
  kaydet: boolean;
};

/**
 * The three consents start unticked and must be given by the buyer, while the same invoice address
 * and saving for next time start ticked.
 */
export const BOS_FORM: Readonly<OdemeFormu> = {
  ad: '', email: '', telefon: '', ulke: '', il: '', ilce: '', acikAdres: '', postaKodu: '', not: '',
  tip: 'bireysel', tc: '', unvan: '', vergiDairesi: '', vergiNo: '', adresAyni: true,
  fIl: '', fIlce: '', fAcikAdres: '', fPostaKodu: '', kisiyeOzel: false, mesafeli: false, kvkk: false, kaydet: true,
};

export function emailGecerliMi(email: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(email.trim());
}

/** Day, month and four-digit year as typed; the day must exist and not lie after today. */
export function raporTarihiGecerliMi(metin: string, bugun: Date = new Date()): boolean {
  // The pattern settles only the shape, and separators may be mixed, as in 07/03-1990. 31-02-1990
  // gets past it and is refused by tarihCoz.
  const p = /^(\d{1,2})[-./](\d{1,2})[-./](\d{4})$/.exec(metin.trim());
  return p !== null && tarihCoz({ gun: p[1] ?? '', ay: p[2] ?? '', yil: p[3] ?? '' }, bugun) !== null;
}

export const raporKalemleri = (sepet: MagazaSepeti) => sepet.items.filter((k) => k.otomatik === 'rapor');

/**
 * False until the product list is done, so the address is asked for until then. The length test is
 * needed because every() is true for an empty cart.
 */
export function dijitalMiSepet(sepet: MagazaSepeti, listeBitti: boolean): boolean {
  return listeBitti && sepet.items.length > 0 && sepet.items.every((k) => k.kategori === 'dijital');
}

/**
 * The fallback is computed on each read and not stored, so an untouched report follows later
 * changes of the buyer's name.
 */
export function raporGirdisi(girdiler: Readonly<Record<string, RaporGirdisi>>, urunId: string, ad: string): RaporGirdisi {
  return girdiler[urunId] ?? { ad, tarih: '', odak: 'genel' };
}

/**
 * Shared by the form's total and the order body, which keeps the amount shown and the amount sent
 * equal.
 */
export function liraToplami(sepet: MagazaSepeti, varsayilanKargo: number): number {
  return kurusToplam(sepetAraToplam(sepet) + sepetKargo(sepet, varsayilanKargo));
}

export type Akis = 'tr' | 'usd';

/** The first failed check's text key, or null when the form may be sent. */
export function formHatasi(
  akis: Akis,
  f: OdemeFormu,
  sepet: MagazaSepeti,
  girdiler: Readonly<Record<string, RaporGirdisi>>,
  dijital: boolean,
  bugun: Date = new Date(),
): string | null {
  // The tests run roughly in the order of the form's sections, and the first failure ends the run,
  // so the buyer sees one message at a time.
  if (sepet.items.length === 0) return 'hataSepetBos';
  if (f.ad.trim().length < 2) return 'hataAd';
  if (!emailGecerliMi(f.email)) return akis === 'tr' ? 'hataEmail' : 'hataEmailUsd';
  if (akis === 'tr' && rakamlar(f.telefon).length < 10) return 'hataTelefon';
  if (akis === 'usd' && f.ulke.trim().length < 2) return 'hataUlke';
  // Goes through the same fallback as the form: an untouched report passes on the buyer's name and
  // then fails on its empty date.
  for (const k of raporKalemleri(sepet)) {
    const g = raporGirdisi(girdiler, k.urunId, f.ad);
    if (g.ad.trim().length < 2) return 'hataRaporAd';
    if (!raporTarihiGecerliMi(g.tarih, bugun)) return 'hataRaporTarih';
  }
  if (akis === 'tr') {
    if (!dijital && adresEksikMi(f)) return 'hataAdres';
    if (f.tip === 'bireysel' && rakamlar(f.tc).length !== 11) return 'hataTc';
    if (f.tip === 'kurumsal' && kurumsalEksikMi(f)) return 'hataKurumsal';
    // Without a delivery address to copy, a digital cart always needs the invoice address; a
    // physical one only when the same-address box is unticked.
    if ((dijital || !f.adresAyni) && adresEksikMi(faturaGirdisi(f))) return 'hataFaturaAdres';
  }
  // The kisiyeOzel box counts only when the cart has a non-returnable line; the other two consents
  // are required in both flows.
  if ((sepetCaymaDurumu(sepet.items).iadesiz && !f.kisiyeOzel) || !f.mesafeli || !f.kvkk) return 'hataOnay';
  return null;
}

/**
 * A digital cart sends the four fields empty rather than leaving the address out, even if
 * something was typed before the section disappeared.
 */
export function teslimatAdresi(f: OdemeFormu, dijital: boolean): TeslimatAdresi {
  if (dijital) return { il: '', ilce: '', acikAdres: '', postaKodu: '' };
  return { il: f.il.trim(), ilce: f.ilce.trim(), acikAdres: f.acikAdres.trim(), postaKodu: f.postaKodu.trim() };
}

/**
 * Renames the invoice address fields to the plain il, ilce and so on, which lets adresEksikMi
 * check either address and gives faturaKaydiKur its input.
 */
const faturaGirdisi = (f: OdemeFormu) => ({
  kurumsal: f.tip === 'kurumsal', tc: f.tc, unvan: f.unvan, vergiDairesi: f.vergiDairesi, vergiNo: f.vergiNo,
  il: f.fIl, ilce: f.fIlce, acikAdres: f.fAcikAdres, postaKodu: f.fPostaKodu,
});

export const faturaBilgisi = (f: OdemeFormu, dijital: boolean): FaturaTalebi =>
  faturaKaydiKur(faturaGirdisi(f), dijital || !f.adresAyni);

/**
 * A line with otomatik set is ordered once, whatever quantity the cart holds; missing size and
 * colour become empty strings.
 */
function kalem(k: SepetKalemi, girdiler: Readonly<Record<string, RaporGirdisi>>, ad: string): SiparisKalemiTalebi {
  const satir: SiparisKalemiTalebi = { urunId: k.urunId, beden: k.beden ?? '', renk: k.renk ?? '', adet: k.otomatik ? 1 : k.adet };
  if (k.otomatik === 'rapor') {
    const g = raporGirdisi(girdiler, k.urunId, ad);
    satir.rapor = { adSoyad: g.ad.trim(), dogumTarihi: g.tarih.trim(), odak: g.odak };
  }
  return satir;
}

/** The order body of either flow, with the total the buyer sees on the button. */
export function siparisTalebi(
  akis: Akis,
  f: OdemeFormu,
  sepet: MagazaSepeti,
  girdiler: Readonly<Record<string, RaporGirdisi>>,
  dijital: boolean,
  varsayilanKargo: number,
  dil: DilKodu,
): SiparisTalebi {
  const ad = f.ad.trim();
  const email = f.email.trim().toLowerCase();
  // Sent together with the tick, so an acknowledgement left over from a non-returnable line since
  // removed goes out as false.
  const iadesiz = sepetCaymaDurumu(sepet.items).iadesiz;
  const not = f.not.trim();
  // Assumes that formHatasi has passed and checks nothing itself. The key comes from the cart, so
  // a repeated attempt with the same cart carries the same key. The conditional spreads leave
  // adres, fatura and not out of the object altogether instead of sending them empty.
  return {
    idempotencyKey: sepet.idempotencyKey,
    musteri: akis === 'tr' ? { ad, email, telefon: f.telefon.trim() } : { ad, email, ulke: f.ulke.trim() },
    ...(akis === 'tr' ? { adres: teslimatAdresi(f, dijital) } : {}),
    kalemler: sepet.items.map((k) => kalem(k, girdiler, f.ad)),
    onaylar: { kisiyeOzel: iadesiz && f.kisiyeOzel, mesafeli: f.mesafeli, kvkk: f.kvkk },
    ...(akis === 'tr' ? { fatura: faturaBilgisi(f, dijital) } : {}),
    ...(not ? { not } : {}),
    dil,
    beklenenTutar: akis === 'tr' ? liraToplami(sepet, varsayilanKargo) : usdToplam(sepet.items),
    paraBirimi: akis === 'tr' ? 'TRY' : 'USD',
  };
}

/** The listed prices taken into the cart after the back end said the total changed. */
export function listeFiyatlariyla(sepet: MagazaSepeti, urunler: readonly MagazaUrunu[]): MagazaSepeti {
  // Returns a new cart and leaves the given one untouched; its key stays, so the next attempt is
  // still the same order. If an id came twice, the later product would win.
  const harita = new Map(urunler.map((u) => [u.id, u]));
  return {
    ...sepet,
    items: sepet.items.map((k) => {
      const u = harita.get(k.urunId);
      // A listed product overwrites all three prices, with null where it has none; a line not on
      // the list keeps its stored prices.
      return u ? { ...k, fiyatTry: u.fiyat_try, kargoTry: u.kargo_try ?? null, fiyatUsd: u.fiyat_usd ?? null } : k;
    }),
  };
}
