/*
 * Supplies the 2027 reading for the master year 22 as static text. The wording keeps 22 unreduced
 * but places it on step 4 of the nine-year cycle, so its twelve months run through the same themes
 * in the same order as those in 4.ts, told on a larger scale. A change to the month scheme in one
 * of the two readings therefore needs the same change in the other.
 */
import type { KisiselYilVerisi } from './tip';

/**
 * Adding the month to 22 or to its base 4 gives the same monthly theme, because both leave the
 * same digit after reduction. January is 22 + 1 = 23, then 5, just as 4 + 1 = 5, and its text
 * speaks of movement and change. September is 22 + 9 = 31, then 4, the core theme of discipline
 * and foundations. The closing month looks ahead to the free energy of 2028, which is step 5, the
 * one after 4, and not a step 23.
 */
const veri: KisiselYilVerisi = {
  cevap:
    'Kişisel yıl 22, usta inşacının yılıdır: 2027 senin için büyük hayalleri somut, kalıcı yapılara dönüştürme gücünün en yüksek olduğu dönem. Temeli 4 olduğu için disiplin, plan ve emek bu yılın yakıtı; vizyonunla pratik aklın bir araya geldiğinde kuşaklar boyu sürecek bir şeyin temelini atabilirsin.',
  tema:
    'Bu yılın teması büyük ölçekli inşa, vizyon, sorumluluk ve kalıcılıktır. Usta sayı 22 indirgenmez ama dokuz yıllık döngüde 4’ün basamağında durur; yani çalışma, düzen ve sağlam temel temaları çok daha büyük bir ölçekte yaşanır. Bir şirket kurmak, büyük bir projeyi yönetmek, bir ev ya da topluluk için kalıcı bir yapı oluşturmak için güçlü bir yıl. 2027’nin evrensel 11 enerjisi bu yapıya ilham katıyor: ne inşa ettiğin kadar neden inşa ettiğin de önemli. Baskı ve mükemmeliyetçilik bu yılın gölgesi; adım adım ilerlemek seni korur.',
  ask:
    'Aşkta ciddi ve kalıcı bağların yılı. Yalnızsan birlikte gelecek kurabileceğin, güvenilir ve olgun biri hayatına girebilir. Bir ilişkideysen ev, evlilik ya da uzun vadeli ortak planlar gündemde. İş yükünün ilişkini gölgelememesi için partnerini hayallerinin ortağı yap ve duygusal ihtiyaçlarına da plan kadar önem ver.',
  para:
    'Para ve kariyerde büyük yapılar kurma yılı: uzun vadeli yatırımlar, gayrimenkul, şirketleşme ya da büyük bir projenin liderliği için uygun. Kazançlar emek ve sabırla gelir; bu yıl kurduğun sistemler yıllarca gelir getirebilir. Tüm yükü tek başına taşımak yerine güvendiğin uzmanlarla çalış ve riskleri paylaş.',
  saglik:
    'Büyük sorumluluklar sırtında gerginlik, uykusuzluk ve tükenmişlik yaratabilir. Düzenli egzersiz, özellikle sırt ve bel için güçlendirme çalışmaları, iyi bir uyku düzeni ve dinlenme günleri şart. Mükemmeliyetçiliği bırakıp yeterince iyi olanı kabul etmek sinir sistemini rahatlatır.',
  aylar: [
    'Yıl hareketli başlıyor: değişen koşullara uyum sağlarken büyük vizyonunu gözden kaçırma.',
    'Ev ve aile düzeni öne çıkıyor; büyük planlarını sevdiklerinle paylaş.',
    'Durup düşünme ayı: vizyonunu ve planının ayrıntılarını sessizce gözden geçir.',
    'Güç ayı: finansman, sözleşme ve önemli görüşmeler için verimli bir dönem.',
    'Bir dönemi kapat: büyük yapına uymayan eski taahhütleri bırak.',
    'Yeni bir başlangıç: büyük projenin ilk somut adımını at.',
    'İşbirliği ayı: doğru ortaklar ve sabırlı müzakereler yapını güçlendirir.',
    'Kendini ifade etme ve tanıtma ayı: vizyonunu insanlarla paylaş, destek topla.',
    'Yılın özü en güçlü halinde: disiplinli çalış, temelleri sağlamlaştır, sistemini kur.',
    'Değişim ve yenilik ayı: yeni bir yöntem ya da teknoloji işini büyütebilir.',
    'Sorumluluklar ve aile gündemi öne çıkıyor; yükü paylaşmayı öğren.',
    'Yılı sakin bir değerlendirmeyle kapat: kurduğunu gör ve 2028’in özgür enerjisine hazırlan.',
  ],
  tavsiyeler: [
    'Büyük hedefini üç aylık dönemlere böl ve her dönemin sonunda ilerlemeni ölç.',
    'Her şeyi kendin yapmak yerine güvendiğin insanlara görev ver; usta inşacı ekip kurar.',
    'Haftada bir gün tamamen dinlen; kalıcı yapılar yorgun ellerle kurulmaz.',
  ],
  kapanis:
    '2027 sana hayallerinin inşa edilmeyi beklediğini fısıldıyor. Bu yıl elindeki güç sıradan değil; ama her büyük yapı gibi o da sabırla, taş taş yükselir. Vizyonuna sadık kal, adımlarına güven ve kendine de şefkat göster.',
  olumlama: 'Büyük hayallerimi sabırla ve ustalıkla gerçeğe dönüştürüyorum; kurduğum her şey kalıcı.',
};

/**
 * Modules are evaluated once, so importers share this one object and its arrays. Treat it as
 * read-only: sorting or editing aylar in place would change it for the other users too.
 */
export default veri;
