// The German texts the AI tarot reading page reads, in a chunk of their own: that page loads neither the other
// tools' texts nor the full pack.
import type { AiTarotMetni } from '../ai-araclar/tipler';
import { AI_ORTAK_DE } from './ai-ortak';

/**
 * The order of pozisyonlar carries meaning: index 0 is the past, 1 the present and 2 the future,
 * and the first passage explains the first, second and third card in that same order, as does
 * seoAciklama. Sorting or reordering the array would label cards with the wrong time. The second
 * entry of adimlar quotes the button text held in cek, so renaming the button means editing both.
 * The deck size also recurs: 78 in the FAQ and kartlarBag matches the 22 Große and 56 Kleine
 * Arkana of the second passage, since 22 + 56 = 78. The secTek texts suit a one-card draw, the
 * secUc texts three cards.
 */
export const AI_TAROT_DE: AiTarotMetni = {
  ortak: AI_ORTAK_DE,
  tarot: {
    seoBaslik: 'Tarot online legen mit KI: eine Karte oder drei Karten',
    seoAciklama: 'Stelle deine Frage, ziehe eine Karte oder drei Karten (Vergangenheit, Gegenwart, Zukunft) und erhalte eine persönliche, von KI geschriebene Tarot-Deutung. Kostenlose Vorschau mit deinem Konto.',
    ustAd: 'Tarotkarten',
    sss: [
      {
        s: 'Wie funktioniert das Tarot-Legen mit KI?',
        c: 'Du schreibst deine Frage, wählst eine oder drei Karten und startest die Ziehung. Die Karten stammen aus dem vollständigen Deck mit 78 Karten, und die KI deutet ihre Bedeutung, ihre Position und ob sie aufrecht oder umgekehrt liegen, immer im Hinblick auf deine Frage.',
      },
      {
        s: 'Welche Frage stelle ich dem Tarot am besten?',
        c: 'Offene Fragen führen zu den aufschlussreichsten Deutungen, etwa was du in einer Beziehung verstehen solltest oder worauf du diesen Monat im Beruf achten kannst. Reine Ja-Nein-Fragen lassen wenig Raum für die Deutung; das Tarot hilft vor allem, eine Lage klarer zu sehen.',
      },
      {
        s: 'Eine Karte oder drei Karten?',
        c: 'Eine einzelne Karte gibt eine kurze, klare Antwort, ideal als Tageskarte oder für eine einfache Frage. Die Legung mit drei Karten zeigt Vergangenheit, Gegenwart und Zukunft der Lage und bietet eine ausführlichere Deutung.',
      },
      {
        s: 'Was bedeutet eine umgekehrte Karte?',
        c: 'Eine umgekehrte Karte ist nicht automatisch negativ. Sie zeigt oft, dass ihre Energie blockiert, nach innen gerichtet oder noch im Werden ist, und die Deutung berücksichtigt diese Nuance.',
      },
      {
        s: 'Ist das Tarot-Legen kostenlos?',
        c: 'Die erste Deutung beginnt mit einer kostenlosen Vorschau in deinem Zirnova-Konto. Die vollständige Deutung zahlst du mit deinem Guthaben, und du siehst den Preis, bevor du bestätigst.',
      },
    ],
    eyebrow: 'KI-TAROT',
    h1: 'Tarot online legen',
    lede: 'Konzentriere dich auf deine Frage, ziehe eine Karte oder drei Karten und erhalte eine persönliche Deutung der Arkana, die für dich gefallen sind.',
    kartlarBag: 'Die Bedeutung aller 78 Karten ansehen →',
    pasajlar: [
      {
        h: 'So liest du die Legung mit drei Karten',
        p: 'Bei der Legung mit drei Karten spricht die erste Karte von der Vergangenheit und davon, was zur heutigen Lage geführt hat, die zweite beschreibt die Gegenwart mit ihren Herausforderungen, und die dritte zeigt, wohin die Zukunft tendiert, wenn sich nichts ändert. Zusammen erzählen sie eine kleine Geschichte: Achte darauf, welche Farben sich wiederholen, ob Große Arkana erscheinen und wie die Energie von einer Karte zur nächsten übergeht.',
      },
      {
        h: 'Große und Kleine Arkana in deiner Deutung',
        p: 'Die 22 Großen Arkana stehen für die großen Lebensabschnitte und Lektionen, die 56 Kleinen Arkana beschreiben den Alltag in vier Farben: Stäbe für Tatkraft und Leidenschaft, Kelche für Gefühle, Schwerter für Gedanken und Konflikte, Münzen für Geld, Arbeit und Körper. Überwiegen in deiner Legung die Großen Arkana, berührt deine Frage einen wichtigen Moment auf deinem Weg.',
      },
      {
        h: 'Tarot als Werkzeug der Selbstreflexion',
        p: 'Das Tarot legt kein festes Schicksal fest: Es ist ein Spiegel, der dir hilft, deine Lage aus einem anderen Blickwinkel zu betrachten. Nimm die Deutung als Einladung zum Nachdenken, gleiche sie mit deinem Gefühl ab und behalte das, was dir hilft, deine nächsten Schritte mit mehr Vertrauen zu wählen.',
      },
    ],
    soruEtiket: 'Deine Frage',
    soruIpucu: 'Zum Beispiel: Was sollte ich über meine Beziehung wissen?',
    soruAria: 'Schreibe deine Frage an das Tarot',
    bir: 'Eine Karte',
    uc: 'Drei Karten',
    cek: 'Karten ziehen',
    not: 'Die erste Deutung ist eine kostenlose Vorschau; die vollständige Deutung zahlst du mit deinem Guthaben.',
    hata: 'Die Karten konnten nicht gezogen werden. Bitte versuche es noch einmal.',
    secTek: 'Wähle eine Karte',
    secTekAlt: 'Konzentriere dich auf deine Frage und tippe auf die Karte, die dich anspricht.',
    secUc: 'Wähle drei Karten',
    secUcAlt: 'Konzentriere dich auf deine Frage und tippe nacheinander auf drei Karten.',
    devam: 'Meine Deutung ansehen →',
    pozisyonlar: ['Vergangenheit', 'Gegenwart', 'Zukunft'],
    duz: 'Aufrecht',
    ters: 'Umgekehrt',
    kartAnlam: 'Bedeutung der Karte →',
    yorumBaslik: 'DEINE TAROT-DEUTUNG',
    tekrar: 'Neue Karten ziehen',
    nasilBaslik: 'So funktioniert es',
    adimlar: [
      'Schreibe deine Frage und wähle eine Karte oder drei Karten.',
      'Tippe auf „Karten ziehen“ und wähle deine Karten aus den verdeckten aus.',
      'Lies die kostenlose Vorschau der Deutung.',
      'Wenn du möchtest, schalte die vollständige Deutung mit deinem Guthaben frei.',
    ],
    promoBaslik: 'Lieber eine Deutung mit einem Menschen?',
    promoMetin: 'Unsere Tarot-Berater sind live per Chat, Telefon oder Video für dich da und gehen mit dir tiefer auf deine Frage ein.',
    promoBtn: 'Berater ansehen →',
    kartYedek: 'Tarotkarte',
  },
};
