// Template products: the editing form, new product codes, short names, supplier binding and the variations body.
import type { GiysiRengiKaydi, SablonUrunu, SablonVaryasyonlari, TedarikciUrunu } from '../../../platform/api/tipler/studyo';
import { tutarOku } from '../../../platform/para/tutar';

export const STANDART_BEDENLER = ['S', 'M', 'L', 'XL', '2XL', '3XL'] as const;
export const POPULER_RENKLER = [
  'White', 'Black', 'Ivory', 'Pepper', 'Blue Jean', 'Moss', 'Navy', 'Sand', 'Natural', 'Heather Grey', 'Sport Grey',
  'Brick', 'Crimson', 'Butter',
] as const;
export const UYE_ETIKETLERI = [
  'Mom', 'Dad', 'Sister', 'Brother', 'Grandma', 'Grandpa', 'Aunt', 'Uncle', 'Kid', 'Baby', 'Women', 'Men', 'Youth', 'Toddler',
] as const;

export type UrunFormu = {
  u: SablonUrunu;
  tu: TedarikciUrunu | null;
  fiyat: string;
  olta: string;
  ek: { baslangic: string; adimUsd: string };
  fiyatMetin: Record<string, string>;
  oneri: string;
};

/** A price or percent text by the money kit's one reader; blank or refused ("1.500", "-5", "1e3") reads as 0. */
export function sayi(metin: string | null | undefined): number {
  const o = tutarOku(String(metin ?? ''));
  return o.tur === 'tutar' ? o.tutar : 0;
}

export const anahtar = (beden: string, renk: string) => `${beden}|${renk}`;

const liste = <T>(v: unknown): T[] => (Array.isArray(v) ? [...(v as T[])] : []);

export function yeniUrun(kod: string): SablonUrunu {
  return {
    kod, tedarikciUrunId: null, gorunenAd: '', mockupKlasorId: null, bedenler: [], renkler: [], ozelBedenler: [],
    ozelRenkler: [], fiyatUsd: 24.99, bedenEk: null, fiyatlar: {}, kapali: [], olta: [], oltaFiyatiUsd: null, uye: null,
  };
}

/** A stored product as a form; fields it does not name travel back unchanged. */
export function urunFormu(kayit: Partial<SablonUrunu> & { kod: string }): UrunFormu {
  const u: SablonUrunu = {
    ...yeniUrun(kayit.kod),
    ...kayit,
    bedenler: liste(kayit.bedenler),
    renkler: liste(kayit.renkler),
    ozelBedenler: liste(kayit.ozelBedenler),
    ozelRenkler: liste(kayit.ozelRenkler),
    kapali: liste(kayit.kapali),
    olta: liste(kayit.olta),
    fiyatlar: { ...(kayit.fiyatlar ?? {}) },
  };
  const fiyatMetin: Record<string, string> = {};
  for (const [k, v] of Object.entries(u.fiyatlar)) fiyatMetin[k] = String(v);
  return {
    u,
    tu: null,
    fiyat: kayit.fiyatUsd ? String(kayit.fiyatUsd) : '24.99',
    olta: kayit.oltaFiyatiUsd === null || kayit.oltaFiyatiUsd === undefined ? '' : String(kayit.oltaFiyatiUsd),
    ek: { baslangic: kayit.bedenEk?.baslangic ?? '', adimUsd: kayit.bedenEk?.adimUsd ? String(kayit.bedenEk.adimUsd) : '' },
    fiyatMetin,
    oneri: '',
  };
}

/** The next product code: one above the highest number among the codes, read by their digits alone. */
export function yeniKod(kodlar: readonly string[]): string {
  const enBuyuk = kodlar.reduce((m, k) => Math.max(m, Number(k.replace(/\D/g, '')) || 0), 0);
  return `u${enBuyuk + 1}`;
}

/** A short name from a supplier product's name: brand word and model number, else the name; at most 14 characters. */
export function kisaAd(ad: string): string {
  const model = /(?<![A-Za-z0-9_])[A-Za-z]?(\d{3,5})[A-Za-z]?(?![A-Za-z0-9_])/.exec(ad)?.[1];
  if (!model) return ad.slice(0, 14);
  const kucuk = ad.toLowerCase();
  const marka = kucuk.includes('comfort colors')
    ? 'CC'
    : /bella\s*\+?\s*canvas/.test(kucuk)
      ? 'Bella'
      : kucuk.includes('next level')
        ? 'NL'
        : (ad.trim().split(/\s+/)[0] ?? '').slice(0, 8);
  return `${marka} ${model}`.slice(0, 14);
}

export function renkHex(ad: string, giysiRenkleri: readonly GiysiRengiKaydi[]): string | null {
  const r = giysiRenkleri.find((g) => g.ad.toLowerCase() === ad.toLowerCase());
  return r ? r.hex : null;
}

const GIYIM_TURLERI = ['sweatshirt', 'hoodie', 'tank', 'uzun_kol', 'cocuk', 'bebek', 'giyim'];
const TURE_GORE_KATEGORI: Record<string, number> = { sweatshirt: 2202, hoodie: 1853, cocuk: 11170, kupa: 1062, ornament: 1857 };

/** The template's product type for the first product's supplier type. */
export function urunTuruBul(tur: string, turler: readonly string[]): string {
  if (GIYIM_TURLERI.includes(tur)) return 'giyim';
  return turler.includes(tur) ? tur : 'diger';
}

export function kategoriBul(tu: TedarikciUrunu): number | null {
  return tu.etsy_taxonomy_id ?? TURE_GORE_KATEGORI[tu.urun_turu] ?? null;
}

/** Binds a supplier product to one form: keeps what it offers, else falls back to its popular or first entries. */
export function tedarikciBagla(f: UrunFormu, tu: TedarikciUrunu, giysiRenkleri: readonly GiysiRengiKaydi[]): UrunFormu {
  const tRenkler = liste<string>(tu.renkler);
  const tBedenler = liste<string>(tu.bedenler);
  let renkler = f.u.renkler.filter((r) => tRenkler.some((x) => x.toLowerCase() === r.ad.toLowerCase()));
  if (!renkler.length) {
    const populer = POPULER_RENKLER.map((p) => tRenkler.find((x) => x.toLowerCase() === p.toLowerCase())).filter(
      (x): x is string => x !== undefined,
    );
    renkler = (populer.length ? populer : tRenkler).slice(0, 6).map((ad) => ({ ad, hex: renkHex(ad, giysiRenkleri) }));
  }
  let bedenler = f.u.bedenler.filter((b) => tBedenler.some((x) => x.toUpperCase() === b.toUpperCase()));
  if (!bedenler.length) bedenler = tBedenler.slice(0, 8);
  return {
    ...f,
    tu,
    fiyatMetin: {},
    oneri: '',
    u: {
      ...f.u,
      renkler,
      bedenler,
      tedarikciUrunId: tu.id,
      mockupKlasorId: f.u.mockupKlasorId ?? tu.mockup_klasor_id ?? null,
      gorunenAd: f.u.gorunenAd || kisaAd(tu.ad),
      ozelBedenler: [],
      ozelRenkler: [],
      kapali: [],
      olta: [],
      fiyatlar: {},
    },
  };
}

/** Size options: the supplier's sizes and the custom ones it lacks, else the standard sizes and the chosen others. */
export function bedenSecenekleri(f: UrunFormu): string[] {
  const t = liste<string>(f.tu?.bedenler);
  if (t.length) return [...t, ...f.u.ozelBedenler.filter((b) => !t.includes(b))];
  return [...STANDART_BEDENLER, ...f.u.bedenler.filter((b) => !(STANDART_BEDENLER as readonly string[]).includes(b))];
}

const anahtarBedeni = (k: string) => k.slice(0, k.indexOf('|'));
const anahtarRengi = (k: string) => k.slice(k.indexOf('|') + 1);

/** A tap on a size: removing drops its closed and lure keys; adding orders the sizes by the supplier's list. */
export function bedenDegistir(f: UrunFormu, beden: string): UrunFormu {
  const u = f.u;
  if (u.bedenler.includes(beden)) {
    const kalir = (k: string) => anahtarBedeni(k) !== beden;
    return { ...f, u: { ...u, bedenler: u.bedenler.filter((b) => b !== beden), kapali: u.kapali.filter(kalir), olta: u.olta.filter(kalir) } };
  }
  const t = liste<string>(f.tu?.bedenler);
  const referans = t.length ? [...t, ...u.ozelBedenler] : u.ozelBedenler.includes(beden) ? u.ozelBedenler : [];
  const yeni = [...u.bedenler, beden];
  const disarida = yeni.filter((b) => !referans.includes(b));
  const iceride = referans.filter((b, i) => yeni.includes(b) && referans.indexOf(b) === i);
  return { ...f, u: { ...u, bedenler: [...disarida, ...iceride] } };
}

/** Leaves only the given colours chosen; whatever leaves takes its closed, lure and manual price entries with it. */
export function renkleriAyarla(f: UrunFormu, renkler: SablonUrunu['renkler']): UrunFormu {
  const adlar = new Set(renkler.map((r) => r.ad));
  const kalir = (k: string) => adlar.has(anahtarRengi(k));
  const fiyatMetin = Object.fromEntries(Object.entries(f.fiyatMetin).filter(([k]) => kalir(k)));
  return { ...f, fiyatMetin, u: { ...f.u, renkler, kapali: f.u.kapali.filter(kalir), olta: f.u.olta.filter(kalir) } };
}

/** The variations body that a save and the description preview send. */
export function govdeVaryasyon(formlar: readonly UrunFormu[], marj: string, indirim: string): SablonVaryasyonlari {
  const urunler = formlar.map((f): SablonUrunu => {
    const adim = sayi(f.ek.adimUsd);
    const fiyatlar: Record<string, number> = {};
    for (const [k, v] of Object.entries(f.fiyatMetin)) if (sayi(v) > 0) fiyatlar[k] = sayi(v);
    return {
      ...f.u,
      fiyatUsd: sayi(f.fiyat) || 24.99,
      oltaFiyatiUsd: sayi(f.olta) || null,
      bedenEk: f.ek.baslangic && adim > 0 ? { baslangic: f.ek.baslangic, adimUsd: adim, adimYuzde: 0 } : null,
      fiyatlar,
    };
  });
  const ilk = urunler[0];
  return {
    urunler,
    bedenler: ilk?.bedenler ?? [],
    renkler: ilk?.renkler ?? [],
    fiyatUsd: ilk?.fiyatUsd ?? 24.99,
    fiyatlar: ilk?.fiyatlar ?? {},
    oltaFiyatiUsd: ilk?.oltaFiyatiUsd ?? null,
    bedenEk: ilk?.bedenEk ?? null,
    marjYuzde: sayi(marj) || null,
    magazaIndirimYuzde: sayi(indirim) || null,
  };
}

