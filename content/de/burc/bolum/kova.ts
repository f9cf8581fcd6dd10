// The German compatibility, lucky-number and daily pages' own sections of Aquarius: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Supplies the German Aquarius text as static data that is ready as soon as the module has loaded,
 * with nothing to call or set up first. The three blocks share one shape, an introduction followed
 * by its questions, so the same rendering steps can serve each of them. They do not share one
 * ruler, though: the luck block builds on Saturn as the classical ruler, while the daily
 * introduction speaks of Uranus and change. The answer about the 8 joins the two by saying that
 * Uranus was added later as the modern ruler, and without that sentence the blocks would seem to
 * contradict each other.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'Als Wassermann brauchst du in der Liebe Freiheit, Freundschaft und geistige Verbundenheit. Du fühlst dich zu Menschen hingezogen, die anders denken, dich überraschen und deine Ideen ernst nehmen. Besitzansprüche, Eifersucht und starre Rollenbilder schrecken dich ab. Gefühle zeigst du auf deine eigene Weise, oft durch gemeinsame Projekte, lange Gespräche oder kleine, ungewöhnliche Gesten. Wenn du dich frei und verstanden fühlst, bist du loyal und kehrst aus jeder Freiheit gern zu deinem Menschen zurück.',
    sss: [
      {
        soru: 'Welche Sternzeichen passen am besten zum Wassermann?',
        cevap: 'Der Wassermann harmoniert am leichtesten mit den Zwillingen und der Waage, die sein Element Luft und seine Freude an Ideen teilen. Danach folgen Widder, Löwe und Schütze, deren Feuer seine Visionen mit Begeisterung auflädt. Erd- und Wasserzeichen können ihm Bodenhaftung geben, wenn beide Seiten Freiraum respektieren.',
      },
      {
        soru: 'Wie gewinnt man das Herz eines Wassermanns?',
        cevap: 'Mit Originalität, Offenheit und echter Freundschaft. Der Wassermann verliebt sich zuerst in den Kopf eines Menschen, also teile deine Ideen und Träume mit ihm. Lass ihm seinen Freiraum, dann kommt seine Zuneigung von ganz allein.',
      },
    ],
  },
  sansli: {
    giris:
      'Als Wassermann findest du dein Glück oft abseits ausgetretener Pfade. Die 8 ist die Zahl der Beständigkeit und der Verantwortung, und der 8., 17. und 26. eines Monats eignen sich, um eine Idee in einen Plan zu verwandeln, Finanzen zu ordnen oder ein gemeinschaftliches Projekt voranzubringen. Der Samstag gehört Saturn, deinem klassischen Herrscher, und gibt deinen Visionen Struktur. Marineblau, Schwarz und Violett verleihen dir Tiefe, und ein blauer Saphir erinnert dich daran, deinen Zielen treu zu bleiben.',
    sss: [
      {
        soru: 'Warum hat der Wassermann die 8 als Glückszahl?',
        cevap: 'Die 8 gehört zu Saturn, dem klassischen Herrscher des Wassermanns, bevor Uranus als moderner Herrscher hinzukam. Sie steht für Ausdauer, Struktur und Verantwortung. Auch der Steinbock trägt die 8, setzt sie aber für Karriere und Tradition ein, während der Wassermann damit Neues aufbaut.',
      },
      {
        soru: 'Welcher Tag bringt dem Wassermann Glück?',
        cevap: 'Der Samstag ist der Glückstag des Wassermanns, denn er steht unter Saturn. An diesem Tag gelingen Planung, Ordnung und die Umsetzung langfristiger Ideen besonders gut. Er eignet sich auch, um ein gemeinsames Projekt mit Freunden anzustoßen.',
      },
    ],
  },
  gunluk: {
    giris:
      'Ein Wassermann-Tag hat fast immer eine überraschende Wendung, eine neue Idee oder eine ungewöhnliche Begegnung. Das Tageshoroskop zeigt dir, wo dein Erfindungsgeist gefragt ist und wo es sich lohnt, auch auf dein Gefühl zu hören. Häufige Themen sind Freundschaft, Freiheit, Technik, Gemeinschaft und emotionale Nähe. Dein Herrscher Uranus steht für Wandel, und die Deutung hilft dir, Veränderungen bewusst zu gestalten. Lies sie mit deinem typischen Abstand, aber lass auch die Sätze an dich heran, die dein Herz betreffen.',
    sss: [
      {
        soru: 'Welche Themen spricht das Tageshoroskop des Wassermanns an?',
        cevap: 'Es geht um Ideen, Netzwerke und Unabhängigkeit, aber auch um Nähe in Beziehungen. Die Deutung zeigt, wo du mit anderen etwas bewegen kannst und wo du Raum für dich brauchst. Auch Nervosität und Schlaf tauchen als Themen auf.',
      },
      {
        soru: 'Wie nutzt ein Wassermann die Tagesdeutung?',
        cevap: 'Lies sie als Anregung für ein Experiment im Alltag. Probier einen Gedanken aus und beobachte, was sich verändert. So wird das Horoskop zu einem Werkzeug für deine eigene Entwicklung.',
      },
      {
        soru: 'Mein Aszendent ist Wassermann: Was sagt mir dieser Text?',
        cevap: 'Mit Aszendent Wassermann wirkst du originell, freundlich und ein wenig unnahbar. Der Wassermanntext erklärt, wie diese Ausstrahlung deinen Umgang mit Menschen prägt. Zusammen mit deinem Sonnenzeichen verstehst du dich im Alltag besser.',
      },
    ],
  },
};
