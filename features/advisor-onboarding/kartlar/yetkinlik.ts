// The competence test's records and the card's own rules: its language, the markers its texts fill in, its badges.
import { getApiDil } from '../../../platform/api/istek';
import type { Kimlik } from '../../../platform/api/danisman/tipler';
import { DIL_BILGI, type DilKodu } from '../../../platform/dil/diller';
import { YETKINLIK_METINLERI, type YetkinlikAnahtari } from './metinler/yetkinlik';

export type YetkinlikKarti = { isim?: string; ters?: boolean; konum?: string | number };

export type YetkinlikDenemesi = {
  denemeId: Kimlik;
  taslak?: string;
  metin?: string;
  kartlar?: YetkinlikKarti[];
  soru?: string;
  sonTarih?: string;
};

export type YetkinlikKategorisi = {
  kategori: string;
  ad?: string;
  durum?: string;
  hak?: number;
  kalan?: number;
  geriBildirim?: { not?: string } | null;
  baslayabilir?: boolean;
  aktif?: YetkinlikDenemesi | null;
};

export type YetkinlikDurumu = {
  danisman?: boolean;
  muaf?: boolean;
  kategoriler?: YetkinlikKategorisi[];
  yonerge?: string;
  ayar?: { sureSaat?: number } | null;
};

export const ONERILEN_UZUNLUK = 400;
export const CEVAP_UST = 8000;
export const VARSAYILAN_SURE_SAAT = 48;
export const OTOMATIK_KAYIT_MS = 30000;

const YOL_DILI = /^\/(en|es|pt|fr|de)(?:\/|$)/;

/** A path under a language prefix speaks that language; otherwise English only when requests go out in English. */
export function kartDili(yol: string | undefined, apiDil: string = getApiDil()): DilKodu {
  const m = YOL_DILI.exec(yol ?? '');
  if (m?.[1]) return m[1] as DilKodu;
  return apiDil === 'en' ? 'en' : 'tr';
}

export function gecerliYol(): string | undefined {
  const yol = (globalThis as { location?: { pathname?: unknown } }).location?.pathname;
  return typeof yol === 'string' ? yol : undefined;
}

/** Every `{name}` becomes its value, or nothing when no value is given. */
export function doldur(metin: string, degerler: Record<string, string | number | undefined> = {}): string {
  return metin.replace(/\{(\w+)\}/g, (_t, ad: string) => {
    const v = degerler[ad];
    return v === undefined ? '' : String(v);
  });
}

const ROZETLER = new Set(['davet', 'basladi', 'bekliyor', 'gecti', 'kaldi', 'sure_doldu', 'hak_bitti']);

/** The badge of a state; a state the table does not know is shown as it came. */
export function rozet(durum: string | undefined, dil: DilKodu): string {
  const d = durum ?? '';
  return ROZETLER.has(d) ? YETKINLIK_METINLERI[dil][d as YetkinlikAnahtari] : d;
}

export function sureSaat(ozet: YetkinlikDurumu | null): number {
  const n = ozet?.ayar?.sureSaat;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : VARSAYILAN_SURE_SAAT;
}

export function sonTarihYaz(tarih: string | undefined, dil: DilKodu): string {
  const d = tarih ? new Date(tarih) : null;
  if (!d || Number.isNaN(d.getTime())) return '';
  return new Intl.DateTimeFormat(DIL_BILGI[dil].bcp47, { day: 'numeric', month: 'long', year: 'numeric', hour: '2-digit', minute: '2-digit' }).format(d);
}

export function gosterilirMi(ozet: YetkinlikDurumu | null): ozet is YetkinlikDurumu & { kategoriler: YetkinlikKategorisi[] } {
  return !!ozet && ozet.danisman === true && ozet.muaf !== true && Array.isArray(ozet.kategoriler) && ozet.kategoriler.length > 0;
}

export const anahtarOf = (id: Kimlik): string => String(id);
