// The German healing-practice page's texts: a page carries its own language only.
import type { SifaSayfaMetni } from '../metinler';

/**
 * Supplies one constant that `SifaDil` takes as its `m` prop, so the wording and links can change
 * here without touching the component. Two fields are halves of one line: the page joins
 * `sonucOnce`, the number and `sonucSonra` with nothing added between them. A birth on 22.9.2000
 * gives 6 and reads "LEBENSZAHL 6 · DEINE ÜBUNGEN", so the space that ends the first half and the
 * one that starts the second must stay. `tirnak` holds the opening and the closing mark in that
 * order, the low one first; swapped, they would print the prayer in reversed marks. The type
 * annotation turns a missing field into a compile error.
 */
export const SIFA_SAYFA_DE: SifaSayfaMetni = {
  dil: 'de',
  yol: '/de/heilfrequenzen-und-kristalle',
  seoBaslik: 'Solfeggio-Frequenz, Kristall und Gebet nach deiner Lebenszahl',
  seoAciklama: 'Finde die Solfeggio-Frequenz, den Kristall und die beruhigende Gebetsübung zu deiner Lebenszahl. Kostenlose Ideen für spirituelle Selbstfürsorge, kein Ersatz für ärztliche Behandlung.',
  ustSayfa: { ad: 'Kostenlose Tools', yol: '/de/kostenlose-tools' },
  ust: 'KOSTENLOSES TOOL · SPIRITUELLES WOHLBEFINDEN',
  h1: 'Heilfrequenzen und Kristalle für deinen Lebensweg',
  lede: 'Entdecke die Solfeggio-Frequenz, den Kristall und die beruhigende Gebetsübung, die traditionell mit deiner Lebenszahl verbunden sind – sanfte Wege, um langsamer zu werden, durchzuatmen und wieder zu dir zu finden. Du brauchst nur dein Geburtsdatum.',
  uyari: 'Diese Seite bietet allgemeine spirituelle Übungen und Entspannungsübungen. Sie ist keine medizinische oder psychologische Beratung und ersetzt weder Diagnose noch Behandlung durch qualifizierte Fachleute. Wenn du gesundheitliche Sorgen hast, sprich bitte mit einer Ärztin oder einem Arzt.',
  dugme: 'Meine Übungen ansehen →',
  mesaj: 'Gib ein gültiges Geburtsdatum ein (Tag, Monat und Jahr).',
  sonucOnce: 'LEBENSZAHL ',
  sonucSonra: ' · DEINE ÜBUNGEN',
  sesBasligi: '🎵 Solfeggio-Klangübung',
  tasBasligi: '💎 Empfohlener Kristall',
  duaBasligi: '🤲 Ein Name Gottes und ein kurzes Gebet (muslimische Tradition)',
  tirnak: ['„', '“'],
  kapanis: 'Jeder kleine Moment der Ruhe, den du dir schenkst, zählt. Atme, gib deinem Tag eine freundliche Absicht und vertraue darauf, dass du dein Gleichgewicht wiederfinden kannst – Schritt für Schritt, ganz sanft.',
  sssBasligi: 'HÄUFIGE FRAGEN',
  sss: [
    { soru: 'Was sind Solfeggio-Frequenzen?', cevap: 'Eine Reihe von Tönen, am bekanntesten 396, 417, 528, 639, 741, 852 und 963 Hz, die zur Meditation und Entspannung genutzt werden. Jeder Ton wird mit einem Chakra oder einem Thema wie Wandel, Liebe oder Intuition verbunden. Wissenschaftliche Belege für bestimmte gesundheitliche Wirkungen gibt es kaum, darum genießt du sie am besten als beruhigende Übung.' },
    { soru: 'Können Klang, Kristalle oder Gebet eine Krankheit heilen?', cevap: 'Wir versprechen keine Heilung. Diese Übungen können dir helfen, langsamer zu werden, zu atmen und eine Absicht zu setzen, aber sie ersetzen keine medizinische Versorgung: Wenn es dir nicht gut geht, hat der ärztliche Rat immer Vorrang.' },
    { soru: 'Was ist eine Esma?', cevap: 'In der islamischen Tradition werden die 99 schönsten Namen Gottes, al-asma al-husna, im Gottesgedenken, dem Dhikr, rezitiert. Jeder Name hebt eine Eigenschaft hervor, so wie Ya Salam, die Quelle des Friedens. Viele Menschen wiederholen einen Namen eine feste Zahl von Malen, etwa 33-mal, als ruhige, konzentrierte Übung.' },
  ],
  promo: { baslik: 'Verbinde deine Übung mit einer Affirmation', metin: 'Erhalte eine persönliche Affirmation und eine für die Partnerschaft, geschrieben für deine Lebenszahl.', dugme: 'Meine Affirmation ansehen →', href: '/de/affirmation-lebensweg' },
};
