/*
 * Delivers the personal year 3 reading for 2027 as plain data with no logic of its own. The text
 * leans on its neighbours in the cycle: it opens by looking back at the patience of year 2 and
 * ends its months by looking ahead to the hard-working energy of year 4. Rewording the theme of
 * one year can therefore leave the adjoining readings out of step.
 */
import type { KisiselYilVerisi } from './tip';

/**
 * Apostrophes inside the sentences are the typographic kind, as in 2027’nin, because a straight
 * one would end the single-quoted string and break the parse. The months again follow year plus
 * month: entry 1 is 3 + 1 = 4, planning and steady work; entry 6 is 3 + 6 = 9, closing a period;
 * entry 7 is 3 + 7 = 10, then 1, a new idea. Entry 8 gives 11 and is written as a 2, cooperation,
 * so master numbers are not kept for months.
 */
const veri: KisiselYilVerisi = {
  cevap:
    'Kişisel yıl 3, neşenin, yaratıcılığın ve kendini ifade etmenin yılıdır. 2027 senin için sesini duyurma, yeteneklerini gösterme ve sosyal hayatını genişletme zamanı; geçen yılın sabrından sonra hayat renkleniyor, fırsatlar insanlar ve iletişim üzerinden geliyor.',
  tema:
    'Bu yılın teması ifade, yaratıcılık ve sevinçtir. Yazmak, konuşmak, sahneye çıkmak, tasarlamak, sosyal medyada üretmek ya da sadece hayattan keyif almak için enerjin yüksek. Davetler, yeni arkadaşlıklar ve eğlenceli buluşmalar artar. 2027’nin evrensel 11 enerjisi yaratıcılığına ilham katıyor; aklına gelen fikirleri not al, çünkü bazıları beklediğinden büyük işlere dönüşebilir. Dikkat etmen gereken tek şey dağılmak: her şeye evet demek yerine seni gerçekten heyecanlandıran birkaç işe odaklan.',
  ask:
    'Aşkta flört, eğlence ve romantizm dolu bir yıl. Yalnızsan sosyal ortamlarda ve yaratıcı etkinliklerde biriyle tanışma ihtimalin yüksek. Bir ilişkideysen birlikte gülmek, yeni yerler keşfetmek ve duygularınızı sözle paylaşmak bağınızı canlandırır. Yüzeysel kalmamak için önemli konuları şakayla geçiştirmemeye dikkat et.',
  para:
    'Para yeteneklerini görünür kıldığında geliyor: yaratıcı işler, iletişim, satış, eğitim ve sosyal medya bu yıl kazandırabilir. Kendini tanıtmaktan çekinme; bir portfolyo hazırlamak ya da fikrini sunmak için iyi bir zaman. Keyif harcamaları artabilir; eğlenceye ayırdığın bütçeyi baştan belirlemek yıl sonunda seni rahatlatır.',
  saglik:
    'Enerjin genellikle iyi ama sosyal hayatın yoğunluğu uykunu ve beslenmeni bozabilir. Dans, müzik ve grup sporları hem bedenine hem ruhuna iyi gelir. Boğaz ve ses tellerine özen göster; duygularını bastırmak yerine ifade etmek stresini azaltır.',
  aylar: [
    'Yıl çalışkan bir tempoyla başlıyor: yaratıcı projelerin için bir plan ve takvim oluştur.',
    'Hareket ve yenilik ayı: yeni bir hobi, kısa bir seyahat ya da farklı bir çevre ilham verir.',
    'Ev ve ailede güzel anlar; evini güzelleştirmek ve sevdiklerinle buluşmak iyi gelir.',
    'Biraz yavaşla: okumak, yazmak ve kendi iç sesini dinlemek yaratıcılığını derinleştirir.',
    'Kariyer ve para konularında görünürlük artıyor; yeteneğini değerine göre fiyatla.',
    'Bir dönemi kapat: bitmemiş yaratıcı işlerini tamamla ya da bırak.',
    'Yeni bir fikir doğuyor: cesurca başlat, ilk adımı bu ay at.',
    'İşbirliği ayı: bir ortak ya da ekip arkadaşı projene değer katabilir.',
    'Yılın özü parlıyor: kendini ifade et, sahneye çık, sesini duyur.',
    'Düzen kurma zamanı: dağınık işlerini toparla, önceliklerini netleştir.',
    'Sürprizlerle dolu bir ay; esnek kal, beklenmedik davetlere açık ol.',
    'Yılı sevdiklerinle, sıcak buluşmalarla kapat ve 2028’in çalışkan enerjisine hazırlan.',
  ],
  tavsiyeler: [
    'Her gün on beş dakikayı yalnızca üretmeye ayır: yaz, çiz, çal ya da kaydet.',
    'Başladığın işlerden en az birini yıl bitmeden tamamla ve paylaş.',
    'Sosyal davetlerde kendi enerjini gözet; bazen hayır demek yaratıcılığını korur.',
  ],
  kapanis:
    '2027 sana gülümsemenin de bir güç olduğunu fısıldıyor. Sesin, fikirlerin ve neşen dünyaya bir armağan; onları saklama. Bu yıl kendini ifade ettikçe hem sen hafifleyeceksin hem de çevrendekilere ilham olacaksın.',
  olumlama: 'Yaratıcılığım özgürce akıyor; sesimi, neşemi ve yeteneklerimi cesaretle paylaşıyorum.',
};

/**
 * Only the finished object leaves the module; the type import is erased at compile time and adds
 * no dependency at run time.
 */
export default veri;
