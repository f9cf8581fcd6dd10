// The cycle (`dongu-cekirdek`) with its Turkish texts: each year element's planet and meaning and each kind of
// pair's verdict, for the Turkish pages and the calculators that show them.
import { CIN_ELEMENT_ADLARI, CIN_UYUM_SEVIYELERI, cinUyumTuru, cinYiliElementAnahtari, type CinElementAdi, type CinElementAnahtari, type CinUyumSeviyesi, type CinUyumTuru } from './dongu-cekirdek';

export * from './dongu-cekirdek';

/**
 * Adds the Turkish-only texts to the language-neutral element, so code that needs just the key,
 * name and symbol can accept either type.
 */
export interface CinElementKaydi extends CinElementAdi {
  readonly gezegen: string;
  readonly aciklama: string;
}

/**
 * What a page shows for a pair: the level for grading, with a heading and a paragraph to go with
 * it.
 */
export interface CinUyumu {
  readonly seviye: CinUyumSeviyesi;
  readonly baslik: string;
  readonly aciklama: string;
}

/**
 * Key, name and symbol are spread in from the core table at load, so a change there reaches these
 * records too. Only the planet and the meaning are written here.
 */
export const CIN_YILI_ELEMENTLERI: Readonly<Record<CinElementAnahtari, CinElementKaydi>> = {
  metal: {
    ...CIN_ELEMENT_ADLARI.metal,
    gezegen: 'Venüs (Metal Yıldızı)',
    aciklama:
      'Metal elementi kararlılık, netlik ve disiplin taşır. Bu yılın insanları hedeflerine odaklanır, sözünün arkasında durur ve işini titizlikle yapar.',
  },
  su: {
    ...CIN_ELEMENT_ADLARI.su,
    gezegen: 'Merkür (Su Yıldızı)',
    aciklama:
      'Su elementi sezgi, uyum ve akış taşır. Bu yılın insanları duyguları derinden okur, engellerin etrafından dolaşmayı bilir ve değişime kolay uyum sağlar.',
  },
  ahsap: {
    ...CIN_ELEMENT_ADLARI.ahsap,
    gezegen: 'Jüpiter (Ahşap Yıldızı)',
    aciklama:
      'Ahşap elementi büyüme, yaratıcılık ve yenilenme taşır. Bu yılın insanları cömert ve idealisttir; yeni fikirleri filizlendirir ve çevresini birlikte büyütür.',
  },
  ates: {
    ...CIN_ELEMENT_ADLARI.ates,
    gezegen: 'Mars (Ateş Yıldızı)',
    aciklama:
      'Ateş elementi tutku, enerji ve dönüşüm taşır. Bu yılın insanları coşkuyla harekete geçer, çevresini ateşler ve cesaretle öne çıkarak değişimi başlatır.',
  },
  toprak: {
    ...CIN_ELEMENT_ADLARI.toprak,
    gezegen: 'Satürn (Toprak Yıldızı)',
    aciklama:
      'Toprak elementi denge, güvenilirlik ve istikrar taşır. Bu yılın insanları sabırlı ve ayakları yere basan kişilerdir; sağlam temeller kurar ve sözlerini tutar.',
  },
};

/**
 * Levels are read from the core table rather than repeated, which keeps these verdicts in step
 * with pages that use the level alone. Two kinds may share a level: ayni and liuHe are both iyi,
 * so the kind can't be recovered from it.
 */
export const CIN_UYUMLARI: Readonly<Record<CinUyumTuru, CinUyumu>> = {
  ayni: {
    seviye: CIN_UYUM_SEVIYELERI.ayni,
    baslik: 'Aynı Burç, Aynı Dil',
    aciklama:
      'Aynı hayvanın iki insanı birbirini içgüdüsel olarak anlar; güçlü yanları da gölgeleri de ortaktır. Bu uyum kolaydır, ancak aynı hataları birlikte tekrarlama riskini de taşır.',
  },
  sanHe: {
    seviye: CIN_UYUM_SEVIYELERI.sanHe,
    baslik: 'San He — Üçlü Uyum',
    aciklama:
      'Bu iki burç aynı üçlü uyum grubunda yer alır; aralarında doğal bir anlayış vardır. Birbirlerinin hedeflerini destekler ve birlikte daha güçlü olurlar.',
  },
  liuHe: {
    seviye: CIN_UYUM_SEVIYELERI.liuHe,
    baslik: 'Liu He — Gizli Dostlar',
    aciklama:
      'Bu ikili geleneğin "gizli dostlar" dediği eşlerdir: ilk bakışta farklı görünseler de bir araya geldiklerinde sakin ve istikrarlı bir bağ kurarlar.',
  },
  liuChong: {
    seviye: CIN_UYUM_SEVIYELERI.liuChong,
    baslik: 'Liu Chong — Çatışma',
    aciklama:
      'Bu iki burç döngüde birbirinin tam karşısında durur. Bu ilişki imkânsız değildir; ancak öğretici bir bağdır ve farklılıkların bilinçle ele alınmasını ister.',
  },
  notr: {
    seviye: CIN_UYUM_SEVIYELERI.notr,
    baslik: 'Nötr Uyum',
    aciklama:
      'Bu ikili geleneksel uyum gruplarının hiçbirine girmez. İlişkinin yönünü burçlardan çok iki kişinin karakterinin geri kalanı belirler.',
  },
};

/**
 * The last digit of the year picks the record: 2024 ends in 4 and gives ahsap, 2029 ends in 9 and
 * gives toprak. Pass a whole year, as there is no empty result for other numbers. The record is
 * the shared one from the table, not a copy.
 */
export function cinYiliElementi(yil: number): CinElementKaydi {
  return CIN_YILI_ELEMENTLERI[cinYiliElementAnahtari(yil)];
}

/**
 * The kind is settled first, then its text is looked up, so swapping the arguments gives the same
 * record. For okuz and sican no trine holds both, the secret friends do, and the result is the
 * liuHe verdict with level iyi. Slugs found in no group fall to notr unless they are equal, so a
 * verdict is returned for unknown text as well.
 */
export function cinUyumHesapla(a: string, b: string): CinUyumu {
  return CIN_UYUMLARI[cinUyumTuru(a, b)];
}
