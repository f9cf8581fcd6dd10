// Deutsche Texte der KI-Seiten: Foto-Deutung, Tarot, Traumdeutung und spiritueller Begleiter.
import { AI_ORTAK_DE } from './ai-ortak';
import { AI_RUYA_DE } from './ai-ruya';
import { AI_REHBER_DE } from './ai-rehber';
import type { AiAracMetinPaketi } from '../ai-araclar/tipler';

export const AI_ARACLAR_DE: AiAracMetinPaketi = {
  ortak: AI_ORTAK_DE,
  fal: {
    turler: {
      el: { ad: 'Handlesen', aciklama: 'Lade ein scharfes, gut beleuchtetes Foto deiner Handfläche hoch.' },
      kahve: { ad: 'Kaffeesatz', aciklama: 'Lade ein klares Foto deiner Tasse (und der Untertasse) hoch, nachdem sich der Kaffeesatz gesetzt hat.' },
      aura: { ad: 'Aura', aciklama: 'Lade ein Foto hoch, auf dem dein Gesicht und dein Oberkörper zu sehen sind.' },
      yuz: { ad: 'Gesichtsdeutung', aciklama: 'Lade ein scharfes Foto deines Gesichts hoch, von vorne aufgenommen.' },
    },
    seoBaslik: 'Handlesen und Kaffeesatzlesen per Foto',
    seoAciklama: 'Lade ein Foto deiner Hand, deiner Kaffeetasse oder deines Gesichts hoch und erhalte eine KI-Deutung aus Handlesen, türkischem Kaffeesatzlesen, Aura- oder Gesichtsdeutung. Kostenlose Vorschau mit deinem Konto; Fotos werden nicht gespeichert.',
    sss: [
      {
        s: 'Wie funktioniert Handlesen per Foto?',
        c: 'Du wählst die Art der Deutung und lädst ein scharfes, gut beleuchtetes Foto hoch. Die KI betrachtet die Linien, Formen und Farben im Bild und deutet sie nach ihrer überlieferten Bedeutung für Liebe, Beruf und dein Innenleben, in einem warmen, zuversichtlichen Ton.',
      },
      {
        s: 'Wie fotografiere ich meine türkische Kaffeetasse?',
        c: 'Stülpe die Tasse auf die Untertasse und lass sie abkühlen, dann hebe sie an, ohne den Satz zu verwischen. Fotografiere das Innere der Tasse und die Untertasse von oben, am besten bei Tageslicht: Auf unscharfen oder dunklen Fotos sind die Formen kaum zu erkennen.',
      },
      {
        s: 'Welche Hand wird beim Handlesen gedeutet?',
        c: 'Nach der Überlieferung zeigt die dominante Hand (bei den meisten Menschen die rechte) die Gegenwart und den Weg, den du selbst gestaltest, die andere Hand das, was dir in die Wiege gelegt wurde. Halte die Handfläche flach und nah genug an die Kamera, damit die Linien gut sichtbar sind.',
      },
      {
        s: 'Wird mein Foto gespeichert?',
        c: 'Nein. Das Foto wird verschlüsselt übertragen, nur für die Deutung verwendet und nicht gespeichert. In deinem Konto bleibt allein der Text der Deutung, damit du ihn später noch einmal lesen kannst.',
      },
      {
        s: 'Ist die Foto-Deutung kostenlos?',
        c: 'Jede Art der Deutung (Hand, Kaffeetasse, Aura und Gesicht) beginnt mit einer kurzen, kostenlosen Vorschau in deinem Zirnova-Konto. Die vollständige Deutung zahlst du mit deinem Guthaben, und den Preis siehst du, bevor du bestätigst. Für eine tiefere, persönliche Deutung stehen dir unsere Berater live zur Seite.',
      },
    ],
    eyebrow: 'FOTO-DEUTUNG',
    h1: 'Handlesen und Kaffeesatzlesen mit deinem Foto',
    lede: 'Lade ein klares Foto deiner Handfläche, deiner türkischen Kaffeetasse oder deines Gesichts hoch und erhalte in wenigen Minuten eine persönliche Deutung nach der überlieferten Handlesekunst, dem Kaffeesatzlesen (Tasseographie) und den Zeichen von Aura und Gesicht.',
    fotoSec: '📷 Foto auswählen',
    fotoAria: 'Foto auswählen',
    secilenFoto: 'Ausgewähltes Foto',
    izin: 'Wir brauchen die Erlaubnis, auf deine Fotos zuzugreifen.',
    okunamadi: 'Das Foto konnte nicht gelesen werden. Bitte versuche es noch einmal.',
    once: 'Bitte wähle zuerst ein Foto aus.',
    hata: 'Die Deutung konnte nicht erstellt werden. Bitte versuche es noch einmal.',
    oku: 'Mein Foto deuten →',
    yorumEki: 'DEINE DEUTUNG',
    tekrar: 'Mit einem neuen Foto versuchen',
    uyari: 'Diese Deutungen dienen der Unterhaltung und der Selbstreflexion; sie sind keine sichere Vorhersage der Zukunft und keine medizinische oder wissenschaftliche Beurteilung. Dein Foto wird nur für die Deutung verwendet und nicht gespeichert. Du brauchst ein kostenloses Konto; jede Art der Deutung beginnt mit einer kostenlosen Vorschau, die vollständige Deutung ist kostenpflichtig.',
    guvenliBag: 'Ist Online-Wahrsagen seriös? Eine Checkliste mit 7 Punkten →',
    danismanBag: 'Lieber ein Mensch? Lerne unsere deutschsprachigen Berater kennen →',
  },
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
  ruya: AI_RUYA_DE.ruya,
  rehber: AI_REHBER_DE.rehber,
};
