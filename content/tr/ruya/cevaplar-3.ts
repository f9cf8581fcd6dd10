// Extra questions and answers of the Turkish dream symbols at catalogue positions 58 to 83, keyed by slug in
// alphabetical order.
import type { RuyaCevapPaketi } from '../../ruya/tipler';

/**
 * Holds ready-made Turkish answers for three dream symbols, falling, dying and flying, as plain
 * data with no logic. Each slug maps to two question and answer pairs, s being the question and c
 * the answer: the first gives the traditional Islamic reading and says it is no firm ruling, the
 * second gives the psychological one and says it is no diagnosis. Keep those disclaimers when
 * rewording an answer. cevaplar.ts spreads this object last over batches 1 and 2, so a slug
 * repeated here would silently replace the earlier batch's whole list. It also sorts the joined
 * keys itself, so the order here doesn't affect that result.
 */
export const RUYA_CEVAPLARI_3: RuyaCevapPaketi = {
  dusmek: [
    {
      s: 'Rüyada düşmek İslami tabirde ne anlama gelir?',
      c: 'Rüyada düşmek, İslami tabirde çoğunlukla kişinin bulunduğu hâlden başka bir hâle geçmesiyle yorumlanır. Yüksek bir yerden düşüp zarar görmemek, tabircilerce bir sıkıntıyı atlatmaya ve hâlin iyiye dönmesine işaret sayılır. Düşüp yaralanmak ise bir makam kaybına, bir işin bozulmasına ya da itibarın zedelenmesine okunur. Kuyuya ya da çukura düşmek bir hileye, bir tuzağa ya da zorlu bir sınava bağlanır. Düştükten sonra kalkıp yürümek, kişinin yeniden toparlanmasına ve işinin düzelmesine yorulur. Dağdan ya da damdan düşmek kimi yorumlarda bir yakının desteğini kaybetme kaygısına işaret eder. Bunlar tabir geleneğinin genel eğilimleridir, kesin bir hüküm değildir; rüyanı kendi hayatındaki değişimlerle birlikte düşünmek en doğrusudur. Her düşüşün ardından yeniden ayağa kalkabildiğini hatırladıkça, bu rüya sana korku değil güç verecektir.',
    },
    {
      s: 'Düşme rüyasını sık sık görmek neden olur?',
      c: 'Düşme rüyasını sık sık görmek, çoğu zaman hayatında uzun süredir devam eden bir kontrol kaybı kaygısının ya da güvensizlik duygusunun işaretidir. İş değişikliği, bir ilişkinin belirsizliği, sınavlar ya da büyük kararlar bu rüyanın tekrar etmesine yol açabilir. Uykuya dalarken yaşanan ani irkilme de düşme hissiyle birlikte gelir ve yorgunluk, kafein ya da düzensiz uyku bunu artırabilir. Yüksekten düşmek başarının getireceği sorumluluk kaygısını, boşluğa düşmek ise belirsizlik karşısındaki çaresizliği yansıtır. Bu yorum kendini tanıman için bir aynadır, bir teşhis değildir; rüya uykunu sürekli bölüyorsa bir uzmana danışmak iyi gelir. Kendine sor: hayatımın hangi alanında ayağımın altındaki zemin kayıyor gibi hissediyorum? O alana küçük bir düzen getirdiğinde, rüyaların da yavaş yavaş sakinleşecektir.',
    },
  ],
  olmek: [
    {
      s: 'Rüyada ölmek İslami olarak neye yorumlanır?',
      c: 'Rüyada ölmek, İslami olarak çoğunlukla uzun ömre, bir yolculuğa ya da kişinin hâlinin değişmesine yorumlanır. Tabirciler bu rüyayı tövbe etmeye, bir hatadan dönmeye ve yeni bir sayfa açmaya da bağlar. Öldükten sonra dirilmek, sıkıntıdan kurtulmaya, ferahlığa ve kaybedilmiş bir şeyin geri gelmesine işaret sayılır. Üzerinde ağlanmadan, sessizce ve huzurla ölmek hayra; feryat ve figanla ölmek ise bir üzüntüye okunur. Kefenlenip defnedilmek kimi yorumlarda dünya işlerine fazla dalmaya, defnedilmeden kalmak ise bir işin yarım kalmasına yorulur. Bunlar tabir geleneğinin genel eğilimleridir, kesin bir hüküm değildir; tabirciler de bu rüyayı tek başına kötüye yormamayı öğütler. Bu rüya çoğu zaman hayatının yeni ve daha hayırlı bir dönemine geçmek üzere olduğunu fısıldar.',
    },
    {
      s: 'Rüyada kendi ölümünü görmek ne anlama gelir?',
      c: 'Rüyada kendi ölümünü görmek, ürkütücü olsa da çoğu zaman gerçek bir ölümle değil, hayatında kapanan bir dönemle ve başlayan bir dönüşümle ilgilidir. Eski bir alışkanlığı, ilişkiyi ya da kimliğini geride bırakmak üzereyken bu rüya sıkça görülür. Huzurla ölmek, değişimi kabullendiğini ve yeni bir sayfaya hazır olduğunu anlatır. Korku ve direnç içinde ölmek ise değişimden duyduğun kaygıyı yansıtır. Ölümünden sonra sevdiklerini izlemek, onlarla bağını ve hayatlarındaki yerini sorguladığını gösterebilir. Bu yorum kendini tanıman için bir aynadır, bir teşhis değildir; ölüm korkusu günlük hayatını zorluyorsa bir uzmanla konuşmak iyi gelir. Kendine sor: hayatımda neyin sona ermesine izin vermeye hazırım? Bıraktığın her şey, yerine daha özgür ve daha olgun bir başlangıç için alan açacaktır.',
    },
  ],
  ucmak: [
    {
      s: 'Rüyada uçmak İslami tabirde ne anlama gelir?',
      c: 'Rüyada uçmak, İslami tabirde çoğunlukla yolculuğa, makama ve dileklere ulaşmaya yorumlanır. Kanatla ve kolayca uçmak, tabircilerce bir hedefe ulaşmaya, itibar kazanmaya ve hayırlı bir seyahate işaret sayılır. Evden eve ya da damdan dama uçmak, sık yapılacak yolculuklara ve yer değiştirmeye okunur. Gökyüzüne doğru yükselip gözden kaybolmak kimi tabircilerce dikkat edilmesi gereken bir işarete bağlanır. Uçtuktan sonra yere güvenle konmak ise işin hayırla sonuçlanmasına ve muradına ermeye yorulur. Kanatsız uçmak, kişinin kendi gücüyle elde edeceği bir başarıya işaret edebilir. Bunlar tabir geleneğinin genel eğilimleridir, kesin bir hüküm değildir; rüyanı kendi hedeflerinle birlikte düşünmek en doğrusudur. Kanatlarına güvendikçe, hayallerinin sandığından daha yakın olduğunu göreceksin.',
    },
    {
      s: 'Rüyada uçmak psikolojik olarak neyi anlatır?',
      c: 'Rüyada uçmak, psikolojik olarak özgürlük, kontrol ve kendini aşma isteğinin en güçlü ifadelerinden biridir. Freud bu rüyaları hafiflik ve keyif duygusuyla, Jung ise bilincin sınırlarını genişletme arzusuyla ilişkilendirmiştir. Uçuşu kolayca yönlendirmek, özgüveninin arttığını ve önündeki engelleri aşabileceğine inandığını yansıtır. Zorlanarak uçmak ya da alçaktan süzülmek, seni aşağı çeken bir kaygıyı veya yükü gösterebilir. Bazı insanlar bu rüyada rüya gördüklerini fark eder ve uçuşa yön verebilir; bu da zihnin yaratıcı gücünün bir işaretidir. Bu yorum kendini tanıman için bir aynadır, bir teşhis değildir. Kendine sor: hayatımda neyin üzerinden uçmak, neyin ağırlığından kurtulmak istiyorum? Yükünü biraz hafiflettiğinde, gerçek hayatta da kanatlarının açıldığını hissedeceksin.',
    },
  ],
};
