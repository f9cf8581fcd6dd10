// Each sign's lucky channel: the classical ruler, its number's text, the month days of that number
// and the sibling sign that shares it. The first day is the ruler's number the engines also give.
import type { BurcSlug } from '../../engines/astrology/tipler';
import type { SansBilgisi } from '../../engines/numerology/astro';
import type { OzgunBolumKaydi } from './tipler';

/**
 * The lucky number has no field of its own here: it stands in the prose of `metin` and as the
 * first entry of `ayGunleri`, while the page record below carries it as `sayi`. The text-free
 * table in sans-sayilari.ts takes its planet type from this one, so a planet renamed here has to
 * be renamed there too before the code compiles.
 */
export type SansKanaliKaydi = {
  /**
   * Only the seven classical rulers are allowed, under their Turkish names. Plüton, Uranüs and
   * Neptün do not compile, so `akrep`, `kova` and `balik` hold Mars, Satürn and Jüpiter, and their
   * texts name the modern ruler in brackets. The planet settles the number: the two signs of Venüs
   * both have 6, the two of Satürn both have 8.
   */
  klasikGezegen: 'Mars' | 'Venüs' | 'Merkür' | 'Ay' | 'Güneş' | 'Jüpiter' | 'Satürn';
  /**
   * Turkish prose that speaks to the sign's own reader and spells out the number, the ruler and
   * every day of `ayGunleri`. Nothing compares the wording with the fields, so a changed day or
   * ruler has to be rewritten here by hand.
   */
  metin: string;
  /**
   * The days of a month whose digits add up to the sign's number, in ascending order. Each is nine
   * more than the one before, as adding nine keeps the repeated digit sum: for 2 they are 2, 11,
   * 20 and 29, where 2 + 9 = 11 and 1 + 1 = 2. The next step, 38, is past the end of a month.
   * Numbers 1, 2 and 3 therefore get four days, while 5, 6, 8 and 9 get three.
   */
  ayGunleri: readonly number[];
  /**
   * `slug` is the key of the sibling's own record and `ad` its Turkish name as shown, such as
   * `basak` and "Başak". `fark` is written from this record's side: "sen" is the sign that holds
   * it and the sibling is spoken of by name, so the two texts of a pair cannot be swapped. It is
   * null for `yengec` and `aslan`, since Ay and Güneş rule one sign each; a reader has to handle
   * that case.
   */
  kardes: { slug: BurcSlug; ad: string; fark: string } | null;
};

/**
 * Siblings point at each other: `koc` names `akrep` and `akrep` names `koc`, and both hold Mars
 * and the days 9, 18 and 27. A change to one record of a pair therefore usually needs the same
 * change in the other. The ruler, days and sibling slug are repeated in SANS_SAYILARI, and
 * sans-sayilari.test.ts fails when the two tables differ. The record type demands an entry for
 * each sign slug. The texts use the curly apostrophe, because a straight one would end the
 * single-quoted string.
 */
export const SANS_KANALI: Readonly<Record<BurcSlug, SansKanaliKaydi>> = {
  koc: {
    klasikGezegen: 'Mars',
    metin:
      'Senin sayın 9, yöneticin Mars’ın sayısıdır: cesaretin, ilk adımın ve sonuna kadar gitmenin sayısı. Bu sayıyı beklemekle değil harekete geçmekle yaşarsın; bir işi sen başlattığında şansın da seninle yola çıkar. Ayın 9’u, 18’i ve 27’si yeni bir girişim, zor bir konuşma ya da ertelediğin bir karar için en açık kapılarındır.',
    ayGunleri: [9, 18, 27],
    kardes: {
      slug: 'akrep',
      ad: 'Akrep',
      fark: 'Akrep de 9 sayısını taşır, çünkü onun geleneksel yöneticisi de Mars’tır (modern yöneticisi Plüton). Sen bu sayıyı açık bir meydan okumayla dışarıya yaşarsın; Akrep ise aynı gücü içeride biriktirir, sessizce hedefine kilitlenir.',
    },
  },
  boga: {
    klasikGezegen: 'Venüs',
    metin:
      'Senin sayın 6, yöneticin Venüs’ün sayısıdır: güzelliğin, bereketin ve sadık sevginin sayısı. Bu sayıyı elle tutulur şeylerde yaşarsın; emeğinin meyvesini topladığında, evini güzelleştirdiğinde ya da sevdiğin biriyle sofraya oturduğunda şansın kendini gösterir. Ayın 6’sı, 15’i ve 24’ü para, alışveriş ve gönül işleri için sana en cömert günlerdir.',
    ayGunleri: [6, 15, 24],
    kardes: {
      slug: 'terazi',
      ad: 'Terazi',
      fark: 'Terazi de Venüs’ün çocuğudur ve 6 sayısını seninle paylaşır. Sen bu sayıyı dokunulan, tadılan, biriktirilen güzelliklerde yaşarsın; Terazi ise onu ilişkilerde, uyumda ve estetik bir dengede arar.',
    },
  },
  ikizler: {
    klasikGezegen: 'Merkür',
    metin:
      'Senin sayın 5, yöneticin Merkür’ün sayısıdır: merakın, yolun ve değişen rüzgârın sayısı. Bu sayıyı tek bir kapıda beklemezsin; bir telefon, bir tanışma ya da kısa bir yolculuk çoğu zaman şansını getiren şeydir. Ayın 5’i, 14’ü ve 23’ü görüşmeler, yazışmalar, sınavlar ve yeni bağlantılar için en parlak günlerindir.',
    ayGunleri: [5, 14, 23],
    kardes: {
      slug: 'basak',
      ad: 'Başak',
      fark: 'Başak da Merkür’le yönetilir ve 5 sayısını seninle paylaşır. Sen bu sayıyı haberlerin, sohbetlerin ve yeni fikirlerin hızında yaşarsın; Başak ise aynı zekâyı ayrıntıya, düzene ve işe yarayan çözümlere yöneltir.',
    },
  },
  yengec: {
    klasikGezegen: 'Ay',
    metin:
      'Senin sayın 2, yöneticin Ay’ın sayısıdır: yakınlığın, sezginin ve bir bağı besleyip büyütmenin sayısı. Bu sayıyı yalnız değil birlikte yaşarsın; şansın çoğu zaman ailenden, eski bir dosttan ya da içinden gelen bir histen gelir. Ayın 2’si, 11’i, 20’si ve 29’u evle, aileyle ve duygusal kararlarla ilgili adımlar için sana en yumuşak kapıyı açar.',
    ayGunleri: [2, 11, 20, 29],
    kardes: null,
  },
  aslan: {
    klasikGezegen: 'Güneş',
    metin:
      'Senin sayın 1, yöneticin Güneş’in sayısıdır: başlangıcın, kendini ortaya koymanın ve ışığı üstüne almanın sayısı. Bu sayıyı saklanarak değil görünerek yaşarsın; kalbini koyduğun bir işte sahneye çıktığında şans sana döner. Ayın 1’i, 10’u, 19’u ve 28’i sunumlar, yaratıcı işler ve kendini göstermen gereken her an için senin günlerindir.',
    ayGunleri: [1, 10, 19, 28],
    kardes: null,
  },
  basak: {
    klasikGezegen: 'Merkür',
    metin:
      'Senin sayın 5, yöneticin Merkür’ün sayısıdır: aklın, becerinin ve doğru zamanda yapılan küçük değişikliğin sayısı. Bu sayıyı plan yaparak, ayıklayarak ve iyileştirerek yaşarsın; şansın çoğu zaman başkalarının gözden kaçırdığı bir ayrıntıda saklıdır. Ayın 5’i, 14’ü ve 23’ü iş düzenlemeleri, sağlık adımları ve önemli yazışmalar için en verimli günlerindir.',
    ayGunleri: [5, 14, 23],
    kardes: {
      slug: 'ikizler',
      ad: 'İkizler',
      fark: 'İkizler de Merkür’le yönetilir ve 5 sayısını seninle paylaşır. Sen bu sayıyı düzen kurarak ve ayrıntıyı inceleyerek yaşarsın; İkizler ise aynı zekâyı merakla, sohbetle ve bir konudan ötekine atlayan bir hızla kullanır.',
    },
  },
  terazi: {
    klasikGezegen: 'Venüs',
    metin:
      'Senin sayın 6, yöneticin Venüs’ün sayısıdır: uyumun, ortaklığın ve zarafetin sayısı. Bu sayıyı tek başına değil karşındakiyle birlikte yaşarsın; şansın çoğu zaman doğru bir anlaşmada, güzel bir buluşmada ya da incelikle kurulmuş bir dengede belirir. Ayın 6’sı, 15’i ve 24’ü ilişkiler, sözleşmeler ve estetik işler için en dengeli günlerindir.',
    ayGunleri: [6, 15, 24],
    kardes: {
      slug: 'boga',
      ad: 'Boğa',
      fark: 'Boğa da Venüs’ün çocuğudur ve 6 sayısını seninle paylaşır. Sen bu sayıyı insanlar arasında kurduğun uyumda yaşarsın; Boğa ise onu somut güvencede, bereketli bir sofrada ve yavaş büyüyen birikimde bulur.',
    },
  },
  akrep: {
    klasikGezegen: 'Mars',
    metin:
      'Senin sayın 9, geleneksel yöneticin Mars’ın sayısıdır (modern yöneticin Plüton). Bu sayıyı yüzeyde değil derinde yaşarsın: bir hedefe kilitlendiğinde bırakmaz, dönüşümü sonuna kadar götürürsün. Şansın, bir şeyi gerçekten bitirip yenisine yer açtığında kapını çalar. Ayın 9’u, 18’i ve 27’si kapanışlar, cesur kararlar ve ortak kaynaklarla ilgili adımlar için senin günlerindir.',
    ayGunleri: [9, 18, 27],
    kardes: {
      slug: 'koc',
      ad: 'Koç',
      fark: 'Koç da Mars’la yönetilir ve 9 sayısını seninle paylaşır. Sen bu gücü içeride biriktirir, zamanı geldiğinde tek hamlede kullanırsın; Koç ise aynı ateşi hemen, açıkça ve ilk fırsatta ortaya koyar.',
    },
  },
  yay: {
    klasikGezegen: 'Jüpiter',
    metin:
      'Senin sayın 3, yöneticin Jüpiter’in sayısıdır: genişlemenin, iyimserliğin ve yeni ufukların sayısı. Bu sayıyı yola çıkarak, öğrenerek ve inandığın bir fikrin peşinden giderek yaşarsın; şansın çoğu zaman sınırlarını aştığın anda büyür. Ayın 3’ü, 12’si, 21’i ve 30’u yolculuklar, eğitim ve ufkunu açacak başvurular için en bereketli günlerindir.',
    ayGunleri: [3, 12, 21, 30],
    kardes: {
      slug: 'balik',
      ad: 'Balık',
      fark: 'Balık da 3 sayısını taşır, çünkü onun geleneksel yöneticisi de Jüpiter’dir (modern yöneticisi Neptün). Sen bu sayıyı dış dünyada, yolda ve fikirlerde yaşarsın; Balık ise aynı genişliği iç dünyasında, hayal gücünde ve şefkatinde bulur.',
    },
  },
  oglak: {
    klasikGezegen: 'Satürn',
    metin:
      'Senin sayın 8, yöneticin Satürn’ün sayısıdır: emeğin, sabrın ve zamanla gelen gücün sayısı. Bu sayıyı kestirmeden değil, basamak basamak yaşarsın; şansın, yıllardır taşıdığın sorumluluğun karşılığını aldığın anda görünür. Ayın 8’i, 17’si ve 26’sı kariyer adımları, uzun vadeli planlar ve resmî işler için en sağlam günlerindir.',
    ayGunleri: [8, 17, 26],
    kardes: {
      slug: 'kova',
      ad: 'Kova',
      fark: 'Kova da 8 sayısını taşır, çünkü onun geleneksel yöneticisi de Satürn’dür (modern yöneticisi Uranüs). Sen bu sayıyı kurumlar, yapılar ve kalıcı başarı içinde yaşarsın; Kova ise aynı disiplini bir fikre, bir topluluğa ve geleceğe hizmet etmeye yöneltir.',
    },
  },
  kova: {
    klasikGezegen: 'Satürn',
    metin:
      'Senin sayın 8, geleneksel yöneticin Satürn’ün sayısıdır (modern yöneticin Uranüs). Bu sayıyı kuralları anlayıp sonra onları yeniden yazarak yaşarsın; şansın, bir fikre uzun süre sadık kaldığında ve onu başkalarıyla paylaştığında açılır. Ayın 8’i, 17’si ve 26’sı topluluk işleri, teknoloji ve geleceğe dönük planlar için en güçlü günlerindir.',
    ayGunleri: [8, 17, 26],
    kardes: {
      slug: 'oglak',
      ad: 'Oğlak',
      fark: 'Oğlak da Satürn’le yönetilir ve 8 sayısını seninle paylaşır. Sen bu sayıyı yeni bir düzen tasarlamakta kullanırsın; Oğlak ise var olan yapının içinde sabırla yükselir ve emeğini kalıcı bir konuma çevirir.',
    },
  },
  balik: {
    klasikGezegen: 'Jüpiter',
    metin:
      'Senin sayın 3, geleneksel yöneticin Jüpiter’in sayısıdır (modern yöneticin Neptün). Bu sayıyı hayal gücünle, inancınla ve karşılık beklemeden verdiğin şefkatle yaşarsın; şansın çoğu zaman bir sezgiye güvendiğin anda akmaya başlar. Ayın 3’ü, 12’si, 21’i ve 30’u sanat, manevi çalışmalar ve gönülden verdiğin kararlar için en akışkan günlerindir.',
    ayGunleri: [3, 12, 21, 30],
    kardes: {
      slug: 'yay',
      ad: 'Yay',
      fark: 'Yay da Jüpiter’le yönetilir ve 3 sayısını seninle paylaşır. Sen bu sayıyı iç dünyanın derinliğinde yaşarsın; Yay ise aynı genişliği yollarda, öğrenmede ve yüksek sesle paylaşılan bir iyimserlikte bulur.',
    },
  },
};

/** What the lucky-number page of one sign reads: its number with that number's luck, its channel and its own
 *  sections where it has them. */
export type SansliSayfaKaydi = {
  /**
   * Should equal `kanal.ayGunleri[0]`, as 9 does for `koc`. The type does not link the two, so
   * whoever builds the record has to take both from the same sign.
   */
  sayi: number;
  /**
   * Belongs to the number rather than the sign, so two siblings such as `boga` and `terazi`, both
   * 6, can share it. Its type comes in through a type-only import, which loads nothing of the
   * numerology engine at run time.
   */
  lucky: SansBilgisi;
  /**
   * The whole channel, Turkish texts included; its `kardes` may be null, so a page has to do
   * without the sibling part for such a sign.
   */
  kanal: SansKanaliKaydi;
  /**
   * Left out for a sign without sections of its own, so it has to be checked before `giris` or
   * `sss` is read.
   */
  bolum?: OzgunBolumKaydi;
};
