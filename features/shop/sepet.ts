// The cart, kept on the device only. Every change reads the stored cart, changes it and writes it at once.
import { KALICI_DEGER_SINIRI, depoOkuSenkron, depoSil, depoYaz } from '../../platform/depo';
import type { DilKodu } from '../../platform/dil/diller';
import { yerelOku, yerelYaz } from '../../platform/ortam';
import { kimlikOku } from '../../platform/api/okuma';
import { kayitMi, metin, sinirliSayi, tamSayi } from '../../platform/kayit';
import { rastgeleBaytlar } from '../../platform/rastgele';
import { istekKimligi } from '../../platform/rastgele/kimlik';
import { tlDil } from '../../shell/magaza/bicim';
import { kurusToplam } from './satis';
import type { MagazaUrunu } from './tipler';

export const SEPET_ANAHTARI = 'zv_magaza_sepet_v1';
/** The phone's storage keeps a value across restarts only up to its mirror's limit: a longer cart goes here too. */
export const UZUN_SEPET_ANAHTARI = 'zv_magaza_sepet_v1_uzun';
export const MAX_ADET = 10;

export type SepetKalemi = {
  urunId: string;
  slug: string;
  ad: string;
  beden: string;
  renk: string;
  adet: number;
  fiyatTry: number;
  gorsel: string | null;
  saticiProfilId: string | number | null;
  saticiAd: string | null;
  kargoTry: number | null;
  kategori?: string;
  fiyatUsd?: number | null;
  iadeKabul?: boolean;
  otomatik?: string;
  adlar?: Partial<Record<Exclude<DilKodu, 'tr'>, string>>;
  adresler?: Partial<Record<DilKodu, string>>;
};

export type MagazaSepeti = { items: SepetKalemi[]; idempotencyKey: string; updatedAt: number };

export type EkleSonucu =
  | { ok: true; sepet: MagazaSepeti }
  | { ok: false; neden: 'farkli_satici'; mevcutSaticiAd: string | null; sepet: MagazaSepeti };

function yeniAnahtar(): string {
  try {
    return istekKimligi(rastgeleBaytlar(16));
  } catch {
    return `sp-${Math.random().toString(36).slice(2, 12)}-${Date.now().toString(36)}`;
  }
}

function bosSepet(): MagazaSepeti {
  return { items: [], idempotencyKey: yeniAnahtar(), updatedAt: Date.now() };
}

function hamOku(): string | null {
  return yerelOku(SEPET_ANAHTARI) ?? depoOkuSenkron(UZUN_SEPET_ANAHTARI);
}

/** A line's price and shipping stay within what the shop sells; beyond it the stored number is damage. */
export const EN_YUKSEK_TUTAR = 1_000_000;
const YABANCI = ['en', 'es', 'pt', 'fr', 'de'] as const;
const DILLER = ['tr', ...YABANCI] as const;

function metinTablosu<K extends string>(v: unknown, anahtarlar: readonly K[]): Partial<Record<K, string>> | undefined | null {
  if (v === undefined) return undefined;
  if (!kayitMi(v)) return null;
  const sonuc: Partial<Record<K, string>> = {};
  for (const a of anahtarlar) {
    if (v[a] === undefined) continue;
    const m = metin(v[a]);
    if (m === null) return null;
    sonuc[a] = m;
  }
  return sonuc;
}

/** An amount the line may lack: absent reads as null, a value that is no amount in bounds refuses the line. */
function secimliTutar(v: unknown): number | null | undefined {
  if (v === null || v === undefined) return null;
  return sinirliSayi(v, 0, EN_YUKSEK_TUTAR) ?? undefined;
}

/**
 * One stored line, as this version writes it, or null. What a page draws or sends (name, price, shipping,
 * quantity) must be right or the line is refused; a picture or seller name that is no text reads as none.
 */
export function kalemOku(v: unknown): SepetKalemi | null {
  if (!kayitMi(v)) return null;
  const urunId = metin(v.urunId, 200);
  const ad = metin(v.ad);
  const slug = typeof v.slug === 'string' && v.slug.length <= 1000 ? v.slug : null;
  const beden = typeof v.beden === 'string' && v.beden.length <= 200 ? v.beden : null;
  const renk = typeof v.renk === 'string' && v.renk.length <= 200 ? v.renk : null;
  const otomatik = v.otomatik === undefined ? undefined : metin(v.otomatik, 100);
  const adet = tamSayi(v.adet, 1, otomatik ? 1 : MAX_ADET);
  const fiyatTry = sinirliSayi(v.fiyatTry, 0, EN_YUKSEK_TUTAR);
  const kargoTry = secimliTutar(v.kargoTry);
  const fiyatUsd = secimliTutar(v.fiyatUsd);
  const kategori = v.kategori === undefined ? undefined : metin(v.kategori, 100);
  const adlar = metinTablosu(v.adlar, YABANCI);
  const adresler = metinTablosu(v.adresler, DILLER);
  if (urunId === null || ad === null || slug === null || beden === null || renk === null || adet === null || fiyatTry === null) return null;
  if (kargoTry === undefined || fiyatUsd === undefined || otomatik === null || kategori === null || adlar === null || adresler === null) return null;
  return {
    urunId,
    slug,
    ad,
    beden,
    renk,
    adet,
    fiyatTry,
    gorsel: metin(v.gorsel, 2000),
    saticiProfilId: kimlikOku(v.saticiProfilId),
    saticiAd: metin(v.saticiAd),
    kargoTry,
    ...(kategori !== undefined ? { kategori } : {}),
    ...(v.fiyatUsd !== undefined ? { fiyatUsd } : {}),
    ...(typeof v.iadeKabul === 'boolean' ? { iadeKabul: v.iadeKabul } : {}),
    ...(otomatik !== undefined ? { otomatik } : {}),
    ...(adlar !== undefined ? { adlar } : {}),
    ...(adresler !== undefined ? { adresler } : {}),
  };
}

/** The stored cart and how many of its lines failed their reader (left out, the rest kept). */
export function sepetOkuSayarak(): { sepet: MagazaSepeti; dusen: number } {
  let v: unknown;
  try {
    v = JSON.parse(hamOku() ?? '');
  } catch {
    return { sepet: bosSepet(), dusen: 0 };
  }
  if (!kayitMi(v) || !Array.isArray(v.items)) return { sepet: bosSepet(), dusen: 0 };
  const items = v.items.map(kalemOku).filter((k): k is SepetKalemi => k !== null);
  const idempotencyKey = typeof v.idempotencyKey === 'string' && v.idempotencyKey.length >= 8 && v.idempotencyKey.length <= 200 ? v.idempotencyKey : yeniAnahtar();
  const updatedAt = typeof v.updatedAt === 'number' && Number.isFinite(v.updatedAt) ? v.updatedAt : Date.now();
  return { sepet: { items, idempotencyKey, updatedAt }, dusen: v.items.length - items.length };
}

export function sepetOku(): MagazaSepeti {
  return sepetOkuSayarak().sepet;
}

/**
 * The cart a page shows after mount: lines that failed their reader are written away once, so the notice that
 * says so is shown once and the order sent is the one on screen.
 */
export function sepetAc(): { sepet: MagazaSepeti; dusen: number } {
  const okunan = sepetOkuSayarak();
  return okunan.dusen > 0 ? { sepet: sepetYaz(okunan.sepet), dusen: okunan.dusen } : okunan;
}

export function sepetYaz(sepet: MagazaSepeti): MagazaSepeti {
  const yazilan = { ...sepet, updatedAt: Date.now() };
  const metin = JSON.stringify(yazilan);
  yerelYaz(SEPET_ANAHTARI, metin);
  if (metin.length > KALICI_DEGER_SINIRI) void depoYaz(UZUN_SEPET_ANAHTARI, metin).catch(() => {});
  else void depoSil(UZUN_SEPET_ANAHTARI).catch(() => {});
  return yazilan;
}

const sinir = (k: { otomatik?: string }) => (k.otomatik ? 1 : MAX_ADET);
const ayniKalem = (a: SepetKalemi, b: { urunId: string; beden: string; renk: string }) => a.urunId === b.urunId && a.beden === b.beden && a.renk === b.renk;

export function sepetSaticisi(sepet: MagazaSepeti): string | number | null | undefined {
  const ilk = sepet.items[0];
  return ilk ? (ilk.saticiProfilId ?? null) : undefined;
}

export function sepeteEkle(yeni: SepetKalemi): EkleSonucu {
  const sepet = sepetOku();
  const ilk = sepet.items[0];
  if (ilk && (ilk.saticiProfilId ?? null) !== (yeni.saticiProfilId ?? null)) {
    return { ok: false, neden: 'farkli_satici', mevcutSaticiAd: ilk.saticiAd ?? null, sepet };
  }
  const ust = sinir(yeni);
  const sira = sepet.items.findIndex((k) => ayniKalem(k, yeni));
  const items = [...sepet.items];
  const eski = items[sira];
  if (eski) {
    items[sira] = {
      ...eski,
      adet: Math.min(ust, eski.adet + yeni.adet),
      fiyatTry: yeni.fiyatTry,
      gorsel: yeni.gorsel,
      kargoTry: yeni.kargoTry,
      ...(yeni.otomatik !== undefined ? { otomatik: yeni.otomatik } : {}),
      ...(yeni.adlar !== undefined ? { adlar: yeni.adlar } : {}),
      ...(yeni.adresler !== undefined ? { adresler: yeni.adresler } : {}),
      ...(yeni.kategori !== undefined ? { kategori: yeni.kategori } : {}),
      ...(yeni.fiyatUsd !== undefined ? { fiyatUsd: yeni.fiyatUsd } : {}),
    };
  } else {
    items.push({ ...yeni, adet: Math.min(ust, Math.max(1, yeni.adet)) });
  }
  return { ok: true, sepet: sepetYaz({ ...sepet, items }) };
}

/** A quantity of 0 or less removes the line; a missing line writes nothing. */
export function sepetAdetGuncelle(sira: number, adet: number): MagazaSepeti {
  const sepet = sepetOku();
  const kalem = sepet.items[sira];
  if (!kalem) return sepet;
  const items = [...sepet.items];
  if (adet <= 0) items.splice(sira, 1);
  else items[sira] = { ...kalem, adet: Math.min(adet, sinir(kalem)) };
  return sepetYaz({ ...sepet, items });
}

export function sepetKaldir(sira: number): MagazaSepeti {
  const sepet = sepetOku();
  if (!sepet.items[sira]) return sepet;
  return sepetYaz({ ...sepet, items: sepet.items.filter((_, i) => i !== sira) });
}

export type KalemKimligi = Pick<SepetKalemi, 'urunId' | 'beden' | 'renk'>;

/**
 * The shown line's change, applied to the stored line of the same product, size and colour: another tab
 * may have moved or removed lines since the page read the cart. No such line writes nothing.
 */
export function kalemAdetGuncelle(kimlik: KalemKimligi, adet: number): MagazaSepeti {
  const sira = sepetOku().items.findIndex((k) => ayniKalem(k, kimlik));
  return sira < 0 ? sepetOku() : sepetAdetGuncelle(sira, adet);
}

export function kalemKaldir(kimlik: KalemKimligi): MagazaSepeti {
  const sira = sepetOku().items.findIndex((k) => ayniKalem(k, kimlik));
  return sira < 0 ? sepetOku() : sepetKaldir(sira);
}

export function sepetTemizle(): MagazaSepeti {
  return sepetYaz(bosSepet());
}

export function sepetAraToplam(sepet: MagazaSepeti): number {
  return kurusToplam(sepet.items.reduce((t, k) => t + k.fiyatTry * k.adet, 0));
}

/** One seller, one shipment: the highest line charge, never a sum. */
export function sepetKargo(sepet: MagazaSepeti, varsayilan: number): number {
  let en = 0;
  for (const k of sepet.items) {
    const ucret = k.kategori === 'dijital' ? 0 : k.kargoTry === null || k.kargoTry === undefined ? varsayilan : k.kargoTry;
    if (ucret > en) en = ucret;
  }
  return en;
}

export function sepetiTamamla(sepet: MagazaSepeti, urunler: readonly MagazaUrunu[]): MagazaSepeti {
  const urunMap = new Map(urunler.map((u) => [u.id, u]));
  const items = sepet.items.map((k) => {
    const u = urunMap.get(k.urunId);
    if (!u) return k;
    const { otomatik: _eski, ...geri } = k;
    const tur = u.otomatik_teslim?.tur;
    return {
      ...geri,
      kategori: u.kategori,
      fiyatUsd: u.fiyat_usd ?? null,
      iadeKabul: u.iade_etkin,
      ...(tur !== undefined ? { otomatik: tur, adet: 1 } : {}),
    };
  });
  return { ...sepet, items };
}

export function sepetAdetToplam(sepet: MagazaSepeti): number {
  return sepet.items.reduce((t, k) => t + k.adet, 0);
}

export function kalemAdi(kalem: Pick<SepetKalemi, 'ad' | 'adlar'>, dil: DilKodu): string {
  const ad = dil === 'tr' ? '' : kalem.adlar?.[dil];
  return ad || kalem.ad;
}

export function sepetCaymaDurumu(
  kalemler: readonly SepetKalemi[],
  dil: DilKodu = 'tr',
): { iadesiz: boolean; iadeli: boolean; iadesizAdlar: string[] } {
  const iadesizler = kalemler.filter((k) => k.iadeKabul !== true);
  return {
    iadesiz: iadesizler.length > 0,
    iadeli: iadesizler.length < kalemler.length,
    iadesizAdlar: iadesizler.map((k) => kalemAdi(k, dil)).filter(Boolean),
  };
}

/** Turkish lira with Turkish grouping, whatever the shop language. */
export function tl(tutar: unknown): string {
  return tlDil(tutar, 'tr');
}

/** Size and colour; the colour stays Turkish (the language-aware form lives with the formats). */
export function secenekMetni(kalem: { beden?: unknown; renk?: unknown }): string {
  return [kalem.beden, kalem.renk].filter((v) => typeof v === 'string' && v).join(' / ');
}
