// The French compatibility, lucky-number and daily pages' own sections of Taurus: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Supplies the Taureau text in the same three-group shape as the other signs, and BURC_BOLUM takes
 * its uyum group under boga. The 6 gives the dates in sansli, as 15 is 1+5 and 24 is 2+4, while
 * Vénus gives the vendredi and the link to the Balance, which carries the 6 too. Changing the
 * number therefore touches the introduction, the first answer and the comparison together. In
 * gunluk, money is presented as something to observe and not a forecast, and the health remarks as
 * never medical advice, so rewording should keep both limits. The uyum answer puts Vierge and
 * Capricorne first, and the Vierge text names the Taureau first in return.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'En amour, le Taureau a besoin de sécurité, de temps et de contact. Tu te méfies des coups de foudre trop rapides et des déclarations spectaculaires : tu tombes amoureux de quelqu’un qui est là quand il l’a promis, et qui reste. Tu savoures une relation faite de rituels partagés, comme le petit-déjeuner du dimanche, une série regardée ensemble ou une balade au coucher du soleil. La jalousie et l’instabilité t’usent. Pour que le lien grandisse, ose de petits changements et dis avec des mots ce que tu prouves déjà par tes gestes.',
    sss: [
      {
        soru: 'Avec quels signes le Taureau est-il le plus compatible ?',
        cevap: 'Le Taureau se sent le plus à l’aise avec la Vierge et le Capricorne, qui partagent son sens pratique de la Terre. Puis viennent le Cancer, le Scorpion et les Poissons, des signes d’Eau qui lui apportent la profondeur émotionnelle qui l’adoucit. Les signes plus rapides peuvent le fasciner, mais leur rythme différent demande des accords clairs.',
      },
      {
        soru: 'Pourquoi le Taureau prend-il son temps en amour ?',
        cevap: 'Parce que pour lui, aimer, c’est s’engager, et il ne s’engage pas à la légère. Il a besoin de vérifier avec le temps qu’il peut faire confiance. Une fois qu’il se donne, il devient l’un des partenaires les plus fidèles du zodiaque.',
      },
    ],
  },
  sansli: {
    giris:
      'En Taureau, tu tisses ta chance lentement, maille après maille. Le 6 est le nombre de l’harmonie, de l’abondance et de l’amour : tout ce qui touche à ta maison, à tes relations et à tes économies fleurit sous son signe, surtout les 6, 15 et 24 du mois. Le vendredi est le jour de Vénus, ta planète, et il convient à un achat réfléchi, à une invitation ou à une journée consacrée à prendre soin de toi. Le rose et le bleu clair mettent en valeur ta force tranquille, et une opale ou un petit diamant te rappellent la vraie valeur de ton travail.',
    sss: [
      {
        soru: 'Quel est le chiffre porte-bonheur du Taureau ?',
        cevap: 'Le chiffre porte-bonheur du Taureau est le 6, celui de Vénus, sa planète maîtresse. Il représente la beauté, la paix et les liens généreux. La Balance, l’autre signe de Vénus, porte elle aussi le 6, mais elle le vit à travers les personnes plus qu’à travers les choses.',
      },
      {
        soru: 'Comment le Taureau peut-il utiliser ses couleurs porte-bonheur ?',
        cevap: 'Le rose, le bleu clair et le blanc lui vont le mieux dans des détails qui ont de la texture : un coussin, des fleurs, une belle nappe. Côté vêtements, une pièce de qualité dans ces tons lui donne de l’assurance pour un rendez-vous ou une réunion importante.',
      },
    ],
  },
  gunluk: {
    giris:
      'Une journée de Taureau tourne autour de la stabilité : le rythme de tes habitudes, l’état de tes comptes et le bien-être de ton corps. Pour un signe de Terre gouverné par Vénus, l’horoscope du jour invite à remarquer ce qui te rassure et ce qui réclame un petit changement. Les dépenses et l’épargne, la tendresse exprimée par des gestes concrets et le plaisir de bien manger et de bien dormir reviennent le plus souvent. En le lisant, demande-toi où ton entêtement ferme une porte qui pourrait s’ouvrir en douceur.',
    sss: [
      {
        soru: 'Pourquoi l’argent revient-il si souvent dans la lecture du Taureau ?',
        cevap: 'Parce que le Taureau ressent la sécurité à travers ce qui est tangible, et l’argent en est l’une des formes les plus claires. La lecture en fait un thème d’observation, pas une prévision. Elle t’aide à regarder tes habitudes de dépense avec plus de conscience.',
      },
      {
        soru: 'Quels thèmes de santé l’horoscope du Taureau aborde-t-il ?',
        cevap: 'Il parle souvent de la gorge, de la nuque et des habitudes d’alimentation et de sommeil. Ce sont les zones que la tradition associe au Taureau. Prends ces remarques comme des rappels de bien-être, jamais comme un avis médical.',
      },
      {
        soru: 'Le Taureau doit-il lire son horoscope le matin ou le soir ?',
        cevap: 'Le matin, il t’aide à poser l’intention de la journée avant que la routine prenne le dessus. Le soir, il devient un petit bilan de ce qui s’est bien passé. Choisis le moment qui s’accorde le mieux avec ton rythme.',
      },
    ],
  },
};
