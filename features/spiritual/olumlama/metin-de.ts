// The German life-path affirmation page's texts, in a module of their own so that no other language comes with them.
import type { OlumlamaSayfaMetni } from './metinler';

/**
 * The closing mark “ is the character English uses to open a quotation, so the pair is easily
 * swapped by mistake; the test pins both. The number is put between once and sonra, giving "Die
 * Bedeutung der Lebenszahl 2 lesen →", and straight after onek, which must therefore keep its
 * final slash: "/de/lebenszahl/2". The last FAQ answer quotes gelenekBasligi word for word, so a
 * new heading has to be changed there too. Readers are addressed as du throughout. The link texts
 * are needed even while the route turns the link off.
 */
export const OLUMLAMA_SAYFA_DE: OlumlamaSayfaMetni = {
  dil: 'de',
  yol: '/de/affirmation-lebensweg',
  seoBaslik: 'Affirmation für deinen Lebensweg: persönlich und für die Partnerschaft',
  seoAciklama: 'Gib dein Geburtsdatum ein und erhalte kostenlos eine persönliche Affirmation und eine für die Partnerschaft zu deiner Lebenszahl, mit Anklängen aus der islamischen, christlichen und jüdischen Tradition.',
  ustSayfa: { ad: 'Kostenlose Tools', yol: '/de/kostenlose-tools' },
  ust: 'KOSTENLOSES TOOL',
  h1: 'Deine Affirmation für den Lebensweg',
  lede: 'Erhalte eine persönliche Affirmation und eine für die Partnerschaft, geschrieben für deine Lebenszahl, dazu einen kurzen Gedanken aus drei spirituellen Traditionen und eine einfache Übung für heute. Du brauchst nur dein Geburtsdatum.',
  dugme: 'Meine Affirmation ansehen →',
  mesaj: 'Gib ein gültiges Geburtsdatum ein (Tag, Monat und Jahr).',
  sonuc: 'LEBENSZAHL',
  kisiselEtiket: '✨ Deine persönliche Affirmation',
  ciftEtiket: '💞 Deine Affirmation für die Partnerschaft',
  tirnak: ['„', '“'],
  gelenekBasligi: 'Anklänge aus drei Traditionen',
  pratikBasligi: 'Für heute zum Üben',
  pratikNotu: 'Wiederhole deine Affirmation dreimal innerlich und vertraue der Kraft deiner Absicht: Was du mit Aufmerksamkeit nährst, wächst.',
  yasamYolu: { onek: '/de/lebenszahl/', once: 'Die Bedeutung der Lebenszahl', sonra: 'lesen →' },
  sssBasligi: 'HÄUFIGE FRAGEN',
  sss: [
    { soru: 'Wie nutze ich meine Affirmation für den Lebensweg?', cevap: 'Lies sie morgens langsam, wenn möglich laut, und wiederhole sie dann dreimal innerlich. Kehr zu ihr zurück, wann immer dich der Tag aus dem Gleichgewicht bringt, und verbinde sie mit einer kleinen Handlung, die zu ihren Worten passt.' },
    { soru: 'Warum beruht die Affirmation auf meiner Lebenszahl?', cevap: 'In der Numerologie beschreibt die Lebenszahl, berechnet aus deinem vollständigen Geburtsdatum, deine zentrale Lebensaufgabe. Die Affirmation stärkt die helle Seite dieser Zahl und mildert ihren typischen Schatten, etwa das Bedürfnis, recht zu haben, bei der 1 oder das Zuviel-Geben bei der 6.' },
    { soru: 'Muss ich gläubig sein, um diese Seite zu nutzen?', cevap: 'Nein, Glaube ist keine Voraussetzung. Die persönliche Affirmation und die für die Partnerschaft sind für alle gedacht. Der Abschnitt „Anklänge aus drei Traditionen“ zeigt nur, wie die islamische, christliche und jüdische Tradition über dasselbe Thema sprechen, und lässt sich als Weisheitsliteratur lesen.' },
  ],
  promo: { baslik: 'Mach aus deiner Absicht eine tägliche Gewohnheit', metin: 'Mit der 369-Methode schreibst du deine Absicht 3, 6 und 9 Mal am Tag auf, mit einem privaten Tagebuch, das auf deinem Gerät bleibt.', dugme: 'Die 369-Methode ausprobieren →', href: '/de/369-methode-manifestation' },
};
