// The Turkish slugs of the dream symbols in catalogue order alone, for the pages that need only a symbol's position.

export const RUYA_SLUG_SIRASI: readonly string[] = [
  'yilan', 'kedi', 'kopek', 'fare', 'orumcek', 'akrep', 'balik', 'at', 'kus', 'aslan', 'kurt', 'ari',
  'kelebek', 'inek', 'bit', 'dis-dokulmesi', 'sac-kesmek', 'kan', 'aglamak', 'hamile-olmak', 'dogum-yapmak',
  'kusmak', 'ciplak-olmak', 'olmus-birini-gormek', 'eski-sevgili', 'bebek', 'evlenmek', 'gelinlik', 'cocuk',
  'su', 'deniz', 'yagmur', 'kar', 'ates', 'deprem', 'sel', 'ay', 'gunes', 'firtina', 'agac', 'cicek', 'altin',
  'para', 'yuzuk', 'ayakkabi', 'ayna', 'anahtar', 'canta', 'bicak', 'silah', 'araba', 'ev', 'kapi', 'ekmek',
  'yumurta', 'et', 'bal', 'uzum', 'elma', 'karpuz', 'cay', 'kahve', 'ucmak', 'dusmek', 'kovalanmak',
  'kaybolmak', 'olmek', 'sinav', 'yuzmek', 'kavga-etmek', 'okul', 'hastane', 'mezarlik', 'cenaze', 'ucak',
  'merdiven', 'tren', 'namaz-kilmak', 'cami', 'kabe', 'ezan', 'kuran', 'abdest', 'ayi', 'bocek', 'esek', 'fil',
  'guvercin', 'leylek', 'maymun', 'tavsan', 'timsah', 'regl-olmak', 'sac-dokulmesi', 'tirnak', 'dugun',
  'ikiz-bebek', 'nisanlanmak', 'ceviz', 'incir', 'limon', 'mantar', 'nar', 'sut', 'zeytin', 'tasinmak',
  'seytan', 'kurbaga', 'ordek', 'papagan', 'tavuk', 'gulmek', 'polis', 'unlu-biri', 'nehir', 'cuzdan', 'hali',
  'semsiye', 'sigara', 'telefon', 'valiz', 'cilek', 'hamur', 'seker', 'hapse-girmek', 'temizlik-yapmak',
  'gemi', 'otobus', 'cin', 'tesbih', 'umre', 'deve', 'geyik', 'kartal', 'zurafa', 'camur', 'gol', 'isik',
  'ruzgar', 'selale', 'corap', 'igne', 'utu', 'vapur', 'domates', 'lokum', 'misir', 'muz', 'pasta', 'patates',
  'pirinc', 'sarimsak', 'tuz', 'un', 'visne', 'havuz', 'insaat',
];
