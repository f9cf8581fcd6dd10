// The French compatibility, lucky-number and daily pages' own sections of Sagittarius: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Defines the Sagittarius content, built around Jupiter in both the luck and the daily branch. Its
 * number 3 gives four dates instead of three, because 30 also reduces to it (3+0), along with 12
 * (1+2) and 21 (2+1). Thursday is stated in the luck intro and has a question of its own, so both
 * must name the same day. The note that Pisces shares the 3 rests on Jupiter being that sign's
 * traditional ruler. Fire signs lead the compatibility answer and Air signs follow, which agrees
 * with the Aries, Gemini, Libra and Aquarius texts, where Sagittarius is listed in turn.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'En amour, le Sagittaire a besoin de liberté, d’aventure et d’une complicité joyeuse. Tu tombes amoureux de quelqu’un qui partage tes envies d’ailleurs, rit de bon cœur et ose parler des grandes questions de la vie. Tu veux un partenaire qui soit aussi ton meilleur compagnon de route. Le contrôle, la jalousie et la routine étouffante te font fuir. Pour que le lien dure, apprends à savourer aussi les moments calmes, sans chercher sans cesse le prochain horizon.',
    sss: [
      {
        soru: 'Avec quels signes le Sagittaire est-il le plus compatible ?',
        cevap: 'Le Sagittaire vibre le plus facilement avec le Bélier et le Lion, qui partagent son feu et son enthousiasme. Suivent les Gémeaux, la Balance et le Verseau, des signes d’Air qui nourrissent sa curiosité et son goût de la liberté. Avec les signes plus casaniers, l’amour reste possible si chacun respecte le besoin d’espace de l’autre.',
      },
      {
        soru: 'Le Sagittaire a-t-il peur de s’engager ?',
        cevap: 'Il ne craint pas l’engagement, il craint de perdre sa liberté. Quand il comprend qu’une relation peut être un espace d’aventure plutôt qu’une cage, il s’engage avec sincérité. Offre-lui de la confiance et il restera.',
      },
    ],
  },
  sansli: {
    giris:
      'En Sagittaire, ta chance t’attend souvent un peu plus loin que prévu. Le 3 est le nombre de Jupiter, ta planète : joie, expansion et expression. Les 3, 12, 21 et 30 du mois favorisent les voyages, les inscriptions, les candidatures et les projets ambitieux. Le jeudi, jour de Jupiter, est idéal pour apprendre, enseigner ou présenter une idée qui te tient à cœur. Le jaune, le violet et le lilas nourrissent ton optimisme, et un saphir jaune ou une améthyste accompagnent tes aventures.',
    sss: [
      {
        soru: 'Quel est le chiffre porte-bonheur du Sagittaire ?',
        cevap: 'Le chiffre porte-bonheur du Sagittaire est le 3, le nombre de Jupiter, sa planète maîtresse. Il représente la croissance, la communication et la confiance en l’avenir. Les Poissons partagent ce nombre, car Jupiter est aussi leur maître traditionnel, mais ils le vivent de façon plus intérieure.',
      },
      {
        soru: 'Quel jour le Sagittaire devrait-il privilégier ?',
        cevap: 'Le jeudi est le jour du Sagittaire, puisqu’il est gouverné par Jupiter. Réserve-le aux démarches qui élargissent ton horizon, comme une réservation de voyage ou une demande de formation. Tu y trouveras plus facilement l’élan et les bonnes rencontres.',
      },
    ],
  },
  gunluk: {
    giris:
      'Une journée de Sagittaire a besoin d’horizon : une idée neuve, une conversation qui élargit ta vision, un projet de voyage même lointain. Pour un signe de Feu gouverné par Jupiter, l’horoscope du jour aide à orienter ton enthousiasme vers ce qui a du sens. Les études, les voyages, la liberté dans le couple et la tendance à trop promettre reviennent souvent. En le lisant, demande-toi quel engagement mérite vraiment ton énergie aujourd’hui.',
    sss: [
      {
        soru: 'Quels sont les grands thèmes de l’horoscope du Sagittaire ?',
        cevap: 'L’aventure, la découverte et la quête de sens en forment le cœur. La lecture parle aussi de ton besoin de liberté en amour et de ta générosité. Elle t’aide à garder ton optimisme sans négliger les détails.',
      },
      {
        soru: 'Comment le Sagittaire peut-il tirer profit de son horoscope ?',
        cevap: 'En y cherchant l’inspiration pour une nouvelle expérience ou un apprentissage. Si la lecture conseille la prudence, vérifie tes engagements avant d’en accepter de nouveaux. Tu gagneras en crédibilité et en sérénité.',
      },
      {
        soru: 'L’horoscope du Sagittaire parle-t-il d’argent ?',
        cevap: 'Oui, souvent sous l’angle de la générosité et des dépenses spontanées. La lecture te rappelle de garder une réserve pour tes projets qui comptent. C’est ainsi que tes envies d’ailleurs restent possibles.',
      },
    ],
  },
};
