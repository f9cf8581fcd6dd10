// The result paragraphs of each sign of the page's body, drawn only after a calculation; loaded with the engine.
import type { GezegenSonucMetinleri } from '../../gezegen/tipler';

/**
 * Maps each of the twelve zodiac keys, koc to balik, to an array holding one finished Turkish
 * paragraph. The keys are plain ASCII and match those under burclar in the Chiron page text, so
 * one sign key reaches both the short summary and this longer reading; renaming a key on one side
 * splits the pair. Sign names are written into the sentences because the suffix changes with the
 * name, as in Koç'taysa, Boğa'daysa and İkizler'deyse, which a single template could not produce.
 * Each paragraph moves from the wound to healing, at "Şifan", and closes on helping others. Keep
 * that order and the hedged "olabilir" tone when editing.
 */
export const SONUC_METNI: GezegenSonucMetinleri = {
  koc: [
    "Kiron Koç'taysa yaran kendin olmak, var olmaya hakkın olduğunu hissetmek ve kendini ortaya koymakla ilgilidir. İlk adımı atmakta çekinebilir ya da tam tersine kendini kanıtlamak için fazla mücadeleci olabilirsin. Cesaretin sınandığı anlarda içinde bir tereddüt hissedebilirsin. Şifan, kendi değerini başkalarının onayına bağlamadan kabul etmekten geçer. Bu yolu yürüdükçe başkalarına da kendi seslerini bulmaları için cesaret verebilirsin.",
  ],
  boga: [
    "Kiron Boğa'daysa yaran kendini değerli hissetmek, güvende olmak ve bedeninle barışık olmakla ilgilidir. Sahip olduklarını kaybetme korkusu ya da yeterince sahip olmadığın duygusu seni zorlayabilir. Maddi konulara ya da bedenine karşı hassas bir ilişkin olabilir. Şifan, güvenliği dışarıda değil, kendi içinde kurmaktan ve bedeninin sesine şefkatle kulak vermekten geçer. Bu yolda başkalarına da kendi değerlerini görmeleri için yardım edebilirsin.",
  ],
  ikizler: [
    "Kiron İkizler'deyse yaran düşüncelerini ifade etmek, anlaşılmak ve zekânın ciddiye alınmasıyla ilgilidir. Çocukken sözlerin dinlenmemiş ya da öğrenme biçimin yanlış anlaşılmış olabilir. Bu yüzden konuşurken çekinebilir ya da kendini kanıtlamak için fazla konuşabilirsin. Şifan, kendi düşünme biçimine güvenmekten ve sesini bulmaktan geçer. Bu yolda başkalarına da kendilerini ifade etmeleri için alan açan bir öğretmen olabilirsin.",
  ],
  yengec: [
    "Kiron Yengeç'teyse yaran aile, yuva ve duygusal beslenmeyle ilgilidir. Çocukken ihtiyaç duyduğun şefkati tam olarak alamamış ya da aidiyet duygusunda bir eksiklik hissetmiş olabilirsin. Bu yüzden başkalarına annelik etmeye eğilimli olurken kendi ihtiyaçlarını görmezden gelebilirsin. Şifan, kendine şefkatli bir ebeveyn olmaktan ve duygularını güvenle paylaşmaktan geçer. Bu yolda başkalarına da sıcak ve güvenli bir yuva sunabilirsin.",
  ],
  aslan: [
    "Kiron Aslan'daysa yaran görülmek, takdir edilmek ve yaratıcılığını özgürce ifade etmekle ilgilidir. Çocukken parlamana izin verilmediğini ya da yeteneklerinin fark edilmediğini hissetmiş olabilirsin. Bu yüzden sahneye çıkmaktan çekinebilir ya da onay için fazla çabalayabilirsin. Şifan, içindeki çocuğun oyununa yeniden alan açmaktan ve kendi ışığını sevmekten geçer. Bu yolda başkalarının da yaratıcılıklarını keşfetmelerine ilham olabilirsin.",
  ],
  basak: [
    "Kiron Başak'taysa yaran yeterince iyi olmak, kusursuz çalışmak ve faydalı olmakla ilgilidir. Ne kadar çalışsan da eksik kaldığını hissedebilir, küçük hatalar için kendini fazla eleştirebilirsin. Bedenine ve günlük düzenine karşı da hassas bir dikkat taşıyabilirsin. Şifan, kusursuzluğu bırakıp kendine de yardım ettiğin gibi şefkat göstermekten geçer. Bu yolda başkalarına pratik ve anlayışlı bir destek sunan bir şifacı olabilirsin.",
  ],
  terazi: [
    "Kiron Terazi'deyse yaran ilişkiler, ortaklık ve dengeyle ilgilidir. Yakın ilişkilerde kendini kaybetme, terk edilme korkusu ya da sevilmek için kendinden vazgeçme eğilimi seni zorlayabilir. Başkalarının ihtiyaçlarını kendi ihtiyaçlarından önce tutabilirsin. Şifan, kendinle kurduğun ilişkiyi güçlendirmekten ve hem vermeyi hem almayı öğrenmekten geçer. Bu yolda başkalarına da sağlıklı ve dengeli ilişkiler kurmaları için yol gösterebilirsin.",
  ],
  akrep: [
    "Kiron Akrep'teyse yaran güven, yakınlık ve kayıpla ilgilidir. Hayatında erken yaşta güveninin sarsıldığı ya da derin bir kayıp yaşadığın anlar olmuş olabilir. Bu yüzden kendini korumak için duvarlar örebilir, kontrolü elden bırakmakta zorlanabilirsin. Şifan, korkularınla yüzleşmekten ve kırılganlığını güvendiğin birine göstermekten geçer. Bu yolda başkalarının da zor dönemlerden geçmesine eşlik eden derin bir şifacı olabilirsin.",
  ],
  yay: [
    "Kiron Yay'daysa yaran hayatın anlamı, inanç ve özgürlükle ilgilidir. İnandığın değerlerin sarsıldığı ya da dünyaya bakışının yargılandığı anlar yaşamış olabilirsin. Bu yüzden kendi doğrunu bulmak için uzun bir arayışa girebilirsin. Eğitim ya da yolculuk konusunda da hassasiyetlerin olabilir. Şifan, başkalarının doğrularına değil, kendi deneyimlerine dayanan bir inanç kurmaktan geçer. Bu yolda başkalarına anlam bulmaları için ilham veren bir öğretmen olabilirsin.",
  ],
  oglak: [
    "Kiron Oğlak'taysa yaran başarı, sorumluluk ve otoriteyle ilgilidir. Çok genç yaşta fazla sorumluluk almış ya da ne kadar başarırsan başar yeterli olmadığını hissetmiş olabilirsin. Otorite figürleriyle ilişkin karmaşık olabilir. Şifan, başarıyı başkalarının beklentileriyle değil, kendi değerlerinle tanımlamaktan ve dinlenmeye izin vermekten geçer. Bu yolda başkalarına sağlam ve şefkatli bir rehber olabilirsin.",
  ],
  kova: [
    "Kiron Kova'daysa yaran farklı olmak, bir gruba ait olmak ve kabul görmekle ilgilidir. Kendini çoğu zaman dışarıda, anlaşılmamış ya da tuhaf biri gibi hissetmiş olabilirsin. Bu yüzden ya kendi farklılığını saklamaya ya da tamamen uzak durmaya eğilimli olabilirsin. Şifan, farklılığını bir armağan olarak kabul etmekten ve seni olduğun gibi kabul eden topluluklar bulmaktan geçer. Bu yolda başkalarının da özgünlüklerini kucaklamasına yardım edebilirsin.",
  ],
  balik: [
    "Kiron Balık'taysa yaran sınırlar, şefkat ve ruhsal bağla ilgilidir. Başkalarının acılarını kendi acın gibi taşıyabilir, kendini feda etme ya da gerçeklikten kaçma eğilimi gösterebilirsin. Hayatının bir döneminde kendini kaybolmuş ya da yalnız hissetmiş olabilirsin. Şifan, şefkatini sınırlarla korumaktan ve seni besleyen ruhsal bir bağ kurmaktan geçer. Bu yolda başkalarına derin bir anlayış ve umut sunan bir şifacı olabilirsin.",
  ],
};
