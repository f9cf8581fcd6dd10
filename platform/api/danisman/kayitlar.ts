// The application records that the application page, its status view, the onboarding cards and the panel
// all read, with the rules every reader applies to them.
import type { BasvuruDurumu, FiyatTabani, HizmetTuru, TabanFiyat } from './tipler';
import { tutarOku } from '../../para/tutar';

/** Always handled in this order. */
export const HIZMET_TURLERI: readonly HizmetTuru[] = ['video', 'sesli', 'yazili'];

/** The values the back end gives; any other text reads as waiting. */
export type BasvuruDurumKodu = 'beklemede' | 'onaylandi' | 'reddedildi';

/** How a page shows an application: `yok` before the advisor has applied. */
export type BasvuruGorunumu = 'yok' | BasvuruDurumKodu;

/** A floor reply as the readers use it: types without a floor or a band are left out. */
export type OkunanTaban = {
  taban: Partial<Record<HizmetTuru, TabanFiyat>>;
  bant: Partial<Record<HizmetTuru, readonly [number, number]>>;
  hakkindaEnAz: number;
};

export const HAKKINDA_EN_AZ = 200;
export const FOTO_SURE_GUN = 7;
/** The USD/TRY rate until the settings answer, and when they cannot be read. */
export const VARSAYILAN_KUR = 40;

const sayiMi = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export function basvuruGorunumu(profil: { status?: unknown } | null | undefined): BasvuruGorunumu {
  if (!profil) return 'yok';
  const s = profil.status;
  return s === 'onaylandi' || s === 'reddedildi' ? s : 'beklemede';
}

export function onayliMi(profil: { status?: unknown } | null | undefined): boolean {
  return profil?.status === 'onaylandi';
}

export function fotoSureGun(d: Pick<BasvuruDurumu, 'fotoSureGun'> | null | undefined): number {
  const n = d?.fotoSureGun;
  return sayiMi(n) && n > 0 ? n : FOTO_SURE_GUN;
}

/** Two decimals, halves upwards; the digits of the product are cut to 15 so that 1.005 reads as 1.01. */
export function yuvarla(n: number): number {
  return Math.round(Number((n * 100).toPrecision(15))) / 100;
}

/** The price per minute of an option; none unless both the price and the minutes are above 0. */
export function dakikaFiyati(ucret: number, sureDk: number): number | null {
  return sayiMi(ucret) && sayiMi(sureDk) && ucret > 0 && sureDk > 0 ? yuvarla(ucret / sureDk) : null;
}

export function tlDolar(tl: number, kur: number): number {
  return yuvarla(tl / kur);
}

export function dolarTl(usd: number, kur: number): number {
  return yuvarla(usd * kur);
}

/** Reads a floor reply, absent or partial; a value that is not a usable number drops its type. */
export function tabanOku(yanit: FiyatTabani | null | undefined): OkunanTaban {
  const sonuc: OkunanTaban = { taban: {}, bant: {}, hakkindaEnAz: HAKKINDA_EN_AZ };
  const enAz = yanit?.hakkindaEnAz;
  if (sayiMi(enAz) && enAz > 0) sonuc.hakkindaEnAz = Math.round(enAz);
  for (const tur of HIZMET_TURLERI) {
    const t = yanit?.taban?.[tur];
    if (t && sayiMi(t.try) && sayiMi(t.usd)) sonuc.taban[tur] = { try: t.try, usd: t.usd };
    const b = yanit?.bant?.[tur];
    if (Array.isArray(b) && sayiMi(b[0]) && sayiMi(b[1])) sonuc.bant[tur] = [b[0], b[1]];
  }
  return sonuc;
}

/**
 * A typed price by the money kit's one rule ("12,5" and "12.5" are 12.5, "1.500,5" is 1500.5; "1.500", a point or
 * comma before three digits, could be thousands or decimals and is refused). An empty text is 0; a refused one null.
 */
export function yazilanFiyat(metin: string): number | null {
  const o = tutarOku(metin);
  return o.tur === 'tutar' ? o.tutar : o.tur === 'bos' ? 0 : null;
}
