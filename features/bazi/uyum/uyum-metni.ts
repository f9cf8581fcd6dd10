// The texts of the /bazi/uyum guide page around the compatibility tool.
import type { SssCifti } from '../rehber/kume';

/**
 * Names the four layers in the same order as UYUM_MADDELER and the first answer of UYUM_SSS: day
 * masters, day branches, element balance, year branches. A change to the layers has to be made in
 * all three.
 */
export const UYUM_YANIT =
  'BaZi uyumu, iki kişinin Dört Sütun’unu yan yana koyar ve dört katmana bakar: Gün Efendilerinizin elementleri arasındaki ilişki, gün dallarınızın, yani eş saraylarınızın etkileşimi, elementlerinizin birbirini ne kadar tamamladığı ve yıl dallarınızın uyumu. Yalnızca doğum yılına bakan Çin burcu uyumundan farkı, iki haritanın sekiz karakterinin tamamını hesaba katmasıdır. İki kişinin doğum bilgilerini aşağıya gir; karşılaştırma ücretsizdir ve hemen oluşur.';

/**
 * One entry for each layer. The first covers the same three cases that iliskiMetni tells apart:
 * one element feeds the other, both are equal, or one shapes the other.
 */
export const UYUM_MADDELER: readonly string[] = [
  'Gün Efendilerinin ilişkisi: biri diğerini besliyorsa (Su’nun Ahşap’ı beslemesi gibi) bağ destekleyici okunur; ikiniz aynı elementi taşıyorsanız yol arkadaşlığı öne çıkar; biri diğerini biçimlendiriyorsa (Metal’in Ahşap’ı yontması gibi) ilişki birbirinize yön veren bir bağ olarak okunur.',
  'Eş sarayı, yani gün dalları: gün sütununun dalı yakın ilişkilerin ve evliliğin evidir. İki gün dalı birleşim kuruyorsa yakınlık ve rahatlık kolay gelir; çatışıyorsa ilişki hareket, değişim ve birbirini büyütme ister.',
  'Elementlerin tamamlanması: birinin haritasında az olan bir element diğerinin haritasında bolsa, iki kişi birbirinin eksiğini doğal biçimde dengeler; ikisinde de aynı element eksikse o alan ortak bir çalışma konusu olur.',
  'Yıl dalları: yıl sütunu aileyi, kökenleri ve sosyal çevreyi anlatır. Yıl dallarınızın uyumu, ailelerinizin ve arkadaş çevrelerinizin ne kadar kolay kaynaştığına dair bir ipucu verir.',
];

/**
 * First of three pieces of one paragraph. It breaks off before a phrase that the caller inserts,
 * and its trailing space separates the two.
 */
export const UYUM_PARAGRAF_BAS =
  'Çıkan değeri bir karne notu gibi değil, ikiniz için sembolik bir ayna gibi oku: enerjinizin nerede kendiliğinden aktığını, nerede biraz daha özen ve konuşma istediğini gösterir. Yalnızca yıl hayvanlarınızı merak ediyorsan ';
/**
 * Both outer spaces are part of the text, since it sits between two inserted phrases. The Turkish
 * verbs on either side of the gaps need those phrases in the dative, as in "sayfasına".
 */
export const UYUM_PARAGRAF_ORTA = ' göz atabilir, sayıların diliyle bir karşılaştırma için ';
/**
 * Completes the sentence after the second inserted phrase, so it starts with a space and carries
 * the full stop.
 */
export const UYUM_PARAGRAF_SON = ' geçebilirsin.';

/**
 * The first answer promises the reader a weighted value from 0 to 100, and the third explains how
 * to read a low one, so both depend on that scale. The last answer rests on the year branch being
 * just one of the four layers: two people born in the same year can still differ in the other
 * three.
 */
export const UYUM_SSS: readonly SssCifti[] = [
  {
    s: 'BaZi uyumu nasıl hesaplanır?',
    c: 'İki kişinin Dört Sütun’u doğum tarihi, saati ve yerine göre gerçek güneş zamanıyla kurulur. Ardından dört katman birlikte okunur: Gün Efendilerinin element ilişkisi, gün dallarının (eş saraylarının) etkileşimi, elementlerin birbirini tamamlaması ve yıl dallarının uyumu. Zirnova bu katmanları ağırlıklandırarak 0 ile 100 arasında tek bir değerde toplar.',
  },
  {
    s: 'Eş sarayı nedir?',
    c: 'Eş sarayı, gün sütununun yer dalıdır; BaZi’de yakın ilişkiler ve evlilik bu daldan okunur. İki kişinin gün dalları altılı ya da üçlü bir birleşim kurduğunda ilişki akıcı ve sıcak bir zemine oturur; dallar çatıştığında ise ilişki hareket, değişim ve yeniden düzenlenme ister.',
  },
  {
    s: 'Düşük uyum puanı ilişkinin yürümeyeceği anlamına mı gelir?',
    c: 'Hayır. Bu değer yalnızca iki enerjinin ne kadar kendiliğinden aktığını gösterir; ilişkinin niteliğini, sevgiyi ya da emeği ölçmez. Düşük bir değer, hangi konularda daha bilinçli davranmanız gerektiğini gösteren bir harita gibidir; birçok güçlü ilişki tam da bu farkları tanıyıp birlikte çalışarak kurulur.',
  },
  {
    s: 'Çin burcu uyumu ile BaZi uyumu farklı mı?',
    c: 'Evet. Çin burcu uyumu yalnızca iki kişinin yıl dallarına, yani doğum yılının hayvanına bakar. BaZi uyumu ise Gün Efendilerini, eş saraylarını ve iki haritanın bütün element dengesini tartar. Bu yüzden aynı yıl doğmuş, aynı Çin burcunu taşıyan iki kişinin BaZi uyumu birbirinden çok farklı çıkabilir.',
  },
];
