// How two signs stand to each other apart from their scores (distance and modality texts); each sign's lucky
// channel is in sans-kanali.ts, which only the lucky-number pages read. Other pages look these up by the Turkish
// names, so the names are keys too.
import { BURC_SIRASI } from '../../engines/astrology/ikili-puan';
import { burcAcisi, burcNitelik, NITELIK, nitelikAnahtari, type NitelikAdi, type Uzaklik } from './nitelik';

/**
 * Passed on unchanged, so callers get the very array the scoring uses and sign positions cannot
 * differ between the two.
 */
export { BURC_SIRASI, burcNitelik, NITELIK, nitelikAnahtari, type NitelikAdi };

export type AciKaydi = { ad: string; metin: string };

/**
 * Keyed by the number of signs between the two, counted the shorter way round the zodiac; each
 * step is 30°, so 4 is 120°. There is no 0, because a sign paired with itself has no layer. The
 * text for 4 relies on signs four apart sharing an element, as koc and aslan share Ateş.
 */
export const ACILAR: Readonly<Record<Uzaklik, AciKaydi>> = {
  1: {
    ad: 'Komşu burçlar (30°)',
    metin:
      'Yan yana duran iki burç olarak her biriniz ötekinde eksik kalan dersi taşıyorsunuz; biri durmayı bilirken öteki yürümeyi bilir. İlk dönemde birbirinizi yanlış anlamanız olağandır, ama bu sürtünme zamanla ikinizi de olgunlaştıran bir okula dönüşür.',
  },
  2: {
    ad: 'Altmışlık açı (60°)',
    metin:
      'Altmışlık açı fırsatın ve kolay iletişimin açısıdır: aranızda doğal bir arkadaşlık vardır ve konuşmaya başladığınızda sözler kendiliğinden akar. Bu kolaylığı biraz emekle beslediğinizde bağınız şaşırtıcı bir hızla büyür.',
  },
  3: {
    ad: 'Kare açı (90°)',
    metin:
      'Kare açı sürtünmenin ve büyümenin açısıdır; ikiniz çoğu zaman farklı yönlere çekersiniz ve aynı hızda yürümek kolay olmaz. Yine de birlikte aştığınız her engel bağınızı sağlamlaştırır, çünkü bu ilişkide kazanılan her uzlaşma emekle kazanılmıştır.',
  },
  4: {
    ad: 'Üçgen açı (120°)',
    metin:
      'Üçgen açı zodyağın en akıcı açısıdır: aynı elementi paylaştığınız için birbirinizi uzun açıklamalara gerek kalmadan anlarsınız. Tek dikkat etmeniz gereken, bu zahmetsiz rahatlığın zamanla alışkanlığa ve özensizliğe dönüşmemesidir.',
  },
  5: {
    ad: 'Yüz elli derece (150°)',
    metin:
      'Yüz elli derece bir ayarlanma açısıdır; ilk bakışta ortak noktanız azdır ve birbirinizin dilini öğrenmeniz zaman alır. Birbirinize uyum sağladıkça farklılıklarınızın sizi tamamladığını görürsünüz; bu ilişkinin anahtarı esnekliktir.',
  },
  6: {
    ad: 'Karşıt burçlar (180°)',
    metin:
      'Karşıt burçlar birbirine ayna tutar: sizi birbirinize çeken şey tam da zıtlığınızdır ve her biriniz ötekinin görmediği yarıyı tamamlar. Dengeyi kurabildiğinizde zodyağın en öğretici ilişkilerinden birini yaşarsınız.',
  },
};

/**
 * Three modalities give six unordered pairs: three of a kind and three mixed. Each mixed pair is
 * stored in one order only, so there is 'Öncü-Sabit' but no 'Sabit-Öncü'; build the key with
 * `nitelikAnahtari` rather than joining the names by hand.
 */
export const NITELIK_METNI: Readonly<Record<string, string>> = {
  'Öncü-Öncü':
    'İkiniz de başlatmayı ve yön vermeyi seven öncü burçlarsınız; fikirler hızla eyleme döner, ama iki kaptanlı bir gemide dümeni kimin tutacağı sık sorulur. Liderliği alanlara bölüp sırayla paylaştığınızda bu ilişkinin en büyük dengesini kurarsınız.',
  'Sabit-Sabit':
    'İki sabit burç olarak sadakatiniz ve kararlılığınız ilişkinize sarsılmaz bir zemin verir. Aynı inat ikinizde de bulunduğu için geri adım atmak zordur; biraz esneklik öğrendikçe bağınız derinleşir.',
  'Değişken-Değişken':
    'İki değişken burç olarak değişime kolayca uyum sağlarsınız ve hayat aranızda hafif, akışkan bir tempoyla ilerler. Bir karar verme zamanı geldiğinde ikinizin birden tereddüt etmesi ise en sık karşılaşacağınız sınavdır.',
  'Öncü-Sabit':
    'Öncü burç başlatır, sabit burç sürdürür: biriniz kıvılcımı çakarken öteki ateşi uzun süre yanık tutar. Birbirinizin temposuna saygı gösterdiğinizde birlikte kalıcı şeyler inşa edersiniz.',
  'Değişken-Öncü':
    'Öncü burç yönü belirler, değişken burç yola uyum sağlar; bu yüzden ilişkide işler çoğu zaman pürüzsüz yürür. Değişken burcun kendi isteklerini de açıkça dile getirmesi, dengenin tek yana kaymasını önler.',
  'Değişken-Sabit':
    'Sabit burç ilişkiye güven ve süreklilik getirirken değişken burç yenilik ve hareket katar. Korumakla değiştirmek arasında bir orta yol bulduğunuzda ikiniz de hem güvende hem canlı hissedersiniz.',
};

/**
 * `nitelikA` and `nitelikB` belong to the first and second sign as passed, while `aci` and
 * `nitelik` are the same whichever sign comes first.
 */
export type CiftKatmanKaydi = { aci: AciKaydi; nitelik: string; nitelikA: NitelikAdi; nitelikB: NitelikAdi };

/** The distance and modality texts of two different signs; null for the same sign or an unknown slug. */
export function burcCiftKatmani(a: string, b: string): CiftKatmanKaydi | null {
  // For koc and balik this gives distance 1 with Öncü and Değişken, which leads to the 'Komşu
  // burçlar (30°)' entry and the 'Değişken-Öncü' text.
  const k = burcAcisi(a, b);
  // Callers must handle null before reading a field; no partial layer is returned.
  if (!k) return null;
  const { uzaklik, nitelikA, nitelikB } = k;
  // The table is keyed by plain strings, so the compiler cannot prove the entry exists. A key lost
  // from it would show as an empty text instead of an error; the test over all pairs is what
  // catches that.
  const nitelik = NITELIK_METNI[nitelikAnahtari(nitelikA, nitelikB)] ?? '';
  // The distance record is the shared table entry, not a copy, so callers must not change it.
  return { aci: ACILAR[uzaklik], nitelik, nitelikA, nitelikB };
}
