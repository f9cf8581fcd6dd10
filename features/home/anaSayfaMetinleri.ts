// Fixed texts of the Turkish web home: the promoted tools, the advisors' strip and the two questions with their answers.
import type { Tanitim } from '../../content/ana-sayfa/tipler';

/**
 * The Turkish wording of the two promoted tools. ARAC_KARTLARI in anaSayfaTablolari.ts reads
 * `baslik` and `aciklama` of both entries for its '/dogum-kartin' and '/gizli-burc' cards, so an
 * edit here changes those cards as well; `dugme` and `yeni` are not read there, where the new mark
 * is a boolean of the card itself.
 */
export const TANITIM_TR: Tanitim = {
  yeni: 'YENİ',
  dogumKarti: { baslik: 'Doğum Kartın', aciklama: 'Doğum tarihinle burcunun ve dekanının tarot kartlarını bul: dekan kartın, burç kartın ve element kartın.', dugme: 'Kartlarımı göster →' },
  gizliBurc: { baslik: 'Gizli Burcun', aciklama: 'Adın ve annenin adıyla, yıldızname geleneğindeki iç burcunu ebced hesabıyla adım adım bul.', dugme: 'Hesapla →' },
};

/**
 * One unbroken string. The apostrophe in the brand name is the typographic one, which does not end
 * a single-quoted literal; a straight one would need escaping.
 */
export const DANISMAN_SERIDI =
  'Zirnova’da canlı danışmanlık vererek yeni danışanlara ulaşabilir, kendi danışanlarını danışmanlar için hazırladığımız ayrı numeroloji uygulamasıyla yönetebilir, Orbitra ile doğum haritası ve uyum raporları hazırlayabilirsin.';

/**
 * `s` is the question and `c` its answer. Each answer is three literals joined into one string
 * without line breaks, so the space closing the first and second literal is what parts the
 * sentences: without it, 'toplar.' would run straight into 'Bu'. The second answer makes
 * statements on fees, balance and automatic refunds that are plain text, tied to no setting in
 * this module; when those rules change, the wording has to be changed by hand.
 */
export const ANA_SSS: readonly { s: string; c: string }[] = [
  {
    s: 'Zirnova Lumora nedir?',
    c:
      'Zirnova Lumora, kendini daha iyi tanımak isteyenler için hazırlanmış Türkçe bir keşif platformudur. Adın ve doğum tarihinle yaşam yolu, kader ve ruh güdüsü sayılarını hesaplayan numeroloji araçlarını, tarot açılımlarını, rüya tabirlerini, on iki burcun yorumlarını ve melek sayılarının mesajlarını tek bir yerde toplar. ' +
      'Bu araçların yanında, profillerini inceleyip kendin seçebileceğin canlı danışmanlar da var: onlarla yazışarak, sesli ya da görüntülü görüşerek aklındaki konuyu konuşabilirsin. Her danışmanın uzmanlık alanları, puanı ve danışan yorumları profilinde açıkça yer alır; kime danışacağına bunlara bakarak sen karar verirsin. ' +
      'Sitedeki bütün içerikler sembolik bir dil kullanır ve kendi iç dünyana dair farkındalık kazanman, sorularına farklı bir açıdan bakman için hazırlanmıştır. Numeroloji, astroloji, tarot ya da rüya yorumları bilimsel bir öngörü değildir; geleceği kesin olarak bildirmez, sağlık, hukuk ya da para konularında bir uzmanın görüşünün yerini tutmaz. Onları bir ayna gibi kullan: sana iyi gelen fikri al, kararlarını yine kendi aklınla ve değerlerinle ver.',
  },
  {
    s: 'Zirnova Lumora’daki araçlar ücretsiz mi?',
    c:
      'Araçların çoğu tamamen ücretsizdir: numeroloji hesaplamaları, yaşam yolu ve kişisel yıl sayfaları, burç yorumları, burç uyumu, rüya tabirleri sözlüğü, melek sayıları ve Çin burçları için ödeme yapman gerekmez. Tarot falında ve fotoğrafla yapılan kahve falı, el falı, yüz ve aura okumalarında da ücretsiz bir önizleme alırsın; daha ayrıntılı yorumu isteyip istemediğine önizlemeyi gördükten sonra karar verirsin. ' +
      'Canlı görüşmeler ise ücretlidir. İnsan danışmanlarla da yapay zekâ danışmanlarla da her görüşmenin ücretini danışmanın kendisi belirler ve bu ücret, görüşmeyi başlatmadan önce danışmanın profilinde açıkça görünür. Ödeme, hesabına yüklediğin bakiyeden alınır; bakiyenden profilde gördüğün ücretten fazlası düşülmez, bakiyeni ve geçmiş görüşmelerini hesabından her zaman izleyebilirsin. ' +
      'Bir görüşme sistemden kaynaklanan bir nedenle gerçekleşmezse, örneğin bağlantı kurulamazsa ya da danışman yanıt vermezse, ödediğin ücret otomatik olarak bakiyene geri döner. Böylece ücretsiz araçlarla dilediğin kadar keşfeder, yalnızca gerçekten istediğin bir görüşme için ödeme yaparsın.',
  },
];
