// The content block of the Turkish AI photo-reading page.
import type { SeoIcerigi } from './tipler';

/**
 * Supplies the texts of one page block as a single constant: a title and an introduction, two
 * headed sections, three questions with answers and two links to advisor categories. Each
 * section's p is an array even for one paragraph, so a further paragraph is another string, not a
 * line break. The four kinds of reading are named in the title, the first section and the photo
 * answer, so a new kind touches all three. The answer on cost names no amount, so a price change
 * leaves it true. The link paths are plain strings that the compiler doesn't check against routes.
 */
export const FAL_ANALIZI: SeoIcerigi = {
  baslik: 'Fotoğrafla Fal: Kahve Falı, El Falı, Yüz ve Aura Okuma',
  giris:
    'Kahve fincanının, avuç içinin ya da yüzünün bir fotoğrafını yükle; yapay zekâ fotoğraftaki şekilleri, çizgileri ve hatları inceleyip geleneksel yorum kalıplarına göre Türkçe bir okuma hazırlar.',
  bolumler: [
    {
      h: 'Hangi okumayı seçmeliyim?',
      p: [
        'Kahve falı fincandaki ve tabaktaki telve şekillerini yorumlar. El falı hayat, kalp, akıl ve kader çizgilerine bakar. Yüz okuma alın, göz ve dudak hatlarından karakter yorumu yapar; aura okuma ise fotoğraftaki renklerden enerji alanını anlatır.',
      ],
    },
    {
      h: 'İyi bir fotoğraf nasıl çekilir?',
      p: [
        'Gün ışığında, flaş kullanmadan ve yakından çek. Kahve falı için fincanı telve kuruduktan sonra içi görünecek biçimde tut; el falı için avucunu tamamen aç ve parmaklarını hafifçe ayır. Bulanık ya da karanlık fotoğraflar daha zayıf bir yorum çıkarır.',
      ],
    },
  ],
  sss: [
    {
      s: 'Fotoğrafla fal ücretsiz mi?',
      c: 'İlk okuma kısa bir ön izlemeyle başlar. Tam yorum, onaylamadan önce gösterilen fiyatla bakiyenden ödenir.',
    },
    {
      s: 'Hangi fotoğrafı yüklemeliyim?',
      c: 'Okumanın türüne uygun, net bir fotoğraf yükle: kahve falında fincanın içi, el falında avucun, yüz ve aura okumada yüzünün net bir fotoğrafı yeterlidir.',
    },
    {
      s: 'Yapay zekâ yorumu gerçek bir falcının yerini tutar mı?',
      c: 'Yapay zekâ hızlı ve tutarlı bir ilk yorum sunar. Daha derin ve kişisel bir okuma istersen canlı kahve falı ya da el falı danışmanlarıyla görüşebilirsin.',
    },
  ],
  ilgili: [
    { href: '/danismanlar/kategori/kahve-fali', ad: 'Canlı kahve falı danışmanları' },
    { href: '/danismanlar/kategori/el-fali', ad: 'Canlı el falı danışmanları' },
  ],
};
