// Reference tables of the BaZi engine, built once at load. Records are shared: treat them as read-only.
import type {
  BaziAltiliBirlesim,
  BaziDalCifti,
  BaziDalIndeksi,
  BaziDalTanimi,
  BaziElementAnahtari,
  BaziElementTanimi,
  BaziGizliGokUclusu,
  BaziGokTanimi,
  BaziGunEfendisiEtiketi,
  BaziUcluBirlesim,
  CezaGrubu,
  GunesTerimiTanimi,
  OnTanriAnahtari,
  OnTanriTanimi,
} from './tipler';

export const BAZI_ELEMENT_SIRASI: readonly BaziElementAnahtari[] = ['ahsap', 'ates', 'toprak', 'metal', 'su'];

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

function elementAt(indeks: number): BaziElementAnahtari {
  const e = BAZI_ELEMENT_SIRASI[((indeks % 5) + 5) % 5];
  if (e === undefined) throw new Error('element index');
  return e;
}

export const BAZI_GOKLER: readonly BaziGokTanimi[] = GOK_HAM.map(([karakter, pinyin], indeks) => {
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

interface DalHam {
  readonly karakter: string;
  readonly pinyin: string;
  readonly hayvan: string;
  readonly hayvanEn: string;
  readonly cinBurcuSlug: string;
  readonly element: BaziElementAnahtari;
  readonly gizliGokler: readonly BaziGizliGokUclusu[];
}

const DAL_HAM: readonly DalHam[] = [
  { karakter: '子', pinyin: 'zǐ', hayvan: 'Fare', hayvanEn: 'Rat', cinBurcuSlug: 'sican', element: 'su', gizliGokler: [[9, 1, 'ana']] },
  { karakter: '丑', pinyin: 'chǒu', hayvan: 'Öküz', hayvanEn: 'Ox', cinBurcuSlug: 'okuz', element: 'toprak', gizliGokler: [[5, 0.6, 'ana'], [9, 0.3, 'orta'], [7, 0.1, 'artik']] },
  { karakter: '寅', pinyin: 'yín', hayvan: 'Kaplan', hayvanEn: 'Tiger', cinBurcuSlug: 'kaplan', element: 'ahsap', gizliGokler: [[0, 0.6, 'ana'], [2, 0.3, 'orta'], [4, 0.1, 'artik']] },
  { karakter: '卯', pinyin: 'mǎo', hayvan: 'Tavşan', hayvanEn: 'Rabbit', cinBurcuSlug: 'tavsan', element: 'ahsap', gizliGokler: [[1, 1, 'ana']] },
  { karakter: '辰', pinyin: 'chén', hayvan: 'Ejderha', hayvanEn: 'Dragon', cinBurcuSlug: 'ejderha', element: 'toprak', gizliGokler: [[4, 0.6, 'ana'], [1, 0.3, 'orta'], [9, 0.1, 'artik']] },
  { karakter: '巳', pinyin: 'sì', hayvan: 'Yılan', hayvanEn: 'Snake', cinBurcuSlug: 'yilan', element: 'ates', gizliGokler: [[2, 0.6, 'ana'], [6, 0.3, 'orta'], [4, 0.1, 'artik']] },
  { karakter: '午', pinyin: 'wǔ', hayvan: 'At', hayvanEn: 'Horse', cinBurcuSlug: 'at', element: 'ates', gizliGokler: [[3, 0.7, 'ana'], [5, 0.3, 'orta']] },
  { karakter: '未', pinyin: 'wèi', hayvan: 'Keçi', hayvanEn: 'Goat', cinBurcuSlug: 'koyun', element: 'toprak', gizliGokler: [[5, 0.6, 'ana'], [3, 0.3, 'orta'], [1, 0.1, 'artik']] },
  { karakter: '申', pinyin: 'shēn', hayvan: 'Maymun', hayvanEn: 'Monkey', cinBurcuSlug: 'maymun', element: 'metal', gizliGokler: [[6, 0.6, 'ana'], [8, 0.3, 'orta'], [4, 0.1, 'artik']] },
  { karakter: '酉', pinyin: 'yǒu', hayvan: 'Horoz', hayvanEn: 'Rooster', cinBurcuSlug: 'horoz', element: 'metal', gizliGokler: [[7, 1, 'ana']] },
  { karakter: '戌', pinyin: 'xū', hayvan: 'Köpek', hayvanEn: 'Dog', cinBurcuSlug: 'kopek', element: 'toprak', gizliGokler: [[4, 0.6, 'ana'], [7, 0.3, 'orta'], [3, 0.1, 'artik']] },
  { karakter: '亥', pinyin: 'hài', hayvan: 'Domuz', hayvanEn: 'Pig', cinBurcuSlug: 'domuz', element: 'su', gizliGokler: [[8, 0.7, 'ana'], [0, 0.3, 'orta']] },
];

const ikiHane = (saat: number): string => String(saat).padStart(2, '0');

export const BAZI_DALLAR: readonly BaziDalTanimi[] = DAL_HAM.map((ham, indeks) => ({
  ...ham,
  indeks,
  yinYang: indeks % 2 === 0 ? 'yang' : 'yin',
  saatAraligi: `${ikiHane((2 * indeks + 23) % 24)}:00\u2013${ikiHane((2 * indeks + 1) % 24)}:00`,
}));

/** In grid order: element offset 0 to 4, same polarity first. */
export const BAZI_ON_TANRI_SIRASI: readonly OnTanriAnahtari[] = ['biJian', 'jieCai', 'shiShen', 'shangGuan', 'pianCai', 'zhengCai', 'qiSha', 'zhengGuan', 'pianYin', 'zhengYin'];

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

export const BAZI_GUN_EFENDISI_ETIKETI: BaziGunEfendisiEtiketi = {
  karakter: '日主',
  pinyin: 'rì zhǔ',
  ad: 'Gün Efendisi',
  adEn: 'Day Master',
};

export const BAZI_GUNES_TERIMLERI: readonly GunesTerimiTanimi[] = [
  { boylam: 315, karakter: '立春', pinyin: 'Lìchūn', ad: 'Baharın Başlangıcı', jie: true },
  { boylam: 330, karakter: '雨水', pinyin: 'Yǔshuǐ', ad: 'Yağmur Suyu', jie: false },
  { boylam: 345, karakter: '惊蛰', pinyin: 'Jīngzhé', ad: 'Böceklerin Uyanışı', jie: true },
  { boylam: 0, karakter: '春分', pinyin: 'Chūnfēn', ad: 'Bahar Ekinoksu', jie: false },
  { boylam: 15, karakter: '清明', pinyin: 'Qīngmíng', ad: 'Berrak Aydınlık', jie: true },
  { boylam: 30, karakter: '谷雨', pinyin: 'Gǔyǔ', ad: 'Tahıl Yağmuru', jie: false },
  { boylam: 45, karakter: '立夏', pinyin: 'Lìxià', ad: 'Yazın Başlangıcı', jie: true },
  { boylam: 60, karakter: '小满', pinyin: 'Xiǎomǎn', ad: 'Küçük Dolgunluk', jie: false },
  { boylam: 75, karakter: '芒种', pinyin: 'Mángzhòng', ad: 'Başaklı Tahıl', jie: true },
  { boylam: 90, karakter: '夏至', pinyin: 'Xiàzhì', ad: 'Yaz Gündönümü', jie: false },
  { boylam: 105, karakter: '小暑', pinyin: 'Xiǎoshǔ', ad: 'Küçük Sıcak', jie: true },
  { boylam: 120, karakter: '大暑', pinyin: 'Dàshǔ', ad: 'Büyük Sıcak', jie: false },
  { boylam: 135, karakter: '立秋', pinyin: 'Lìqiū', ad: 'Sonbaharın Başlangıcı', jie: true },
  { boylam: 150, karakter: '处暑', pinyin: 'Chǔshǔ', ad: 'Sıcağın Sonu', jie: false },
  { boylam: 165, karakter: '白露', pinyin: 'Báilù', ad: 'Beyaz Çiy', jie: true },
  { boylam: 180, karakter: '秋分', pinyin: 'Qiūfēn', ad: 'Sonbahar Ekinoksu', jie: false },
  { boylam: 195, karakter: '寒露', pinyin: 'Hánlù', ad: 'Soğuk Çiy', jie: true },
  { boylam: 210, karakter: '霜降', pinyin: 'Shuāngjiàng', ad: 'Kırağı İnişi', jie: false },
  { boylam: 225, karakter: '立冬', pinyin: 'Lìdōng', ad: 'Kışın Başlangıcı', jie: true },
  { boylam: 240, karakter: '小雪', pinyin: 'Xiǎoxuě', ad: 'Küçük Kar', jie: false },
  { boylam: 255, karakter: '大雪', pinyin: 'Dàxuě', ad: 'Büyük Kar', jie: true },
  { boylam: 270, karakter: '冬至', pinyin: 'Dōngzhì', ad: 'Kış Gündönümü', jie: false },
  { boylam: 285, karakter: '小寒', pinyin: 'Xiǎohán', ad: 'Küçük Soğuk', jie: true },
  { boylam: 300, karakter: '大寒', pinyin: 'Dàhán', ad: 'Büyük Soğuk', jie: false },
];

export const BAZI_CATISMALAR: readonly BaziDalCifti[] = [[0, 6], [1, 7], [2, 8], [3, 9], [4, 10], [5, 11]];

export const BAZI_ALTILI_BIRLESIMLER: readonly BaziAltiliBirlesim[] = [
  { dallar: [0, 1], element: 'toprak' },
  { dallar: [2, 11], element: 'ahsap' },
  { dallar: [3, 10], element: 'ates' },
  { dallar: [4, 9], element: 'metal' },
  { dallar: [5, 8], element: 'su' },
  { dallar: [6, 7], element: 'ates' },
];

// The middle branch of each triple (0, 3, 6, 9) is the one a half combination needs.
export const BAZI_UCLU_BIRLESIMLER: readonly BaziUcluBirlesim[] = [
  { dallar: [8, 0, 4], element: 'su' },
  { dallar: [11, 3, 7], element: 'ahsap' },
  { dallar: [2, 6, 10], element: 'ates' },
  { dallar: [5, 9, 1], element: 'metal' },
];

export const BAZI_ZARARLAR: readonly BaziDalCifti[] = [[0, 7], [1, 6], [2, 5], [3, 4], [8, 11], [9, 10]];

export const BAZI_KENDI_CEZASI_DALLARI: readonly BaziDalIndeksi[] = [4, 6, 9, 11];

export const BAZI_CEZA_UCLULERI: readonly CezaGrubu[] = [
  { dallar: [2, 5, 8], ad: 'Nankörlük cezası', karakter: '无恩之刑' },
  { dallar: [1, 10, 7], ad: 'Güce dayanma cezası', karakter: '恃势之刑' },
  { dallar: [0, 3], ad: 'Saygısızlık cezası', karakter: '无礼之刑' },
];

const elementSirasi = (e: BaziElementAnahtari): number => BAZI_ELEMENT_SIRASI.indexOf(e);

/** The element that `e` produces. */
export const uretilen = (e: BaziElementAnahtari): BaziElementAnahtari => elementAt(elementSirasi(e) + 1);
/** The element that `e` controls. */
export const kontrolEdilen = (e: BaziElementAnahtari): BaziElementAnahtari => elementAt(elementSirasi(e) + 2);
/** The element that controls `e`. */
export const kontrolEden = (e: BaziElementAnahtari): BaziElementAnahtari => elementAt(elementSirasi(e) + 3);
/** The element that produces `e`. */
export const ureten = (e: BaziElementAnahtari): BaziElementAnahtari => elementAt(elementSirasi(e) + 4);
