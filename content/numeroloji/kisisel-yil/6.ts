/*
 * Offers the personal year 6 reading for 2027, centred on home, love and responsibility, as a
 * constant with no behaviour. Its months pass through the same themes as 33.ts, whose base is 6,
 * though that reading turns them towards healing and service. Keeping the two aligned matters when
 * a month is rewritten, because both texts present themselves as the same step of the cycle.
 */
import type { KisiselYilVerisi } from './tip';

/**
 * The sequence begins at 6 + 1 = 7, which is why the first month is quiet and inward although the
 * year itself is about family. March is 6 + 3 = 9, closing a period, April is 6 + 4 = 10, then 1,
 * a new page, and May is 6 + 5 = 11, then 2, compromise. September returns to 6 through 6 + 9 =
 * 15, and December returns to 9 through 6 + 12 = 18, so the year ends on forgiveness, as March did
 * on release.
 */
const veri: KisiselYilVerisi = {
  cevap:
    'Kişisel yıl 6, yuvanın, sevginin ve sorumluluğun yılıdır. 2027 senin için aile, ev, aşk ve sevdiklerine verdiğin emeğin öne çıktığı bir dönem; geçen yılın hareketinden sonra kök salma, bağlılık ve şefkatle sorumluluk alma zamanı.',
  tema:
    'Bu yılın teması sevgi, aile, uyum ve hizmettir. Evini güzelleştirmek, aileni büyütmek, bir ilişkiyi resmileştirmek ya da sevdiklerinin yanında durmak için güçlü bir enerji var. İnsanlar sana daha çok yaslanabilir; bu hem bir onur hem de bir yük olabilir. 2027’nin evrensel 11 enerjisi şefkatine sezgi katıyor: kimin gerçekten yardıma ihtiyacı olduğunu, kimin yükünü sana bıraktığını hissedeceksin. Vermek ile kendini korumak arasındaki dengeyi bulmak bu yılın en önemli dersidir.',
  ask:
    'Aşk, evlilik ve bağlılık için dokuz yılın en destekleyici yıllarından biri. Yalnızsan ciddi, sıcak ve güven veren bir ilişki kapını çalabilir. Bir ilişkideysen nişan, evlilik, birlikte yaşama ya da çocuk gibi konular gündeme gelebilir. Partnerini değiştirmeye ya da her şeyi düzeltmeye çalışmak yerine onu olduğu gibi sevmek ilişkini hafifletir.',
  para:
    'Para ev ve aile üzerinden şekilleniyor: ev alımı, tadilat, aile bütçesi ve ortak harcamalar gündemde. Bakım, sağlık, eğitim, güzellik ve tasarım alanlarındaki işler bu yıl kazandırabilir. Başkalarına cömert davranırken kendi birikimini korumayı ve aile içindeki para konularını açıkça konuşmayı ihmal etme.',
  saglik:
    'Başkalarına bakarken kendini unutmak bu yılın en büyük sağlık riski. Kalp, boğaz ve hormonal denge hassas olabilir. Düzenli öğünler, evde yapılan sakin egzersizler ve sevdiklerinle paylaşılan güzel anlar enerjini yeniler. Kendine de bir bakım günü ayırmayı alışkanlık haline getir.',
  aylar: [
    'Yıl sakin bir içe dönüşle başlıyor: ilişkilerinde ve evinde neyi değiştirmek istediğini düşün.',
    'Para ve sorumluluk ayı: aile bütçesini ve ev planlarını netleştir.',
    'Bir dönemi kapat: sana yük olan bir ilişkiyi ya da eski kırgınlığı bırak.',
    'Yeni bir başlangıç: ev, aile ya da ilişkide taze bir sayfa açmak için uygun bir ay.',
    'İşbirliği ve sabır ayı: aile içi kararlarda uzlaşmayı gözet.',
    'Sosyal ve neşeli bir ay; evini misafirlere aç, kutlamalara katıl.',
    'Düzen ayı: evle ilgili işleri, tadilatı ya da taşınma hazırlıklarını yürüt.',
    'Hareketli bir ay: kısa bir aile tatili ya da küçük bir değişiklik iyi gelir.',
    'Yılın özü en güçlü halinde: sevgi, bağlılık ve sorumluluk; önemli aile kararları için uygun.',
    'Sessizlik ve dinlenme ayı: başkalarına verdiğin emekten sonra kendine dön.',
    'Kariyer ve para konuları öne çıkıyor; emeğinin karşılığını istemekten çekinme.',
    'Yılı bir kapanışla bitir: affet, teşekkür et ve 2028’in içe dönük enerjisine hazırlan.',
  ],
  tavsiyeler: [
    'Her hafta yalnızca kendin için bir saat ayır; dolu bir kap ancak başkalarını doyurabilir.',
    'Yardım etmeden önce sor: bu yük gerçekten benim mi?',
    'Evinde seni mutlu eden küçük bir köşe oluştur ve onu koru.',
  ],
  kapanis:
    '2027 sana sevginin hem vermek hem de almak olduğunu fısıldıyor. Bu yıl kurduğun sıcak bağlar, hayatının en güvenli limanları olacak. Sevdiklerine sarılırken kendini de o kucağın içine almayı unutma.',
  olumlama: 'Sevgiyi özgürce veriyor ve kabul ediyorum; yuvam da kalbim de huzurla doluyor.',
};

/**
 * With a default export, renaming veri inside this module does not affect importers, whereas
 * moving or renaming the module does.
 */
export default veri;
