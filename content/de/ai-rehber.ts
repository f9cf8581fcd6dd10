// The German texts the AI spiritual guide page reads, in a chunk of their own: that page loads neither the
// other tools' texts nor the full pack.
import type { AiRehberMetni } from '../ai-araclar/tipler';
import { AI_ORTAK_DE } from './ai-ortak';

/**
 * The ortak field holds the same AI_ORTAK_DE object that the dream and tarot packs point to, not a
 * copy, so a change to it shows in each of them. The promise that a typed message survives sign-in
 * is made twice, in misafir here and in hesapNotu there, and the two have to stay in agreement.
 * The three failure texts ask for different actions: yeniHata and yanitHata tell the reader to try
 * again, while baslatHata asks for a page reload, so they can't be swapped. The FAQ also states
 * terms, namely free first messages and a price shown before confirmation, which must follow the
 * real billing.
 */
export const AI_REHBER_DE: AiRehberMetni = {
  ortak: AI_ORTAK_DE,
  rehber: {
    seoBaslik: 'Spiritueller Begleiter online: Chat mit deinem KI-Begleiter',
    seoAciklama: 'Sprich mit einem spirituellen KI-Begleiter über Liebe, deinen Weg, deine Zweifel und dein inneres Wachstum. Einfühlsame Antworten zu jeder Tageszeit, mit deinem Zirnova-Konto.',
    h1: 'Spiritueller Begleiter',
    sss: [
      {
        s: 'Was ist der spirituelle Begleiter?',
        c: 'Ein einfühlsamer KI-Begleiter, der dir ohne Urteil zuhört und mit dem du jederzeit schriftlich sprechen kannst. Er antwortet dir mit Numerologie, Astrologie und spiritueller Weisheit und stellt behutsame Fragen, die dir helfen, deine Lage klarer zu sehen.',
      },
      {
        s: 'Ist das kostenlos?',
        c: 'Deine ersten Nachrichten sind mit einem Zirnova-Konto kostenlos. Danach kannst du mit einem Nachrichtenpaket weitermachen, das von deinem Guthaben bezahlt wird, und du siehst den Preis immer vor der Bestätigung. Dein Gespräch bleibt privat.',
      },
      {
        s: 'Gibt er medizinischen, rechtlichen oder finanziellen Rat?',
        c: 'Nein. Bei Fragen zu Gesundheit, Recht oder Geld verweist dich der Begleiter an eine qualifizierte Fachperson. Er spricht von Tendenzen und Möglichkeiten, nie von festen Vorhersagen.',
      },
    ],
    giris: 'Hallo, ich bin dein spiritueller Begleiter. Worüber möchtest du heute sprechen – einen Gedanken, eine Frage oder einfach etwas, das du teilen möchtest? Ich höre dir ohne Urteil zu und antworte dir im Licht von Numerologie, Astrologie und zeitloser spiritueller Weisheit.',
    misafir: 'Schreib deine Nachricht, um zu beginnen. Bevor sie gesendet wird, meldest du dich mit deinem kostenlosen Konto an – was du geschrieben hast, geht nicht verloren.',
    yeni: 'Neues Gespräch',
    yeniHata: 'Ein neues Gespräch konnte nicht geöffnet werden. Bitte versuche es noch einmal.',
    baslatHata: 'Das Gespräch konnte nicht gestartet werden. Bitte lade die Seite neu.',
    yanitHata: 'Die Antwort ist nicht angekommen. Bitte versuche es noch einmal.',
    girdiIpucu: 'Schreibe deine Nachricht …',
    girdiAria: 'Deine Nachricht an den spirituellen Begleiter',
    gonder: 'Senden',
    danismanBag: 'Lieber mit einem Menschen sprechen? Sprich mit einem deutschsprachigen spirituellen Berater →',
  },
};
