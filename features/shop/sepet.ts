// The cart, kept on the device only. Every change reads the stored cart, changes it and writes it at once.
import { KALICI_DEGER_SINIRI, depoSil, depoYaz } from '../../platform/depo';
import type { DilKodu } from '../../platform/dil/diller';
import { yerelYaz } from '../../platform/ortam';
import { rastgeleBaytlar } from '../../platform/rastgele';
import { istekKimligi } from '../../platform/rastgele/kimlik';
import { tlDil } from '../../shell/magaza/bicim';
import { kurusToplam } from './satis';
import { MAX_ADET, SEPET_ANAHTARI, UZUN_SEPET_ANAHTARI, kayitliSepet, type SepetKalemi } from './sepet-oku';
import type { MagazaUrunu } from './tipler';

export type { SepetKalemi } from './sepet-oku';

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

/** The stored cart and how many of its lines failed their reader (left out, the rest kept). */
export function sepetOkuSayarak(): { sepet: MagazaSepeti; dusen: number } {
  const okunan = kayitliSepet();
  if (!okunan) return { sepet: bosSepet(), dusen: 0 };
  const { kayit: v, items } = okunan;
  const idempotencyKey = typeof v.idempotencyKey === 'string' && v.idempotencyKey.length >= 8 && v.idempotencyKey.length <= 200 ? v.idempotencyKey : yeniAnahtar();
  const updatedAt = typeof v.updatedAt === 'number' && Number.isFinite(v.updatedAt) ? v.updatedAt : Date.now();
  return { sepet: { items, idempotencyKey, updatedAt }, dusen: okunan.okunan - items.length };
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
