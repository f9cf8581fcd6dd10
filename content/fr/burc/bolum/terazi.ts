// The French compatibility, lucky-number and daily pages' own sections of Libra: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Gives the Libra pages their wording, with Venus as the common thread of the luck and daily
 * branches. Venus brings the number 6 and Friday, and the dates come from digit sums: 15 is 1+5
 * and 24 is 2+4. Opal and diamond are named in the luck intro and again in the stone answer, so
 * they need to stay the same in both. That section also says Taurus shares the 6, a statement
 * about another sign that nothing in the code checks. Compatible signs are ordered by element, Air
 * first and then Fire, and Gemini and Aquarius list Libra in the same first group.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'En amour, la Balance a besoin d’harmonie, de délicatesse et d’un véritable partenariat. Tu rêves d’une relation où chacun écoute l’autre, où les décisions se prennent à deux et où la beauté a sa place au quotidien. Les gestes élégants, les mots doux et les soirées soignées te touchent profondément. La brutalité, les cris et les conflits à répétition t’éloignent. Pour que le lien reste vrai, ose exprimer tes désaccords au lieu de les taire pour préserver la paix.',
    sss: [
      {
        soru: 'Avec quels signes la Balance est-elle le plus compatible ?',
        cevap: 'La Balance s’entend le plus facilement avec les Gémeaux et le Verseau, qui partagent son élément d’Air et son goût de l’échange. Puis viennent le Bélier, le Lion et le Sagittaire, des signes de Feu qui lui apportent passion et élan. Les signes plus réservés peuvent aussi lui convenir, si la relation laisse de la place à la douceur.',
      },
      {
        soru: 'Pourquoi la Balance a-t-elle besoin d’être en couple ?',
        cevap: 'La Balance se découvre à travers la relation aux autres. Le couple est pour elle un miroir qui l’aide à mieux se connaître. Elle s’épanouit pourtant davantage quand elle apprend aussi à se sentir entière seule.',
      },
    ],
  },
  sansli: {
    giris:
      'En Balance, ta chance naît de l’équilibre et des belles rencontres. Le 6 est le nombre de Vénus, ta planète : harmonie, justice et affection. Les 6, 15 et 24 du mois se prêtent aux négociations, aux invitations et aux projets à deux. Le vendredi, jour de Vénus, est parfait pour un rendez-vous, une sortie culturelle ou une décision qui concerne ton couple. Le rose, le bleu clair et le blanc adoucissent ton quotidien, et une opale ou un diamant soulignent ton élégance naturelle.',
    sss: [
      {
        soru: 'Pourquoi la Balance a-t-elle le 6 pour nombre porte-bonheur ?',
        cevap: 'Le 6 est le nombre de Vénus, qui gouverne la Balance, et il symbolise l’harmonie et la beauté des liens. Il encourage la Balance à créer des relations justes et équilibrées. Le Taureau partage ce nombre, mais il le vit dans le confort et les plaisirs des sens.',
      },
      {
        soru: 'Quelle pierre convient le mieux à la Balance ?',
        cevap: 'L’opale et le diamant sont les pierres associées au 6 dans cette tradition. L’opale, avec ses reflets changeants, reflète bien la sensibilité esthétique de la Balance. Portée en bijou, elle lui rappelle de rester fidèle à ses propres choix.',
      },
    ],
  },
  gunluk: {
    giris:
      'Une journée de Balance tourne autour des relations : une discussion à apaiser, une rencontre agréable, une décision à prendre à deux. Pour un signe d’Air gouverné par Vénus, l’horoscope du jour aide à trouver l’équilibre entre tes besoins et ceux des autres. L’amour, les associations, l’harmonie au travail et ta difficulté à trancher reviennent le plus souvent. En le lisant, demande-toi où tu pourrais dire oui à toi-même plutôt que de chercher à plaire.',
    sss: [
      {
        soru: 'Quels thèmes reviennent dans l’horoscope de la Balance ?',
        cevap: 'La vie de couple, les amitiés et les collaborations occupent la première place. Viennent ensuite la beauté de ton environnement et ta recherche d’équilibre intérieur. La lecture t’aide à faire des choix qui respectent aussi tes envies.',
      },
      {
        soru: 'Comment la Balance peut-elle utiliser son horoscope pour décider ?',
        cevap: 'Elle peut s’en servir comme d’un miroir pour clarifier ce qu’elle ressent. Si la lecture évoque un choix, note les deux options et ce que chacune t’apporte vraiment. Décider devient alors plus simple.',
      },
      {
        soru: 'L’horoscope de la Balance parle-t-il aussi de conflits ?',
        cevap: 'Oui, car éviter les tensions ne les fait pas disparaître. La lecture t’invite parfois à aborder un désaccord avec tact plutôt qu’à le taire. C’est souvent ainsi que tu retrouves la paix que tu cherches.',
      },
    ],
  },
};
