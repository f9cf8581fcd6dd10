// The Turkish name and summary of every life-path number: all that the hub's list and a number page's head draw.
// Each number's focus paragraphs are in yasam-yolu-odak/<n>, so no page carries the other numbers' paragraphs.

export type YasamYoluOzeti = { title: string; summary: string };

export const YASAM_YOLU_OZETLERI: Readonly<Record<number, YasamYoluOzeti>> = {
  1: {
    title: 'Lider',
    summary: 'Bağımsız, kararlı ve öncü bir ruhun sayısıdır. Kendi yolunu açmak, ilk adımı atmak ve başkalarına cesaret vermek için doğmuşsundur; sabırsızlık ve inat ise en büyük sınavındır.',
  },
  2: {
    title: 'Arabulucu',
    summary: 'Uyumun, işbirliğinin ve ince sezginin sayısıdır. İnsanları bir araya getirir, en sessiz duyguyu bile fark edersin; kendi ihtiyaçlarını dile getirmeyi öğrenmek senin yolundur.',
  },
  3: {
    title: 'Yaratıcı',
    summary: 'İfadenin, neşenin ve yaratıcılığın sayısıdır. Sözle, sanatla ve mizahla insanlara ilham verirsin; dağınıklığı toplayıp yeteneğine disiplin kattığında parlarsın.',
  },
  4: {
    title: 'İnşacı',
    summary: 'Düzenin, emeğin ve güvenilirliğin sayısıdır. Sağlam temeller kurar, işleri adım adım bitirirsin; esnekliği ve dinlenmeyi hayatına katmak seni dengeler.',
  },
  5: {
    title: 'Özgür Ruh',
    summary: 'Değişimin, merakın ve özgürlüğün sayısıdır. Yolculuklar, yeni insanlar ve deneyimlerle büyürsün; sorumlulukla özgürlük arasında denge kurmak senin dersindir.',
  },
  6: {
    title: 'Şefkatli Koruyucu',
    summary: 'Sevginin, ailenin ve sorumluluğun sayısıdır. Çevrendekileri kollar, evini sıcak bir yuvaya çevirirsin; kendini unutmadan vermeyi öğrenmek seni özgürleştirir.',
  },
  7: {
    title: 'Bilge Arayıcı',
    summary: 'Derin düşüncenin, sezginin ve ruhsal arayışın sayısıdır. Görünenin ardındaki anlamı ararsın; yalnızlıkla içe kapanma arasındaki ince çizgiyi gözetmek senin yolundur.',
  },
  8: {
    title: 'Güç ve Bolluk',
    summary: 'Hırsın, yönetimin ve maddi başarının sayısıdır. Büyük hedefler koyar, kaynakları ustalıkla yönetirsin; gücü adaletle kullanmak en büyük sınavındır.',
  },
  9: {
    title: 'İnsancıl',
    summary: 'Merhametin, bilgeliğin ve tamamlanmanın sayısıdır. Geniş bir kalple insanlığa hizmet etmek istersin; geçmişi bırakmayı bildiğinde yolun aydınlanır.',
  },
  11: {
    title: 'Sezgisel Işık',
    summary: 'Usta sayı 11, ilhamın ve yüksek sezginin sayısıdır. İnsanlara yol gösteren bir ışık taşırsın; yoğun hassasiyetini köklenerek dengelemek senin görevindir.',
  },
  22: {
    title: 'Usta İnşacı',
    summary: 'Usta sayı 22, büyük hayalleri somut yapılara dönüştüren ustanın sayısıdır. Kalıcı eserler bırakma gücün var; baskı altında kendine karşı yumuşak olmayı öğren.',
  },
  33: {
    title: 'Usta Öğretmen',
    summary: 'Usta sayı 33, koşulsuz sevginin ve şifa veren öğretmenliğin sayısıdır. Başkalarını iyileştirme isteğin güçlüdür; kendi sınırlarını korumak seni ayakta tutar.',
  },
};
