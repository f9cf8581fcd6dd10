// The German texts the AI dream reading page reads, in a chunk of their own: that page loads neither the other
// tools' texts nor the full pack.
import type { AiRuyaMetni } from '../ai-araclar/tipler';
import { AI_ORTAK_DE } from './ai-ortak';

/**
 * The {n} in sozlukBag is a slot for the symbol count; nothing here fills it, so a rewording has
 * to keep those three characters intact. Name and birth date are called voluntary in the FAQ, in
 * kisiEtiket and in adAria, and the FAQ adds that the two numbers are computed on the reader's own
 * device, so a change to that flow makes these texts untrue. The free preview and the paid full
 * reading are stated in both seoAciklama and the FAQ. The microphone has separate wording for idle
 * and listening, so mikSes pairs with mikBasla, and mikDinliyor with mikDurdur.
 */
export const AI_RUYA_DE: AiRuyaMetni = {
  ortak: AI_ORTAK_DE,
  ruya: {
    seoBaslik: 'Traumdeutung mit KI: was dein Traum bedeutet',
    seoAciklama: 'Erzähle deinen Traum und erhalte eine persönliche Deutung seiner Symbole, Gefühle und Botschaft, auf Wunsch verbunden mit deinem Numerologie-Profil. Kostenlose Vorschau mit Konto; die vollständige Deutung ist kostenpflichtig.',
    ustAd: 'Traumlexikon',
    sss: [
      {
        s: 'Wie funktioniert die Traumdeutung mit KI?',
        c: 'Du beschreibst deinen Traum mit eigenen Worten: wo du warst, wer vorkam, welche Symbole auffielen und wie du dich gefühlt hast. Die KI achtet auf die wichtigsten Symbole und die Gefühlslage des Traums und gibt dir eine einfühlsame, praktische Einschätzung dessen, was er dir sagen könnte.',
      },
      {
        s: 'Was sollte ich über meinen Traum schreiben?',
        c: 'Erzähle alles, woran du dich erinnerst: was geschah, wer vorkam, wo du warst und vor allem, wie du dich gefühlt hast. Je mehr Einzelheiten du nennst, desto persönlicher wird die Deutung.',
      },
      {
        s: 'Warum soll ich Namen und Geburtsdatum angeben?',
        c: 'Das ist ganz freiwillig. Wenn du sie angibst, werden deine Lebenszahl und deine Schicksalszahl auf deinem eigenen Gerät berechnet und mit dem Traum gesendet, damit die Deutung ihn mit deinem Numerologie-Profil verbinden kann.',
      },
      {
        s: 'Warum kehren manche Träume immer wieder?',
        c: 'Wiederkehrende Träume weisen oft auf ein Thema hin, das noch offen ist, etwa eine Sorge, einen Wunsch oder eine aufgeschobene Veränderung. Ihre Deutung kann dir helfen zu erkennen, was gerade deine Aufmerksamkeit braucht.',
      },
      {
        s: 'Ist die Traumdeutung kostenlos?',
        c: 'Deine erste Deutung ist eine kurze, kostenlose Vorschau zum wichtigsten Symbol. Die vollständige Deutung aller Symbole deines Traums zahlst du mit deinem Zirnova-Guthaben, und der Preis wird dir immer vor der Bestätigung angezeigt. Die Seiten des Traumlexikons sind immer kostenlos.',
      },
      {
        s: 'Sagen Träume die Zukunft voraus?',
        c: 'Traumdeutung ist ein Werkzeug zur Selbstreflexion, keine Vorhersage der Zukunft und keine Diagnose. Wenn dich deine Träume immer wieder belasten oder deinen Schlaf stören, sprich bitte mit einer Ärztin, einem Arzt oder einer psychotherapeutischen Fachkraft.',
      },
    ],
    eyebrow: 'KI-TRAUMDEUTUNG',
    h1: 'Was will dir dein Traum sagen?',
    lede: 'Kein Lexikoneintrag von der Stange: Beschreibe deinen Traum und erhalte eine persönliche Deutung. Wenn du auch deinen Namen und dein Geburtsdatum angibst, entsteht die Deutung zusammen mit DEINEM Numerologie-Profil.',
    pasajlar: [
      {
        h: 'Was uns Träume sagen',
        p: 'Träume verbinden Erinnerungen, Gefühle und Symbole auf eine Weise, die der wache Verstand nicht immer sofort versteht. Seit der Antike werden sie als Botschaften aus dem Inneren gelesen: Ein Haus kann von dir selbst erzählen, Wasser von deinen Gefühlen und eine Reise von einer Veränderung, die näher rückt. Träume zu deuten heißt, genauer auf sich selbst zu hören.',
      },
      {
        h: 'Symbole und Gefühle',
        p: 'Dasselbe Symbol bedeutet nicht für jeden dasselbe: Das Meer kann dem einen Ruhe schenken und den anderen beunruhigen. Deshalb ist das Gefühl, das du im Traum hattest, ebenso wichtig wie die Bilder, und die Deutung berücksichtigt beides, damit sie zu deinem Leben passt.',
      },
    ],
    sozlukBag: 'Zum Traumlexikon mit {n} Symbolen →',
    kisiEtiket: 'Für eine persönlichere Deutung (freiwillig)',
    adIpucu: 'Vollständiger Name',
    adAria: 'Vollständiger Name (freiwillig)',
    ruyaIpucu: 'Erzähle deinen Traum: was geschah, wer vorkam und wie du dich gefühlt hast …',
    ruyaAria: 'Beschreibe deinen Traum',
    mikSes: '🎙 Traum per Sprache erzählen',
    mikDinliyor: '🎙 Hört zu – tippen zum Beenden',
    mikBasla: 'Deinen Traum über das Mikrofon diktieren',
    mikDurdur: 'Mikrofon ausschalten',
    sesYok: 'Dieser Browser unterstützt keine Spracheingabe. Bitte versuche es mit Chrome oder Edge.',
    kisaHata: 'Beschreibe deinen Traum bitte etwas ausführlicher (mindestens ein paar Sätze).',
    hata: 'Der Traum konnte nicht gedeutet werden. Bitte versuche es noch einmal.',
    yorumla: 'Meinen Traum deuten →',
    yorumBaslik: 'DIE DEUTUNG DEINES TRAUMS',
    ipucuBaslik: 'Tipps für eine tiefere Deutung',
    ipucu1: 'Schreibe den Traum gleich nach dem Aufwachen auf, und zwar im Präsens, als würde er gerade geschehen. Halte den Ort, die Personen, die Farben und jedes gehörte Wort fest: Oft stecken in den kleinen Einzelheiten die Bedeutungen.',
    ipucu2: 'Beschreibe vor allem, wie du dich gefühlt hast: ängstlich, erleichtert, neugierig, beschämt oder ruhig. Das Gefühl ist oft der Schlüssel zur Botschaft des Traums, mehr noch als die Bilder.',
    populer: 'Häufig gesuchte Träume:',
  },
};
