// Turkish slugs of the dream symbols whose page has a record in each foreign language. Only these pages are
// named by alternate links and language switches; each batch of foreign dream texts adds its symbols here.
import type { YabanciDil } from './tipler';

/**
 * The Record type demands a list for each foreign language, so a language added to DilKodu fails
 * to compile here until it has one. The entries stay Turkish slugs in all the lists, never local
 * ones, and they are plain strings, so a misspelt slug compiles. Six symbols stand in all five
 * lists, yilan and su among them; kedi is in en and de, and uzum in de alone. The slugs aslan,
 * akrep and balik are also keys of the sign slug tables, but here they name dream symbols, so the
 * two kinds of table must not be mixed.
 */
export const RUYA_KAYITLI: Readonly<Record<YabanciDil, readonly string[]>> = {
  en: ['yilan', 'kedi', 'kopek', 'fare', 'orumcek', 'akrep', 'balik', 'at', 'kus', 'aslan', 'kurt', 'ari', 'kelebek', 'inek', 'bit', 'dis-dokulmesi', 'sac-kesmek', 'kan', 'aglamak', 'hamile-olmak', 'dogum-yapmak', 'kusmak', 'ciplak-olmak', 'olmus-birini-gormek', 'eski-sevgili', 'bebek', 'evlenmek', 'gelinlik', 'cocuk', 'su', 'deniz', 'yagmur', 'kar', 'ates', 'deprem', 'sel', 'ay', 'gunes', 'firtina', 'agac', 'cicek', 'altin', 'para', 'yuzuk', 'ayakkabi', 'ayna', 'anahtar', 'canta', 'bicak', 'silah', 'araba', 'ev', 'kapi', 'ekmek', 'yumurta', 'et', 'bal', 'ucmak', 'kovalanmak', 'olmek'],
  es: ['yilan', 'dis-dokulmesi', 'su', 'ucmak', 'kovalanmak', 'olmek'],
  pt: ['yilan', 'dis-dokulmesi', 'su', 'ucmak', 'kovalanmak', 'olmek'],
  fr: ['yilan', 'dis-dokulmesi', 'su', 'ucmak', 'kovalanmak', 'olmek'],
  de: ['yilan', 'kedi', 'kopek', 'fare', 'orumcek', 'akrep', 'balik', 'at', 'kus', 'aslan', 'kurt', 'ari', 'kelebek', 'inek', 'bit', 'dis-dokulmesi', 'sac-kesmek', 'kan', 'aglamak', 'hamile-olmak', 'dogum-yapmak', 'kusmak', 'ciplak-olmak', 'olmus-birini-gormek', 'eski-sevgili', 'bebek', 'evlenmek', 'gelinlik', 'cocuk', 'su', 'deniz', 'yagmur', 'kar', 'ates', 'deprem', 'sel', 'ay', 'gunes', 'firtina', 'agac', 'cicek', 'altin', 'para', 'yuzuk', 'ayakkabi', 'ayna', 'anahtar', 'canta', 'bicak', 'silah', 'araba', 'ev', 'kapi', 'ekmek', 'yumurta', 'et', 'bal', 'uzum', 'elma', 'karpuz', 'cay', 'kahve', 'ucmak', 'dusmek', 'kovalanmak', 'kaybolmak', 'olmek', 'sinav', 'yuzmek', 'kavga-etmek', 'okul', 'hastane', 'mezarlik', 'cenaze', 'ucak', 'merdiven', 'tren', 'namaz-kilmak', 'cami', 'kabe', 'ezan', 'kuran', 'abdest', 'ayi', 'bocek', 'esek', 'fil', 'guvercin', 'leylek', 'maymun', 'tavsan', 'timsah', 'regl-olmak', 'sac-dokulmesi', 'tirnak'],
};
