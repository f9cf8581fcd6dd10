// The texts of the BaZi report offer and its extra cards.
export const T = {
  bolum1Baslik: 'Kişisel BaZi raporun',
  bolum1Aciklama:
    'Yukarıdaki hesaplar herkese açık ve ücretsiz. Haritanı senin için yorumlayan kişisel rapor ise Gün Efendinden aşkına, kariyerinden önündeki on yıla kadar her şeyi sana özel anlatır.',
  adEtiket: 'ADIN',
  adYer: 'Raporda sana adınla seslenelim',
  yonEtiket: 'ŞANS DÖNEMLERİNİN YÖNÜ',
  yonNot: 'On yıllık şans dönemlerinin yönü cinsiyete göre belirlenir. Seçmezsen rapor dönemlerden genel hatlarıyla söz eder.',
  yonGrup: 'Şans dönemlerinin yönü',
  onizlemeEtiket: 'ÜCRETSİZ KİŞİSEL ÖNİZLEME',
  onizlemeMetin: 'Haritana özel 3–4 cümlelik bir yorum ve kilitli bölümlerin sana neler anlatacağına dair ipuçları. Hesap başına bir kez, ücretsiz.',
  onizlemeAc: 'Kişisel önizlemeni aç',
  onizlemeTekrar: 'Önizlemeni yeniden göster',
  onizlemeGiris: 'Önizleme için giriş yap ya da kayıt ol',
  onizlemeAdYok: 'Önizleme için adını yaz (en az 2 harf).',
  haritaHazirlaniyor: 'Haritan hazırlanıyor, birkaç saniye sonra tekrar dene.',
  onizlemeOturum: 'Oturumun sona ermiş; önizleme için yeniden giriş yap.',
  onizlemeHata: 'Önizleme şu an hazırlanamadı, birazdan tekrar dene.',
  onizlemeAiHata: 'Kişisel önizleme yorumun şu an yazılamadı; haritana özel ipuçlarını aşağıdaki kartlarda görebilirsin.',
  onizlemeKullanildi: 'Ücretsiz önizleme hakkını daha önce kullandın. Haritana özel ipuçları aşağıdaki kartlarda.',
  haritaHata: 'Haritan rapor için hazırlanamadı; sayfayı yenileyip yeniden hesaplamayı dene.',
  kayitNotu:
    'Önizleme ya da rapor istediğinde adın ve doğum bilgilerin, raporunu hazırlamak için hesabına kaydedilir ve yorum metnini yazan yapay zekâ sağlayıcımıza gönderilir. Hesaplar Zirnova motoruyla yapılır; yapay zekâ yalnız yorumlar.',
  bolum2Baslik: 'Raporun bölümleri',
  bolum2Aciklama: 'Tam rapor tüm bölümleri içerir. İstersen yalnız merak ettiğin bölümü de alabilirsin. Raporlar sesli dinlenebilir.',
  urunHata: 'Rapor seçenekleri şu an yüklenemedi; birazdan tekrar dene.',
  bolum3Baslik: 'Haritana soru sor ve günlük zamanlama',
  bolum3Aciklama: 'Raporun ötesinde: aklındaki soruyu haritana sor ya da önündeki 30 günün enerjisini gün gün takip et.',
  sorularBaslik: 'BU RAPOR ŞU SORULARI YANITLAR',
  raporGiris: 'Satın almak için Lumora hesabınla giriş yap; raporun hesabındaki Raporlarım listesinde kalıcı olarak durur.',
  girisKayit: 'Giriş yap ya da kayıt ol',
  ikinciKisi: 'İkinci kişi: ',
  ikinciDegistir: 'İkinci kişiyi değiştir',
  ikinciEtiket: 'İKİNCİ KİŞİNİN DOĞUM BİLGİLERİ',
  ikinciAdEtiket: 'İKİNCİ KİŞİNİN ADI',
  ikinciDugme: 'İkinci kişinin haritasını hesapla →',
  ikinciAdYok: 'İkinci kişinin adını yaz (en az 2 harf).',
  ikinciHata: 'İkinci kişinin haritası hesaplanamadı; bilgileri kontrol edip tekrar dene.',
  raporBakiyeYetmiyor: 'Bakiyen bu rapor için yetmiyor. Bakiye yükleyip bu sayfaya dönebilirsin.',
  bakiyeYukle: 'Bakiye yükle →',
  raporNotu:
    'Ödeme bakiyenden düşülür. Raporun ödemeden sonra yazılır (genellikle 2 dakika içinde); hazır olunca bildirim gelir ve Raporlarım listende kalıcı olarak durur. Aynı harita için aynı raporu ikinci kez satın almazsın, var olan raporun açılır.',
  raporAdYok: 'Rapor için adını yaz (en az 2 harf).',
  uyumIkinciYok: 'Uyum raporu için önce ikinci kişinin haritasını hesapla.',
  satinHata: 'Satın alma tamamlanamadı; bakiyenden bir şey düşülmedi. Birazdan tekrar dene.',
  raporSonucBelirsiz:
    'Satın almanın sonucu henüz belli değil; bakiyeni yeniden kontrol ediyoruz. Yeniden denersen aynı rapor için ikinci kez ödeme alınmaz, var olan raporun açılır.',
  ekSonucBelirsiz:
    'Satın almanın sonucu henüz belli değil; haklarını ve bakiyeni yeniden kontrol ediyoruz. Ödeme alındıysa hakların ya da takvimin birazdan burada görünür; yeniden ödemeden önce buraya bak.',
  // extra cards
  ekAdYok: 'Önce yukarıya adını yaz (en az 2 harf).',
  ekOturum: 'Oturumun sona ermiş; satın almak için yeniden giriş yap.',
  ekGiris: 'Satın almak için Lumora hesabınla giriş yap; hakların hesabında kalıcı olarak durur.',
  ekBakiyeYetmiyor: 'Bakiyen bu ürün için yetmiyor. Bakiye yükleyip bu sayfaya dönebilirsin.',
  soruBaslik: 'Haritana soru sor',
  soruMetin:
    'Aklındaki soruyu yaz: iş değişikliği, aşkta zamanlama, taşınma ya da önündeki bir yıl. Cevap Dört Sütununa ve motorun yıl ve ay puanlarına dayanarak sana özel yazılır.',
  tumSorular: 'Tüm soruların ve cevapların →',
  dahaFazlaSoru: 'Daha fazla soru hakkı al',
  soruPaketi: 'Soru paketi',
  soruNotu: 'Soru hakların bu haritaya bağlıdır ve süresizdir. Kapsam dışı bir soruda ya da cevap teknik bir nedenle yazılamazsa hakkın düşmez.',
  gunlukBaslik: 'Kişisel günlük zamanlama',
  bugununEnerjisi: 'Bugünün enerjisine bak →',
} as const;

/**
 * Builds the lead text of the calendar card around the day count, so 7 gives "Önündeki 7 günün her
 * biri için" and 30 gives "Önündeki 30 günün her biri için". It is a function beside T because the
 * count comes with the product at run time: useEkUrunler takes it from sureGun and falls back to
 * 30. The Turkish case ending sits on "gün" and not on the number, so the sentence stays correct
 * for whatever count is put in. The value is inserted as it comes, with no rounding or lower
 * limit, so the caller must pass a whole positive number.
 */
export const gunlukMetni = (n: number) =>
  `Önündeki ${n} günün her biri için haritana göre enerji puanın, günün teması ve kısa yorumu. En parlak günlerin, aşk, kariyer ve para için en iyi günlerin bir bakışta.`;
/**
 * Builds the small print of the calendar, which promises a length: 7 gives "satın aldığın günden
 * itibaren 7 gün geçerlidir". The count must be the same one that goes to gunlukMetni and that
 * gunlukAl uses to build the calendar, or the note would promise another number of days than the
 * buyer gets. It also tells the buyer that the calendar belongs to this one chart and that the
 * scores come from the calculation engine, while the daily comments are prepared short texts; keep
 * both statements in step with the product when the wording changes.
 */
export const gunlukNotu = (n: number) =>
  `Takvim satın aldığın günden itibaren ${n} gün geçerlidir ve bu haritaya bağlıdır. Puanlar Zirnova hesap motorundan gelir; günlük yorumlar haritana göre hazırlanmış kısa metinlerdir.`;
