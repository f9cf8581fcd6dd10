// The payment box's texts in German; a page fetches only its own language's.
import type { KutuMetinleri } from './tipler';

/**
 * The marks in braces are plain text inside ordinary strings, so nothing is filled in here and
 * their names must stay untranslated: `{n}` is the number of messages, `{fiyat}` the price and
 * `{bakiye}` the balance. With 20 messages at 5 €, `dugmePaket` is meant to read "20 Nachrichten
 * holen — 5 €". German words the two reading buttons differently, "Deutung" for `dugmeYorum` and
 * "Legung" for `dugmeTarot`, so both keys are needed. `paketFiyatSatiri` carries all three marks,
 * `fiyatSatiri` only price and balance.
 */
export const KUTU_METINLERI_DE: KutuMetinleri = {
  onizlemeBaslik: '✨ Das ist eine Vorschau',
  odemeBaslik: '🔓 Vollständige Deutung',
  paketBaslik: '💬 Nachrichtenpaket',
  hakBitti: 'Du hast deine kostenlose Vorschau hier bereits genutzt.',
  falIcerik: 'Die vollständige Deutung erklärt jedes Symbol auf deinem Foto im Detail, auch zu Liebe, Arbeit, Geld und Reisen.',
  tarotIcerik: 'Die vollständige Legung zeigt die tiefere Bedeutung jeder Karte, wie die Karten zusammenwirken und die ganze Botschaft deiner Ziehung.',
  ruyaIcerik: 'Die vollständige Deutung erklärt jedes Symbol deines Traums und seine persönliche Verbindung zu deinem Leben im Detail.',
  paketIcerik: 'Deine kostenlosen Nachrichten sind aufgebraucht. Mit einem Paket aus {n} Nachrichten machst du genau dort weiter, wo du aufgehört hast.',
  fiyatSatiri: 'Vollständige Deutung: {fiyat} — dein Guthaben: {bakiye}',
  paketFiyatSatiri: '{n} Nachrichten: {fiyat} — dein Guthaben: {bakiye}',
  dugmeYorum: 'Vollständige Deutung erhalten — {fiyat}',
  dugmeTarot: 'Vollständige Legung erhalten — {fiyat}',
  dugmePaket: '{n} Nachrichten holen — {fiyat}',
  playNot: 'Du kannst dein Guthaben sofort über Google Play aufladen:',
  fiyatYok: 'Die vollständige Deutung in dieser Sprache kommt sehr bald. Genieße bis dahin deine Vorschau; du kannst auch jederzeit mit einem Berater sprechen.',
  not: 'Die Zahlung wird von deinem Guthaben abgebucht; kann die Deutung nicht erstellt werden, wird der Betrag automatisch erstattet.',
  paketNot: 'Die Zahlung wird von deinem Guthaben abgebucht; dein Nachrichtenguthaben bleibt in deinem Konto und gilt für alle Gespräche.',
  siteNot: 'Du kannst dein Guthaben sofort auf unserer Website aufladen:',
  kartNot: 'Du kannst dein Guthaben gleich hier unten per Karte aufladen:',
  bakiyeYukle: 'Guthaben aufladen',
};
