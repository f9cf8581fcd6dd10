// The rules of the prices and services card: edit rows from the profile, linked prices, the row hint and the
// check that turns the editor into one profile update.
import type { DilKodu } from '../../platform/dil/diller';
import { HIZMET_TURLERI, tabanOku, yazilanFiyat, yuvarla } from '../../platform/api/danisman/kayitlar';
import type { FiyatSecenegi } from '../../platform/para/para-birimi';
import type { BasvuruProfili, FiyatTabani, HizmetTuru } from '../../platform/api/danisman/tipler';

export type FiyatSatirKaydi = { sureDk: string; ucretTry: string; ucretUsd: string; bagli: boolean };
export type Satirlar = Record<HizmetTuru, FiyatSatirKaydi[]>;

export const SATIR_SAYISI = 3;
const BOS: FiyatSatirKaydi = { sureDk: '', ucretTry: '', ucretUsd: '', bagli: true };

export const SAYI_YERELLERI: Record<DilKodu, string> = { tr: 'tr-TR', en: 'en-GB', es: 'es-ES', pt: 'pt-BR', fr: 'fr-FR', de: 'de-DE' };

export function sayiYaz(n: number, dil: DilKodu): string {
  try {
    return new Intl.NumberFormat(SAYI_YERELLERI[dil], { maximumFractionDigits: 2 }).format(n);
  } catch {
    return String(n);
  }
}

const pozitif = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;
const yaz = (n: number) => String(yuvarla(n));

/** The stored options of a type as three edit rows; a stored dollar price unlinks its row. */
export function satirlariKur(profil: BasvuruProfili, kur: number): Satirlar {
  const sonuc = {} as Satirlar;
  for (const tur of HIZMET_TURLERI) {
    const kayitli = profil.hizmet_fiyatlari?.[tur];
    const liste: FiyatSatirKaydi[] = (Array.isArray(kayitli) ? kayitli : []).map((s) => {
      const tl = typeof s?.ucretTry === 'number' ? s.ucretTry : NaN;
      const usdVar = pozitif(s?.ucretUsd);
      return {
        sureDk: typeof s?.sureDk === 'number' ? String(s.sureDk) : '',
        ucretTry: Number.isFinite(tl) ? String(tl) : '',
        ucretUsd: usdVar ? String(s.ucretUsd) : Number.isFinite(tl) ? yaz(tl / kur) : '',
        bagli: !usdVar,
      };
    });
    while (liste.length < SATIR_SAYISI) liste.push({ ...BOS });
    sonuc[tur] = liste.slice(0, SATIR_SAYISI);
  }
  return sonuc;
}

export type Alan = 'sureDk' | 'ucretTry' | 'ucretUsd';

/** One typed change of a row: minutes keep digits only; a linked price rewrites the other currency. */
export function satirDegistir(s: FiyatSatirKaydi, alan: Alan, metin: string, kur: number, gorunen: 'ucretTry' | 'ucretUsd'): FiyatSatirKaydi {
  const yeni = { ...s, [alan]: alan === 'sureDk' ? metin.replace(/\D/g, '') : metin };
  if (alan !== 'sureDk' && s.bagli) {
    const n = yazilanFiyat(metin);
    const diger = alan === 'ucretTry' ? 'ucretUsd' : 'ucretTry';
    yeni[diger] = n !== null && n > 0 ? yaz(alan === 'ucretTry' ? n / kur : n * kur) : '';
  }
  // emptying what the advisor sees empties the hidden price too, so the row no longer counts as filled
  if (yeni.sureDk.trim() === '' && yeni[gorunen].trim() === '') yeni[gorunen === 'ucretTry' ? 'ucretUsd' : 'ucretTry'] = '';
  return yeni;
}

/** The 🔗 control: linking again recomputes the hidden price from the visible one. */
export function baglantiDegistir(s: FiyatSatirKaydi, kur: number, gorunen: 'ucretTry' | 'ucretUsd'): FiyatSatirKaydi {
  if (s.bagli) return { ...s, bagli: false };
  const n = yazilanFiyat(s[gorunen]);
  const diger = gorunen === 'ucretTry' ? 'ucretUsd' : 'ucretTry';
  return { ...s, bagli: true, [diger]: n !== null && n > 0 ? yaz(gorunen === 'ucretTry' ? n / kur : n * kur) : '' };
}

export type Ipucu = { dakika: number | null; bant: readonly [number, number] | null; taban: number | null; altinda: boolean };

/** The line under a row, in the shown currency; null when it has nothing to say. */
export function satirIpucu(s: FiyatSatirKaydi, tur: HizmetTuru, taban: FiyatTabani | null, kur: number, dil: DilKodu): Ipucu | null {
  if (!s.sureDk.trim() && !s.ucretTry.trim() && !s.ucretUsd.trim()) return null;
  const tl = dil === 'tr';
  const fiyat = yazilanFiyat(tl ? s.ucretTry : s.ucretUsd) ?? 0;
  const dk = Number(s.sureDk) || 0;
  const dakika = dk > 0 && fiyat > 0 ? yuvarla(fiyat / dk) : null;
  const t = taban ? tabanOku(taban) : null;
  const tabanDegeri = t?.taban[tur] ? (tl ? t.taban[tur].try : t.taban[tur].usd) : null;
  const b = t?.bant[tur];
  const bant = b ? (tl ? b : ([yuvarla(b[0] / kur), yuvarla(b[1] / kur)] as const)) : null;
  if (dakika === null && !bant) return null;
  return { dakika, bant, taban: tabanDegeri, altinda: dakika !== null && tabanDegeri !== null && dakika < tabanDegeri };
}

export type Denetim =
  | { hata: 'hataTurYok' | 'hataDil' }
  | { hata: 'hataSatir' | 'hataSayi'; tur: HizmetTuru; n: number }
  | { hata: 'hataAyniSure'; tur: HizmetTuru; dk: number }
  | { hata: 'hataEksik'; tur: HizmetTuru }
  | { fiyatlar: Partial<Record<HizmetTuru, FiyatSecenegi[]>> };

/** The prices of a save: every chosen type's filled rows checked in order, the first fault reported. */
export function fiyatlariDenetle(secili: Record<HizmetTuru, boolean>, satirlar: Satirlar): Denetim {
  if (!HIZMET_TURLERI.some((t) => secili[t])) return { hata: 'hataTurYok' };
  const fiyatlar: Partial<Record<HizmetTuru, FiyatSecenegi[]>> = {};
  for (const tur of HIZMET_TURLERI) {
    if (!secili[tur]) continue;
    const alinan: FiyatSecenegi[] = [];
    for (const [i, s] of satirlar[tur].entries()) {
      if (!s.sureDk.trim() && !s.ucretTry.trim() && !s.ucretUsd.trim()) continue;
      const n = i + 1;
      const tlHam = yazilanFiyat(s.ucretTry);
      const usdHam = yazilanFiyat(s.ucretUsd);
      if (tlHam === null || usdHam === null) return { hata: 'hataSayi', tur, n };
      const dk = Math.round(Number(s.sureDk.trim() || NaN));
      const ucretTry = yuvarla(tlHam);
      const ucretUsd = yuvarla(usdHam);
      if (!Number.isFinite(dk) || dk < 5 || dk > 360 || !(ucretTry > 0) || !(ucretUsd > 0)) return { hata: 'hataSatir', tur, n };
      if (alinan.some((a) => a.sureDk === dk)) return { hata: 'hataAyniSure', tur, dk };
      alinan.push({ sureDk: dk, ucretTry, ucretUsd });
    }
    if (alinan.length === 0) return { hata: 'hataEksik', tur };
    fiyatlar[tur] = alinan.sort((a, b) => a.sureDk - b.sureDk);
  }
  return { fiyatlar };
}
