// The French compatibility, lucky-number and daily pages' own sections of Capricorn: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Carries the Capricorn text as static strings, read through the same three branches as the other
 * signs. Saturn ties the branches together, being behind the 8 and Saturday in the luck part and
 * named as ruler in the daily intro. The dates 8, 17 and 26 each have digits adding up to 8. Navy,
 * black and violet are listed in the intro and taken up again in the answer on wearing lucky
 * colours, so a changed palette must be changed in both. Compatibility puts the fellow Earth signs
 * first, then Water; Cancer's own answer names Capricorn in return, and that match is kept by
 * hand.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'En amour, le Capricorne a besoin de sérieux, de confiance et d’un projet commun. Tu prends ton temps avant de t’engager, mais quand tu le fais, c’est pour construire quelque chose de solide. Tu montres ton amour par ta présence, ta fiabilité et les efforts que tu fais pour l’avenir à deux. L’inconstance et les jeux de séduction sans lendemain te font fuir. Pour que le lien s’épanouisse, laisse voir ta tendresse et accorde-toi des moments de légèreté.',
    sss: [
      {
        soru: 'Avec quels signes le Capricorne est-il le plus compatible ?',
        cevap: 'Le Capricorne trouve une entente naturelle avec le Taureau et la Vierge, qui partagent son élément de Terre et son sens des responsabilités. Viennent ensuite le Cancer, le Scorpion et les Poissons, des signes d’Eau qui réchauffent son cœur. Avec les signes plus impulsifs, l’amour demande des compromis, mais il peut être très stimulant.',
      },
      {
        soru: 'Comment séduire un Capricorne ?',
        cevap: 'Par la constance, l’ambition et le respect de ses objectifs. Le Capricorne apprécie les personnes fiables, qui savent ce qu’elles veulent. Montre-lui que tu es là pour durer et il t’ouvrira peu à peu son cœur.',
      },
    ],
  },
  sansli: {
    giris:
      'En Capricorne, ta chance s’accumule pas à pas, comme une ascension patiente. Le 8 est le nombre de Saturne, ta planète : réussite, autorité et équilibre matériel. Les 8, 17 et 26 du mois sont propices aux décisions professionnelles, aux investissements et aux objectifs à long terme. Le samedi, jour de Saturne, te convient pour faire tes comptes, organiser ta semaine ou avancer sur un projet de fond. Le bleu marine, le noir et le violet soulignent ton sérieux, et un saphir bleu t’aide à garder confiance en ton chemin.',
    sss: [
      {
        soru: 'Pourquoi le Capricorne a-t-il le 8 pour nombre ?',
        cevap: 'Le 8 est le nombre de Saturne, le maître du Capricorne, et il symbolise la maîtrise, la constance et la réussite méritée. Il récompense les efforts soutenus plus que les coups de chance. Le Verseau, dont le maître traditionnel est aussi Saturne, porte également le 8.',
      },
      {
        soru: 'Comment le Capricorne peut-il porter ses couleurs de chance ?',
        cevap: 'Le bleu marine et le noir lui vont bien dans une tenue professionnelle élégante. Une touche de violet ajoute de la douceur à son allure sérieuse. Ces couleurs l’aident à affirmer son autorité sans paraître distant.',
      },
    ],
  },
  gunluk: {
    giris:
      'Une journée de Capricorne est rythmée par les objectifs : une tâche à terminer, une décision professionnelle, une étape à franchir sur un long chemin. Pour un signe de Terre gouverné par Saturne, l’horoscope du jour aide à répartir tes efforts et à ne pas tout porter seul. La carrière, les responsabilités, la gestion de l’argent et le besoin de repos reviennent le plus souvent. En le lisant, repère où tu pourrais t’accorder une pause sans culpabilité.',
    sss: [
      {
        soru: 'Sur quoi se concentre l’horoscope du Capricorne ?',
        cevap: 'Il se concentre sur ta carrière, tes ambitions et ta manière de gérer tes responsabilités. Il évoque aussi ta vie de famille et ta santé. La lecture t’aide à trouver l’équilibre entre effort et détente.',
      },
      {
        soru: 'Comment le Capricorne peut-il utiliser son horoscope au travail ?',
        cevap: 'En l’utilisant comme un outil de planification. Si la lecture évoque une période chargée, prévois des moments de récupération. Tu seras plus efficace sur la durée.',
      },
      {
        soru: 'Pourquoi l’horoscope du Capricorne parle-t-il de repos ?',
        cevap: 'Parce que tu as tendance à travailler plus que de raison. La lecture te rappelle que la réussite durable passe aussi par le sommeil et les loisirs. Un Capricorne reposé grimpe plus haut.',
      },
    ],
  },
};
