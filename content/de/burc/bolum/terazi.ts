// The German compatibility, lucky-number and daily pages' own sections of Libra: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Keeps the German wording for Libra in one typed object, so that a missing or misspelt required
 * field is reported when the project is type-checked and not on a rendered page. An introduction
 * sets the theme of its block and the answers below then narrow it: fairness in love, Venus in the
 * luck block, decisions in the daily block. Because of that, facts stated in an introduction come
 * back in its answers and have to be edited in both places. The object holds no state that changes
 * here, and its blocks do not refer to one another in code, only through shared subject matter.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'Als Waage brauchst du in der Liebe Harmonie, Respekt und ein Gegenüber auf Augenhöhe. Du suchst einen Menschen, mit dem du schöne Momente teilen, gute Gespräche führen und gemeinsam das Leben gestalten kannst. Grobheit, ständige Konflikte und Ungerechtigkeit stoßen dich ab. Du liebst Romantik: einen schön gedeckten Tisch, einen Abend im Konzert, ein Kompliment zur rechten Zeit. In einer fairen, liebevollen Beziehung blühst du auf und schenkst Aufmerksamkeit, Charme und ein offenes Ohr für alles, was der andere fühlt.',
    sss: [
      {
        soru: 'Welche Sternzeichen passen am besten zur Waage?',
        cevap: 'Die Waage harmoniert am leichtesten mit den Zwillingen und dem Wassermann, mit denen sie das Element Luft und die Freude am Austausch teilt. Gleich danach folgen Widder, Löwe und Schütze, deren Feuer ihr Mut und Schwung verleiht. Erd- und Wasserzeichen bringen Tiefe und Stabilität, verlangen aber Verständnis für ein anderes Tempo.',
      },
      {
        soru: 'Was ist einer Waage in der Beziehung besonders wichtig?',
        cevap: 'Gleichberechtigung und Fairness stehen für die Waage an erster Stelle. Sie möchte, dass beide gleich viel geben und gleichermaßen gehört werden. Freundliche Worte, gemeinsame Kultur und eine schöne Atmosphäre halten ihre Liebe lebendig.',
      },
    ],
  },
  sansli: {
    giris:
      'Als Waage blüht dein Glück in der Begegnung mit anderen auf. Die 6 ist die Zahl der Harmonie, der Gerechtigkeit und der Zuneigung, und am 6., 15. und 24. eines Monats gelingen faire Absprachen, schöne Einladungen und Pläne zu zweit besonders leicht. Der Freitag gehört Venus, deiner Herrscherin, und ist wie geschaffen für Verabredungen, schöne Dinge und Versöhnungen. Rosa, Hellblau und Weiß verleihen deinem Auftreten Leichtigkeit, und ein Opal oder Diamant erinnert dich an deinen Sinn für Schönheit.',
    sss: [
      {
        soru: 'Warum ist die 6 die Glückszahl der Waage?',
        cevap: 'Die 6 ist die Zahl der Venus, die die Waage regiert. Sie steht für Ausgleich, Liebe und ästhetisches Empfinden. Auch der Stier trägt die 6, lebt sie aber eher im Greifbaren und Sinnlichen als in Beziehungen.',
      },
      {
        soru: 'Welche Glücksfarben passen zur Waage?',
        cevap: 'Rosa, Hellblau und Weiß sind die Glücksfarben der Waage. Sie wirken harmonisch und freundlich und unterstreichen ihren natürlichen Charme. Besonders an einem Freitag, bei einer Verabredung oder einem wichtigen Gespräch, bringen sie ihre Ausstrahlung zur Geltung.',
      },
    ],
  },
  gunluk: {
    giris:
      'Ein Waage-Tag dreht sich um Begegnungen, Entscheidungen und das Gefühl von Harmonie. Das Tageshoroskop zeigt dir, wo Ausgleich gefragt ist und wo du eine klare Position beziehen solltest. Häufige Themen sind Partnerschaft, Freundschaften, Verhandlungen und Schönheit im Alltag. Venus, deine Herrscherin, lenkt den Blick auf das, was verbindet, und die Deutung hilft dir, dabei dich selbst nicht zu vergessen. Lies sie als Anregung, heute eine Entscheidung zu treffen, die sich fair anfühlt, auch dir gegenüber.',
    sss: [
      {
        soru: 'Welche Themen stehen im Tageshoroskop der Waage im Vordergrund?',
        cevap: 'Im Zentrum stehen Beziehungen, Zusammenarbeit und innere Balance. Die Deutung spricht über Kompromisse, Charme und den Mut zur eigenen Meinung. Auch ästhetische Freuden und soziale Kontakte kommen regelmäßig vor.',
      },
      {
        soru: 'Wie kann eine Waage ihre Unentschlossenheit mit dem Horoskop überwinden?',
        cevap: 'Nutze die Tagesdeutung als Denkanstoß, nicht als Entscheidungshilfe, die dir die Wahl abnimmt. Frag dich, welche Möglichkeit dich innerlich ruhiger macht, und setz dir eine Frist. Das Horoskop erinnert dich nur daran, dass auch deine Wünsche zählen.',
      },
      {
        soru: 'Ich habe den Aszendenten Waage: Was bringt mir der Waagetext?',
        cevap: 'Mit Aszendent Waage wirkst du freundlich, ausgleichend und stilvoll. Der Waagetext erklärt, wie du diese Wirkung im Alltag einsetzt und wo du dich zu sehr anpasst. Er ergänzt das Horoskop deines Sonnenzeichens sinnvoll.',
      },
    ],
  },
};
