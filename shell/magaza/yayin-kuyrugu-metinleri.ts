// Texts of the publish queue of automated listing runs.
import type { Metinler } from './ceviri';

/**
 * Collects the publish queue's wording: the daily limit, planned fees, item states, publishing
 * times, reasons for the order, and the questions and messages around the actions. The range 0 to
 * 50 and the meaning of 0 are spelled out in `gunlukAciklama`, and 0 again in `duraklatildi`, so a
 * change to the limit's rules must reach both. Slot names are local to a text: `{gun}` labels the
 * day in `ucretSatir` but counts the days left in `nedenYaklasan`. A `$` before a slot is a
 * literal dollar sign, so 2 listings at 0.50 read "2 listings × $0.50 = $1.00". The object is not
 * frozen, so a write at run time would reach its other importers.
 */
export const YAYINKUYRUGU: Metinler = {
  menuBaslik: { tr: '📤 Yayın Kuyruğu', en: '📤 Publish Queue' },
  menuAlt: { tr: 'Otomatik hazırlanan ilanları gözden geçir ve yayınla', en: 'Review and publish the listings prepared automatically' },
  eyebrow: { tr: 'SATICI STÜDYOSU', en: 'SELLER STUDIO' },
  baslik: { tr: '📤 Yayın Kuyruğu', en: '📤 Publish Queue' },
  lede: {
    tr: 'Otomatik hazırlanan ilanların burada sıraya girer ve günlük sınırına göre mağazalarında yayına alınır. Sırayı değiştirebilir, bir ilanı hemen yayınlayabilir ya da iptal edebilirsin.',
    en: 'Listings prepared automatically wait here and go live in your shops within your daily limit. You can change their order, publish one right away or cancel it.',
  },
  gunlukBaslik: { tr: 'GÜNLÜK YAYIN SINIRI', en: 'DAILY PUBLISHING LIMIT' },
  gunlukAciklama: {
    tr: 'Bir günde en fazla kaç ilan yayınlansın? 0 ile 50 arasında bir sayı yaz; 0 yazarsan yayın durur.',
    en: 'How many listings may go live per day? Enter a number from 0 to 50; 0 pauses publishing.',
  },
  kaydet: { tr: 'Kaydet', en: 'Save' },
  kaydedildi: { tr: 'Günlük sınır kaydedildi ✓', en: 'Daily limit saved ✓' },
  duraklatildi: {
    tr: '⏸ Yayın duraklatıldı: günlük sınır 0. Yeniden başlatmak için sınırı artır.',
    en: '⏸ Publishing is paused: the daily limit is 0. Raise it to start again.',
  },
  ucretBaslik: { tr: 'İLAN ÜCRETLERİ', en: 'LISTING FEES' },
  ucretYok: { tr: 'Planlanmış bir ilan ücreti yok.', en: 'No listing fees are planned.' },
  ucretSatir: {
    tr: '{gun}: {adet} ilan × ${birim} = ${toplam}',
    en: '{gun}: {adet} listings × ${birim} = ${toplam}',
  },
  bos: { tr: 'Kuyrukta bekleyen ilan yok.', en: 'No listings are waiting in the queue.' },
  durum_bekliyor: { tr: 'Bekliyor', en: 'Waiting' },
  durum_yayinlandi: { tr: 'Yayınlandı', en: 'Published' },
  durum_hata: { tr: 'Hata', en: 'Failed' },
  durum_iptal: { tr: 'İptal edildi', en: 'Cancelled' },
  kolMagaza: { tr: 'Mağaza', en: 'Shop' },
  zamanYerel: { tr: '🕒 {z} (senin saatinle)', en: '🕒 {z} (your time)' },
  zamanEt: { tr: 'New York: {z}', en: 'New York: {z}' },
  zamanSabit: { tr: '📌 sabit saat', en: '📌 fixed time' },
  zamanYok: { tr: 'Henüz planlanmadı', en: 'Not planned yet' },
  zamanYokAlt: {
    tr: 'Sıra ve günlük sınır netleşince yayın saati atanır',
    en: 'A time is set once its place and the daily limit allow',
  },
  kolNeden: { tr: 'Sıra nedeni', en: 'Why here' },
  nedenGecmis: { tr: '{etkinlik} geçti; öne alınmadı', en: '{etkinlik} has passed, so it was not moved up' },
  nedenYaklasan: { tr: '{etkinlik} yaklaşıyor ({gun} gün kaldı)', en: '{etkinlik} is coming up ({gun} days left)' },
  nedenYok: { tr: 'Eklenme sırasına göre', en: 'In the order it was added' },
  hataDeneme: { tr: '⚠️ {h} ({n}. deneme)', en: '⚠️ {h} (attempt {n})' },
  yukari: { tr: '↑ Yukarı', en: '↑ Up' },
  asagi: { tr: '↓ Aşağı', en: '↓ Down' },
  simdi: { tr: '⚡ Şimdi yayınla', en: '⚡ Publish now' },
  simdiOnay: {
    tr: 'Bu ilan hemen yayınlansın mı? Pazaryeri ilan başına ${birim} listeleme ücreti alır ve bu ücreti onaylamış olursun.',
    en: 'Publish this listing now? The marketplace charges a listing fee of ${birim}, and you agree to pay it.',
  },
  simdiTamam: { tr: 'İlan yayına gönderildi ✓', en: 'The listing is being published ✓' },
  iptal: { tr: '✕ İptal', en: '✕ Cancel' },
  iptalOnay: {
    tr: 'Bu ilan kuyruktan çıkarılsın mı? Yayınlanmaz; bu işlem geri alınamaz.',
    en: "Remove this listing from the queue? It won't be published, and this can't be undone.",
  },
  hataGenel: { tr: 'Bir hata oluştu. Biraz sonra yeniden dene.', en: 'Something went wrong. Please try again shortly.' },
  iptalTamam: { tr: 'İlan kuyruktan çıkarıldı.', en: 'The listing was removed from the queue.' },
};
