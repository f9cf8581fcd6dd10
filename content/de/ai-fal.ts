// The German texts the photo reading page reads, in a chunk of their own: that page loads neither the other
// tools' texts nor the full pack.
import type { AiFalMetni } from '../ai-araclar/tipler';
import { AI_ORTAK_DE } from './ai-ortak';

/**
 * Holds the German wording for readings made from a photo of a hand, a coffee cup, an aura or a
 * face, together with the texts shared by the AI tools. The photo reading page can take this
 * object as it is, while the full German pack picks out its `fal` part and adds the shared texts
 * itself. Both routes lead to the same strings, so an edit here shows in both. The pack imports
 * this module; importing the pack from here would create a cycle and pull the other tools' texts
 * into this chunk.
 */
export const AI_FAL_DE: AiFalMetni = {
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
};
