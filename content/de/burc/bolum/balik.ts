// The German compatibility, lucky-number and daily pages' own sections of Pisces: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Provides the Pisces prose for the compatibility, luck and daily sections as static data. The
 * three sections share one layout, an introduction followed by question and answer pairs, so a
 * consumer can treat them alike and take the number of entries from the array length, which is
 * two, two and three here. The strings are plain text without markup and are delimited by single
 * quotes, so an apostrophe added to the wording needs escaping. Because the sign's German name is
 * plural, the sentences are built differently from those of singular signs such as Leo.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'Im Zeichen Fische brauchst du in der Liebe Zärtlichkeit, Verständnis und eine tiefe seelische Verbindung. Du verliebst dich in Menschen, die deine Träume teilen, deine Empfindsamkeit schützen und dich so nehmen, wie du bist. Härte, Kälte und Spott verletzen dich tief. Du gibst in der Liebe viel, manchmal mehr, als dir guttut, und brauchst deshalb jemanden, der auch auf dich achtet. In einer liebevollen, verlässlichen Beziehung entfaltest du eine Hingabe und Romantik, die für beide heilsam ist.',
    sss: [
      {
        soru: 'Welche Sternzeichen passen am besten zu den Fischen?',
        cevap: 'Am leichtesten verstehen sich die Fische mit Krebs und Skorpion, die ihre Gefühlswelt und Intuition teilen. Danach kommen Stier, Jungfrau und Steinbock, die ihnen Halt und Sicherheit geben. Feuer- und Luftzeichen bringen frischen Wind, verlangen aber viel Feingefühl.',
      },
      {
        soru: 'Was brauchen Fische, um sich in einer Beziehung sicher zu fühlen?',
        cevap: 'Fische brauchen Sanftheit, Geduld und das Gefühl, verstanden zu werden. Ein Mensch, der zuhört, ihre Träume ernst nimmt und ihnen hilft, Grenzen zu setzen, gibt ihnen Halt. So kann sich ihre große Hingabe voll entfalten.',
      },
    ],
  },
  sansli: {
    giris:
      'Im Zeichen Fische kommt dein Glück oft leise, über ein Gefühl, einen Traum oder eine zufällige Begegnung. Die 3 ist die Zahl der Ausdehnung, der Kreativität und der Freude, und der 3., 12., 21. und 30. eines Monats eignen sich für künstlerische Vorhaben, spirituelle Übungen oder einen Neuanfang. Der Donnerstag gehört Jupiter, deinem klassischen Herrscher, und öffnet Türen für Mitgefühl, Lernen und Großzügigkeit. Gelb, Violett und Flieder stärken deine Intuition, und ein Amethyst oder gelber Saphir schützt deine feinfühlige Seele.',
    sss: [
      {
        soru: 'Warum ist die 3 die Glückszahl der Fische?',
        cevap: 'Die 3 gehört zu Jupiter, dem klassischen Herrscher der Fische, bevor Neptun als moderner Herrscher hinzukam. Sie steht für Wachstum, Hoffnung und Fülle. Auch der Schütze trägt die 3, lebt sie aber nach außen, auf Reisen und im Lernen, während die Fische sie in Träumen und Mitgefühl entfalten.',
      },
      {
        soru: 'Welche Glückssteine passen zu den Fischen?',
        cevap: 'Amethyst und gelber Saphir sind die Glückssteine der Fische. Der Amethyst schützt ihre Sensibilität, der gelbe Saphir stärkt ihren Optimismus. An einem Donnerstag getragen, verbinden sie die Fische mit der Energie von Jupiter.',
      },
    ],
  },
  gunluk: {
    giris:
      'Ein Tag im Zeichen Fische folgt oft einer inneren Strömung, die sich nicht immer in Worte fassen lässt. Das Tageshoroskop hilft dir, diese Stimmung zu erkennen und ihr eine Richtung zu geben. Wiederkehrende Themen sind Intuition, Kreativität, Mitgefühl und gesunde Grenzen. Dein Herrscher Neptun öffnet dir die Welt der Träume, und die Deutung erinnert dich daran, dabei auf festem Boden zu bleiben. Lies sie in einem stillen Moment und achte darauf, welcher Gedanke in dir nachklingt.',
    sss: [
      {
        soru: 'Worum geht es im Tageshoroskop für die Fische?',
        cevap: 'Das Horoskop der Fische spricht über Gefühle, Fantasie und Beziehungen. Es zeigt, wo deine Sensibilität dir hilft und wo du dich besser schützt. Auch Erholung, Schlaf und kreative Vorhaben kommen regelmäßig vor.',
      },
      {
        soru: 'Wie lesen Fische ihr Tageshoroskop am besten?',
        cevap: 'Lass die Deutung auf dich wirken, ohne sie zu zerlegen. Such dir einen Satz aus, der dich berührt, und trag ihn durch den Tag. Er kann dir helfen, bei dir zu bleiben, wenn es um dich herum unruhig wird.',
      },
      {
        soru: 'Mein Aszendent ist Fische: Sollte ich diesen Text lesen?',
        cevap: 'Mit Aszendent Fische wirkst du sanft, verträumt und einfühlsam. Der Text zeigt dir, wie diese Wirkung deinen Alltag färbt und wie du dich vor zu viel fremder Stimmung schützt. Lies ihn als Ergänzung zu deinem Sonnenzeichen.',
      },
    ],
  },
};
