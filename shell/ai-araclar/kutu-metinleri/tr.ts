// The payment box's texts in Turkish; a page fetches only its own language's.
import type { KutuMetinleri } from './tipler';

/**
 * Values go in by name and not by position, so a sentence can put {n} wherever Turkish word order
 * wants it. The suffixes sit on the word after the number, as in "{n} mesajlık", or the amount
 * follows a colon, so no ending has to agree with a value known only at run time. With n 30,
 * paketIcerik says "30 mesajlık paketle". A new key has to be added to KutuAnahtari and to each
 * language's table together, or the build's type check fails.
 */
export const KUTU_METINLERI_TR: KutuMetinleri = {
  onizlemeBaslik: '✨ Bu bir önizleme',
  odemeBaslik: '🔓 Tam yorum',
  paketBaslik: '💬 Mesaj paketi',
  hakBitti: 'Bu bölümdeki ücretsiz önizleme hakkını kullandın.',
  falIcerik: 'Tam yorumda fotoğrafındaki bütün semboller; aşk, iş, para ve yolculuk başlıkları ayrıntılı açılır.',
  tarotIcerik: 'Tam açılımda her kartın derin anlamı, kartların birbiriyle ilişkisi ve çekilişin sana verdiği bütün mesaj yer alır.',
  ruyaIcerik: 'Tam yorumda rüyandaki bütün semboller ve hayatınla kişisel bağlantısı ayrıntılı açılır.',
  paketIcerik: 'Ücretsiz mesajların bitti. {n} mesajlık paketle sohbetine kaldığın yerden devam edebilirsin.',
  fiyatSatiri: 'Tam yorum: {fiyat} — bakiyen: {bakiye}',
  paketFiyatSatiri: '{n} mesaj: {fiyat} — bakiyen: {bakiye}',
  dugmeYorum: 'Tam yorumu al — {fiyat}',
  dugmeTarot: 'Tam açılımı al — {fiyat}',
  dugmePaket: '{n} mesaj al — {fiyat}',
  playNot: 'Bakiyeni Google Play ile hemen yükleyebilirsin:',
  fiyatYok: 'Tam yorum bu dilde çok yakında açılıyor. Şimdilik önizlemenin tadını çıkar; dilersen bir danışmanla da konuşabilirsin.',
  not: 'Ödeme bakiyenden düşülür; yorum üretilemezse tutar bakiyene otomatik iade edilir.',
  paketNot: 'Ödeme bakiyenden düşülür; mesaj kredin hesabında kalır ve tüm sohbetlerinde geçerlidir.',
  siteNot: 'Bakiyeni web sitemizden hemen yükleyebilirsin:',
  kartNot: 'Bakiyeni hemen aşağıdan kartla yükleyebilirsin:',
  bakiyeYukle: 'Bakiye yükle',
};
