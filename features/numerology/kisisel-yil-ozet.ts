// Summaries of the twelve personal years of 2027.

export type KisiselYilOzeti = { baslik: string; aciklama: string };

/**
 * Keyed by the reduced number itself: 1 to 9, then 11, 22 and 33, which have entries of their own
 * and do not fall back to 2, 4 and 6. Another key, such as 10, reads as undefined although the
 * Record type admits any number, so a lookup needs a guard. kisiselYilSatiri adds its own ending
 * to a baslik of this shape and passes aciklama on unchanged: entry 5 becomes 'Kişisel Yıl 5
 * (2027): Değişim ve Özgürlük – Aşk, Para ve Ay Ay Rehber'. The year is written into both texts of
 * every entry, so moving to another year means editing them all.
 */
export const KISISEL_YIL_OZET: Readonly<Record<number, KisiselYilOzeti>> = {
  1: { baslik: 'Kişisel Yıl 1 (2027): Yeni Başlangıçlar', aciklama: '2027 senin için 1 kişisel yılıysa dokuz yıllık yeni bir döngü başlıyor: yeni işler, cesur kararlar ve kendi yolunu çizme zamanı.' },
  2: { baslik: 'Kişisel Yıl 2 (2027): Sabır ve Ortaklık', aciklama: '2027’de 2 kişisel yılındasın: ilişkiler, işbirlikleri ve sabır ön planda. Tohumların filizlenmesi için acele etmeden bekle.' },
  3: { baslik: 'Kişisel Yıl 3 (2027): İfade ve Neşe', aciklama: '2027’de 3 kişisel yılındasın: yaratıcılık, sosyal hayat ve kendini ifade etme yılı. Sesini duyur, yeteneklerini paylaş.' },
  4: { baslik: 'Kişisel Yıl 4 (2027): Temel Atma', aciklama: '2027’de 4 kişisel yılındasın: disiplin, düzen ve sağlam temeller yılı. Emeğin bugün yorsa da yarın için kalıcı bir zemin kuruyor.' },
  5: { baslik: 'Kişisel Yıl 5 (2027): Değişim ve Özgürlük', aciklama: '2027’de 5 kişisel yılındasın: değişim, yolculuk ve sürprizlerle dolu bir yıl. Esnek kal, yeni kapılara açık ol.' },
  6: { baslik: 'Kişisel Yıl 6 (2027): Aile ve Sorumluluk', aciklama: '2027’de 6 kişisel yılındasın: aile, ev, aşk ve sorumluluklar öne çıkıyor. Sevdiklerine zaman ayır, kendini de ihmal etme.' },
  7: { baslik: 'Kişisel Yıl 7 (2027): İçe Dönüş', aciklama: '2027’de 7 kişisel yılındasın: içe dönüş, öğrenme ve ruhsal derinleşme yılı. Sessizliğe alan aç, sezgine güven.' },
  8: { baslik: 'Kişisel Yıl 8 (2027): Güç ve Kazanç', aciklama: '2027’de 8 kişisel yılındasın: kariyer, para ve güç yılı. Emeğinin karşılığını almaya ve büyük adımlar atmaya hazırlan.' },
  9: { baslik: 'Kişisel Yıl 9 (2027): Tamamlanma', aciklama: '2027’de 9 kişisel yılındasın: bir döngü kapanıyor. Artık sana hizmet etmeyeni bırak, yeni başlangıç için yer aç.' },
  11: { baslik: 'Kişisel Yıl 11 (2027): Uyanış', aciklama: '2027’de usta 11 kişisel yılındasın: sezgilerin keskinleşiyor, ilham dolu ama yoğun bir yıl. Hassasiyetini köklenerek dengele.' },
  22: { baslik: 'Kişisel Yıl 22 (2027): Büyük Yapılar', aciklama: '2027’de usta 22 kişisel yılındasın: hayallerini somut projelere dönüştürme gücün yüksek. Büyük düşün, planlı ilerle.' },
  33: { baslik: 'Kişisel Yıl 33 (2027): Şifa ve Hizmet', aciklama: '2027’de usta 33 kişisel yılındasın: şefkat, şifa ve hizmet yılı. Başkalarına destek olurken kendi sınırlarını da koru.' },
};
