// The application records that the application page, its status view, the onboarding cards and the panel
// all read, with the rules every reader applies to them.
import type { DilDogrulama, HizmetTuru, Kayit } from '../../platform/api/danisman/tipler';
import type { FiyatSecenegi } from '../wallet/para-birimi';

export type { FiyatSecenegi, HizmetTuru };
export { secenekTutari } from '../wallet/para-birimi';

/** Always handled in this order. */
export const HIZMET_TURLERI: readonly HizmetTuru[] = ['video', 'sesli', 'yazili'];

/** The values the back end gives; any other text reads as waiting. */
export type BasvuruDurumKodu = 'beklemede' | 'onaylandi' | 'reddedildi';

/** How a page shows an application: `yok` before the advisor has applied. */
export type BasvuruGorunumu = 'yok' | BasvuruDurumKodu;

export type BasvuruProfili = Kayit & {
  status?: string;
  foto_url?: string;
  diller?: string[];
  hakkinda?: string;
  hakkinda_taslak?: string;
  hakkinda_red_gerekce?: string;
  basvuru_hakkinda?: string;
  hizmet_video?: boolean;
  hizmet_sesli?: boolean;
  hizmet_yazili?: boolean;
  hizmet_fiyatlari?: Partial<Record<HizmetTuru, FiyatSecenegi[]>>;
  uzmanlik_alanlari?: string[];
  /** "USD", anything else meaning Turkish lira. */
  tercih_para_birimi?: string;
};

export type BasvuruDurumu = Kayit & {
  profile?: BasvuruProfili | null;
  mesajlar?: Kayit[];
  fotoSureGun?: number;
  dil_dogrulama?: DilDogrulama | null;
  onerilen_diller?: string[];
};

export type TabanFiyat = { try: number; usd: number };

export type FiyatTabani = Kayit & {
  taban?: Partial<Record<HizmetTuru, Partial<TabanFiyat> | null>> | null;
  bant?: Partial<Record<HizmetTuru, readonly number[] | null>> | null;
  hakkindaEnAz?: number;
};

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
 * A typed price in the Turkish form: a point before groups of three digits marks thousands, the comma the
 * decimals ("1.500" is 1500, "1.500,5" is 1500.5); a single point with one or two digits after it can only be a
 * decimal point. An empty text is 0; a text that fits neither form (two commas, broken groups) is null.
 */
export function yazilanFiyat(metin: string): number | null {
  const m = metin.replace(/\s/g, '');
  if (m === '') return 0;
  const ondalik = /^(\d+)\.(\d{1,2})$/.exec(m);
  if (ondalik) return Number(`${ondalik[1]}.${ondalik[2]}`);
  const parcalar = m.split(',');
  if (parcalar.length > 2) return null;
  const tam = parcalar[0] ?? '';
  const kesir = parcalar[1] ?? '';
  if (!/^\d*$/.test(kesir) || (tam === '' && kesir === '')) return null;
  if (tam !== '' && !/^\d+$/.test(tam) && !/^\d{1,3}(?:\.\d{3})+$/.test(tam)) return null;
  return Number(`${tam.replace(/\./g, '') || '0'}.${kesir || '0'}`);
}
