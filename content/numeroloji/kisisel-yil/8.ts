/*
 * Publishes the personal year 8 reading for 2027, about success, money and harvest, as static
 * data. The harvest image rests on the cycle: the text speaks of seven years of effort because
 * steps 1 to 7 come before step 8. It also looks back at the inward year 7 and forward to the
 * completion that step 9 brings, so it reads correctly only in that place.
 */
import type { KisiselYilVerisi } from './tip';

/**
 * Here 2028 is named in the eleventh month and not in the last, which matters when searching for
 * year references to update. The year opens with an ending, since January is 8 + 1 = 9, and
 * February is 8 + 2 = 10, then 1, the first big step. November is 8 + 11 = 19, then 10, then 1, a
 * new goal, and December is 8 + 12 = 20, then 2, so it closes on cooperation as March did with 8 +
 * 3 = 11, then 2.
 */
const veri: KisiselYilVerisi = {
  cevap:
    'Kişisel yıl 8, gücün, başarının ve hasadın yılıdır. 2027 senin için yedi yıldır verdiğin emeğin karşılığını toplama zamanı; kariyer, para, otorite ve görünürlük öne çıkıyor. Büyük düşünmek, sorumluluk almak ve kendi değerini bilmek bu yılın bolluğunu açar.',
  tema:
    'Bu yılın teması güç, başarı, maddi bolluk ve adalettir. Terfi, kendi işini büyütme, önemli bir yatırım ya da liderlik rolü için güçlü bir enerji var. Geçen yılın içe dönüşünden sonra şimdi sahneye çıkma ve bildiklerini sonuca dönüştürme zamanı. 2027’nin evrensel 11 enerjisi bu maddi yıla bir vizyon katıyor: gücünü yalnızca kendin için değil, çevrene de değer katmak için kullandığında başarın çok daha kalıcı olur. 8 yılında ne ektiysen onu biçersin; dürüst emek ödüllendirilir, kestirmeler ise hesap sorar.',
  ask:
    'Aşkta güçlü, kararlı ve ciddi bir yıl. Yalnızsan başarılı, olgun ve hedefleri olan biri ilgini çekebilir. Bir ilişkideysen ortak mal varlığı, ev alımı ya da birlikte büyük bir karar gündeme gelebilir. İş yoğunluğunun ilişkini ikinci plana itmemesine ve güç mücadelesine dönüşmemesine dikkat et.',
  para:
    'Dokuz yıllık döngünün en güçlü para yılı. Zam, terfi, yeni müşteriler, yatırım getirisi ya da kendi işinde büyüme mümkün. Fiyatını yükseltmekten, hak ettiğini istemekten çekinme. Büyük kazançlar büyük sorumluluklar da getirir; sözleşmeleri dikkatle incele, vergiyi ve birikimi ihmal etme.',
  saglik:
    'Yoğun iş temposu stres, yüksek tansiyon ve kas gerginliği olarak kendini gösterebilir. Güç antrenmanı, düzenli kardiyo ve iyi bir uyku düzeni enerjini destekler. Başarı için bedenini feda etme; dinlenmek de performansın bir parçasıdır.',
  aylar: [
    'Yıl bir kapanışla açılıyor: eski bir işi ya da anlaşmayı tamamlayıp masayı temizle.',
    'Yeni bir başlangıç ayı: hedeflerini yaz ve kariyerinde ilk büyük adımı at.',
    'Sabır ve işbirliği ayı: doğru ortaklar ve müzakereler kazancını büyütür.',
    'Kendini tanıtma zamanı: başarılarını görünür kıl, ağını genişlet.',
    'Düzen ve emek ayı: sistemlerini kur, ekibini ve bütçeni organize et.',
    'Değişim ve fırsat ayı: beklenmedik bir teklif ya da yolculuk kapı açabilir.',
    'Ev ve aile sorumlulukları öne çıkıyor; başarını sevdiklerinle paylaş.',
    'Biraz geri çekil ve stratejini gözden geçir; sezgin önemli bir uyarı verebilir.',
    'Yılın özü tam güçte: büyük kararlar, yatırımlar ve kariyer atılımları için en parlak ay.',
    'Bir döngüyü kapat: işe yaramayan projeleri bırak, enerjini kazananlara yönelt.',
    'Yeni bir hedef doğuyor: 2028’in tamamlanma enerjisine girmeden önce son atılımı yap.',
    'Yılı işbirliğiyle kapat: teşekkür et, ilişkilerini güçlendir ve kazancını koru.',
  ],
  tavsiyeler: [
    'Bu yıl kendi değerine bir fiyat koy ve ondan geri adım atma.',
    'Büyük bir finansal karardan önce bir uzmana danış ve rakamları yazılı gör.',
    'Kazancının bir kısmını, sana destek olanlara ya da bir iyiliğe ayır; bolluk paylaştıkça çoğalır.',
  ],
  kapanis:
    '2027 sana emeğinin karşılığını almaya hakkın olduğunu fısıldıyor. Bu yıl gücünü göstermekten çekinme; ama onu adaletle ve cömertlikle taşı. Hasat zamanı geldi: sepetini doldur ve bereketi paylaşmayı unutma.',
  olumlama: 'Emeğimin hasadını topluyorum; bolluk ve başarı bana kolaylıkla ve adaletle akıyor.',
};

/**
 * Importing the module is enough to get the complete reading; there is nothing to await and no
 * call that could fail.
 */
export default veri;
