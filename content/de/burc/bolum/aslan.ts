// The German compatibility, lucky-number and daily pages' own sections of Leo: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Holds the Leo texts for love, luck and the daily reading in a single exported literal. Nothing
 * is computed or fetched; whoever imports the constant receives finished German prose. Within each
 * section the introduction stands apart from its questions, and the questions sit in an array,
 * which fixes their order. The object is shared by its importers and is not frozen, so changing it
 * in place would be visible to each of them. The export name BOLUMLER is the same in the sibling
 * sign modules, so code importing two of them statically has to rename one.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'Als Löwe brauchst du in der Liebe Bewunderung, Wärme und Loyalität. Du willst stolz auf den Menschen an deiner Seite sein und spüren, dass er auch stolz auf dich ist. Gleichgültigkeit verletzt dich tiefer als jeder Streit; ein ehrliches Kompliment oder eine liebevolle Überraschung dagegen bringt dich zum Strahlen. Du liebst großzügig, verwöhnst gern und beschützt, wen du ins Herz geschlossen hast. Fühlst du dich gesehen, erfüllst du jede Beziehung mit Freude und Lebenslust.',
    sss: [
      {
        soru: 'Welche Sternzeichen passen am besten zum Löwen?',
        cevap: 'Am leichtesten entflammt der Löwe mit Widder und Schütze, die sein Feuer teilen und sein Tempo mitgehen. Danach folgen Zwillinge, Waage und Wassermann, deren Witz und Ideen seine Lebensfreude anfachen. Erd- und Wasserzeichen können ihm Tiefe und Halt geben, wenn beide die Unterschiede respektieren.',
      },
      {
        soru: 'Wie erobert man das Herz eines Löwen?',
        cevap: 'Mit ehrlicher Bewunderung und echter Großzügigkeit. Der Löwe möchte sich besonders fühlen, also zeig ihm offen, was du an ihm schätzt. Gemeinsame Feste, kleine Überraschungen und Loyalität in schwierigen Momenten machen ihn zum treuesten Partner.',
      },
    ],
  },
  sansli: {
    giris:
      'Als Löwe zeigt sich dein Glück, sobald du ins Licht trittst. Die 1 ist die Zahl des Anfangs, der Führung und des Selbstvertrauens, darum sind der 1., 10., 19. und 28. eines Monats ideal, um ein Projekt zu starten, dich vorzustellen oder einen Erfolg zu feiern. Der Sonntag gehört der Sonne, deiner Herrscherin, und eignet sich für Kreatives, für Feste und für alles, was dein Herz höherschlagen lässt. Gold und Orange verstärken deine Ausstrahlung, und ein Rubin erinnert dich an die Wärme, die du verschenkst.',
    sss: [
      {
        soru: 'Warum ist die 1 die Glückszahl des Löwen?',
        cevap: 'Die 1 gehört in der Numerologie zur Sonne, die den Löwen regiert. Sie steht für Einzigartigkeit, Mut und den Willen, vorne zu stehen. Da die Sonne nur ein Zeichen regiert, trägt der Löwe diese Zahl ganz allein.',
      },
      {
        soru: 'Welcher Tag bringt dem Löwen Glück?',
        cevap: 'Der Sonntag ist der Glückstag des Löwen, denn er ist der Tag der Sonne. Er eignet sich für Auftritte, kreative Vorhaben und alles, bei dem du gesehen werden möchtest. Auch ein Fest mit Freunden steht an diesem Tag unter einem guten Stern.',
      },
    ],
  },
  gunluk: {
    giris:
      'Ein Löwe-Tag lebt von Wärme, Ausdruck und dem Wunsch, etwas mit Herz zu tun. Das Tageshoroskop zeigt dir, wo du dein Licht zeigen kannst und wo es klüger ist, anderen die Bühne zu lassen. Wiederkehrende Themen sind Anerkennung, Kreativität, Liebe und der Umgang mit verletztem Stolz. Deine Energie kommt von der Sonne, und die Deutung hilft dir, sie so einzusetzen, dass sie wärmt statt blendet. Lies sie als Ermutigung, heute etwas zu tun, worauf du stolz sein kannst.',
    sss: [
      {
        soru: 'Welche Themen prägen das Tageshoroskop des Löwen?',
        cevap: 'Im Mittelpunkt stehen Selbstausdruck, Herzensangelegenheiten und die Frage, wie du gesehen wirst. Die Deutung spricht über kreative Ideen, Großzügigkeit und Führung. Auch die Balance zwischen eigener Bühne und Teamgeist kommt oft vor.',
      },
      {
        soru: 'Wie liest ein Löwe sein Tageshoroskop?',
        cevap: 'Lies es wie einen Rat unter Freunden, nicht wie einen Urteilsspruch. Suche dir eine Anregung heraus, die dich motiviert, und setz sie mit deinem typischen Schwung um. Kritische Hinweise sind keine Kränkung, sondern eine Chance zu wachsen.',
      },
      {
        soru: 'Mein Aszendent ist Löwe: Welchen Text sollte ich lesen?',
        cevap: 'Mit Aszendent Löwe wirkst du auf andere selbstbewusst und warmherzig, auch wenn dein Sonnenzeichen ein anderes ist. Der Löwentext zeigt dir, wie du diesen ersten Eindruck bewusst einsetzen kannst. Lies ihn zusammen mit dem Horoskop deiner Sonne.',
      },
    ],
  },
};
