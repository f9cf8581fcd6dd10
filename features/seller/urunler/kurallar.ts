// The product editor's rules as plain functions: the form filled from a product, the checks before a save,
// the save body, the card's badge, the earnings preview.
import type { SaticiUrunKaydi, SaticiUrunu, UrunDili } from '../../../platform/api/tipler/satici';
import { tutarSayisi } from '../../../platform/para/tutar';
import { KATEGORILER, type Kategori } from '../../../shell/magaza/kategoriler';

export const DILLER: readonly UrunDili[] = ['tr', 'en', 'es', 'pt', 'fr', 'de'];
export const DIGER_DILLER = ['es', 'pt', 'fr', 'de'] as const;
export type DigerDil = (typeof DIGER_DILLER)[number];

export const URUN_KATEGORILERI = KATEGORILER.filter((k): k is Exclude<Kategori, 'hepsi'> => k !== 'hepsi');

export const TESLIM_YONTEMLERI: readonly [string, string][] = [
  ['eposta', 'yontemEposta'],
  ['pdf', 'yontemPdf'],
  ['canli_gorusme', 'yontemCanli'],
  ['mesaj', 'yontemMesaj'],
  ['diger', 'yontemDiger'],
];
const CANLI = 'canli_gorusme';

export type Metin = { ad: string; aciklama: string };
export type MetinHaritasi = Record<DigerDil, Metin>;
export const BOS_METIN: MetinHaritasi = {
  es: { ad: '', aciklama: '' },
  pt: { ad: '', aciklama: '' },
  fr: { ad: '', aciklama: '' },
  de: { ad: '', aciklama: '' },
};
const metinKopya = (m: MetinHaritasi): MetinHaritasi => ({ es: { ...m.es }, pt: { ...m.pt }, fr: { ...m.fr }, de: { ...m.de } });

/** `iade` undefined: not chosen yet (only a new form); null: the store's setting applies. */
export type UrunFormu = {
  ad: string;
  aciklama: string;
  adEn: string;
  aciklamaEn: string;
  kategori: string;
  fiyat: string;
  beden: string;
  renk: string;
  etiket: string;
  teslimatTipi: 'satici' | 'platform';
  kargo: string;
  aktif: boolean;
  barkod: string;
  stokKodu: string;
  marka: string;
  agirlikGr: string;
  stok: string;
  iade: boolean | null | undefined;
  hakBeyani: boolean;
  teslimDeger: string;
  teslimBirim: 'saat' | 'gun';
  teslimYontemi: string;
  fiyatUsd: string;
  kaynakDil: UrunDili;
  satis: UrunDili[];
  ceviriyle: boolean;
  metin: MetinHaritasi;
};

export function bosForm(): UrunFormu {
  return {
    ad: '', aciklama: '', adEn: '', aciklamaEn: '', kategori: 'tisort', fiyat: '', beden: '', renk: '', etiket: '',
    teslimatTipi: 'satici', kargo: '', aktif: true, barkod: '', stokKodu: '', marka: '', agirlikGr: '', stok: '',
    iade: undefined, hakBeyani: false, teslimDeger: '', teslimBirim: 'saat', teslimYontemi: '', fiyatUsd: '',
    kaynakDil: 'tr', satis: [], ceviriyle: false, metin: metinKopya(BOS_METIN),
  };
}

/** Lower case, the first two letters, and only one of the six. */
export function DIL_KOD(v: unknown): UrunDili | null {
  if (typeof v !== 'string') return null;
  const kod = v.trim().toLowerCase().slice(0, 2);
  return (DILLER as readonly string[]).includes(kod) ? (kod as UrunDili) : null;
}

/** In the six-language order; ["tr"] when nothing usable is listed. */
export function saticiDilleri(diller: unknown): UrunDili[] {
  const kodlar = new Set(Array.isArray(diller) ? diller.map(DIL_KOD) : []);
  const sirali = DILLER.filter((d) => kodlar.has(d));
  return sirali.length ? sirali : ['tr'];
}

export const siraliDiller = (kodlar: Iterable<string>): UrunDili[] => {
  const k = new Set(kodlar);
  return DILLER.filter((d) => k.has(d));
};

export function liste(metin: string): string[] {
  return metin.split(',').map((s) => s.trim()).filter(Boolean);
}

/** null for an empty text, NaN for anything but a whole number of at least 0. */
export function tamSayiVeyaNull(metin: string): number | null {
  const m = metin.trim();
  if (m === '') return null;
  return /^\d+$/.test(m) ? Number(m) : Number.NaN;
}

/**
 * A typed amount through the money kit's reader: "499,90" and "499.90" alike, while "1.500" (a thousand
 * and five hundred as Turkish writes it) and "1.234,50" are refused instead of being read as 1.5.
 */
export const ondalik = (metin: string): number => tutarSayisi(metin);

/** adEs, aciklamaFr: the body's member of a language's text. */
export function govdeAnahtari(alan: 'ad' | 'aciklama', dil: DigerDil): `${'ad' | 'aciklama'}${string}` {
  return `${alan}${dil.charAt(0).toUpperCase()}${dil.slice(1)}`;
}

const yazi = (v: unknown): string => (typeof v === 'string' ? v : '');
const sayiYazi = (v: unknown): string => (typeof v === 'number' && Number.isFinite(v) ? String(v) : typeof v === 'string' ? v : '');
const listeYazi = (v: unknown): string => (Array.isArray(v) ? v.filter((x) => typeof x === 'string').join(', ') : '');

/** A new form: the seller's first language as the source, all of them for sale. */
export function yeniForm(diller: readonly UrunDili[]): UrunFormu {
  return { ...bosForm(), kaynakDil: diller[0] ?? 'tr', satis: [...diller] };
}

/** The form of a saved product; a change waiting for review shows in place of the live content. */
export function urunFormu(p: SaticiUrunKaydi, diller: readonly UrunDili[]): UrunFormu {
  const c = p.bekleyen_degisiklik?.icerik ?? null;
  const ust = (ad: string, yedek: unknown): unknown => (c && c[ad] !== undefined && c[ad] !== null ? c[ad] : yedek);
  const secenek = (c?.secenekler ?? p.secenekler ?? {}) as { beden?: unknown; renk?: unknown };
  const metin = metinKopya(BOS_METIN);
  for (const d of DIGER_DILLER) {
    const giris = c?.diller?.[d];
    metin[d] = giris
      ? { ad: yazi(giris.ad), aciklama: yazi(giris.aciklama) }
      : { ad: yazi(p[`ad_${d}`]), aciklama: yazi(p[`aciklama_${d}`]) };
  }
  const satis = Array.isArray(p.satis_dilleri_etkin) ? siraliDiller(p.satis_dilleri_etkin.map((d) => DIL_KOD(d) ?? '')) : [...diller];
  return {
    ad: yazi(ust('ad', p.ad)),
    aciklama: yazi(ust('aciklama', p.aciklama)),
    adEn: yazi(c ? c.adEn : p.ad_en),
    aciklamaEn: yazi(c ? c.aciklamaEn : p.aciklama_en),
    kategori: yazi(ust('kategori', p.kategori)) || 'tisort',
    fiyat: sayiYazi(ust('fiyatTry', p.fiyat_try)),
    beden: listeYazi(secenek.beden),
    renk: listeYazi(secenek.renk),
    etiket: listeYazi(ust('etiketler', p.etiketler)),
    teslimatTipi: p.teslimat_tipi === 'platform' ? 'platform' : 'satici',
    kargo: sayiYazi(p.kargo_try),
    aktif: p.aktif !== false,
    barkod: yazi(p.barkod),
    stokKodu: yazi(p.stok_kodu),
    marka: yazi(p.marka),
    agirlikGr: sayiYazi(p.agirlik_gr),
    stok: sayiYazi(p.stok),
    iade: typeof p.iade_kabul === 'boolean' ? p.iade_kabul : null,
    hakBeyani: false,
    teslimDeger: sayiYazi(p.teslim_suresi_deger),
    teslimBirim: p.teslim_suresi_birim === 'gun' ? 'gun' : 'saat',
    teslimYontemi: yazi(p.teslim_yontemi),
    fiyatUsd: sayiYazi(c ? c.fiyatUsd : p.fiyat_usd),
    kaynakDil: DIL_KOD(p.kaynak_dil) ?? 'tr',
    satis,
    ceviriyle: p.ceviriyle_teslim === true,
    metin,
  };
}

export const yuklenenMetin = (f: UrunFormu): MetinHaritasi => metinKopya(f.metin);

/** The marketplace box opens on a product that has any of its details. */
export function pazaryeriDolu(p: SaticiUrunKaydi): boolean {
  const dolu = (v: unknown) => typeof v === 'string' && v !== '';
  return dolu(p.barkod) || dolu(p.stok_kodu) || dolu(p.marka) || (p.agirlik_gr !== null && p.agirlik_gr !== undefined) || (p.stok !== null && p.stok !== undefined);
}

/** The research draft as a new form; a value that is not a JSON record gives none. */
export function taslakFormu(deger: string | null): UrunFormu | null {
  if (!deger) return null;
  let kayit: unknown;
  try {
    kayit = JSON.parse(deger);
  } catch {
    return null;
  }
  if (!kayit || typeof kayit !== 'object' || Array.isArray(kayit)) return null;
  const r = kayit as Record<string, unknown>;
  return { ...bosForm(), ad: yazi(r.ad), adEn: yazi(r.adEn), aciklama: yazi(r.aciklama), aciklamaEn: yazi(r.aciklamaEn), etiket: yazi(r.etiket) };
}

export const dijitalMi = (f: Pick<UrunFormu, 'kategori'>): boolean => f.kategori === 'dijital';

/** Delivery with translation counts only when the product is not delivered in a live session. */
export const ceviriEtkin = (f: Pick<UrunFormu, 'ceviriyle' | 'teslimYontemi'>): boolean => f.ceviriyle && f.teslimYontemi !== CANLI;
export const canliMi = (f: Pick<UrunFormu, 'teslimYontemi'>): boolean => f.teslimYontemi === CANLI;

/** The name and description in the language the seller writes in. */
export function kaynakMetni(f: UrunFormu): Metin {
  if (f.kaynakDil === 'tr') return { ad: f.ad, aciklama: f.aciklama };
  if (f.kaynakDil === 'en') return { ad: f.adEn, aciklama: f.aciklamaEn };
  return f.metin[f.kaynakDil];
}

export type KayitHatasi = { anahtar: string; pazaryeriAc?: true };

/** The first check that fails, as its text key; null when the save may go. */
export function kayitHatasi(f: UrunFormu): KayitHatasi | null {
  if (kaynakMetni(f).ad.trim().length < 2) return { anahtar: 'urunAdiZorunlu' };
  const fiyat = ondalik(f.fiyat);
  if (!(Number.isFinite(fiyat) && fiyat > 0)) return { anahtar: 'gecerliFiyat' };
  if (f.kargo.trim() !== '') {
    const kargo = ondalik(f.kargo);
    if (!(Number.isFinite(kargo) && kargo >= 0)) return { anahtar: 'gecerliKargo' };
  }
  if (Number.isNaN(tamSayiVeyaNull(f.agirlikGr))) return { anahtar: 'gecerliAgirlik', pazaryeriAc: true };
  if (Number.isNaN(tamSayiVeyaNull(f.stok))) return { anahtar: 'gecerliStok', pazaryeriAc: true };
  if (dijitalMi(f)) {
    const sure = Number(f.teslimDeger || 0);
    const enCok = f.teslimBirim === 'gun' ? 90 : 720;
    if (!(Number.isInteger(sure) && sure >= 1 && sure <= enCok) || !f.teslimYontemi) return { anahtar: 'teslimHata' };
  }
  if (f.fiyatUsd.trim() !== '') {
    const usd = ondalik(f.fiyatUsd);
    if (!(Number.isFinite(usd) && usd > 0)) return { anahtar: 'gecerliUsd' };
  }
  if (f.iade === undefined) return { anahtar: 'urunIadeSec' };
  if (!f.hakBeyani) return { anahtar: 'hakBeyaniZorunlu' };
  if (dijitalMi(f) && f.satis.length === 0) return { anahtar: 'satisDilleriHint' };
  return null;
}

/** The save body, members in the order the back end documents them. Run only after `kayitHatasi` passed. */
export function govdeKur(f: UrunFormu, yeni: boolean, yuklenen: MetinHaritasi): SaticiUrunu {
  const kaynak = kaynakMetni(f);
  const kaynaktan = f.kaynakDil === 'tr' || yeni;
  const govde: Record<string, unknown> = {
    ad: (kaynaktan || f.ad.trim().length < 2 ? kaynak.ad : f.ad).trim(),
    aciklama: (kaynaktan ? kaynak.aciklama : f.aciklama).trim(),
    adEn: f.adEn.trim(),
    aciklamaEn: f.aciklamaEn.trim(),
    kategori: f.kategori,
    fiyatTry: ondalik(f.fiyat),
  };
  for (const d of DIGER_DILLER) {
    const m = f.metin[d];
    const eski = yuklenen[d];
    // an unchanged language is left to the back end, which keeps what it has
    if (d === f.kaynakDil || m.ad !== eski.ad || m.aciklama !== eski.aciklama) {
      govde[govdeAnahtari('ad', d)] = m.ad.trim();
      govde[govdeAnahtari('aciklama', d)] = m.aciklama.trim();
    }
  }
  govde.kaynakDil = f.kaynakDil;
  const dijital = dijitalMi(f);
  if (dijital) {
    govde.satisDilleri = siraliDiller(f.satis);
    govde.ceviriyleTeslim = ceviriEtkin(f);
  }
  Object.assign(govde, {
    secenekler: { beden: liste(f.beden), renk: liste(f.renk) },
    etiketler: liste(f.etiket),
    teslimatTipi: f.teslimatTipi,
    kargoTry: f.teslimatTipi === 'platform' || f.kargo.trim() === '' ? null : ondalik(f.kargo),
    aktif: f.aktif,
    sira: 0,
    barkod: f.barkod.trim(),
    stokKodu: f.stokKodu.trim(),
    marka: f.marka.trim(),
    agirlikGr: tamSayiVeyaNull(f.agirlikGr),
    stok: tamSayiVeyaNull(f.stok),
    hakBeyani: true,
  });
  if (dijital) {
    Object.assign(govde, {
      teslimSuresiDeger: Number(f.teslimDeger),
      teslimSuresiBirim: f.teslimBirim,
      teslimYontemi: f.teslimYontemi,
      fiyatUsd: f.fiyatUsd.trim() === '' ? null : ondalik(f.fiyatUsd),
    });
  }
  return govde as SaticiUrunu;
}

export type RozetRengi = 'danger' | 'gold' | 'muted' | 'yesil';

/** The approval badge: the first state that matches. */
export function rozet(p: SaticiUrunKaydi): { anahtar: string; renk: RozetRengi } {
  if (p.onay_durumu === 'red') return { anahtar: 'durumReddedildi', renk: 'danger' };
  if (p.onay_durumu === 'bekliyor') return { anahtar: 'durumOnayBekliyor', renk: 'gold' };
  if (p.bekleyen_degisiklik) return { anahtar: 'durumDegisiklikBekliyor', renk: 'gold' };
  if (p.aktif === false) return { anahtar: 'durumOnayliGizli', renk: 'muted' };
  return { anahtar: 'durumYayinda', renk: 'yesil' };
}

/** Hidden, waiting or rejected products are not in the storefront: no link to them. */
export const vitrindeMi = (p: SaticiUrunKaydi): boolean => p.aktif !== false && p.onay_durumu !== 'bekliyor' && p.onay_durumu !== 'red';

export type Onizleme = { fiyat: number; maliyet: number | null; adminBelirler: boolean; komisyon: number; net: number; kargo: boolean };

/** The seller's earning per unit as the form stands. */
export function onizleme(f: UrunFormu, urun: SaticiUrunKaydi | null, yuzde: number): Onizleme {
  const okunan = ondalik(f.fiyat);
  const fiyat = Number.isFinite(okunan) ? okunan : 0;
  const platform = f.teslimatTipi === 'platform';
  const m = urun?.maliyet_try;
  const maliyet = platform ? (typeof m === 'number' && Number.isFinite(m) ? m : 0) : 0;
  const komisyon = (fiyat * yuzde) / 100;
  return { fiyat, maliyet: platform ? maliyet : null, adminBelirler: platform && !urun, komisyon, net: Math.max(0, fiyat - maliyet - komisyon), kargo: !platform };
}

/** The languages of the other-language tabs. */
export function sekmeDilleri(f: UrunFormu): UrunDili[] {
  let diller: UrunDili[] = f.kaynakDil === 'tr' ? [...DIGER_DILLER] : DILLER.filter((d) => d !== f.kaynakDil);
  if (dijitalMi(f)) diller = diller.filter((d) => f.satis.includes(d) || (d === 'tr' && f.kaynakDil !== 'tr'));
  return diller;
}

export const seciliSekme = (secilen: UrunDili | null, diller: readonly UrunDili[]): UrunDili | null =>
  secilen && diller.includes(secilen) ? secilen : (diller[0] ?? null);

/** The source chooser shows for a seller of more languages than Turkish, or a product written in another. */
export function kaynakSecimi(diller: readonly UrunDili[], kaynakDil: UrunDili): UrunDili[] | null {
  const goster = diller.length > 1 || diller[0] !== 'tr' || kaynakDil !== 'tr';
  return goster ? DILLER.filter((d) => diller.includes(d) || d === kaynakDil) : null;
}

export function satisDegistir(f: UrunFormu, dil: UrunDili): UrunFormu {
  const secili = f.satis.includes(dil) ? f.satis.filter((d) => d !== dil) : [...f.satis, dil];
  return { ...f, satis: siraliDiller(secili) };
}

/** On: every language; off: only those the seller speaks stay. */
export function ceviriyleDegistir(f: UrunFormu, diller: readonly UrunDili[]): UrunFormu {
  if (f.ceviriyle) return { ...f, ceviriyle: false, satis: f.satis.filter((d) => diller.includes(d)) };
  return { ...f, ceviriyle: true, satis: [...DILLER] };
}

/** "tr=Türkçe|en=…" as a map; a code missing from it shows in capitals. */
export function dilAdlari(metin: string): (kod: string) => string {
  const harita = new Map<string, string>();
  for (const cift of metin.split('|')) {
    const i = cift.indexOf('=');
    if (i > 0) harita.set(cift.slice(0, i).trim(), cift.slice(i + 1).trim());
  }
  return (kod) => harita.get(kod) || kod.toUpperCase();
}
