// The content block of the Turkish tarot reading page.
import type { SeoIcerigi } from './tipler';

/**
 * Supplies the tarot page's block in the same shape as the photo-reading one, with two sections,
 * four questions and two links. The deck size appears in the introduction, the last answer and the
 * first link, and the last answer splits it as 22 + 56 = 78, so these figures must stay in step.
 * The first section offers two ways to read three cards: past, present and future, or situation,
 * obstacle and advice. The title and the first answer both promise a free preview and change
 * together. The sample questions use curly quotes, while a straight apostrophe would end the
 * single-quoted string.
 */
export const TAROT: SeoIcerigi = {
  baslik: 'Online Tarot Falı: Tek Kart ya da Üç Kart, Ücretsiz Ön İzlemeyle',
  giris:
    'Sorunun üzerine odaklan ve 78 kartlık standart desteden bir ya da üç kart çek. Çektiğin her kartın düz ya da ters anlamı, sorduğun sorunun ışığında Türkçe olarak yorumlanır.',
  bolumler: [
    {
      h: 'Tek kart mı, üç kart mı?',
      p: [
        'Günün enerjisini merak ediyorsan ya da evet veya hayır diye yanıtlanacak net bir konun varsa tek kart yeterlidir. Bir ilişkiyi ya da bir kararı daha geniş görmek istiyorsan üç kart seç: kartlar geçmişi, bugünü ve geleceği ya da durumu, engeli ve tavsiyeyi anlatır.',
      ],
    },
    {
      h: 'İyi bir soru nasıl sorulur?',
      p: [
        'Bir şeyin olup olmayacağını sormak yerine açık uçlu sorular sor: “Bu ilişkide neye dikkat etmeliyim?” ya da “Bu iş teklifinde beni ne bekliyor?” gibi sorular kartlara konuşacak alan bırakır ve daha anlamlı bir yorum çıkarır.',
      ],
    },
  ],
  sss: [
    {
      s: 'Tarot falı ücretsiz mi?',
      c: 'İlk çekim ücretsiz bir ön izlemedir: kartlarını ve her birinin kısa anlamını görürsün. Kartları birlikte okuyan tam açılım, onaylamadan önce gösterilen fiyatla bakiyenden ödenir. Kart çekmek için giriş yapman gerekir. Uzun ve kişisel bir okuma istersen canlı tarot danışmanlarıyla da görüşebilirsin.',
    },
    {
      s: 'Tarot geleceği söyler mi?',
      c: 'Tarot kesin bir kehanet değil, düşünmeye yardım eden bir araçtır. Kartlar sana farklı bir bakış açısı sunar; kararlar her zaman sende kalır.',
    },
    {
      s: 'Ters çıkan kart kötü mü demek?',
      c: 'Hayır. Ters kart, kartın enerjisinin içe döndüğünü, geciktiğini ya da dengeye ihtiyaç duyduğunu gösterir. Her kartın ters anlamını kart rehberinde bulabilirsin.',
    },
    {
      s: 'Tarot destesinde kaç kart var?',
      c: 'Standart destede 78 kart vardır: 22 Büyük Arkana ve asalar, kupalar, kılıçlar ve tılsımlar serilerinden oluşan 56 Küçük Arkana.',
    },
  ],
  ilgili: [
    { href: '/tarot/kartlar', ad: '78 tarot kartının anlamları' },
    { href: '/danismanlar/kategori/tarot-fali', ad: 'Canlı tarot falı danışmanları' },
  ],
};
