// The French compatibility, lucky-number and daily pages' own sections of Aries: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Holds the Aries wording for three page kinds, with an intro that speaks to the reader as "tu"
 * and questions phrased the way a visitor might ask them. Everything in the luck branch hangs on
 * Mars: it gives the number 9, the Tuesday advice and the remark that Scorpio has the same number.
 * The dates follow from the 9, since 18 gives 1+8 and 27 gives 2+7, so another number would need
 * other dates. Mars is called the classical ruler there because the answer contrasts it with Pluto
 * for Scorpio. The last daily question is in the first person, for readers whose ascendant is
 * Aries.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'En amour, le Bélier a besoin de sentir que l’histoire avance. Tu t’enflammes pour quelqu’un qui relève les défis, répond vite à tes messages et accepte un plan sans réclamer trois jours de réflexion. L’admiration mutuelle est ton carburant : tu veux être fier de la personne qui partage ta vie, et qu’elle salue ton courage en retour. Ce qui te refroidit le plus, c’est l’indifférence ou un partenaire qui freine chacun de tes élans. Pour que le lien dure, apprends à écouter avant de répondre.',
    sss: [
      {
        soru: 'Avec quels signes le Bélier est-il le plus compatible ?',
        cevap: 'Par l’élément, le Bélier s’entend le plus facilement avec le Lion et le Sagittaire, qui brûlent du même feu que lui. Viennent ensuite les Gémeaux, la Balance et le Verseau, des signes d’Air qui attisent sa flamme avec leurs idées et leur légèreté. Avec les autres éléments, une belle histoire reste possible, à condition de s’armer de patience des deux côtés.',
      },
      {
        soru: 'Comment garder l’intérêt d’un Bélier ?',
        cevap: 'Avec de la nouveauté et une pointe de défi. Propose des sorties inattendues, laisse de la place à une saine compétition et dis ce que tu penses sans détour. Le Bélier s’ennuie auprès d’un partenaire qui cède toujours et s’attache à celui qui a ses propres initiatives.',
      },
    ],
  },
  sansli: {
    giris:
      'Pour toi, Bélier, la chance arrive quand tu commences, pas quand tu attends. Le 9 est le nombre qui clôt un cycle et en ouvre un autre avec courage : les 9, 18 et 27 du mois sont de bons repères pour terminer la tâche que tu repousses depuis des semaines ou pour lancer quelque chose de neuf. Le mardi appartient à Mars, ton maître classique ; places-y une conversation difficile, un objectif sportif ou un entretien d’embauche. Une touche de rouge ou de bordeaux, ou un corail porté en bague, te rappelle ton propre courage.',
    sss: [
      {
        soru: 'Pourquoi le 9 est-il le chiffre porte-bonheur du Bélier ?',
        cevap: 'En numérologie, le 9 appartient à Mars, le maître classique du Bélier. Mars est la planète de l’action et des premiers pas, et le 9 parle d’achever une étape pour repartir avec audace. Le Scorpion partage ce nombre, car Mars était aussi son maître avant la découverte de Pluton.',
      },
      {
        soru: 'Quel est le jour le plus favorable au Bélier ?',
        cevap: 'Le mardi est le jour le plus favorable au Bélier, parce qu’il est gouverné par Mars. C’est le moment idéal pour démarrer un projet, trancher une question ou dépenser ton énergie dans le sport.',
      },
    ],
  },
  gunluk: {
    giris:
      'Une journée de Bélier commence souvent par un élan : l’envie de finir ce qui traîne, le courage d’avoir enfin une conversation repoussée ou simplement le besoin de bouger. Pour un signe de Feu gouverné par Mars, l’horoscope du jour sert de boussole qui montre où cette énergie veut aller. Parler franchement en amour, le prix des décisions impulsives avec l’argent et la tension à évacuer par le sport sont les thèmes qui reviennent le plus. En le lisant, repère où l’impatience pourrait te pousser trop loin.',
    sss: [
      {
        soru: 'Sur quoi se concentre l’horoscope du jour du Bélier ?',
        cevap: 'La lecture du Bélier regarde ensemble l’amour, l’argent et la forme physique. Elle revient sans cesse au moment de prendre l’initiative, aux réactions trop rapides dans le couple et à la gestion de ton énergie. Elle t’aide à voir où pousser et où freiner.',
      },
      {
        soru: 'Comment le Bélier devrait-il lire son horoscope quotidien ?',
        cevap: 'Prends-le comme une esquisse de l’ambiance du jour, pas comme une prophétie. Garde les lignes qui te parlent et fais-les entrer dans tes propres plans. S’il évoque des frictions, tu peux choisir de garder la discussion importante pour plus tard.',
      },
      {
        soru: 'Mon ascendant est Bélier : quelle lecture suivre ?',
        cevap: 'La lecture de ton signe solaire parle du cœur de ta personnalité, et celle de ton ascendant de la façon dont tu te présentes au monde. Avec un ascendant Bélier, lire aussi ce texte t’aide à comprendre tes premières réactions face à ce que la journée apporte.',
      },
    ],
  },
};
