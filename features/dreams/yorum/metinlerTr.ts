// The four explanatory sections of the Turkish dream reading page.
import type { Pasaj } from '../../../content/ai-araclar/tipler';

/**
 * The sections run from the general to the particular: what dream reading is, common symbols,
 * fire, then recurring dreams. Each `p` is one unbroken string, so a line break or markup has no
 * place in it. The wording keeps a rule that edits should hold to: meanings are offered as
 * possibilities, the first three sections refuse to be prophecy, and the first and third also
 * refuse to be a religious ruling. The last one says it is no diagnosis and sends lasting distress
 * to a specialist. Falling teeth appear in both the second and fourth sections, so a change of
 * meaning touches both.
 */
export const RUYA_TABIRI_BOLUMLERI: readonly Pasaj[] = [
  {
    h: 'Rüya tabiri nedir ve rüyalar nasıl yorumlanır?',
    p:
      'Rüya tabiri, uykuda beliren görüntüleri kendini tanımanın sembolik bir dili olarak okumaktır. Bir kehanet değildir, dini bir hüküm de vermez; rüyanı senin yerine açıklayan bir kural kitabı yerine, iç dünyana tutulan bir ayna gibi düşünmek daha doğru olur. Yoruma başlamanın en iyi yolu, uyanır uyanmaz aklında kalanları not etmektir: sahneler, kişiler, renkler ve özellikle rüyanın sende bıraktığı his. Korku, huzur, merak ya da utanç gibi duygular çoğu zaman sembollerin kendisinden daha açık bir ipucu verir. Ardından rüyada dikkatini çeken bir iki sembolü seç ve bunları bugünlerde yaşadıklarınla yan yana koy: iş yerindeki bir gerginlik, yaklaşan bir karar ya da bir ilişkideki belirsizlik rüyada kendine başka bir kılık bulmuş olabilir. Rüyalarını tarih atarak bir defterde biriktirirsen birkaç hafta içinde tekrar eden temaları, yerleri ve duyguları fark etmeye başlarsın. Asıl anlam da çoğu zaman tek bir rüyada değil, bu örüntülerde saklıdır.',
  },
  {
    h: 'Rüyada görülen semboller ne anlama gelir?',
    p:
      'Semboller kişiseldir: aynı imge iki farklı insanda bambaşka şeyler anlatabilir. Yine de bazı yaygın okumalar iyi bir başlangıç noktası sunar. Su genellikle duyguları ve onların akışını, uçmak özgürleşme isteğini ya da bir sorunun üstüne çıkmayı, düşmek kontrolü kaybetme kaygısını simgeler. Ev çoğu zaman benliğin kendisidir; odalar da kişiliğin farklı yanlarıdır. Diş dökülmesi görünüş, yaş ya da söz hakkıyla ilgili endişelere, yılan hem tehdide hem de deri değiştirir gibi bir yenilenmeye işaret edebilir. Deniz ise bilinçaltının genişliğini, sakin ya da dalgalı oluşuyla da iç dünyanın havasını yansıtır. Bu anlamları bir kehanet gibi değil, düşünmeye başlamak için bir kapı gibi kullan. Kendine üç soru sor: Bu sembol bana neyi hatırlatıyor? Rüyada ne hissettim? Şu sıralar hayatımda buna benzeyen ne var? Renkler, rüyadaki kişiler ve mekânlar da anlamı değiştirir; karanlık bir denizle güneşli bir kıyı aynı mesajı taşımaz.',
  },
  {
    h: 'Rüyada ateş görmek ne anlama gelir?',
    p:
      'Ateş rüyaların en güçlü sembollerinden biridir ve tek bir anlama sığmaz. Tutku, arzu ve yaratıcı enerjiyi taşıyabileceği gibi öfkeyi, içten içe büyüyen bir gerginliği ya da eskiyi yakıp yeniye yer açan bir dönüşümü de anlatabilir. Bazı geleneklerde ateş arınmayla da ilişkilendirilir: yanan şey, artık taşımak istemediğin bir yük olabilir. Anlamı belirleyen ayrıntılardan biri ateşin durumudur. Ocakta ya da şöminede kontrollü yanan bir ateş sıcaklığı, güveni ve yönetilebilen bir gücü; etrafa yayılan, söndürülemeyen bir yangın ise taşmak üzere olan duyguları ya da elinden kaçtığını hissettiğin bir durumu düşündürür. Rüyada ateşi sen yakıyorsan bir şeyi başlatma isteği, söndürüyorsan bir durumu yatıştırma çabası öne çıkabilir. Yine de asıl anahtar his: ateşin karşısında ısındın mı, korktun mu, büyülendin mi? Bu yorumlar semboliktir; geleceğe dair bir kehanet ya da dini bir hüküm taşımaz.',
  },
  {
    h: 'Aynı rüyayı tekrar tekrar görmek ne anlama gelir?',
    p:
      'Tekrarlayan rüyalar, zihnin henüz çözülmemiş bir duyguya ya da bitmemiş bir meseleye dikkat çekme biçimi olarak görülür. Kovalanmak, bir sınava hazırlıksız girmek, kaybolmak, dişlerin dökülmesi ya da eski bir evde dolaşmak en sık tekrarlanan temalar arasındadır. Aynı sahne defalarca geri geliyorsa, hayatında benzer bir his uyandıran bir durumun sürüp gittiğini düşünebilirsin. Bu rüyaları tarih atarak yazmak çok işe yarar: hangi dönemlerde sıklaştığını, neyle birlikte ortaya çıktığını ve zamanla nasıl değiştiğini görmeye başlarsın. Meseleyle yüzleştikçe rüyanın sona ermesi ya da sonunun değişmesi de sık rastlanan bir durumdur. Uyku düzeni de belirleyicidir; yorgunluk, geç saatte yenen yemekler, kafein ve ekran başında geçen geceler rüyaları daha canlı ve huzursuz kılabilir. Rüya yorumu bir öz-farkındalık aracıdır, bir teşhis değildir. Rüyaların seni uzun süredir rahatsız ediyor, uykunu bölüyor ya da gündüzüne yansıyorsa bir uzmana danışmak en doğru adımdır.',
  },
];
