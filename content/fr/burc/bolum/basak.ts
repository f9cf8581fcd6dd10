// The French compatibility, lucky-number and daily pages' own sections of Virgo: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Supplies the Vierge text, one giris and one sss list for each of uyum, sansli and gunluk, with
 * uyum reaching BURC_BOLUM through the basak key. The lucky dates are the days that reduce to 5:
 * 14 gives 1+4 and 23 gives 2+3, and the next step of nine, 32, falls outside a month. The 5 is
 * shared with the Gémeaux, and the answer keeps the signs apart by how each lives the number.
 * Mercure is the ruler in both sansli and gunluk. The health answer says its hints are never a
 * diagnosis, a limit that edits to the health wording need to keep.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'En amour, la Vierge a besoin de confiance, de fiabilité et d’une complicité construite jour après jour. Tu observes longtemps avant de t’ouvrir, et ton cœur se donne à quelqu’un qui tient parole et ne joue pas avec tes sentiments. Tu montres ton amour par mille attentions pratiques plutôt que par de grands discours. Le désordre émotionnel et les promesses en l’air t’éloignent. Pour que le lien s’épanouisse, apprends à accueillir les imperfections de l’autre, et les tiennes.',
    sss: [
      {
        soru: 'Avec quels signes la Vierge est-elle le plus compatible ?',
        cevap: 'La Vierge se comprend le mieux avec le Taureau et le Capricorne, qui partagent son élément de Terre et son sens du concret. Ensuite viennent le Cancer, le Scorpion et les Poissons, des signes d’Eau qui lui apportent chaleur et profondeur. Avec les signes plus fougueux, elle peut vivre une belle histoire si chacun accepte le rythme de l’autre.',
      },
      {
        soru: 'Comment la Vierge montre-t-elle qu’elle aime ?',
        cevap: 'Par des gestes concrets et une attention aux détails. Elle se souvient de tes préférences, t’aide à résoudre tes problèmes et veille à ton bien-être. Si une Vierge organise ton quotidien avec soin, c’est qu’elle tient beaucoup à toi.',
      },
    ],
  },
  sansli: {
    giris:
      'En Vierge, ta chance se construit dans les détails que les autres négligent. Le 5 est le nombre de Mercure, ta planète, et il favorise l’apprentissage, l’amélioration et les ajustements malins. Les 5, 14 et 23 du mois sont de bons jours pour revoir un plan, boucler une démarche ou commencer une nouvelle habitude de santé. Le mercredi te convient pour les rendez-vous administratifs et les tâches qui demandent de la précision. Le vert clair et le turquoise t’apaisent, et une émeraude t’aide à calmer ton perfectionnisme.',
    sss: [
      {
        soru: 'Quel est le nombre porte-bonheur de la Vierge ?',
        cevap: 'Le nombre porte-bonheur de la Vierge est le 5, associé à Mercure, sa planète maîtresse. Elle vit ce nombre de façon pratique, en transformant le mouvement en progrès concrets. Les Gémeaux portent aussi le 5, mais ils en font un moteur de curiosité et de rencontres.',
      },
      {
        soru: 'Comment la Vierge peut-elle profiter de ses jours de chance ?',
        cevap: 'En y plaçant les tâches qui comptent vraiment pour elle : une formation, un bilan de santé ou un grand tri. Elle gagne aussi à noter ses petites réussites ces jours-là. Cela l’aide à mesurer ses progrès au lieu de ne voir que ce qui reste à faire.',
      },
    ],
  },
  gunluk: {
    giris:
      'Une journée de Vierge se joue dans les détails : une liste bien tenue, un problème résolu avec méthode, un moment pour prendre soin de ta santé. Pour un signe de Terre gouverné par Mercure, l’horoscope du jour aide à choisir les priorités et à lâcher ce qui peut attendre. L’organisation du travail, les habitudes de santé, le service rendu aux autres et la tendance à trop t’inquiéter reviennent souvent. En le lisant, repère où ton exigence pourrait se transformer en douceur envers toi.',
    sss: [
      {
        soru: 'Pourquoi la santé est-elle si présente dans l’horoscope de la Vierge ?',
        cevap: 'La tradition relie la Vierge à la digestion, aux routines et à l’hygiène de vie. La lecture y fait souvent allusion pour t’inviter à prendre soin de toi. Ce ne sont que des pistes de bien-être, jamais un diagnostic.',
      },
      {
        soru: 'Comment la Vierge peut-elle utiliser son horoscope pour s’organiser ?',
        cevap: 'En le lisant comme une aide pour classer ses priorités du jour. Si la lecture parle de surcharge, choisis trois tâches essentielles et reporte le reste. Tu avanceras plus sereinement.',
      },
      {
        soru: 'L’horoscope de la Vierge peut-il calmer son anxiété ?',
        cevap: 'Il peut t’aider à prendre du recul sur ce qui t’inquiète. En repérant les thèmes sensibles du moment, tu peux préparer un moment de pause ou une activité apaisante. La lecture devient ainsi un outil de prévention plutôt qu’une source de stress.',
      },
    ],
  },
};
