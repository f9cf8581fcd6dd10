// The French compatibility, lucky-number and daily pages' own sections of Pisces: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Supplies the Poissons text in the three groups uyum, sansli and gunluk, and BURC_BOLUM reads
 * uyum from it under balik. The sign's name is plural in French, so verbs and possessives about it
 * stay plural, while the giris paragraphs address the reader as tu. In sansli the 3 sets the
 * dates, since 12, 21 and 30 each have digits adding up to 3, and the answer there contrasts it
 * with the Sagittaire, which shares the number. Jupiter rules in sansli as the traditional planet
 * and Neptune in gunluk, so the two names are not interchangeable. The uyum answer ranks Cancer
 * and Scorpion first, matching the Scorpion text, which names the Poissons.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'En amour, les Poissons ont besoin de tendresse, de rêve et d’une connexion presque spirituelle. Tu t’attaches à quelqu’un qui comprend ta sensibilité, t’écoute sans juger et partage tes élans romantiques. Une chanson, une lettre ou un regard peuvent te toucher plus que tout le reste. La dureté, les mots blessants et l’indifférence te font souffrir. Pour que le lien reste sain, apprends à poser des limites et à ne pas te perdre dans l’autre.',
    sss: [
      {
        soru: 'Avec quels signes les Poissons sont-ils le plus compatibles ?',
        cevap: 'Les Poissons se sentent le plus en harmonie avec le Cancer et le Scorpion, qui partagent leur sensibilité d’Eau. Viennent ensuite le Taureau, la Vierge et le Capricorne, des signes de Terre qui leur offrent un ancrage rassurant. Avec les signes plus directs, la relation peut être riche si chacun reste attentif à la délicatesse de l’autre.',
      },
      {
        soru: 'Comment rendre heureux un Poissons ?',
        cevap: 'Avec de la douceur, de la patience et un peu de magie au quotidien. Les Poissons apprécient les attentions romantiques, les moments de partage artistique et les conversations sincères. Protège leur sensibilité et ils te rendront un amour inconditionnel.',
      },
    ],
  },
  sansli: {
    giris:
      'En Poissons, ta chance circule quand tu fais confiance à ce que tu ressens. Le 3 correspond à Jupiter, ton maître traditionnel : foi, créativité et générosité. Les 3, 12, 21 et 30 du mois sont propices pour commencer un projet artistique, une pratique spirituelle ou une action solidaire. Le jeudi, jour de Jupiter, t’invite à élargir ton horizon intérieur et à croire en tes rêves. Le jaune, le violet et le lilas nourrissent ton imagination, et une améthyste protège ta sensibilité.',
    sss: [
      {
        soru: 'Quel est le chiffre de chance des Poissons ?',
        cevap: 'Le chiffre de chance des Poissons est le 3, associé à Jupiter, leur maître traditionnel avant la découverte de Neptune. Il représente l’expression, la foi et la générosité du cœur. Le Sagittaire partage ce nombre, mais il le vit à travers l’aventure plutôt que l’imagination.',
      },
      {
        soru: 'Quelle pierre porte chance aux Poissons ?',
        cevap: 'L’améthyste est la pierre la plus associée aux Poissons dans cette tradition. Elle est réputée apaiser l’esprit et favoriser l’intuition. Porte-la près de toi lors des journées émotionnellement chargées.',
      },
    ],
  },
  gunluk: {
    giris:
      'Une journée de Poissons se vit au gré des émotions, des rêves et des intuitions. Pour un signe d’Eau gouverné par Neptune, l’horoscope du jour aide à garder les pieds sur terre tout en écoutant ta sensibilité. La créativité, la compassion, le besoin de solitude et la tendance à fuir les difficultés reviennent le plus souvent. En le lisant, repère où tu pourrais poser une limite douce pour protéger ton énergie.',
    sss: [
      {
        soru: 'Sur quoi se concentre l’horoscope des Poissons ?',
        cevap: 'Il se concentre sur ta vie intérieure, tes relations affectives et ta créativité. Il aborde aussi ton besoin de repos et de ressourcement. La lecture t’aide à transformer ta sensibilité en force.',
      },
      {
        soru: 'Comment les Poissons peuvent-ils utiliser leur horoscope au quotidien ?',
        cevap: 'En y cherchant des repères pour organiser leurs journées. Si la lecture parle de fatigue émotionnelle, prévois un moment de calme ou de création. Tu retrouveras plus facilement ton équilibre.',
      },
      {
        soru: 'L’horoscope des Poissons parle-t-il de spiritualité ?',
        cevap: 'Oui, car les Poissons ont un lien naturel avec l’invisible et l’intuition. La lecture t’invite parfois à méditer, à rêver ou à écouter ta voix intérieure. Ces moments nourrissent ton âme et ta créativité.',
      },
    ],
  },
};
