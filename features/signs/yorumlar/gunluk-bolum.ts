// The daily page's own sections: what each sign's ordinary day turns on, and the questions readers
// ask about a daily reading. Kept apart from the other pages' tables of the same shape.
import type { BurcSlug } from '../../../content/burc/burc-temel';
import type { OzgunBolumKaydi } from '../../../content/burc/tipler';

/**
 * Keyed by slug, so a misspelt sign fails to compile, but `Partial` means a missing one does not:
 * a lookup may be undefined and callers must allow for it. At present all twelve signs have an
 * introduction and three questions. The hydration tests look for akrep's and boga's `giris` and
 * akrep's first `soru` in the page's text content, so these must be drawn whole and unaltered. The
 * texts name no date, since the same entry stands beside every day's reading. Keep the curly
 * apostrophe inside them: a straight one would end the single-quoted string.
 */
export const GUNLUK_BURC_BOLUM: Partial<Record<BurcSlug, OzgunBolumKaydi>> = {
  koc: {
    giris:
      'Koç burcunun günü çoğu zaman bir başlangıçla açılır: yarım kalmış bir işi bitirme isteği, ertelenen bir konuşmayı yapma cesareti ya da bedeni harekete geçirme ihtiyacı. Mars’ın yönettiği bu ateş burcu için günlük yorum, enerjinin nereye akacağını gösteren bir pusula gibidir. Aşkta açık sözlülük, parada hızlı kararların bedeli, sağlıkta ise biriken gerginliği sporla atmak en sık öne çıkan temalardır. Günün yorumunu okurken sabırsızlığının seni hangi noktada acele ettireceğine dikkat et; Koç için en verimli günler, hızını bir hedefe bağladığı günlerdir.',
    sss: [
      {
        soru: 'Koç burcunun günlük yorumu hangi konulara odaklanır?',
        cevap:
          'Günlük yorum Koç için aşk, para ve sağlık başlıklarını bir arada ele alır. Özellikle girişimlerin zamanlaması, ilişkilerde aceleci tepkiler ve fiziksel enerjinin yönetimi öne çıkar; böylece gün içinde nerede atak, nerede temkinli olman gerektiğini görebilirsin.',
      },
      {
        soru: 'Koç burcu günlük yorumu nasıl değerlendirmeli?',
        cevap:
          'Yorumu bir kehanet değil, günün genel havasını anlatan bir rehber olarak oku. Sana uyan cümleleri günün planına ekle; örneğin tartışma uyarısı varsa önemli bir konuşmayı akşama bırakmak, bereketli bir gün anlatılıyorsa ertelediğin işe başlamak gibi.',
      },
      {
        soru: 'Yükselen burcum Koç ise hangi yorumu okumalıyım?',
        cevap:
          'Güneş burcunun yorumu kişiliğinin ana çizgisini, yükselen burcunun yorumu ise dış dünyaya nasıl yansıdığını anlatır. Yükselenin Koç ise Koç yorumunu da okuman, günün olaylarına verdiğin ilk tepkileri anlamana yardım eder.',
      },
    ],
  },
  boga: {
    giris:
      'Boğa burcunun günü düzen, emek ve keyif arasında kurulan dengeyle şekillenir. Venüs’ün yönettiği bu toprak burcu için günlük yorum en çok para ve güven konularına, ilişkilerde sadakate ve bedenin rahatına değinir. Bir harcamayı tartmak, bir işi sabırla sonuna kadar götürmek ya da sevdiğin biriyle sakin bir akşam geçirmek Boğa’nın tipik gündemidir. Günün yorumunda değişime işaret eden cümleler varsa onları tehdit değil fırsat olarak oku; Boğa için en güzel günler, alışkanlıklarının konforunu korurken küçük bir yeniliğe de yer açtığı günlerdir.',
    sss: [
      {
        soru: 'Boğa burcu için günlük yorumda para neden bu kadar önemli?',
        cevap:
          'Boğa, güvenliğini somut şeylerle kuran bir burçtur; birikim, düzenli gelir ve emeğin karşılığı onun için huzurun temelidir. Bu yüzden günlük yorum, harcama kararlarını, iş yerindeki değer görme duygusunu ve maddi planları sık sık ele alır.',
      },
      {
        soru: 'Boğa burcunun aşk yorumu neleri anlatır?',
        cevap:
          'Aşk yorumunda Boğa için güven, süreklilik ve dokunmanın dili öne çıkar. Gün içinde partnerinle küçük bir jestle bağını güçlendirmen ya da inatlaştığın bir konuda esneklik göstermen gerektiği gibi somut öneriler bulursun.',
      },
      {
        soru: 'Günlük yorumda yazanlar her Boğa için aynı mı?',
        cevap:
          'Evet, günlük burç yorumu aynı burçtan herkes için genel bir okumadır. Doğum saatin, yükselen burcun ve haritandaki diğer gezegenler günü nasıl yaşayacağını değiştirir; kişisel bir bakış için doğum bilgilerinle hesaplanan analizlere başvurabilirsin.',
      },
    ],
  },
  ikizler: {
    giris:
      'İkizler burcunun günü çoğunlukla konuşmalar, mesajlar ve yeni bilgilerle dolar. Merkür’ün yönettiği bu hava burcu için günlük yorum; iletişimin akışını, kısa yolculukları, kardeşler ve komşularla ilişkileri ve zihnin yorgunluğunu ele alır. Aynı anda birçok işe yetişmeye çalışmak İkizler’in hem yeteneği hem de tuzağıdır. Günün yorumunu okurken hangi konuşmanın seni ileri taşıyacağına, hangisinin yalnızca vaktini dağıtacağına odaklan; İkizler için en verimli günler, merakını tek bir soruya yönelttiği günlerdir.',
    sss: [
      {
        soru: 'İkizler burcunun günlük yorumu en çok neyi anlatır?',
        cevap:
          'İkizler için günlük yorum iletişimi merkeze alır: önemli bir telefon, bir sözleşme, bir sınav ya da yeni tanıştığın biri. Bunların yanında aşkta oyunbazlık, parada ani fırsatlar ve zihinsel yorgunluğa karşı dinlenme önerileri de yer alır.',
      },
      {
        soru: 'Merkür retrosu İkizler’in günlük yorumunu nasıl etkiler?',
        cevap:
          'Merkür İkizler’in yönetici gezegeni olduğu için retro dönemlerinde günlük yorum iletişim aksaklıklarına, yeniden gözden geçirmeye ve eski bağlantılara daha çok yer verir. Bu günlerde imza atmadan önce ayrıntıları iki kez kontrol etmek iyi bir alışkanlıktır.',
      },
      {
        soru: 'İkizler günlük yorumunu her gün okumak faydalı mı?',
        cevap:
          'Hızlı değişen bir burç olduğun için günün temasını bilmek sana odak kazandırır. Yorumu sabah okuyup o gün için tek bir öncelik belirlemek, İkizler’in dağılma eğilimini dengelemenin pratik bir yoludur.',
      },
    ],
  },
  yengec: {
    giris:
      'Yengeç burcunun günü duygular, ev ve yakın çevre etrafında döner. Ay’ın yönettiği bu su burcu, gökyüzündeki en hızlı değişimi de Ay’dan aldığı için ruh hâli gün içinde birkaç kez değişebilir. Günlük yorum Yengeç için aile ilişkilerini, evdeki düzeni, sevdiklerini koruma isteğini ve duygusal sınırları ele alır. Parada temkinli birikim, sağlıkta ise mide ve uyku düzeni sık geçen başlıklardır. Yorumu okurken kırılganlığını saklamak yerine paylaşmanın sana nerede iyi geleceğine bak; Yengeç için en huzurlu günler, başkalarına verdiği şefkatin bir kısmını kendine ayırdığı günlerdir.',
    sss: [
      {
        soru: 'Yengeç burcu günlük yorumunda neden aile sık geçer?',
        cevap:
          'Yengeç, haritanın yuva ve kökler alanıyla özdeşleşen burçtur. Ailesiyle, evindeki atmosferle ve geçmişiyle kurduğu bağ, gününün nasıl geçeceğini doğrudan etkiler; bu yüzden günlük yorum bu başlıklara geniş yer verir.',
      },
      {
        soru: 'Ay’ın evreleri Yengeç’in gününü nasıl etkiler?',
        cevap:
          'Yönetici gezegeni Ay olduğu için Yengeç, dolunay ve yeniay günlerini daha yoğun hisseder. Dolunayda duyguların yüzeye çıkması, yeniayda ise yeni bir niyetle içe dönmek günlük yorumda sık rastlanan temalardır.',
      },
      {
        soru: 'Yengeç burcu günlük yorumu iş hayatı için ne söyler?',
        cevap:
          'İş tarafında Yengeç için güvenli bir ekip, takdir görme ve sezgilerine dayanarak karar verme öne çıkar. Yorum, hangi gün risk almaktan kaçınman, hangi gün sezgine güvenerek ilerlemen gerektiğine dair ipuçları verir.',
      },
    ],
  },
  aslan: {
    giris:
      'Aslan burcunun günü görünmek, üretmek ve sevdiklerini kollamak üzerine kuruludur. Güneş’in yönettiği bu ateş burcu için günlük yorum; yaratıcılığı, aşkta tutkuyu, sahnede ya da iş yerinde takdir görme isteğini ve çocuklarla, hobilerle ilgili konuları ele alır. Aslan’ın cömertliği günü aydınlatır, gururu ise bazen gereksiz kırgınlıklara yol açar. Günlük yorumu okurken ışığını paylaşabileceğin anları ara; Aslan için en güzel günler, kendi parlaklığıyla birlikte çevresindekileri de öne çıkardığı günlerdir.',
    sss: [
      {
        soru: 'Aslan burcunun günlük yorumu aşk için ne anlatır?',
        cevap:
          'Aşk, Aslan’ın günlük yorumunda en parlak başlıklardan biridir. Romantik jestler, ilgi görme ihtiyacı ve ilişkide sadakat öne çıkar; yorum, hangi gün kalbini açman, hangi gün gururunu bir kenara bırakman gerektiğini anlatır.',
      },
      {
        soru: 'Güneş’in burç değiştirmesi Aslan’ı nasıl etkiler?',
        cevap:
          'Güneş Aslan’ın yönetici gezegeni olduğu için her ay başka bir burca geçişi, Aslan’ın dikkatini hayatın farklı bir alanına çeker. Günlük yorum bu geçişlerin yakınında enerjinin nereye kaydığını ve hangi konuların öne çıktığını özellikle belirtir.',
      },
      {
        soru: 'Aslan burcu günlük yorumunu iş kararlarında kullanabilir mi?',
        cevap:
          'Yorum, günün genel havasını anlatan bir rehberdir; kesin bir yol haritası değildir. Yine de sunum, görüşme ya da yaratıcı bir proje için uygun günleri işaret ettiğinde, planlarını bu havaya göre düzenlemek Aslan’a güven verir.',
      },
    ],
  },
  basak: {
    giris:
      'Başak burcunun günü listeler, ayrıntılar ve yarım kalan işlerin toparlanmasıyla geçer. Merkür’ün yönettiği bu toprak burcu için günlük yorum; iş düzenini, sağlıklı alışkanlıkları, yardım etme isteğini ve kendine yönelttiği eleştirel sesi ele alır. Beslenme, uyku ve küçük ama düzenli hareket Başak’ın sağlık başlıklarında sık geçer. Günün yorumunu okurken mükemmel olanı beklemek yerine yeterince iyi olanı tamamlamaya odaklan; Başak için en verimli günler, titizliğini bir işe, şefkatini de kendine ayırdığı günlerdir.',
    sss: [
      {
        soru: 'Başak burcunun günlük yorumunda sağlık neden öne çıkar?',
        cevap:
          'Başak, haritanın günlük rutinler ve sağlık alanıyla bağlantılı burçtur. Bedenini dinlemek, düzenini korumak ve stresin bedene yansımasını fark etmek onun için önemlidir; günlük yorum bu yüzden pratik sağlık önerilerine yer verir.',
      },
      {
        soru: 'Başak burcu aşk yorumunu nasıl okumalı?',
        cevap:
          'Başak aşkını çoğu zaman küçük hizmetlerle ve sadık bir ilgiyle gösterir. Günlük yorum, partnerine karşı fazla eleştirel olduğun anları ve duygularını sözle ifade etmenin sana iyi geleceği günleri anlatır.',
      },
      {
        soru: 'Günlük yorumda olumsuz bir gün yazıyorsa ne yapmalıyım?',
        cevap:
          'Zorlu bir gün, kötü bir gün anlamına gelmez; yalnızca daha dikkatli olmanı ister. Önemli kararları erteleyebilir, planını sadeleştirebilir ve günü ayrıntıları toparlamak için kullanabilirsin; bu, Başak’ın en iyi yaptığı iştir.',
      },
    ],
  },
  terazi: {
    giris:
      'Terazi burcunun günü ilişkiler, ortaklıklar ve karar anları etrafında şekillenir. Venüs’ün yönettiği bu hava burcu için günlük yorum; aşkta uyumu, iş birliklerini, estetik zevkleri ve adalet duygusunu ele alır. Herkesi memnun etme isteği Terazi’yi zaman zaman kararsızlığa sürükler, güzellik ve nezaket ise gününü kolaylaştırır. Günün yorumunu okurken kendi isteğini açıkça söylemenin seni hangi durumda rahatlatacağına bak; Terazi için en dengeli günler, başkalarının sesiyle birlikte kendi sesini de duyduğu günlerdir.',
    sss: [
      {
        soru: 'Terazi burcunun günlük yorumu ilişkiler için ne söyler?',
        cevap:
          'İlişkiler Terazi’nin günlük yorumunun kalbidir. Yorum, partnerinle ya da iş ortağınla uzlaşmanın kolay olduğu günleri, dengenin bozulabileceği anları ve bir konuşmayı nazik ama net bir dille yapmanın yollarını anlatır.',
      },
      {
        soru: 'Terazi burcu kararsızlığını günlük yoruma göre aşabilir mi?',
        cevap:
          'Günlük yorum karar vermek için uygun havayı gösterebilir, ama kararı senin yerine vermez. Yorum açık ve destekleyici bir gün anlatıyorsa bekleyen bir seçimi netleştirmek için bu enerjiyi kullanabilirsin.',
      },
      {
        soru: 'Venüs’ün hareketleri Terazi’nin gününü nasıl etkiler?',
        cevap:
          'Venüs Terazi’nin yönetici gezegeni olduğu için onun burç değiştirmesi ya da retrosu aşk, para ve zevklerle ilgili konuları öne çıkarır. Günlük yorum bu dönemlerde ilişkileri ve harcamaları gözden geçirmeni önerebilir.',
      },
    ],
  },
  akrep: {
    giris:
      'Akrep burcunun günü yüzeyin altında olup bitenlerle ilgilenir: söylenmeyen duygular, ortak para, güven ve dönüşüm. Geleneksel olarak Mars’ın, modern astrolojide Plüton’un yönettiği bu su burcu için günlük yorum; aşkta tutkuyu ve kıskançlığı, parada ortaklıkları ve borç alacak meselelerini, iç dünyada ise bırakılması gerekenleri ele alır. Akrep’in sezgisi güçlüdür ve günün havasını çoğu zaman herkesten önce sezer. Yorumu okurken kontrol ihtiyacının seni nerede yorduğuna bak; Akrep için en güçlü günler, derinliğini güvene dönüştürdüğü günlerdir.',
    sss: [
      {
        soru: 'Akrep burcunun günlük yorumu neden bu kadar yoğun?',
        cevap:
          'Akrep, duyguları yarım yaşamayan bir burçtur; günlük yorum da bu yoğunluğu yansıtır. Aşkta bağlılık, ilişkide güven ve içsel dönüşüm gibi derin konular, Akrep’in günlük gündeminde sık sık yer alır.',
      },
      {
        soru: 'Akrep burcu günlük yorumunda para nasıl ele alınır?',
        cevap:
          'Akrep için para çoğu zaman başkalarıyla paylaşılan kaynaklar üzerinden okunur: ortak hesaplar, yatırımlar, miras ya da borçlar. Yorum, hangi gün bu konuları konuşmanın uygun olduğunu ve nerede temkinli davranman gerektiğini anlatır.',
      },
      {
        soru: 'Yeniay ve dolunay Akrep’in gününü değiştirir mi?',
        cevap:
          'Ay’ın evreleri bütün burçları etkiler, Akrep ise bu döngüleri duygusal olarak derinden hisseder. Özellikle Akrep burcunda gerçekleşen yeniay ve dolunaylar, günlük yorumda yeni başlangıçlar ya da kapanışlar olarak öne çıkar.',
      },
    ],
  },
  yay: {
    giris:
      'Yay burcunun günü yeni ufuklar, öğrenme isteği ve özgürlük ihtiyacıyla renklenir. Jüpiter’in yönettiği bu ateş burcu için günlük yorum; yolculukları, eğitimi, inançları, aşkta macera arayışını ve iyimserliğin getirdiği şansı ele alır. Yay’ın büyük düşünmesi önüne fırsatlar açar, ayrıntıları atlaması ise zaman zaman işini zorlaştırır. Günün yorumunu okurken heyecanını somut bir adıma nasıl bağlayacağını düşün; Yay için en bereketli günler, coşkusunu bir plana dönüştürdüğü günlerdir.',
    sss: [
      {
        soru: 'Yay burcunun günlük yorumu hangi konuları öne çıkarır?',
        cevap:
          'Yay için günlük yorum seyahat, eğitim, yabancı kültürler ve hayata dair büyük sorular etrafında döner. Aşkta özgürlük ile bağlılık arasındaki denge, parada ise iyimser harcamalara dikkat etmek sık geçen başlıklardır.',
      },
      {
        soru: 'Jüpiter Yay’ın gününü nasıl etkiler?',
        cevap:
          'Yönetici gezegeni Jüpiter olduğu için Yay, büyüme ve genişleme temalarını güçlü yaşar. Jüpiter’in destekleyici açılar yaptığı günlerde yorum fırsatlara ve şansa, zorlu açılarda ise abartıdan ve aşırı vaatlerden kaçınmaya vurgu yapar.',
      },
      {
        soru: 'Yay burcu günlük yorumunu nasıl kullanmalı?',
        cevap:
          'Yorumu günün yönünü gösteren bir işaret levhası gibi kullan. Yeni bir şey öğrenmek, bir yolculuğu planlamak ya da bir fikri paylaşmak için uygun bir gün anlatılıyorsa, o enerjiyi ertelemeden değerlendirmek Yay’ın doğasına en uygun olanıdır.',
      },
    ],
  },
  oglak: {
    giris:
      'Oğlak burcunun günü sorumluluklar, hedefler ve sabırla atılan adımlar üzerine kuruludur. Satürn’ün yönettiği bu toprak burcu için günlük yorum; kariyerdeki ilerlemeyi, otoriteyle ilişkileri, parada uzun vadeli planları ve duygularını geri plana itme eğilimini ele alır. Oğlak zor işlerden kaçmaz, ama kendine dinlenme izni vermekte zorlanabilir. Günün yorumunu okurken hangi işin bugün gerçekten senin omzunda olduğunu ayırt et; Oğlak için en verimli günler, disiplinini yumuşak bir öz şefkatle dengelediği günlerdir.',
    sss: [
      {
        soru: 'Oğlak burcunun günlük yorumunda kariyer neden öne çıkar?',
        cevap:
          'Oğlak, haritanın toplumsal konum ve kariyer alanıyla özdeşleşen burçtur. Başarıyı adım adım inşa etmek onun için önemli olduğundan, günlük yorum iş görüşmeleri, yöneticilerle ilişkiler ve uzun vadeli hedefler için uygun anları işaret eder.',
      },
      {
        soru: 'Oğlak burcu aşk yorumunda neyi görmeli?',
        cevap:
          'Oğlak aşkta güven ve kalıcılık arar, duygularını göstermekte ise çekingen davranabilir. Günlük yorum, ilişkine zaman ayırman gereken günleri ve sevgini sözle ifade etmenin bağını güçlendireceği anları anlatır.',
      },
      {
        soru: 'Satürn’ün etkisi Oğlak’ın gününde nasıl hissedilir?',
        cevap:
          'Satürn sınırların, zamanın ve sorumluluğun gezegenidir. Onun öne çıktığı günlerde Oğlak için yorum sabır, planlı çalışma ve gerçekçi beklentilere vurgu yapar; bu günler hızlı sonuçtan çok sağlam temeller için uygundur.',
      },
    ],
  },
  kova: {
    giris:
      'Kova burcunun günü fikirler, arkadaşlıklar ve alışılmışın dışına çıkma isteğiyle hareketlenir. Geleneksel olarak Satürn’ün, modern astrolojide Uranüs’ün yönettiği bu hava burcu için günlük yorum; topluluk içindeki yerini, sosyal bağları, teknolojiyle ilgili işleri, aşkta özgürlük ihtiyacını ve beklenmedik gelişmeleri ele alır. Kova geleceği önceden sezer, ama duygularını mesafeli bir yerden izlemeye meyillidir. Günün yorumunu okurken bir fikri paylaşabileceğin insanları düşün; Kova için en canlı günler, özgünlüğünü yakınlıkla buluşturduğu günlerdir.',
    sss: [
      {
        soru: 'Kova burcunun günlük yorumu neleri anlatır?',
        cevap:
          'Kova için günlük yorum arkadaş çevresi, ortak projeler, yenilikçi fikirler ve ani değişiklikler etrafında döner. Aşkta bağımsızlıkla yakınlık arasındaki denge, parada ise sıra dışı fırsatlara temkinli yaklaşmak sık geçen temalardır.',
      },
      {
        soru: 'Kova burcu günlük yorumda beklenmedik olaylara nasıl hazırlanır?',
        cevap:
          'Uranüs’ün etkisi Kova’nın gününe sürprizler katabilir. Yorum böyle bir günü işaret ettiğinde planlarında esneklik bırakmak ve değişimi bir fırsat olarak karşılamak, Kova’nın yaratıcılığını en iyi şekilde kullanmasını sağlar.',
      },
      {
        soru: 'Günlük burç yorumu Kova’nın ilişkilerine nasıl yardım eder?',
        cevap:
          'Yorum, duygularını paylaşmanın kolay olduğu günleri ve mesafeli duruşunun yanlış anlaşılabileceği anları gösterir. Böylece sevdiklerine ne zaman daha yakın durman gerektiğini fark edebilir, bağlarını bilinçli olarak güçlendirebilirsin.',
      },
    ],
  },
  balik: {
    giris:
      'Balık burcunun günü sezgiler, hayaller ve başkalarının duygularıyla iç içe geçer. Geleneksel olarak Jüpiter’in, modern astrolojide Neptün’ün yönettiği bu su burcu için günlük yorum; aşkta romantizmi, sanatsal ilhamı, maneviyatı, dinlenme ihtiyacını ve sınır koymanın önemini ele alır. Balık çevresindeki havayı bir sünger gibi emer; bu, şefkatini besler ama onu kolayca yorabilir. Günün yorumunu okurken hangi duygunun sana, hangisinin başkasına ait olduğunu ayırt etmeye çalış; Balık için en huzurlu günler, hayal gücünü somut bir üretime dönüştürdüğü günlerdir.',
    sss: [
      {
        soru: 'Balık burcunun günlük yorumu hangi temalara odaklanır?',
        cevap:
          'Balık için günlük yorum duygusal dünyayı, sezgileri ve yaratıcılığı merkeze alır. Aşkta romantik beklentiler, işte hayal gücünü kullanabileceğin fırsatlar ve sağlıkta dinlenme, uyku ve su kenarında vakit geçirme önerileri sık yer alır.',
      },
      {
        soru: 'Balık burcu günlük yorumunda sınırlar neden vurgulanır?',
        cevap:
          'Balık, başkalarının yükünü kendi yükü gibi taşımaya yatkındır. Günlük yorum, hayır demenin, yardım teklifini ölçülü tutmanın ve kendine zaman ayırmanın özellikle gerekli olduğu günleri belirterek enerjini korumana yardım eder.',
      },
      {
        soru: 'Neptün’ün etkisi Balık’ın gününde nasıl görünür?',
        cevap:
          'Neptün ilhamın ve hayallerin gezegenidir, ama belirsizliği de beraberinde getirir. Onun öne çıktığı günlerde yorum, sanatsal ve manevi çalışmalar için uygun bir hava anlatırken, önemli kararlarda bilgiyi netleştirmeni de önerir.',
      },
    ],
  },
};
