// The French compatibility, lucky-number and daily pages' own sections of Leo: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Supplies the Lion text as plain data with nothing computed: a giris paragraph and its sss
 * questions for each of uyum, sansli and gunluk, of which BURC_BOLUM takes uyum under aslan. The
 * dates in sansli are the days whose digits reduce to 1, for example 19 gives 1+9=10, then 1+0=1,
 * and 28 gives 2+8=10, then 1. One answer says no other sign shares the 1, so giving that number
 * to another sign would make this text false. The Soleil is the ruler in both sansli and gunluk,
 * and the dimanche advice depends on it.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'En amour, le Lion a besoin d’admiration, de loyauté et d’une bonne dose de romantisme. Tu veux être fier de la personne à tes côtés et sentir qu’elle est fière de toi. Les surprises, les compliments sincères et les soirées où tout semble exceptionnel nourrissent ton cœur. L’indifférence et le manque de reconnaissance te blessent davantage qu’une dispute. Pour que le lien dure, laisse aussi l’autre briller et écoute ses besoins autant que tu exprimes les tiens.',
    sss: [
      {
        soru: 'Avec quels signes le Lion est-il le plus compatible ?',
        cevap: 'Le Lion partage la même flamme que le Bélier et le Sagittaire, avec qui l’entente est la plus spontanée. Viennent ensuite les Gémeaux, la Balance et le Verseau, des signes d’Air qui nourrissent son feu d’idées et de légèreté. Les autres éléments peuvent lui offrir une relation riche, à condition que chacun respecte la nature de l’autre.',
      },
      {
        soru: 'Que faut-il éviter avec un Lion ?',
        cevap: 'L’indifférence et les critiques publiques sont ce qui le blesse le plus. Le Lion a besoin de sentir qu’on le voit et qu’on l’apprécie. Dis-lui les choses franchement mais en privé, et n’oublie jamais de reconnaître ses efforts.',
      },
    ],
  },
  sansli: {
    giris:
      'En Lion, ta chance s’allume quand tu te montres tel que tu es. Le 1 est le nombre du Soleil : commencement, confiance et rayonnement personnel. Les 1er, 10, 19 et 28 du mois sont parfaits pour lancer un projet, te présenter à un nouveau public ou fêter une réussite. Le dimanche, jour du Soleil, te redonne de l’énergie et de la joie ; garde-le pour créer ou pour recevoir tes proches. Le doré et l’orange renforcent ta présence, et un rubis, même discret, rappelle la chaleur de ton cœur.',
    sss: [
      {
        soru: 'Pourquoi le 1 porte-t-il chance au Lion ?',
        cevap: 'Le 1 est le nombre du Soleil, le maître du Lion, et il représente l’initiative et l’affirmation de soi. Il encourage le Lion à prendre sa place et à guider les autres. Aucun autre signe ne partage ce nombre, ce qui fait du Lion l’unique héritier du Soleil dans ce système.',
      },
      {
        soru: 'Quelles couleurs portent bonheur au Lion ?',
        cevap: 'Le doré et l’orange sont ses couleurs les plus lumineuses. Un accessoire doré ou une touche orangée dans ta tenue renforcent ta confiance lors d’un rendez-vous important. Dans ta maison, ces teintes créent une ambiance chaleureuse qui te ressemble.',
      },
    ],
  },
  gunluk: {
    giris:
      'Une journée de Lion a besoin d’un peu de lumière : un projet qui te rend fier, un moment de reconnaissance ou une occasion de faire rire ton entourage. Pour un signe de Feu gouverné par le Soleil, l’horoscope du jour aide à diriger ta générosité là où elle compte vraiment. La créativité, l’amour, la confiance en toi et ta place dans un groupe sont les thèmes qui reviennent le plus. En le lisant, repère où ton orgueil pourrait t’empêcher de demander de l’aide.',
    sss: [
      {
        soru: 'Que regarde en priorité l’horoscope du jour du Lion ?',
        cevap: 'Il observe ta vitalité, ta vie affective et ton besoin d’expression personnelle. Il s’intéresse aussi à la façon dont tu prends ta place au travail. La lecture t’aide à briller sans t’épuiser.',
      },
      {
        soru: 'Comment le Lion peut-il utiliser son horoscope en amour ?',
        cevap: 'En y trouvant des idées pour entretenir la flamme et la complicité. Si la lecture évoque la tension, c’est peut-être le moment d’écouter plus que de parler. Un geste sincère vaut alors mieux qu’une grande démonstration.',
      },
      {
        soru: 'Mon ascendant est Lion : que m’apporte cette lecture ?',
        cevap: 'Ton ascendant décrit l’image que tu renvoies et ta manière d’aborder les situations nouvelles. Lire l’horoscope du Lion t’aide à comprendre ce besoin de rayonner qui colore tes premières impressions. Associe-le à la lecture de ton signe solaire pour une vision plus complète.',
      },
    ],
  },
};
