// Topic advisors: which categories fit a topic, the order of the suggestions and the shared list loads.
import { getDanismanlar } from '../../platform/api/musteri/danismanlar';
import { danismanlarHref } from '../yollar/danismanBaglantilari';
import { uzmanlikEslesir } from '../../content/danisman/kategoriler';
import { kategoriDiliMi, kategoriSlugu, KATEGORI_DIZIN_YOLU } from '../yollar/kategori-sluglari';
import type { DanismanKaydi } from '../../platform/api/tipler/danismanlar';

export type KonuAnahtari = 'ruya' | 'tarot' | 'melek' | 'numeroloji' | 'burc' | 'cin';

export const KONU_UZMANLIK: Readonly<Record<KonuAnahtari, { etiketler: readonly string[]; kategori: string }>> = {
  ruya: { etiketler: ['Rüya Tabiri'], kategori: 'ruya-tabiri' },
  tarot: { etiketler: ['Tarot Falı'], kategori: 'tarot-fali' },
  melek: { etiketler: ['Melek Sayıları & 369', 'Numeroloji'], kategori: 'melek-sayilari-369' },
  numeroloji: { etiketler: ['Numeroloji'], kategori: 'numeroloji' },
  burc: { etiketler: ['Astroloji (12 Burç)'], kategori: 'astroloji' },
  cin: { etiketler: ['Astroloji (12 Burç)', 'Feng Shui'], kategori: 'astroloji' },
};

const FIYATSIZ = 1_000_000_000;

function sira(d: DanismanKaydi): number {
  if (d.is_ai_danisman) return 3;
  if (d.premium) return 2;
  return d.online ? 0 : 1;
}

function fiyat(d: DanismanKaydi): number {
  const f = Number(d.baslangic_fiyati_try);
  return Number.isFinite(f) && f > 0 ? f : FIYATSIZ;
}

/** Online ordinary advisors first, then offline ordinary, premium and AI; cheaper first, no price last. */
export function sirala<T extends DanismanKaydi>(liste: readonly T[]): T[] {
  // Array.prototype.sort is stable: equal keys keep the back end's order
  return [...liste].sort((a, b) => sira(a) - sira(b) || fiyat(a) - fiyat(b));
}

/** The advisors a topic block shows: matching ones first, each group in `sirala` order. */
export function konuSecimi(liste: readonly DanismanKaydi[], konu: KonuAnahtari, adet: number): DanismanKaydi[] {
  const etiketler = KONU_UZMANLIK[konu]?.etiketler ?? [];
  const uyar = (d: DanismanKaydi) => etiketler.some((e) => uzmanlikEslesir(d.uzmanlik_alanlari, e));
  return [...sirala(liste.filter(uyar)), ...sirala(liste.filter((d) => !uyar(d)))].slice(0, Math.max(0, adet));
}

/** Where "all advisors" leads: the category page of the language where there is one, else the list. */
export function konuHedefi(konu: KonuAnahtari, dil: string): string {
  const kategori = KONU_UZMANLIK[konu]?.kategori;
  if (!kategori) return danismanlarHref(dil);
  if (dil === 'tr') return `/danismanlar/kategori/${kategori}`;
  if (kategoriDiliMi(dil)) {
    const slug = kategoriSlugu(kategori, dil);
    if (slug) return `${KATEGORI_DIZIN_YOLU[dil]}/${slug}`;
  }
  return danismanlarHref(dil);
}

// One load per site language, shared by every block. A failed load is not kept: the next block asks again.
const yuklemeler = new Map<string, Promise<DanismanKaydi[]>>();

export function konuListesi(dil: string): Promise<DanismanKaydi[]> {
  const var_ = yuklemeler.get(dil);
  if (var_) return var_;
  const yukleme: Promise<DanismanKaydi[]> = getDanismanlar(dil).then(
    (y) => (Array.isArray(y?.rows) ? y.rows : []),
    () => {
      if (yuklemeler.get(dil) === yukleme) yuklemeler.delete(dil);
      return [];
    },
  );
  yuklemeler.set(dil, yukleme);
  return yukleme;
}

/** For tests: a new run without loaded lists. */
export function konuListeleriniUnut(): void {
  yuklemeler.clear();
}
