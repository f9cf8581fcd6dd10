// Die Texte der deutschen Sternzeichen-Übersicht.
import type { BurcDizinMetni } from '../../burc/dizin-tipler';

/**
 * Gathers the texts and links of the German zodiac index page in one typed object: page metadata,
 * headings, prose sections, an element section and a block of further links. All of it is fixed
 * except one sentence, which is a function because its compatibility figures come from the caller.
 * The element section is split into on and son: son opens with deshalb and speaks of harder
 * pairings, which on never mentions, so it needs the sentence about scores before it to make
 * sense. The years 2026 and 2027 in tanitim are plain text and stay until edited. Links pair a
 * German href with a kapi path that has no /de prefix.
 */
export const BURC_DIZINI_DE: BurcDizinMetni = {
  dil: 'de',
  yol: '/de/sternzeichen',
  baslik: 'Sternzeichen: Daten, Persönlichkeit und Elemente',
  aciklama: 'Die 12 Sternzeichen erklärt: Daten, Elemente und Herrscherplaneten, Stärken und Schattenseiten, Liebessprache und Arbeitsstil.',
  ustYazi: 'ASTROLOGIE',
  h1: 'Die 12 Sternzeichen: Daten, Persönlichkeit und Elemente',
  giris:
    'Dein Sternzeichen, auch Sonnenzeichen genannt, ist das Zeichen, das die Sonne am Tag deiner Geburt durchlief. Jedes der zwölf Zeichen gehört zu einem der vier Elemente Feuer, Erde, Luft oder Wasser und hat einen Herrscherplaneten, der färbt, wie es liebt, arbeitet und auf Stress reagiert.',
  tanitim:
    'Wähle unten dein Zeichen und lies seine Stärken und Schattenseiten, seinen Ausblick auf 2026 und 2027, seine Liebessprache und seinen Stil bei der Arbeit.',
  bolumler: [
    {
      baslik: 'Was sind Sternzeichen und wie findest du dein Sternzeichen heraus?',
      metin:
        'Der Tierkreis ist das Band am Himmel, durch das die Sonne im Lauf eines Jahres zu wandern scheint, geteilt in zwölf gleiche Abschnitte von je 30 Grad. Jeder Abschnitt ist ein Zeichen mit eigenem Zeitraum, Element und Herrscherplaneten. Um dein Sonnenzeichen zu finden, brauchst du nur Tag und Monat deiner Geburt: Wer zwischen dem 21. März und dem 19. April geboren ist, ist zum Beispiel Widder. Die genauen Daten können sich von Jahr zu Jahr um einen Tag verschieben; bist du an einem Grenztag geboren, hilft dir deine Geburtszeit weiter. Die zwölf Zeichen verteilen sich auf vier Elemente mit je drei Zeichen. Astrologie ist keine wissenschaftliche Methode der Vorhersage, sondern eine symbolische Tradition der Selbsterkenntnis: Ihre Deutungen wirken wie ein Spiegel, der dir beim Hinschauen hilft, und entscheiden nichts für dich.',
    },
    {
      baslik: 'Was ist der Unterschied zwischen Sonnenzeichen, Mondzeichen und Aszendent?',
      metin:
        'Dein Sonnenzeichen beschreibt deinen Wesenskern, den Teil von dir, der leuchten will. Dein Mondzeichen spricht von deinen Gefühlen und deiner Innenwelt, davon, wie du dich tröstest und was dir Geborgenheit gibt. Dein Aszendent ist das Gesicht, das du der Welt zeigst, und der erste Eindruck, den du hinterlässt. Der Mond wechselt etwa alle zweieinhalb Tage das Zeichen, deshalb brauchst du neben dem Datum auch die Geburtszeit; der Aszendent wechselt ungefähr alle zwei Stunden, sodass genaue Uhrzeit und Geburtsort unverzichtbar sind. Jemand mit Sonne im Widder, Mond im Krebs und Aszendent Waage kann im Kern entschlossen und direkt sein, im Privaten sehr fürsorglich und beim ersten Kennenlernen charmant und diplomatisch. Zusammen bilden diese drei die grundlegendste Schicht eines Geburtshoroskops.',
    },
  ],
  elementler: {
    baslik: 'Wie beeinflussen die Elemente (Feuer, Erde, Luft und Wasser) die Sternzeichen?',
    on: 'Feuer, das Element von Widder, Löwe und Schütze, bringt Begeisterung, Mut und Tatendrang. Erde, das Element von Stier, Jungfrau und Steinbock, steht für Geduld, Sinn für das Praktische und Beständigkeit. Luft, das Element von Zwillingen, Waage und Wassermann, bringt Neugier, Ideen und das Bedürfnis nach Austausch. Wasser, das Element von Krebs, Skorpion und Fischen, steht für Gefühl, Intuition und seelische Tiefe.',
    son: 'Anspruchsvollere Verbindungen sind deshalb nicht schlecht; sie verlangen nur mehr Bewusstheit und Geduld. Wenn du die Stärken deines Elements kennst, kannst du sie gezielt nutzen und den Rest ausgleichen.',
  },
  // Builds the sentence by placing the three arguments into it in order: a is fire with fire, b
  // fire with air, c water with earth. Swapping b and c still gives fluent German but credits the
  // wrong pair. The values go in as they are, without rounding or a percent sign, so the sign must
  // already be part of them: '90 %' as a yields "kommen auf 90 % Übereinstimmung", a bare 90
  // leaves the sign out. The string in yuzdeBoslugu is a no-break space, written as an escape
  // because it looks like a normal space in source; it keeps its neighbours on one line, and this
  // function does not insert it.
  puanCumlesi: (a, b, c) =>
    `Zeichen desselben Elements verstehen sich meist mühelos: Zwei Feuerzeichen kommen auf ${a} Übereinstimmung, Feuer mit Luft auf ${b}, während Wasser und Erde sich mit ${c} gegenseitig nähren.`,
  yuzdeBoslugu: '\u00A0',
  kesfet: {
    baslik: 'AUCH SPANNEND',
    sabitler: [
      { etiket: 'Engelszahlen', href: '/de/engelszahlen', kapi: '/melek-sayilari' },
      { etiket: 'Chinesisches Horoskop', href: '/de/chinesisches-horoskop', kapi: '/cin-burcu' },
    ],
    yasamOnEki: 'Lebenszahl',
    yasamYolu: '/de/lebenszahl/',
    gorunur: 'herhangi',
  },
  kapanis: 'Astrologie ist eine Sprache der Symbole: Sie kann dir helfen, dich besser kennenzulernen, aber deinen Weg gestaltest immer du selbst.',
};
