// The French compatibility, lucky-number and daily pages' own sections of Gemini: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Supplies the Gemini text as one typed constant with a branch for compatibility, luck and the
 * daily reading, each pairing an intro with its questions and answers. It is plain data with no
 * logic, so the BurcAltBolumleri annotation lets the compiler check the shape but not the facts.
 * The luck branch repeats its facts: 5, Mercury and the emerald appear in the intro and again in
 * the answers, so change them together. The lucky dates are those whose digits add up to 5, as 14
 * gives 1+4 and 23 gives 2+3. Apostrophes are typographic because a straight one would end the
 * single-quoted string.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'En amour, les Gémeaux ont besoin de conversation, d’humour et de liberté. Tu tombes amoureux d’un esprit vif avant de remarquer un joli visage, et une discussion qui dure jusqu’à deux heures du matin te séduit plus qu’un bouquet de roses. Tu aimes qu’on te surprenne, qu’on te fasse rire et qu’on te laisse respirer. La jalousie, les interrogatoires et la routine trop réglée t’éteignent vite. Pour que le lien s’approfondisse, accepte de rester dans une émotion au lieu de changer de sujet.',
    sss: [
      {
        soru: 'Avec quels signes les Gémeaux sont-ils le plus compatibles ?',
        cevap: 'Les Gémeaux s’accordent le plus naturellement avec la Balance et le Verseau, qui partagent leur élément d’Air et leur goût des idées. Viennent ensuite le Bélier, le Lion et le Sagittaire, des signes de Feu qui donnent de l’élan à leur curiosité. Les signes plus lents ou plus émotifs peuvent aussi leur convenir, si chacun respecte le rythme de l’autre.',
      },
      {
        soru: 'Les Gémeaux peuvent-ils être fidèles ?',
        cevap: 'Oui, tant que la relation reste vivante et stimulante. Les Gémeaux ne fuient pas l’engagement, ils fuient l’ennui. Avec un partenaire qui continue de les surprendre et leur fait confiance, ils se montrent loyaux et attentifs.',
      },
    ],
  },
  sansli: {
    giris:
      'En Gémeaux, ta chance voyage dans les messages, les rencontres et les changements de programme. Le 5 est le nombre du mouvement et de la curiosité, et les 5, 14 et 23 du mois se prêtent bien à l’envoi d’une proposition, à l’inscription à un cours ou à un court voyage. Le mercredi est le jour de Mercure, ta planète ; garde-le pour les appels importants, les entretiens et les signatures. Le vert clair et le turquoise réveillent ton esprit, et une émeraude, même toute petite, t’aide à garder le cap quand tes idées partent dans tous les sens.',
    sss: [
      {
        soru: 'Pourquoi les Gémeaux ont-ils le 5 comme nombre de chance ?',
        cevap: 'Le 5 est le nombre de Mercure, qui gouverne les Gémeaux, et il symbolise le changement, l’échange et la liberté. Il correspond parfaitement à un esprit qui a besoin de nouveauté. La Vierge, elle aussi gouvernée par Mercure, partage le 5, mais elle s’en sert pour organiser plutôt que pour explorer.',
      },
      {
        soru: 'Quelle pierre porte bonheur aux Gémeaux ?',
        cevap: 'L’émeraude est la pierre la plus associée aux Gémeaux dans cette tradition. Elle est censée apaiser l’agitation mentale et favoriser une parole claire. Un pendentif ou une bague discrète suffisent à en faire un rappel quotidien.',
      },
    ],
  },
  gunluk: {
    giris:
      'Une journée de Gémeaux est faite de messages, de rencontres et de plans qui changent en route. Pour un signe d’Air gouverné par Mercure, l’horoscope du jour aide à trier ce flot d’informations et à choisir où mettre ton attention. Les échanges avec tes proches, les petits déplacements, les idées à partager et la fatigue nerveuse sont les thèmes qui reviennent le plus. En le lisant, repère la conversation qui compte vraiment parmi toutes celles qui te sollicitent.',
    sss: [
      {
        soru: 'Quels sont les thèmes favoris de l’horoscope des Gémeaux ?',
        cevap: 'La communication arrive en tête : messages, rendez-vous, discussions et négociations. Viennent ensuite l’apprentissage, les déplacements et le besoin de variété. La lecture t’aide à canaliser ta curiosité plutôt qu’à la disperser.',
      },
      {
        soru: 'Comment les Gémeaux peuvent-ils utiliser leur horoscope au travail ?',
        cevap: 'En y cherchant un fil conducteur pour la journée. Si la lecture parle de clarté, choisis une seule priorité et termine-la avant d’en ouvrir une autre. C’est une manière simple de transformer ton énergie mentale en résultats.',
      },
      {
        soru: 'L’horoscope des Gémeaux parle-t-il aussi de repos ?',
        cevap: 'Oui, car ton esprit tourne souvent plus vite que ton corps. La lecture rappelle régulièrement l’importance de couper les écrans et de respirer. Un esprit reposé est ton meilleur atout pour le lendemain.',
      },
    ],
  },
};
