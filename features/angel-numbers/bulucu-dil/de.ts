// The finder's German texts; a page imports its own language only.
import type { MelekBulucuMetni } from '../bulucu-metin';

/**
 * The slots in braces wait for computed values: {s} in cozumleme, {k} in kok and {islem} in
 * kokAciklama. Keep their spelling when rewording, because a changed slot is still a valid string
 * and the type check cannot notice it. For 717, melekCozumle returns root 6 and the steps "7 + 1 +
 * 7 = 15 → 1 + 5 = 6", the kinds of value that kok and kokAciklama leave room for. The type import
 * is erased at compile time, so this module loads nothing at run time and forms no cycle with
 * bulucu-metin, which imports this record as a value.
 */
export const MELEK_BULUCU_DE: MelekBulucuMetni = {
  etiket: 'Gib die Zahl ein, die du immer wieder siehst',
  yer: 'z. B. 717, 1144, 2323',
  dugme: 'Bedeutung zeigen',
  gecersiz: 'Gib eine Zahl mit 2 bis 8 Ziffern ein (nur Ziffern).',
  bilinen: 'Diese Zahl steht in unserem Lexikon',
  detay: 'was sie über Liebe, Beruf und Dualseelen sagt →',
  cozumleme: 'Deutung der {s}',
  rakamlar: 'Die enthaltenen Ziffern',
  kok: 'Wurzelzahl: {k}',
  kokAciklama: 'Die Ziffern werden addiert und auf eine einzige Ziffer reduziert ({islem}); das gilt als die Grundschwingung der Zahl.',
  desen: 'Muster',
  rakam: {
    '0': 'Steht für Unendlichkeit, Ganzheit und die Leere, aus der alles entsteht: reines Potenzial.',
    '1': 'Steht für Neuanfänge, Mut und den Willen, deinen eigenen Weg zu gehen.',
    '2': 'Steht für Gleichgewicht, Harmonie und Partnerschaft, für geduldiges gemeinsames Vorangehen.',
    '3': 'Steht für Kreativität, Selbstausdruck und Lebensfreude.',
    '4': 'Steht für ein festes Fundament, Ordnung und Vertrauen, das durch Fleiß wächst.',
    '5': 'Steht für Wandel, Freiheit und Offenheit für neue Erfahrungen.',
    '6': 'Steht für Liebe, Familie, Fürsorge und Verantwortungsgefühl.',
    '7': 'Steht für Innenschau, Intuition und die spirituelle Suche.',
    '8': 'Steht für Fülle, persönliche Stärke und den verdienten Lohn deiner Mühe.',
    '9': 'Steht für Vollendung, Weisheit und mitfühlenden Dienst an anderen.',
  },
  usta: {
    '11': 'Meisterzahl 11: die Zahl der Intuition und Inspiration; sie lädt dich ein, auf deine innere Stimme zu hören und dein Licht mit anderen zu teilen.',
    '22': 'Meisterzahl 22: die Zahl des Meisterbaumeisters; sie spricht von der Kraft, große Träume Schritt für Schritt und mit Geduld in etwas Greifbares zu verwandeln.',
    '33': 'Meisterzahl 33: die Zahl des mitfühlenden Lehrers; sie spricht davon, mit Liebe zu führen und eine heilsame Präsenz zu sein.',
  },
  desenTekrar: 'Die Wiederholung derselben Ziffer verstärkt ihre Bedeutung: Die Botschaft kommt laut und beharrlich bei dir an.',
  desenArtan: 'Eine aufsteigende Folge spricht von Fortschritt Schritt für Schritt: Du gehst in der richtigen Reihenfolge vor, und die nächste Stufe ist nah.',
  desenAzalan: 'Eine absteigende Folge spricht von Vereinfachen und Loslassen: Es ist Zeit, Überflüssiges abzulegen und zum Wesentlichen zurückzukehren.',
  desenAyna: 'Eine Spiegelzahl liest sich in beide Richtungen gleich: Sie erinnert dich an die Spiegelung und das Gleichgewicht zwischen deiner Innenwelt und deinem äußeren Leben.',
  desenKarma: 'Eine gemischte Folge zeigt verschiedene Energien, die zusammenwirken: Betrachte die Botschaft jeder Ziffer im Zusammenhang.',
  kapanis:
    'Zahlen sind Zeichen, und erst deine eigene Absicht vervollständigt ihre Bedeutung. Wenn du diese Zahl das nächste Mal siehst, halte kurz inne, atme tief durch und setze dir eine freundliche Absicht. ✨',
};
