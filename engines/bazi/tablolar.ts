// Reference tables of the BaZi engine, built once at load. Records are shared: treat them as read-only.
import type {
  BaziElementAnahtari,
  BaziElementTanimi,
  BaziGokTanimi,
  BaziGunEfendisiEtiketi,
  OnTanriAnahtari,
  OnTanriTanimi,
} from './tipler';

/**
 * The positions carry meaning: one step forward is the element produced, two the one controlled,
 * three the one that controls, four the one that produces. The stem table also takes its elements
 * from this order, so moving an entry changes both the stems and the four relation helpers.
 */
export const BAZI_ELEMENT_SIRASI: readonly BaziElementAnahtari[] = ['ahsap', 'ates', 'toprak', 'metal', 'su'];

/**
 * Each slug repeats its key, so a record passed on alone can still be looked up again.
 */
export const BAZI_ELEMENTLER: Readonly<Record<BaziElementAnahtari, BaziElementTanimi>> = {
  ahsap: { slug: 'ahsap', karakter: '木', pinyin: 'mù', ad: 'Ahşap', adEn: 'Wood' },
  ates: { slug: 'ates', karakter: '火', pinyin: 'huǒ', ad: 'Ateş', adEn: 'Fire' },
  toprak: { slug: 'toprak', karakter: '土', pinyin: 'tǔ', ad: 'Toprak', adEn: 'Earth' },
  metal: { slug: 'metal', karakter: '金', pinyin: 'jīn', ad: 'Metal', adEn: 'Metal' },
  su: { slug: 'su', karakter: '水', pinyin: 'shuǐ', ad: 'Su', adEn: 'Water' },
};

// Only character and pinyin are stored; element, polarity and names follow from the index.
const GOK_HAM: readonly (readonly [string, string])[] = [
  ['甲', 'jiǎ'],
  ['乙', 'yǐ'],
  ['丙', 'bǐng'],
  ['丁', 'dīng'],
  ['戊', 'wù'],
  ['己', 'jǐ'],
  ['庚', 'gēng'],
  ['辛', 'xīn'],
  ['壬', 'rén'],
  ['癸', 'guǐ'],
];

/**
 * Wraps a position around the five-element cycle, so callers can add an offset without checking
 * for the end of the list.
 */
function elementAt(indeks: number): BaziElementAnahtari {
  // The remainder in JavaScript keeps the sign of its left operand, hence the second step: -1
  // gives -1, then 4, which is su. Position 5 wraps to 0, ahsap.
  const e = BAZI_ELEMENT_SIRASI[((indeks % 5) + 5) % 5];
  // Whole numbers land on 0 to 4 and pass; a fraction or NaN finds no entry and stops here instead
  // of spreading undefined.
  if (e === undefined) throw new Error('element index');
  return e;
}

/**
 * Runs while the module loads, so both element tables must be initialised above it. Index 2 (丙)
 * gives floor(2 / 2) = 1, ates, and even parity, so the names become "Yang Ateş" and "Yang Fire".
 */
export const BAZI_GOKLER: readonly BaziGokTanimi[] = GOK_HAM.map(([karakter, pinyin], indeks) => {
  // Two neighbouring stems share an element: 0 and 1 are ahsap, 8 and 9 are su.
  const element = elementAt(Math.floor(indeks / 2));
  const kutup = indeks % 2 === 0 ? 'Yang' : 'Yin';
  return {
    indeks,
    karakter,
    pinyin,
    element,
    yinYang: indeks % 2 === 0 ? 'yang' : 'yin',
    ad: `${kutup} ${BAZI_ELEMENTLER[element].ad}`,
    adEn: `${kutup} ${BAZI_ELEMENTLER[element].adEn}`,
  };
});

/** In grid order: element offset 0 to 4, same polarity first. */
export const BAZI_ON_TANRI_SIRASI: readonly OnTanriAnahtari[] = ['biJian', 'jieCai', 'shiShen', 'shangGuan', 'pianCai', 'zhengCai', 'qiSha', 'zhengGuan', 'pianYin', 'zhengYin'];

/**
 * Each relation is read from the Day Master's side. For 甲 (yang wood), metal is the controlling
 * element, so 庚 (yang) matches qiSha and 辛 (yin) matches zhengGuan.
 */
export const BAZI_ON_TANRILAR: Readonly<Record<OnTanriAnahtari, OnTanriTanimi>> = {
  biJian: {
    slug: 'biJian',
    karakter: '比肩',
    pinyin: 'bǐ jiān',
    ad: 'Yoldaş',
    adEn: 'Friend',
    iliski: 'Gün Efendisi ile aynı element, aynı kutup',
  },
  jieCai: {
    slug: 'jieCai',
    karakter: '劫财',
    pinyin: 'jié cái',
    ad: 'Rakip Kardeş',
    adEn: 'Rob Wealth',
    iliski: 'Gün Efendisi ile aynı element, karşı kutup',
  },
  shiShen: {
    slug: 'shiShen',
    karakter: '食神',
    pinyin: 'shí shén',
    ad: 'Yetenek',
    adEn: 'Eating God',
    iliski: 'Gün Efendisi’nin ürettiği element, aynı kutup',
  },
  shangGuan: {
    slug: 'shangGuan',
    karakter: '伤官',
    pinyin: 'shāng guān',
    ad: 'Özgün İfade',
    adEn: 'Hurting Officer',
    iliski: 'Gün Efendisi’nin ürettiği element, karşı kutup',
  },
  pianCai: {
    slug: 'pianCai',
    karakter: '偏财',
    pinyin: 'piān cái',
    ad: 'Fırsat Serveti',
    adEn: 'Indirect Wealth',
    iliski: 'Gün Efendisi’nin kontrol ettiği element, aynı kutup',
  },
  zhengCai: {
    slug: 'zhengCai',
    karakter: '正财',
    pinyin: 'zhèng cái',
    ad: 'Düzenli Servet',
    adEn: 'Direct Wealth',
    iliski: 'Gün Efendisi’nin kontrol ettiği element, karşı kutup',
  },
  qiSha: {
    slug: 'qiSha',
    karakter: '七杀',
    pinyin: 'qī shā',
    ad: 'Savaşçı Otorite',
    adEn: 'Seven Killings',
    iliski: 'Gün Efendisi’ni kontrol eden element, aynı kutup',
  },
  zhengGuan: {
    slug: 'zhengGuan',
    karakter: '正官',
    pinyin: 'zhèng guān',
    ad: 'Düzenli Otorite',
    adEn: 'Direct Officer',
    iliski: 'Gün Efendisi’ni kontrol eden element, karşı kutup',
  },
  pianYin: {
    slug: 'pianYin',
    karakter: '偏印',
    pinyin: 'piān yìn',
    ad: 'Sezgisel Kaynak',
    adEn: 'Indirect Resource',
    iliski: 'Gün Efendisi’ni üreten element, aynı kutup',
  },
  zhengYin: {
    slug: 'zhengYin',
    karakter: '正印',
    pinyin: 'zhèng yìn',
    ad: 'Besleyen Kaynak',
    adEn: 'Direct Resource',
    iliski: 'Gün Efendisi’ni üreten element, karşı kutup',
  },
};

/**
 * Kept apart from the ten gods because the day stem is the reference they are measured from, not
 * one of them.
 */
export const BAZI_GUN_EFENDISI_ETIKETI: BaziGunEfendisiEtiketi = {
  karakter: '日主',
  pinyin: 'rì zhǔ',
  ad: 'Gün Efendisi',
  adEn: 'Day Master',
};

/**
 * Turns a key back into its cycle position for the helpers below. From ates (1), they reach toprak
 * (2), metal (3), su (4) and, through 5 wrapping to 0, ahsap.
 */
const elementSirasi = (e: BaziElementAnahtari): number => BAZI_ELEMENT_SIRASI.indexOf(e);

/** The element that `e` produces. */
export const uretilen = (e: BaziElementAnahtari): BaziElementAnahtari => elementAt(elementSirasi(e) + 1);
/** The element that `e` controls. */
export const kontrolEdilen = (e: BaziElementAnahtari): BaziElementAnahtari => elementAt(elementSirasi(e) + 2);
/** The element that controls `e`. */
export const kontrolEden = (e: BaziElementAnahtari): BaziElementAnahtari => elementAt(elementSirasi(e) + 3);
/** The element that produces `e`. */
export const ureten = (e: BaziElementAnahtari): BaziElementAnahtari => elementAt(elementSirasi(e) + 4);
