// The name, page title, meta description and list line of each personal year of 2027.

export type KisiselYilOzeti = { ad: string; baslik: string; aciklama: string; kart: string };

const ozet = (n: number, ad: string, aciklama: string, kart: string): KisiselYilOzeti => ({
  ad,
  baslik: `Kişisel Yıl ${n} (2027): ${ad}`,
  aciklama,
  kart,
});

export const KISISEL_YIL_OZET: Readonly<Record<number, KisiselYilOzeti>> = {
  1: ozet(1, 'Yeni Başlangıçlar Yılı',
    "2027'de kişisel yılın 1 mi? Yeni bir dokuz yıllık döngü açılıyor: aşk, para, kariyer ve cesur kararlar için ay ay rehber.",
    'Dokuz yıllık yeni bir döngü başlıyor: tohum ekme, ilk adımı atma ve kendi yolunu çizme yılı.'),
  2: ozet(2, 'Sabır ve Ortaklık Yılı',
    "2027'de kişisel yılın 2 mi? İlişkiler, ortaklıklar, sabırla büyüyen para ve duygusal denge için ay ay rehberin burada.",
    'Acele etmeden beklemenin, işbirliği kurmanın ve ilişkileri derinleştirmenin yılı.'),
  3: ozet(3, 'İfade ve Neşe Yılı',
    "2027'de kişisel yılın 3 mü? Yaratıcılık, sosyal hayat, aşkta flört ve görünür olan kazançlar için ay ay rehberin burada.",
    'Sesini duyurmanın, üretmenin, yeni dostluklar kurmanın ve hayatın tadını çıkarmanın yılı.'),
  4: ozet(4, 'Temel Atma Yılı',
    "2027'de kişisel yılın 4 mü? Disiplin, düzenli emek, sağlam para planı, ev ve sağlık rutinleri için ay ay rehberin burada.",
    'Çalışarak, düzen kurarak ve sabırla kalıcı temeller atmanın yılı.'),
  5: ozet(5, 'Değişim ve Özgürlük Yılı',
    "2027'de kişisel yılın 5 mi? Değişim, yolculuk, sürpriz aşklar, iş değişikliği ve enerjin için ay ay rehberin burada.",
    'Kapıların açıldığı, yolculukların ve sürprizlerin çoğaldığı, esnek kalmanın ödüllendirildiği yıl.'),
  6: ozet(6, 'Yuva, Sevgi ve Sorumluluk Yılı',
    "2027'de kişisel yılın 6 mı? Aşk, evlilik, aile, ev düzeni, sorumluluk ve ortak para için ay ay rehberin burada seni bekliyor.",
    'Aşkın, ailenin ve evin öne çıktığı; sevgiyle sorumluluk almanın yılı.'),
  7: ozet(7, 'İçe Dönüş ve Bilgelik Yılı',
    "2027'de kişisel yılın 7 mi? İçe dönüş, öğrenme, ruhsal derinlik, sakin aşk ve temkinli para için ay ay rehberin burada.",
    'Yavaşlamanın, araştırmanın, öğrenmenin ve iç sesine kulak vermenin yılı.'),
  8: ozet(8, 'Güç ve Hasat Yılı',
    "2027'de kişisel yılın 8 mi? Kariyer atılımı, para, güç, otorite ve emeğin hasadı için ay ay rehberin burada seni bekliyor.",
    'Emeğin karşılığını topladığın, kariyerde ve parada güçlü adımlar attığın hasat yılı.'),
  9: ozet(9, 'Tamamlanma ve Bırakma Yılı',
    "2027'de kişisel yılın 9 mu? Bir döngü kapanıyor: aşkta vedalar, işte tamamlanan işler, arınma ve enerji için ay ay rehber.",
    'Bir döngünün kapandığı; bitirmenin, affetmenin ve sana hizmet etmeyeni bırakmanın yılı.'),
  11: ozet(11, 'Usta Sayı, İlham ve Uyanış Yılı',
    "2027'de kişisel yılın 11 mi? Sezgi, ilham, ruhsal uyanış, yoğun duygular, aşk ve kariyer dengesi için ay ay rehberin burada.",
    'Usta sayı 11 (temeli 2): sezgilerin keskinleştiği, ilhamın ve uyanışın yoğun yaşandığı yıl.'),
  22: ozet(22, 'Usta İnşacı, Büyük Hayaller Yılı',
    "2027'de kişisel yılın 22 mi? Büyük projeler, kalıcı yatırımlar, kariyer, ortak hedefler ve enerjin için ay ay rehberin burada.",
    'Usta sayı 22 (temeli 4): büyük hayalleri somut, kalıcı yapılara dönüştürmenin yılı.'),
  33: ozet(33, 'Usta Öğretmen, Şefkat ve Şifa Yılı',
    "2027'de kişisel yılın 33 mü? Şefkat, şifa, aile, koşulsuz sevgi, hizmet ve sınırlar için ay ay rehberin burada seni bekliyor.",
    'Usta sayı 33 (temeli 6): şefkat ve şifa yılı; yalnızca 11 ve 29 Kasım doğumlulara düşer.'),
};
