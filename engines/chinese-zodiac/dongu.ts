// The twelve-year cycle by Gregorian year (no lunar new-year boundary), year elements and pair compatibility, by
// Turkish slug alone: the pages that bring their own texts read these without the Turkish animal records.

/** The Turkish slugs in cycle order: index 0 is the animal of 2020. */
export const CIN_SLUGLARI = ['sican', 'okuz', 'kaplan', 'tavsan', 'ejderha', 'yilan', 'at', 'koyun', 'maymun', 'horoz', 'kopek', 'domuz'] as const;

/** The year whose animal is at index 0 (the Rat). */
export const CIN_REFERANS_YILI = 2020;

export type CinElementAnahtari = 'metal' | 'su' | 'ahsap' | 'ates' | 'toprak';

export interface CinElementKaydi {
  readonly anahtar: CinElementAnahtari;
  readonly ad: string;
  readonly sembol: string;
  readonly gezegen: string;
  readonly aciklama: string;
}

export type CinUyumSeviyesi = 'guclu' | 'iyi' | 'notr' | 'zorlu';

export interface CinUyumu {
  readonly seviye: CinUyumSeviyesi;
  readonly baslik: string;
  readonly aciklama: string;
}

export const CIN_YILI_ELEMENTLERI: Readonly<Record<CinElementAnahtari, CinElementKaydi>> = {
  metal: {
    anahtar: 'metal',
    ad: 'Metal',
    sembol: '\u2694\uFE0F',
    gezegen: 'Venüs (Metal Yıldızı)',
    aciklama:
      'Metal elementi kararlılık, netlik ve disiplin taşır. Bu yılın insanları hedeflerine odaklanır, sözünün arkasında durur ve işini titizlikle yapar.',
  },
  su: {
    anahtar: 'su',
    ad: 'Su',
    sembol: '\u{1F4A7}',
    gezegen: 'Merkür (Su Yıldızı)',
    aciklama:
      'Su elementi sezgi, uyum ve akış taşır. Bu yılın insanları duyguları derinden okur, engellerin etrafından dolaşmayı bilir ve değişime kolay uyum sağlar.',
  },
  ahsap: {
    anahtar: 'ahsap',
    ad: 'Ahşap',
    sembol: '\u{1F333}',
    gezegen: 'Jüpiter (Ahşap Yıldızı)',
    aciklama:
      'Ahşap elementi büyüme, yaratıcılık ve yenilenme taşır. Bu yılın insanları cömert ve idealisttir; yeni fikirleri filizlendirir ve çevresini birlikte büyütür.',
  },
  ates: {
    anahtar: 'ates',
    ad: 'Ateş',
    sembol: '\u{1F525}',
    gezegen: 'Mars (Ateş Yıldızı)',
    aciklama:
      'Ateş elementi tutku, enerji ve dönüşüm taşır. Bu yılın insanları coşkuyla harekete geçer, çevresini ateşler ve cesaretle öne çıkarak değişimi başlatır.',
  },
  toprak: {
    anahtar: 'toprak',
    ad: 'Toprak',
    sembol: '\u26F0\uFE0F',
    gezegen: 'Satürn (Toprak Yıldızı)',
    aciklama:
      'Toprak elementi denge, güvenilirlik ve istikrar taşır. Bu yılın insanları sabırlı ve ayakları yere basan kişilerdir; sağlam temeller kurar ve sözlerini tutar.',
  },
};

const SAN_HE: readonly (readonly string[])[] = [
  ['sican', 'ejderha', 'maymun'],
  ['okuz', 'yilan', 'horoz'],
  ['kaplan', 'at', 'kopek'],
  ['tavsan', 'koyun', 'domuz'],
];

const LIU_HE: readonly (readonly [string, string])[] = [
  ['sican', 'okuz'],
  ['kaplan', 'domuz'],
  ['tavsan', 'kopek'],
  ['ejderha', 'horoz'],
  ['yilan', 'maymun'],
  ['at', 'koyun'],
];

const LIU_CHONG: readonly (readonly [string, string])[] = [
  ['sican', 'at'],
  ['okuz', 'koyun'],
  ['kaplan', 'maymun'],
  ['tavsan', 'horoz'],
  ['ejderha', 'kopek'],
  ['yilan', 'domuz'],
];

export const CIN_UYUMLARI: Readonly<Record<'ayni' | 'sanHe' | 'liuHe' | 'liuChong' | 'notr', CinUyumu>> = {
  ayni: {
    seviye: 'iyi',
    baslik: 'Aynı Burç, Aynı Dil',
    aciklama:
      'Aynı hayvanın iki insanı birbirini içgüdüsel olarak anlar; güçlü yanları da gölgeleri de ortaktır. Bu uyum kolaydır, ancak aynı hataları birlikte tekrarlama riskini de taşır.',
  },
  sanHe: {
    seviye: 'guclu',
    baslik: 'San He — Üçlü Uyum',
    aciklama:
      'Bu iki burç aynı üçlü uyum grubunda yer alır; aralarında doğal bir anlayış vardır. Birbirlerinin hedeflerini destekler ve birlikte daha güçlü olurlar.',
  },
  liuHe: {
    seviye: 'iyi',
    baslik: 'Liu He — Gizli Dostlar',
    aciklama:
      'Bu ikili geleneğin "gizli dostlar" dediği eşlerdir: ilk bakışta farklı görünseler de bir araya geldiklerinde sakin ve istikrarlı bir bağ kurarlar.',
  },
  liuChong: {
    seviye: 'zorlu',
    baslik: 'Liu Chong — Çatışma',
    aciklama:
      'Bu iki burç döngüde birbirinin tam karşısında durur. Bu ilişki imkânsız değildir; ancak öğretici bir bağdır ve farklılıkların bilinçle ele alınmasını ister.',
  },
  notr: {
    seviye: 'notr',
    baslik: 'Nötr Uyum',
    aciklama:
      'Bu ikili geleneksel uyum gruplarının hiçbirine girmez. İlişkinin yönünü burçlardan çok iki kişinin karakterinin geri kalanı belirler.',
  },
};

function mod12(x: number): number {
  return ((x % 12) + 12) % 12;
}

function slugIndeksi(slug: string): number {
  return CIN_SLUGLARI.findIndex((s) => s === slug);
}

/** The Turkish slug of a Gregorian year's animal; nothing for a value that is not a whole number. */
export function cinBurcuSlugu(yil: number): string | undefined {
  return Number.isInteger(yil) ? CIN_SLUGLARI[mod12(yil - CIN_REFERANS_YILI)] : undefined;
}

/** The last `adet` years of the animal up to `baslangic`, newest first. */
export function cinBurcuYillari(slug: string, adet = 6, baslangic: number = new Date().getFullYear()): number[] {
  const i = slugIndeksi(slug);
  if (i < 0 || !Number.isFinite(adet) || !Number.isFinite(baslangic)) return [];
  const Y = Math.trunc(baslangic);
  const enYeni = Y - mod12(Y - CIN_REFERANS_YILI - i);
  const yillar: number[] = [];
  for (let k = 0; k < adet; k++) yillar.push(enYeni - 12 * k);
  return yillar;
}

/** Every year of the animal from `ilk` to `son`, both included, oldest first. */
export function cinBurcuYillariAralik(slug: string, ilk = 1924, son = 2100): number[] {
  const i = slugIndeksi(slug);
  if (i < 0 || !Number.isFinite(ilk) || !Number.isFinite(son)) return [];
  const bas = Math.ceil(ilk);
  const yillar: number[] = [];
  for (let y = bas + mod12(CIN_REFERANS_YILI + i - bas); y <= son; y += 12) yillar.push(y);
  return yillar;
}

export function cinYiliElementi(yil: number): CinElementKaydi {
  const d = ((yil % 10) + 10) % 10;
  if (d === 0 || d === 1) return CIN_YILI_ELEMENTLERI.metal;
  if (d === 2 || d === 3) return CIN_YILI_ELEMENTLERI.su;
  if (d === 4 || d === 5) return CIN_YILI_ELEMENTLERI.ahsap;
  if (d === 6 || d === 7) return CIN_YILI_ELEMENTLERI.ates;
  return CIN_YILI_ELEMENTLERI.toprak;
}

function ciftMi(ciftler: readonly (readonly [string, string])[], a: string, b: string): boolean {
  return ciftler.some(([x, y]) => (x === a && y === b) || (x === b && y === a));
}

export function cinUyumHesapla(a: string, b: string): CinUyumu {
  if (a === b) return CIN_UYUMLARI.ayni;
  if (SAN_HE.some((uclu) => uclu.includes(a) && uclu.includes(b))) return CIN_UYUMLARI.sanHe;
  if (ciftMi(LIU_HE, a, b)) return CIN_UYUMLARI.liuHe;
  if (ciftMi(LIU_CHONG, a, b)) return CIN_UYUMLARI.liuChong;
  return CIN_UYUMLARI.notr;
}
