// The Turkish affirmation kit of a single-digit life path: affirmations, a reflection from the Islamic
// tradition with its verse, echoes from the Bible and the Torah, and a practice for the day.
import { KUTSAL_ORTAK } from './kutsal/ortak';
import { MEAL_TR, SURE_ADI_TR } from './kutsal/meal-tr';

/**
 * One number's kit. Six of the seven texts are written by hand in KIT, while ayetReading is put
 * together on each call from the copied verse tables. All seven are required, so whoever holds a
 * kit can show every field without a check; what may be absent is the kit as a whole.
 */
export type SpiritualSupportKit = {
  /**
   * Worded in the first person singular in every row, so that readers can say it as their own
   * sentence.
   */
  personalAffirmation: string;
  /**
   * Worded as "we" in every row, yet chosen by one person's number alone. A text that depends on
   * both partners' numbers comes from compatibilityText in uyum.ts instead.
   */
  coupleAffirmation: string;
  /**
   * Shown beside ayetReading, which comes from other tables under the same number. Row 5, for one,
   * retells the promise of ease together with hardship, so choosing another verse for a number
   * means reading this text again as well.
   */
  islamicDepth: string;
  /**
   * The only field that carries an exact reference: surah name, place and the name of the
   * translation. It has no source text in KIT, so a change of verse is made in the kutsal tables.
   */
  ayetReading: string;
  /**
   * A retelling in our own words, without chapter or verse, so it should not be set in quotation
   * marks or shown as a citation the way ayetReading is.
   */
  interfaithBible: string;
  /**
   * Wider than the five books of Moses: row 2 tells how Jewish tradition remembers Aaron, and row
   * 7 takes Elijah on the mountain from the Hebrew Bible. A heading over this field has to leave
   * room for both.
   */
  interfaithTorah: string;
  /**
   * Speaks to the reader directly, as an instruction. Rows 8 and 9 set a weekly rhythm rather than
   * a daily one, so a fixed heading such as "every day" would contradict them.
   */
  interfaithPractice: string;
};

/**
 * What a row of KIT must hold. Because it is derived by Omit, a field added to SpiritualSupportKit
 * becomes compulsory in every row at compile time, and a row that tries to write its own
 * ayetReading is rejected. It does not check that all nine rows are there.
 */
type KitMetni = Omit<SpiritualSupportKit, 'ayetReading'>;

/** "Bakara 2:153 — "…" (Diyanet İşleri meali)", from the copied package texts. */
function ayetSatiri(n: number): string {
  // Three tables are read with the same n: the Turkish surah name, the place such as 2:153, and
  // the translation. An absent entry leaves its spot empty instead of throwing, unlike ayetOkumasi
  // in kutsal/ayet.ts, so the three tables have to cover the same numbers as KIT for the line to
  // read whole.
  return `${SURE_ADI_TR[n] ?? ''} ${KUTSAL_ORTAK[n]?.yer ?? ''} — "${MEAL_TR[n] ?? ''}" (Diyanet İşleri meali)`;
}

/**
 * Rows exist for 1 to 9 only, so a master number must be brought down first: forceSingle turns 11
 * into 2 and 33 into 6. Each islamicDepth names its own number, often with a Turkish suffix that
 * fits how the number is spoken (2’nin, 6’ya), so a text can't move to another row unedited.
 * Apostrophes inside the texts are the curly ’ because a straight one would end the string.
 */
const KIT: Readonly<Record<number, KitMetni>> = {
  1: {
    personalAffirmation: 'Kendi yoluma güveniyorum; ilk adımı cesaretle ve tevekkülle atıyorum.',
    coupleAffirmation: 'Birbirimize sırayla öncülük ediyoruz; sevgimiz ikimize de yeniden başlama cesareti veriyor.',
    islamicDepth: 'İslam geleneğinde cesaret tevekkülle başlar: kul elinden geleni eksiksiz yapar, sonucu Allah’a bırakır. Öncü ruhlu 1 için bu, ilk adımı başarısızlık korkusundan kurtarır ve her yükü tek başına taşıma ihtiyacını yumuşatır. Gevşememek ve üzülmemek, sabırla sürdürülen bir kararlılığın adıdır.',
    interfaithBible: 'İnciller, tek bir çağrıyla ağlarını bırakıp yolun nereye varacağını görmeden yola çıkan balıkçıları anlatır; iman orada ilk adımı atabilme cesaretidir.',
    interfaithTorah: 'Tevrat’ta İbrahim’den, henüz görmediği bir ülke için yurdunu ve baba evini bırakması istenir; hayatının bereketi bu yola çıkışla başlar.',
    interfaithPractice: 'Her sabah bugün başlatacağın küçük bir işin adını koy ve öğleden önce ona başla. Başladığında içinden kısa bir "Bismillah" ya da kendi dilinle bir niyet cümlesi söyle.',
  },
  2: {
    personalAffirmation: 'Yumuşaklığım bir güçtür; benim ihtiyaçlarım da değerlidir.',
    coupleAffirmation: 'Kazanmak için değil anlamak için dinliyoruz; aramızdaki huzur her gün biraz daha büyüyor.',
    islamicDepth: 'İslam, iki kişinin arasını bulmayı, ıslahı, en sevimli amellerden sayar; küskünleri barıştırmak ibadet hükmündedir. Arabulucu 2’nin bu yeteneği değerlidir, tek bir şartla: başkalarıyla kurduğun barış kendi sesini kaybetmene mal olmamalı.',
    interfaithBible: 'Dağdaki Vaaz’da barışı sağlayanlar mutlu sayılır ve Tanrı’nın çocukları diye anılır: insanları bir araya getirmenin sessiz emeği küçük bir iş değildir.',
    interfaithTorah: 'Yahudi geleneği Harun’u barışı seven ve onun peşinden koşan biri olarak hatırlar; küs iki tarafın arasında gidip gelir, ta ki birbirlerine sarılana dek.',
    interfaithPractice: 'Gün içinde bir kez ne istediğini tek ve sade bir cümleyle açıkça söyle. Akşam, kırdığın ya da seni kıran biri için içinden bir barış duası et.',
  },
  3: {
    personalAffirmation: 'Kendimi özgürce ifade ediyorum; neşem çevreme ilham veriyor.',
    coupleAffirmation: 'Birlikte gülüyor, hissettiğimizi söylüyoruz; sözlerimiz ikimize bir yuva kuruyor.',
    islamicDepth: 'İslam geleneğinde dil bir emanettir: güzel söz, kökü sağlam, dalları göğe uzanan güzel bir ağaca benzetilir. Kendini ifade etmeyi seven 3 için hayatındaki nimetleri dile getirmek başlı başına bir şükür biçimidir; sözün güzelliği, kalbin şükrüyle birleşince bereketlenir.',
    interfaithBible: 'İncil’deki, kandilin sepet altına saklanmak için yakılmadığı öğüdü, 3’ü ışığını cömertçe ve kibre kapılmadan göstermeye çağırır.',
    interfaithTorah: 'Denizi geçtikten sonra Miryam tefini eline alır, kadınlar onunla birlikte dans edip ezgi söyler: Tevrat, kurtuluşa verilecek yakışır cevap olarak sevinci saklar.',
    interfaithPractice: 'Günde on dakikayı yalnızca keyfi için bir şey üretmeye ayır: bir şarkı, birkaç satır, küçük bir çizim. Bitirince sana verilen bu yetenek için kısa bir şükür cümlesi söyle.',
  },
  4: {
    personalAffirmation: 'Hayatımı sağlam bir zemin üzerinde adım adım kuruyorum.',
    coupleAffirmation: 'Günlerimizi sabırla, taş üstüne taş koyarak kuruyoruz; birlikte yaptığımız şey kalıcıdır.',
    islamicDepth: 'İslam’da sabır edilgen bir bekleyiş değil, vazgeçmeyen kararlı bir emektir; namazla birlikte müminin iki dayanağı sayılır. Çalışkan 4 bu sabrı iyi tanır; ona düşen, sabrı bir yük gibi taşımak yerine onda dinlenmeyi öğrenmektir.',
    interfaithBible: 'İsa, sözü duyup uygulayanı evini kaya üzerine kuran bir ustaya benzetir: yağmur yağar, rüzgâr eser, ev yine ayakta kalır.',
    interfaithTorah: 'Tevrat, çölde kurulan kutsal çadırın yapımını ölçü ölçü, özenle anlatır; adanmış ve titiz bir emek kutsala mekân olur.',
    interfaithPractice: 'Sabah üç iş yaz, akşam onları memnuniyetle üstünü çizerek bitir. Her birine başlarken bir nefes al ve işi acele etmeden, hakkını vererek yapmaya niyet et.',
  },
  5: {
    personalAffirmation: 'Değişimi kucaklıyor, özgürlüğümü bilgelikle seçiyorum.',
    coupleAffirmation: 'Birbirimize büyüyecek alan tanıyoruz; birlikte karşıladığımız her değişim bağımızı canlandırıyor.',
    islamicDepth: 'Kur’an, zorlukla birlikte bir kolaylık olduğunu art arda iki kez müjdeler; kolaylık zorluğun ardından değil, onunla beraberdir. Özgürlüğü seven ve pek çok değişim yaşayan 5 için bu, huzursuz bir dönemin bile kendi açılımını içinde taşıdığını hatırlatır.',
    interfaithBible: 'İncil, Ruh’u dilediği yerde esen rüzgâra benzetir: sesi duyulur ama nereden gelip nereye gittiği bilinmez. Değişim de bir yol gösterme biçimi olabilir.',
    interfaithTorah: 'İsrailoğulları’nın çöldeki kırk yılı konaktan konağa uzun bir yolculuktur; Tevrat, bulut kalkınca yola çıkıp durunca konakladıklarını anlatır: güvenle yol almayı öğrenen bir topluluk.',
    interfaithPractice: 'Her gün bir şeyi farklı yap: yeni bir yol, yeni bir tat, yeni bir soru. Gün sonunda bu yeniliğin sana ne öğrettiğini bir cümleyle not et.',
  },
  6: {
    personalAffirmation: 'Sevgiyi cömertçe veriyor, açık bir kalple kabul ediyorum.',
    coupleAffirmation: 'Birbirimizi şefkatle gözetiyoruz; evimizde dinlenmeye, merhamete ve neşeye yer var.',
    islamicDepth: 'Kur’an, eşler arasına konan sevgi ve merhameti, meveddet ve rahmeti, Allah’ın ayetlerinden sayar. Şefkatli 6’ya hatırlatılan şudur: sevgi yalnızca verilen değil alınan bir armağandır da; kendine iyi bakmak bu merhametin bir parçasıdır.',
    interfaithBible: 'Pavlus’un sevgi ilahisi sevgiyi sabırlı ve şefkatli, kötülüğün hesabını tutmayan bir güç olarak anlatır; kendini kaybetmeden hizmet eden bir sevgiyi tarif eder.',
    interfaithTorah: 'Tevrat’ın komşu sevgisi buyruğu, ölçü olarak insanın kendine duyduğu sevgiyi alır; 6 için sessiz bir ders: başkalarına verdiğin sevgi seni de kapsamalı.',
    interfaithPractice: 'Her akşam bir başkası için bir iyilik, kendin için de bir iyilik yap. Kendine yaptığın iyiliği de en az ötekisi kadar özenle seç.',
  },
  7: {
    personalAffirmation: 'İçimdeki bilgeliğe güveniyor, sessizlikte huzur buluyorum.',
    coupleAffirmation: 'Birbirimizin sessizliğine saygı duyuyoruz; aramızdaki sükûnette anlayış derinleşiyor.',
    islamicDepth: 'İslam’da arayana, Allah’ın yakın olduğu ve kendisine dua edenin duasına karşılık verdiği bildirilir. Düşünceli 7 için dua ve tefekkür yalnız bir arayış değil bir sohbettir: aradığın cevaplar sandığından daha yakındır.',
    interfaithBible: 'İsa sık sık sessiz bir yere çekilip dua eder, sonra kalabalığa döner; İncillerde yalnızlık bir kaçış değil, bir güç kaynağıdır.',
    interfaithTorah: 'İlyas dağda Tanrı’yı rüzgârda, depremde ya da ateşte değil, onların ardından gelen yumuşak, sessiz seste bulur: İbrani Kitabı’nın içe kulak vermeyi anlatan bilinen imgesi.',
    interfaithPractice: 'Günde on beş dakikayı ekransız, sessiz geçir ve yalnızca dinle. Aklına gelen ilk düşünceyi yargılamadan bir kenara yaz.',
  },
  8: {
    personalAffirmation: 'Gücümü adaletle kullanıyorum; bereket bana ve benden başkalarına akıyor.',
    coupleAffirmation: 'Kaynaklarımızı ve kararlarımızı paylaşıyoruz; kurduğumuz bolluk ikimize de hizmet ediyor.',
    islamicDepth: 'İslam malı bir emanet, Allah’ı da Rezzâk, yani rızık veren olarak görür. Hırslı ve üretken 8, başarıyı nasıl kazanıldığı ve nasıl paylaşıldığıyla ölçmeye davet edilir: bollukta da darlıkta da cömertlik, öfke yerine bağışlama.',
    interfaithBible: 'Talantlar benzetmesinde kendisine verileni işletenler övülür: yetenek de imkân da cesaret ve sadakatle kullanıldığında çoğalır.',
    interfaithTorah: 'Yusuf Mısır’ın yönetimine yükselir ve gücünü bolluk yıllarında tahıl biriktirmek için kullanır; kıtlık yıllarında pek çok kişi doyar: hayata hizmet eden bir otorite.',
    interfaithPractice: 'Her hafta hedeflerini gözden geçir ve bir başarını ya da bir imkânını biriyle paylaş. Kazancın için kısa bir şükür, paylaştığın için de bir dua et.',
  },
  9: {
    personalAffirmation: 'Tamamlananı bırakıyor, yeniye yer açıyorum.',
    coupleAffirmation: 'Birbirimizi kolayca affediyoruz; sevgimiz ikimizin ötesine, çevremizdeki dünyaya uzanıyor.',
    islamicDepth: 'Kur’an, iyiliğin karşılığının iyilikten başka bir şey olup olamayacağını sorar; İslam ahlakı en yüksek iyiliğe ihsan der: Allah’ı görüyormuşçasına güzel olanı yapmak. Şefkatli 9 için başkalarına hizmet bir yoldur; tamamlanmış olanı bırakmak da bu yolun parçasıdır.',
    interfaithBible: 'İyi Samiriyeli benzetmesi komşu halkasını yoldaki yabancıya kadar genişletir: kimin hak ettiğini sormayan bir merhamet.',
    interfaithTorah: 'Tevrat, tarlanın kenarlarının yoksul ve garip için biçilmeden bırakılmasını ister: bilerek başkalarına yer bırakan bir hayat.',
    interfaithPractice: 'Haftada bir kez bir şeyi bırak: bir eşya, eski bir kaygı ya da bir kırgınlık. Bıraktığın şey için içinden "Allah’a emanet" de ve derin bir nefes ver.',
  },
};

/** The kit of a single digit 1 to 9; anything else has none. */
export function spiritualSupportKit(n: number): SpiritualSupportKit | undefined {
  // The integer test comes before the lookup because object keys are strings: an untyped caller
  // passing the text "3" would otherwise hit row 3, and "toString" would reach an inherited
  // function. Whole numbers without a row, such as 0, 10 or 11, pass the test and then find
  // nothing.
  const k = Number.isInteger(n) ? KIT[n] : undefined;
  // The spread makes a new object per call, so a caller that changes its kit leaves KIT as it was.
  // The verse line is built only once a row is found, which keeps ayetSatiri to numbers 1 to 9.
  // For 2 the result is row 2 plus the verse line of 2; for 11 it is undefined, with no fall back
  // to row 2.
  return k ? { ...k, ayetReading: ayetSatiri(n) } : undefined;
}
