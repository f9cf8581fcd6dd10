// The rules of the natal chart page apart from its look: the first tab, the prefill from an account,
// the guest's waiting input, the access request and its answers, the print link.
import { odemeSonucu } from '../../platform/para/ret';
import { BILINMEYEN_TUTAR, kayittanTutar } from '../../platform/para/tutar';
import type { DogumFormuBaslangici, DogumGirdisi } from '../../platform/dogum/dogum-formu';
import type { SekmeKimligi } from '../../content/astroloji/sozluk';

export const BEKLEYEN_ANAHTARI = 'lumora_pending_dogum_haritasi';
export const SAYFA_YOLU = '/dogum-haritasi';
export const GIRIS_YOLU = `/hesabim/giris?redirect=${encodeURIComponent(SAYFA_YOLU)}`;
export const YAZDIR_YOLU = '/burc/rapor/print';

const SEKMELER: readonly SekmeKimligi[] = ['ozet', 'harita', 'acilar', 'evler', 'transit'];

/** The route's `sekme`: one of the five tabs, else the summary. */
export function sekmeOku(deger: unknown): SekmeKimligi {
  const d = Array.isArray(deger) ? deger[0] : deger;
  return SEKMELER.find((s) => s === d) ?? 'ozet';
}

type HesapDogumu = { name?: string | null; birth_date?: string | null; birth_time?: string | null; birth_place?: string | null };

const bosIse = (p: string | undefined) => {
  const t = p?.trim();
  return t ? t : undefined;
};

/** The form prefill from an account's birth fields; an empty part stays unset. */
export function hesaptanBaslangic(h: HesapDogumu | null | undefined): DogumFormuBaslangici {
  if (!h) return {};
  const [gun, ay, yil] = (h.birth_date ?? '').split(/[-./]/);
  const [saat, dakika] = (h.birth_time ?? '').split(':');
  const b: DogumFormuBaslangici = {};
  const alanlar: [keyof DogumFormuBaslangici, string | undefined][] = [
    ['ad', h.name ?? undefined],
    ['gun', gun],
    ['ay', ay],
    ['yil', yil],
    ['saat', saat],
    ['dakika', dakika],
    ['sehirAdi', h.birth_place ?? undefined],
  ];
  for (const [anahtar, deger] of alanlar) {
    const d = bosIse(deger);
    if (d !== undefined) b[anahtar] = d;
  }
  return b;
}

/** The JSON a guest's input waits as in per-run storage. */
export function bekleyenMetni(g: DogumGirdisi): string {
  return JSON.stringify({ ad: g.ad, tarihISO: g.tarih.toISOString(), saatBilinmiyor: g.saatBilinmiyor, sehir: g.sehir });
}

const sonluMu = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

/** A waiting input read back; anything without a name, a valid instant and finite coordinates is dropped. */
export function bekleyenOku(ham: string | null | undefined): DogumGirdisi | null {
  if (!ham) return null;
  let k: unknown;
  try {
    k = JSON.parse(ham);
  } catch {
    return null;
  }
  if (!k || typeof k !== 'object') return null;
  const r = k as Record<string, unknown>;
  const ad = typeof r.ad === 'string' ? r.ad.trim() : '';
  if (!ad || typeof r.tarihISO !== 'string') return null;
  const tarih = new Date(r.tarihISO);
  if (Number.isNaN(tarih.getTime())) return null;
  const s = r.sehir as Record<string, unknown> | null | undefined;
  if (!s || typeof s !== 'object' || typeof s.ad !== 'string' || !sonluMu(s.enlem) || !sonluMu(s.boylam)) return null;
  if (Math.abs(s.enlem) > 90 || Math.abs(s.boylam) > 180) return null;
  return {
    ad,
    tarih,
    saatBilinmiyor: r.saatBilinmiyor === true,
    sehir: { ...(s as object), ad: s.ad, enlem: s.enlem, boylam: s.boylam } as DogumGirdisi['sehir'],
  };
}

export type ErisimGovdesi = {
  ad: string;
  dogumTarihiISO: string;
  saatBilinmiyor: boolean;
  sehirAdi: string | null;
  bakiyeIleOde: boolean;
  beklenenTutar?: number;
  paraBirimi?: 'TRY';
  istekId?: string;
};

/** The access request; a paid one names the exact price the client was shown and the tap's id. */
export function erisimGovdesi(g: DogumGirdisi, odeme?: { fiyatTry: number; istekId?: string }): ErisimGovdesi {
  const govde: ErisimGovdesi = {
    ad: g.ad,
    dogumTarihiISO: g.tarih.toISOString(),
    saatBilinmiyor: g.saatBilinmiyor,
    sehirAdi: g.sehir?.ad ? g.sehir.ad : null,
    bakiyeIleOde: odeme !== undefined,
  };
  if (odeme) {
    govde.beklenenTutar = odeme.fiyatTry;
    govde.paraBirimi = 'TRY';
    if (odeme.istekId) govde.istekId = odeme.istekId;
  }
  return govde;
}

/** `bakiyeTry` is null when the answer did not carry a readable balance. */
export type OdemeTeklifi = { fiyatTry: number; bakiyeTry: number | null; bilgi: DogumGirdisi };

export const YETERSIZ_BAKIYE = 'Bakiyen yetersiz — önce bakiye yüklemen gerekiyor.';
export const ACILAMADI =
  'Harita şu an açılamadı; bağlantında ya da sunucuda bir aksilik oldu ve bakiyenden bir şey düşülmedi. Bilgilerin yerinde duruyor, birkaç saniye sonra yeniden gönderebilirsin.';
export const fiyatDegistiMetni = (fiyat: number) =>
  `Fiyat güncellendi: ${tamLira(fiyat)}. Haritayı bu fiyatla açmak için butona yeniden bas ve onayla.`;
export const KONTROL_EDILIYOR =
  'Ödemenin sonucu kontrol ediliyor: bağlantı ya da sunucu yanıt vermeden kesildi. Bakiyen ve haritana erişimin yeniden yükleniyor; yeniden ödemeden önce sonucunu bekle.';
export const FIYAT_OKUNAMADI = 'Haritanın fiyatı şu an okunamadı. Birkaç saniye sonra bilgilerini yeniden gönder.';

const FIYAT_ALANLARI = ['fiyatTry', 'fiyat'] as const;
const BAKIYE_ALANLARI = ['bakiyeTry'] as const;

export type ErisimSonucu =
  | { tur: 'teklif'; teklif: OdemeTeklifi; hata: string }
  | { tur: 'hata'; hata: string }
  /** The paid request may have gone through: the page reloads the balance and the access before anything else. */
  | { tur: 'kontrol'; hata: string };

/**
 * What an access failure does to the offer and the message; the chart never opens on one. `odendi` is true for
 * the request that charged the balance: only there does an unanswered request leave the charge in doubt.
 */
export function erisimHatasiIsle(hata: unknown, bilgi: DogumGirdisi, onceki: OdemeTeklifi | null, odendi = false): ErisimSonucu {
  const h = hata && typeof hata === 'object' ? (hata as { code?: unknown; body?: unknown }) : {};
  const fiyat = kayittanTutar(h.body, FIYAT_ALANLARI);
  const bakiye = kayittanTutar(h.body, BAKIYE_ALANLARI);
  if (h.code === 'hak_yok') {
    // no price, no button: a "₺0" offer would be a lie
    if (fiyat === null || fiyat <= 0) return { tur: 'hata', hata: FIYAT_OKUNAMADI };
    return { tur: 'teklif', teklif: { fiyatTry: fiyat, bakiyeTry: bakiye, bilgi }, hata: '' };
  }
  const sonuc = odemeSonucu(hata, { fiyat: FIYAT_ALANLARI, bakiye: BAKIYE_ALANLARI });
  if (sonuc.tur === 'bakiye_yetersiz') {
    if (onceki) return { tur: 'teklif', teklif: { ...onceki, bilgi }, hata: YETERSIZ_BAKIYE };
    if (fiyat === null || fiyat <= 0) return { tur: 'hata', hata: YETERSIZ_BAKIYE };
    return { tur: 'teklif', teklif: { fiyatTry: fiyat, bakiyeTry: sonuc.bakiye, bilgi }, hata: YETERSIZ_BAKIYE };
  }
  if (sonuc.tur === 'fiyat_degisti') {
    const yeni = sonuc.yeniTutar ?? onceki?.fiyatTry ?? null;
    if (yeni === null || yeni <= 0) return { tur: 'hata', hata: FIYAT_OKUNAMADI };
    return {
      tur: 'teklif',
      teklif: { fiyatTry: yeni, bakiyeTry: bakiye ?? onceki?.bakiyeTry ?? null, bilgi },
      hata: fiyatDegistiMetni(yeni),
    };
  }
  if (odendi && sonuc.tur === 'belirsiz') return { tur: 'kontrol', hata: KONTROL_EDILIYOR };
  return { tur: 'hata', hata: ACILAMADI };
}

/** "₺150" for 149.5: the nearest whole lira, halves upward. */
export function tamLira(n: number): string {
  return `₺${Math.floor(n + 0.5)}`;
}

export function bakiyeMetni(n: number | null): string {
  return n === null ? BILINMEYEN_TUTAR : `₺${n.toFixed(2)}`;
}

export const odemeButonu = (fiyat: number) => `${tamLira(fiyat)} — Bakiyemle Aç`;

/** The print page's query; the house system is left out, the report is always whole-sign. */
export function yazdirYolu(g: DogumGirdisi): string {
  const s = g.sehir;
  const q = new URLSearchParams([
    ['ad', g.ad],
    ['tarihISO', g.tarih.toISOString()],
    ['saatBilinmiyor', g.saatBilinmiyor ? '1' : '0'],
    ['enlem', s ? String(s.enlem) : '0'],
    ['boylam', s ? String(s.boylam) : '0'],
    ['sehirAdi', s?.ad ?? ''],
  ]);
  return `${YAZDIR_YOLU}?${q.toString()}`;
}
