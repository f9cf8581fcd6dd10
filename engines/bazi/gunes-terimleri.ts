// The twenty-four solar terms, read by the pillar reckoning alone.
import type { GunesTerimiTanimi } from './tipler';

/**
 * The order is that of the solar year from 立春, not of rising longitude or of the calendar year.
 * Entry i has longitude (315 + 15 × i) mod 360: entry 3 wraps to 0, and entry 21 is (315 + 315)
 * mod 360 = 270, 冬至. The jie flag is true at even positions, so the flagged terms lie 30° apart
 * and number twelve. 小寒 at 285° falls in early January yet stands next to last, so a search by
 * date within one calendar year cannot take the list from top to bottom. A reordered or missing
 * row would break both patterns.
 */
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
