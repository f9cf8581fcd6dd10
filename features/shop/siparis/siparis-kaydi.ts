// The order record and its bank accounts, read from the back end's answer: every text the order page draws is
// text, every amount a finite number, and a payment or production state it does not know reads as unknown.
import type { DilKodu } from '../../../platform/dil/diller';
import { altKayit, bilinen, kayitMi, metin, sinirliSayi, tamSayi, type Kayit } from '../../../platform/kayit';
import type { Banka, MagazaSiparisi, SiparisKalemi } from './kurallar';

export const BILINMEYEN_DURUM = 'bilinmiyor';
const ODEME = ['bekliyor', 'odendi', 'iptal'] as const;
const URETIM = ['yeni', 'baskiya_iletildi', 'uretimde', 'kargoda', 'teslim', 'iptal'] as const;
const DILLER = ['tr', 'en', 'es', 'pt', 'fr', 'de'] as const;
const UST = 100_000_000;

const m = (v: unknown, sinir?: number) => metin(v, sinir) ?? undefined;
const tutar = (v: unknown) => sinirliSayi(v, 0, UST) ?? undefined;

function adresOku(v: unknown): MagazaSiparisi['adres'] {
  const a = altKayit(v);
  if (!a) return null;
  return { il: m(a.il), ilce: m(a.ilce), acikAdres: m(a.acikAdres), postaKodu: m(a.postaKodu), ulke: m(a.ulke) };
}

function kalemOku(k: Kayit): SiparisKalemi {
  const adlar = altKayit(k.adDil);
  const adDil: Partial<Record<DilKodu, string>> = {};
  for (const d of DILLER) {
    const ad = metin(adlar?.[d]);
    if (ad !== null) adDil[d] = ad;
  }
  return {
    gorsel: m(k.gorsel, 2000),
    ad: m(k.ad),
    adDil,
    beden: m(k.beden, 200),
    renk: m(k.renk, 200),
    adet: tamSayi(k.adet, 1, 1000) ?? 1,
    birimFiyatTry: tutar(k.birimFiyatTry),
    birimFiyatUsd: sinirliSayi(k.birimFiyatUsd, 0, UST),
    dijital: k.dijital === true,
  };
}

/** An order, or null when the answer holds none (no record, or no order number). */
export function siparisOku(v: unknown): MagazaSiparisi | null {
  if (!kayitMi(v)) return null;
  const no = metin(v.siparis_no, 200);
  if (no === null) return null;
  const teslim = altKayit(v.teslim);
  const bildirim = altKayit(v.odeme_bildirimi);
  const f = altKayit(v.fatura);
  return {
    siparis_no: no,
    created_at: m(v.created_at, 100),
    musteri_ad: m(v.musteri_ad, 500),
    musteri_email: m(v.musteri_email, 500),
    musteri_telefon: m(v.musteri_telefon, 100),
    musteri_notu: m(v.musteri_notu),
    kalemler: Array.isArray(v.kalemler) ? v.kalemler.filter(kayitMi).map(kalemOku) : [],
    odeme_durumu: bilinen(v.odeme_durumu, ODEME, BILINMEYEN_DURUM),
    uretim_durumu: bilinen(v.uretim_durumu, URETIM, BILINMEYEN_DURUM),
    kargo_firma: m(v.kargo_firma, 200),
    kargo_takip_no: m(v.kargo_takip_no, 200),
    kargo_try: tutar(v.kargo_try),
    teslim: teslim ? { metin: m(teslim.metin), at: m(teslim.at, 100), dosya_url: m(teslim.dosya_url, 2000) } : null,
    odeme_bildirimi: bildirim ? { gonderenAd: m(bildirim.gonderenAd, 500), tarih: m(bildirim.tarih, 100), tutar: tutar(bildirim.tutar) } : null,
    dekont_var: v.dekont_var === true,
    para_birimi: m(v.para_birimi, 10),
    toplam_try: tutar(v.toplam_try),
    toplam_usd: sinirliSayi(v.toplam_usd, 0, UST),
    adres: adresOku(v.adres),
    fatura: f
      ? {
          tip: m(f.tip, 50),
          tcKimlik: m(f.tcKimlik, 50),
          unvan: m(f.unvan, 500),
          vergiDairesi: m(f.vergiDairesi, 500),
          vergiNo: m(f.vergiNo, 50),
          adresAyni: f.adresAyni === true,
          adres: adresOku(f.adres),
          ulke: m(f.ulke, 100),
        }
      : null,
  };
}

/** The accounts a transfer may go to; one without an IBAN is of no use and is left out. */
export function bankalarOku(v: unknown): Banka[] {
  if (!Array.isArray(v)) return [];
  const sonuc: Banka[] = [];
  for (const b of v) {
    if (!kayitMi(b)) continue;
    const iban = metin(b.iban, 100);
    if (iban !== null) sonuc.push({ banka: m(b.banka, 200), ibanAd: m(b.ibanAd, 200), iban });
  }
  return sonuc;
}
