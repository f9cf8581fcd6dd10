// The profile page's rules: title, refund window, rating line, discount, the amount to pay by card,
// indexability and alternates, the kept booking and the reading of a refusal.
import { iadeSuresiYaz } from '../../../platform/para/iade';
import { odemeSonucu } from '../../../platform/para/ret';
import type { DilKodu } from '../../../platform/dil/diller';
import { paraYaz, secenekTutari } from '../../../platform/para/para-birimi';
import { danismanHref } from '../../../shell/yollar/danismanBaglantilari';
import { secenekler } from '../kart/hesap';
import type { DanismanKaydi, FiyatSecenegi, HizmetTuru } from '../../../platform/api/tipler/danismanlar';

export type GorusmeTuru = 'video' | 'sesli' | 'metin';
export type Yorum = { id?: string | number | null; puan: number; yorum?: string | null };
export type Musaitlik = { tz?: string; gunler?: Record<string, { bas: string; bit: string }[] | null | undefined> };

export type DanismanProfilEki = {
  ilk_gorusme_indirim_yuzde?: number;
  musaitlik?: Musaitlik | null;
  video_url?: string | null;
  video_kapak?: string | null;
  otomatik_iade_dk?: number | null;
  ceviri_eksik?: boolean;
};

export type Profil = DanismanKaydi & DanismanProfilEki;

const YEDEK_KONU: Readonly<Record<string, string>> = {
  tr: 'Numeroloji ve astroloji',
  en: 'Numerology and astrology',
  es: 'Numerología y astrología',
  pt: 'Numerologia e astrologia',
  fr: 'Numérologie et astrologie',
  de: 'Numerologie und Astrologie',
};

const daralt = (m: string) => m.replace(/\s+/g, ' ').trim();

/** The page title without the site name: as many labels (up to three) as fit in 57 characters. */
export function kisaBaslik(ad: string, etiketler: readonly string[], dil: string = 'tr'): string {
  const liste = etiketler.length > 0 ? etiketler : [YEDEK_KONU[dil] ?? YEDEK_KONU.en!];
  for (let k = 3; k >= 1; k -= 1) {
    if (k > liste.length) continue;
    const aday = daralt(`${ad} – ${liste.slice(0, k).join(', ')}`);
    if (aday.length + 13 <= 70) return aday;
  }
  return daralt(ad);
}

/** The auto-refund window by the money kit's one writer; null for a window of 0 (no automatic refund). */
export function iadeSuresiMetni(dakika: unknown, dil: string): string | null {
  return iadeSuresiYaz(dakika, dil);
}

/** "⭐ 4.7 (3 yorum)" from the received reviews; null when there are none. */
export function yorumOzeti(yorumlar: readonly Yorum[], yorumKelimesi: string): string | null {
  if (yorumlar.length === 0) return null;
  const toplam = yorumlar.reduce((t, y) => t + (Number(y.puan) || 0), 0);
  return `⭐ ${(toplam / yorumlar.length).toFixed(1)} (${yorumlar.length} ${yorumKelimesi})`;
}

export function anahtarOf(tur: GorusmeTuru): HizmetTuru {
  return tur === 'metin' ? 'yazili' : tur;
}

export function turSecenekleri(p: DanismanKaydi, tur: GorusmeTuru): FiyatSecenegi[] {
  return secenekler(p, anahtarOf(tur));
}

export function seciliSecenek(p: DanismanKaydi | null, tur: GorusmeTuru | null, sureDk: number | null): FiyatSecenegi | undefined {
  if (!p || !tur || sureDk === null) return undefined;
  return turSecenekleri(p, tur).find((s) => s.sureDk === sureDk);
}

/** The price the client saw, for `beklenenTutar`; 0 when the option has no price in that currency. */
export function beklenenTutar(p: DanismanKaydi | null, tur: GorusmeTuru | null, sureDk: number | null, para: string): number {
  return secenekTutari(seciliSecenek(p, tur, sureDk), para);
}

export type IndirimSatiri = { yuzde: number; eski?: string; yeni?: string };

/** The first-consultation discount as shown: at most 10 per cent, never for an AI advisor. */
export function indirimSatiri(
  p: Profil,
  uygun: boolean,
  fiyat: number,
  para: string,
  dil: string,
): IndirimSatiri | null {
  const ham = typeof p.ilk_gorusme_indirim_yuzde === 'number' && Number.isFinite(p.ilk_gorusme_indirim_yuzde) ? p.ilk_gorusme_indirim_yuzde : 0;
  const y = Math.min(10, ham);
  if (!(y > 0) || p.is_ai_danisman || !uygun) return null;
  const indirim = Math.round(fiyat * y) / 100;
  if (!(indirim > 0)) return { yuzde: y };
  const yeni = Math.round((fiyat - indirim) * 100) / 100;
  return { yuzde: y, eski: paraYaz(fiyat, para, dil), yeni: paraYaz(yeni, para, dil) };
}

export type OdenecekTutar = { tutar: number; fazla: number; fazlaGoster: boolean };

/** What the card pays for a missing amount: rounded up to the cent, never below 50 lira or 7 of a foreign currency. */
export function odenecekTutar(eksik: number, para: string): OdenecekTutar {
  const en = para === 'TRY' ? 50 : 7;
  const tutar = Math.max(en, Math.ceil(Math.round(eksik * 1_000_000) / 10_000) / 100);
  // "|| 0" turns a negative zero into a plain one
  const fazla = Math.round((tutar - eksik) * 100) / 100 || 0;
  return { tutar, fazla, fazlaGoster: fazla >= (para === 'TRY' ? 1 : 0.5) };
}

function konusur(p: DanismanKaydi, dil: string, yedek: string[]): boolean {
  const diller = Array.isArray(p.diller) ? p.diller : yedek;
  return diller.includes(dil);
}

/** Whether the Turkish page may be indexed; `trSayfasi` judges the missing translation only there. */
export function trIndekslenir(p: Profil, trSayfasi: boolean): boolean {
  if (p.is_ai_danisman) return true;
  return konusur(p, 'tr', ['tr']) && !(trSayfasi && p.ceviri_eksik);
}

const YABANCI: readonly DilKodu[] = ['en', 'es', 'pt', 'fr', 'de'];

export function dilKarsiliklari(p: Profil, id: string, trSayfasi: boolean): [DilKodu, string][] {
  const liste: [DilKodu, string][] = [];
  if (trIndekslenir(p, trSayfasi)) liste.push(['tr', `/danismanlar/${encodeURIComponent(id)}`]);
  for (const dil of YABANCI) if (p.is_ai_danisman || konusur(p, dil, [])) liste.push([dil, danismanHref(id, dil)]);
  return liste;
}

/** A foreign page is kept out of the index when its texts are missing or a human advisor does not speak it. */
export function yabanciNoindex(p: Profil, dil: string): boolean {
  return !!p.ceviri_eksik || (!p.is_ai_danisman && !konusur(p, dil, ['tr']));
}

export function aciklama(p: Pick<DanismanKaydi, 'hakkinda'>): string {
  return (typeof p.hakkinda === 'string' ? p.hakkinda : '').replace(/\s+/g, ' ').slice(0, 155);
}

export const BEKLEYEN_ANAHTARI = 'lumora_pending_booking';

export type BekleyenRezervasyon = { danismanId: string; tur: GorusmeTuru; konu: string | null; sureDk: number | null; onay: boolean };

const turMu = (v: unknown): v is GorusmeTuru => v === 'video' || v === 'sesli' || v === 'metin';

/** The kept booking, or null when it cannot be read; a stranger record is never trusted beyond its fields. */
export function bekleyenOku(metin: string | null): BekleyenRezervasyon | null {
  if (!metin) return null;
  try {
    const k = JSON.parse(metin) as Record<string, unknown>;
    if (!k || typeof k !== 'object' || !turMu(k.tur)) return null;
    return {
      danismanId: String(k.danismanId ?? ''),
      tur: k.tur,
      konu: typeof k.konu === 'string' ? k.konu : null,
      sureDk: typeof k.sureDk === 'number' && Number.isFinite(k.sureDk) ? k.sureDk : null,
      onay: k.onay === true,
    };
  } catch {
    return null;
  }
}

export type Secim = { tur: GorusmeTuru; konu: string | null; sureDk: number | null };

/** The default selection: the first offered type, the first speciality, the type's first duration. */
export function varsayilanSecim(p: DanismanKaydi): Secim {
  const tur: GorusmeTuru = p.hizmet_video ? 'video' : p.hizmet_sesli ? 'sesli' : 'metin';
  const konu = Array.isArray(p.uzmanlik_alanlari) && typeof p.uzmanlik_alanlari[0] === 'string' ? p.uzmanlik_alanlari[0] : null;
  return { tur, konu, sureDk: turSecenekleri(p, tur)[0]?.sureDk ?? null };
}

export type Ret =
  | { tur: 'eposta' }
  | { tur: 'bakiye'; eksik: number; para: string }
  /** `ucret` is null when the answer carried no readable new price. */
  | { tur: 'fiyatDegisti'; ucret: number | null; para: string }
  | { tur: 'fiyatYok' }
  | { tur: 'diger'; kod: string };

function sayi(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
}

const RET_ALANLARI = { fiyat: ['ucret'], eksik: ['eksik', 'eksik_try'] } as const;

/** A refusal of the request, read by the money kit's reader plus this request's own codes. */
export function retOku(hata: unknown, talepParasi: string): Ret {
  const h = (hata && typeof hata === 'object' ? hata : {}) as { code?: unknown; body?: unknown };
  const kod = typeof h.code === 'string' ? h.code : '';
  const govde = (h.body && typeof h.body === 'object' ? h.body : {}) as Record<string, unknown>;
  const para = typeof govde.para_birimi === 'string' && govde.para_birimi ? govde.para_birimi : talepParasi;
  if (kod === 'email_not_verified') return { tur: 'eposta' };
  const sonuc = odemeSonucu(hata, RET_ALANLARI);
  // a shortfall without a readable amount offers no top-up of ₺0
  if (sonuc.tur === 'bakiye_yetersiz' && sonuc.eksik !== null && sonuc.eksik > 0) return { tur: 'bakiye', eksik: sonuc.eksik, para };
  if (sonuc.tur === 'fiyat_degisti') return { tur: 'fiyatDegisti', ucret: sonuc.yeniTutar, para };
  if (kod === 'fiyat_yok') return { tur: 'fiyatYok' };
  return { tur: 'diger', kod };
}

/** The lira amount of an ad conversion: paid, else the price; none when zero or not in lira. */
export function donusumTutari(g: { odenen_try?: unknown; ucret_try?: unknown }, para: string): number | undefined {
  if (para !== 'TRY') return undefined;
  const n = g.odenen_try !== undefined && g.odenen_try !== null ? sayi(g.odenen_try) : sayi(g.ucret_try);
  return n !== 0 ? n : undefined;
}

const GUN_SIRASI = ['1', '2', '3', '4', '5', '6', '0'] as const;

function gunAdi(gun: string, dil: string): string {
  const n = gun === '0' ? 7 : Number(gun);
  try {
    const ad = new Intl.DateTimeFormat(dil, { weekday: 'long', timeZone: 'UTC' }).format(new Date(Date.UTC(2024, 0, n, 12)));
    return ad.charAt(0).toLocaleUpperCase(dil) + ad.slice(1);
  } catch {
    return gun;
  }
}

export type MusaitlikSatiri = { gun: string; ad: string; araliklar: string };

/** The days with at least one range, Monday first; the ranges as given, in the advisor's zone. */
export function musaitlikSatirlari(m: Musaitlik | null | undefined, dil: string): MusaitlikSatiri[] {
  const gunler = m?.gunler && typeof m.gunler === 'object' ? m.gunler : {};
  const satirlar: MusaitlikSatiri[] = [];
  for (const gun of GUN_SIRASI) {
    const liste = Object.prototype.hasOwnProperty.call(gunler, gun) ? gunler[gun] : undefined;
    if (!Array.isArray(liste) || liste.length === 0) continue;
    satirlar.push({ gun, ad: gunAdi(gun, dil), araliklar: liste.map((a) => `${a.bas}–${a.bit}`).join(', ') });
  }
  return satirlar;
}
