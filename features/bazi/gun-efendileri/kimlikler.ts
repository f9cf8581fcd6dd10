// What names a day master on the cards and the guides: kept apart from the long records, so a page that lists
// the ten carries no pack.
import type { GunEfendisiKaydi } from './tip';

/**
 * Picking the fields from the full record keeps one definition of each: a changed field type in
 * GunEfendisiKaydi reaches the identities at once, and a renamed one stops the compile here. The
 * type import is erased, so this module loads nothing else at run time. Below, satisfies checks
 * each entry against this type without widening it, and as const keeps the literal values and the
 * tuple length. The compiler does not compare gokIndeks with the position, so reordering the list
 * would silently give records the wrong identity, as they pick by number. Even positions are Yang
 * and odd ones Yin, two per element: 6 and 7 are both metal.
 */
export type GunEfendisiKimligi = Pick<GunEfendisiKaydi, 'slug' | 'gokIndeks' | 'ad' | 'karakter' | 'pinyin' | 'imge' | 'kisaOzet'>;

/** Position i holds stem i, as in the records. */
export const GUN_EFENDISI_KIMLIKLERI = [
  {
    slug: 'yang-ahsap',
    gokIndeks: 0,
    ad: 'Yang Ahşap',
    karakter: '甲',
    pinyin: 'Jiǎ',
    imge: 'ulu ağaç',
    kisaOzet: 'Ulu bir ağaç gibi köklerine sadık, dimdik ve hep yukarı uzanan; ilkeleriyle yol gösteren, koruyan bir karakter.',
  },
  {
    slug: 'yin-ahsap',
    gokIndeks: 1,
    ad: 'Yin Ahşap',
    karakter: '乙',
    pinyin: 'Yǐ',
    imge: 'sarmaşık, çiçek',
    kisaOzet: 'Sarmaşık gibi her duvarda yol bulan, çiçek gibi zarif ve uyumlu; ilişkiler içinde filizlenen, dayanıklı bir karakter.',
  },
  {
    slug: 'yang-ates',
    gokIndeks: 2,
    ad: 'Yang Ateş',
    karakter: '丙',
    pinyin: 'Bǐng',
    imge: 'güneş',
    kisaOzet: 'Güneş gibi herkesi ayrım yapmadan ısıtan, cömert, coşkulu ve görünür; girdiği her ortamı aydınlatan bir karakter.',
  },
  {
    slug: 'yin-ates',
    gokIndeks: 3,
    ad: 'Yin Ateş',
    karakter: '丁',
    pinyin: 'Dīng',
    imge: 'kandil, mum',
    kisaOzet: 'Karanlıkta yanan bir kandil gibi sıcak, odaklı ve sezgili; yakınlarına yol gösteren, sessizce ışık veren bir karakter.',
  },
  {
    slug: 'yang-toprak',
    gokIndeks: 4,
    ad: 'Yang Toprak',
    karakter: '戊',
    pinyin: 'Wù',
    imge: 'dağ',
    kisaOzet: 'Bir dağ gibi sağlam, sakin ve güvenilir; fırtınada yerinden oynamayan, çevresine sığınak olan koruyucu bir karakter.',
  },
  {
    slug: 'yin-toprak',
    gokIndeks: 5,
    ad: 'Yin Toprak',
    karakter: '己',
    pinyin: 'Jǐ',
    imge: 'bahçe toprağı, tarla',
    kisaOzet: 'Verimli bir bahçe toprağı gibi besleyen, özenli ve pratik; ekilen her tohumu sabırla büyüten, cömert bir karakter.',
  },
  {
    slug: 'yang-metal',
    gokIndeks: 6,
    ad: 'Yang Metal',
    karakter: '庚',
    pinyin: 'Gēng',
    imge: 'kılıç, ham demir',
    kisaOzet: 'Dövülerek keskinleşen bir kılıç gibi cesur, adil ve kararlı; zorluklarla güçlenen, sözünü sakınmayan bir karakter.',
  },
  {
    slug: 'yin-metal',
    gokIndeks: 7,
    ad: 'Yin Metal',
    karakter: '辛',
    pinyin: 'Xīn',
    imge: 'mücevher',
    kisaOzet: 'İşlenmiş bir mücevher gibi zarif, titiz ve ışıltılı; kendi değerini bilen, incelikle parlayan hassas bir karakter.',
  },
  {
    slug: 'yang-su',
    gokIndeks: 8,
    ad: 'Yang Su',
    karakter: '壬',
    pinyin: 'Rén',
    imge: 'okyanus, büyük nehir',
    kisaOzet: 'Okyanus ve büyük nehir gibi geniş, akıcı ve güçlü; durmadan yeni ufuklara uzanan, bilge ve özgür ruhlu bir karakter.',
  },
  {
    slug: 'yin-su',
    gokIndeks: 9,
    ad: 'Yin Su',
    karakter: '癸',
    pinyin: 'Guǐ',
    imge: 'yağmur, çiy',
    kisaOzet: 'Yağmur ve sabah çiyi gibi ince, sezgili ve besleyici; sessizce her yere ulaşan, hayal gücü zengin bir karakter.',
  },
] as const satisfies readonly GunEfendisiKimligi[];
