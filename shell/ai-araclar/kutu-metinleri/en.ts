// The payment box's texts in English; a page fetches only its own language's.
import type { KutuMetinleri } from './tipler';

/**
 * Several lines make promises that the payment flow has to keep. `not` says that a reading which
 * cannot be created is refunded to the balance, while `paketNot` promises no refund but credit
 * that stays on the account and works in all conversations. The two notes are therefore not
 * interchangeable between a reading and a message pack. `fiyatYok` stands in for an offer without
 * a price and so contains no mark to fill. Both reading buttons happen to share one English text.
 */
export const KUTU_METINLERI_EN: KutuMetinleri = {
  onizlemeBaslik: '✨ This is a preview',
  odemeBaslik: '🔓 Full reading',
  paketBaslik: '💬 Message pack',
  hakBitti: 'You have used your free preview here.',
  falIcerik: 'The full reading opens up every symbol in your photo in detail, including love, work, money and travel.',
  tarotIcerik: 'The full reading covers the deeper meaning of each card, how the cards relate to each other and the whole message of your draw.',
  ruyaIcerik: 'The full interpretation explains every symbol in your dream and its personal link to your life in detail.',
  paketIcerik: 'Your free messages are used up. With a {n}-message pack you can carry on right where you left off.',
  fiyatSatiri: 'Full reading: {fiyat} — your balance: {bakiye}',
  paketFiyatSatiri: '{n} messages: {fiyat} — your balance: {bakiye}',
  dugmeYorum: 'Get the full reading — {fiyat}',
  dugmeTarot: 'Get the full reading — {fiyat}',
  dugmePaket: 'Get {n} messages — {fiyat}',
  playNot: 'You can top up your balance right away with Google Play:',
  fiyatYok: 'The full reading in this language is coming very soon. Enjoy your preview for now; you can also talk to an advisor whenever you like.',
  not: 'The payment is taken from your balance; if the reading cannot be created, the amount is refunded to your balance automatically.',
  paketNot: 'The payment is taken from your balance; your message credit stays on your account and works in all your conversations.',
  siteNot: 'You can top up your balance right away on our website:',
  kartNot: 'You can top up your balance by card right below:',
  bakiyeYukle: 'Top up balance',
};
