/*
 * Gives the personal year 4 reading for 2027 as one typed object of Turkish prose. The fields fall
 * into an opening answer, a theme, three life areas, two ordered or listed sets of short
 * sentences, and a closing with an affirmation. Its subject is the base that 22.ts builds on, so
 * the two readings share motifs such as discipline and foundations while this one stays at an
 * everyday scale.
 */
import type { KisiselYilVerisi } from './tip';

/**
 * The year is written into the sentences instead of being filled in: cevap, tema and kapanis name
 * 2027, and the last month names 2028. Updating only some of them would leave the reading
 * contradicting itself. The months start at 4 + 1 = 5, change, and reach 4 + 5 = 9, finishing
 * things, in May. June is 4 + 6 = 10, then 1, a new project, and July is 4 + 7 = 11, then 2,
 * teamwork and patience.
 */
const veri: KisiselYilVerisi = {
  cevap:
    'Kişisel yıl 4, çalışma, düzen ve sağlam temeller kurma yılıdır. 2027 senin için hayallerini somut planlara, planlarını da kalıcı yapılara dönüştürme zamanı; emek yoğun ve zaman zaman yorucu olabilir ama bu yıl attığın her temel önümüzdeki yıllarda seni taşıyacak.',
  tema:
    'Bu yılın teması disiplin, sorumluluk ve istikrardır. İşini, evini, bütçeni ve sağlığını sağlam bir düzene oturtmak için güçlü bir enerji var. Kısa yollar bu yıl işe yaramaz; adım adım, sabırla ilerlemek ödüllendirilir. 2027’nin evrensel 11 enerjisi bu pratik yıla bir vizyon katıyor: neyi inşa ettiğini ve neden inşa ettiğini bilmek, çalışmayı bir yük olmaktan çıkarıp anlamlı kılar. Ev alma, tadilat, bir eğitimi tamamlama ya da uzun vadeli bir projeye girişme için uygun bir yıl.',
  ask:
    'Aşkta güven ve süreklilik ön planda. Yalnızsan hızlı heyecanlar yerine ciddi ve güvenilir bir ilişki arayışın öne çıkar. Bir ilişkideysen ortak hedefler, ev düzeni ya da birlikte bir gelecek planı bağınızı güçlendirir. İş yükünün ilişkiyi gölgelememesi için birlikte geçirdiğiniz zamanı takvime yazmak iyi gelir.',
  para:
    'Para ve kariyerde emek yılı: terfi ve kazanç ancak istikrarlı çalışmayla gelir. Bütçe yapmak, borçları kapatmak ve birikim planı kurmak için en uygun yıllardan biri. Riskli yatırımlardan ve hızlı zengin olma vaatlerinden uzak dur; gayrimenkul ve uzun vadeli birikim bu yılın enerjisine uygun.',
  saglik:
    'Yoğun çalışma temposu sırt, bel ve eklemlerde gerginlik yaratabilir. Düzenli egzersiz, esneme ve dengeli beslenme bu yıl bir lüks değil bir zorunluluk. Uyku saatlerini sabitlemek ve dinlenmeyi de bir görev gibi takvime yazmak enerjini korur.',
  aylar: [
    'Yıl hareketli başlıyor: değişen koşullara uyum sağlarken ana planından kopma.',
    'Ev ve aile düzeni öne çıkıyor; evle ilgili bir iş ya da tadilat için uygun bir ay.',
    'Durup değerlendirme zamanı: planlarını gözden geçir, eksiklerini öğrenerek tamamla.',
    'Para ve kariyerde güçlü bir ay; emeğinin karşılığını istemek için doğru zaman.',
    'Bir şeyi tamamla ve geride bırak: yarım kalan işleri kapat.',
    'Yeni bir proje ya da çalışma düzeni başlatmak için taze bir enerji var.',
    'İşbirliği ve sabır ayı: ekip çalışmasında ayrıntılara dikkat et.',
    'Biraz nefes al: sosyal hayat ve yaratıcı uğraşlar yoğun çalışmayı dengeler.',
    'Yılın özü en yoğun halinde: disiplinli çalış, temelini sağlamlaştır.',
    'Değişim kıpırtısı: yeni bir yöntem ya da araç işini kolaylaştırabilir.',
    'Evde ve ilişkilerde sorumluluklar artıyor; yükü paylaşmayı öğren.',
    'Yılı sakin bir değerlendirmeyle kapat; 2028’in özgür enerjisine hazırlan.',
  ],
  tavsiyeler: [
    'Büyük hedefini haftalık küçük görevlere böl ve her hafta bir tanesini bitir.',
    'Bütçeni yaz ve ayda bir gözden geçir; düzen sana güven verecek.',
    'Dinlenmeyi ertelenebilir bir ödül değil, verimin bir parçası olarak gör.',
  ],
  kapanis:
    '2027 sana her büyük yapının tek tek konan taşlarla yükseldiğini fısıldıyor. Bu yıl terleyeceksin ama boşa değil; bugün kurduğun düzen yarının özgürlüğü olacak. Kendi emeğine saygı duy ve attığın her sağlam adımı kutla.',
  olumlama: 'Her gün attığım sağlam adımlarla hayallerimi kalıcı bir gerçekliğe dönüştürüyorum.',
};

/**
 * The annotation on the constant has already checked the literal by this point, so a field of the
 * wrong type is reported in this module and not at its importers.
 */
export default veri;
