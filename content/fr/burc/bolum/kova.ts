// The French compatibility, lucky-number and daily pages' own sections of Aquarius: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Provides the Aquarius copy, where two ruling planets are used on purpose and must not be merged.
 * The luck branch works from Saturn, the traditional ruler, which yields the 8 and Saturday, while
 * the daily intro names Uranus; the first luck answer reconciles them by saying Saturn ruled
 * before Uranus was discovered. Dropping that answer would leave the two branches seeming to
 * disagree. The dates reduce to 8: 17 is 1+7 and 26 is 2+6. Capricorn's text gives the same
 * number, dates, day, colours and blue sapphire, and each sign's answer mentions the other, so an
 * edit here usually needs its match there.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'En amour, le Verseau a besoin d’amitié, de liberté et d’une vraie complicité intellectuelle. Tu tombes amoureux d’un esprit original, de quelqu’un qui partage tes idéaux et respecte ton besoin d’indépendance. Les relations trop fusionnelles ou possessives t’étouffent. Tu aimes qu’on te surprenne et qu’on refasse le monde avec toi. Pour que le lien s’approfondisse, accepte de montrer tes émotions sans les analyser, même quand elles te semblent trop intenses.',
    sss: [
      {
        soru: 'Avec quels signes le Verseau est-il le plus compatible ?',
        cevap: 'Le Verseau s’accorde le plus facilement avec les Gémeaux et la Balance, qui partagent son élément d’Air et son goût des idées. Ensuite viennent le Bélier, le Lion et le Sagittaire, des signes de Feu qui donnent de l’énergie à ses projets. Avec les signes plus émotifs ou plus traditionnels, l’amour est possible si chacun respecte la liberté de l’autre.',
      },
      {
        soru: 'Le Verseau est-il capable d’aimer profondément ?',
        cevap: 'Oui, même s’il ne le montre pas de façon classique. Le Verseau aime par la fidélité, le soutien et le respect de la personne que tu es. Ses sentiments sont profonds, simplement il les exprime à sa manière.',
      },
    ],
  },
  sansli: {
    giris:
      'En Verseau, ta chance se manifeste quand tu oses penser autrement. Le 8 correspond à Saturne, ton maître traditionnel : structure, endurance et réalisation. Les 8, 17 et 26 du mois favorisent les projets collectifs, les initiatives innovantes et les plans à long terme. Le samedi, jour de Saturne, t’aide à donner une forme concrète à tes idées les plus audacieuses. Le bleu marine, le noir et le violet t’apportent de la concentration, et un saphir bleu soutient ta vision de l’avenir.',
    sss: [
      {
        soru: 'Pourquoi le 8 est-il le nombre porte-bonheur du Verseau ?',
        cevap: 'Le 8 appartient à Saturne, qui gouvernait le Verseau avant la découverte d’Uranus. La numérologie classique a conservé ce lien, et le 8 aide le Verseau à concrétiser ses idées. Le Capricorne partage ce nombre, mais il l’utilise surtout pour son ambition personnelle.',
      },
      {
        soru: 'Comment le Verseau peut-il profiter de ses jours de chance ?',
        cevap: 'En y lançant un projet collectif ou en présentant une idée nouvelle à un groupe. Ces jours l’aident aussi à structurer ses rêves en étapes réalistes. C’est le moment idéal pour transformer une intuition en plan.',
      },
    ],
  },
  gunluk: {
    giris:
      'Une journée de Verseau fourmille d’idées : un projet innovant, une discussion passionnante, une envie de sortir des sentiers battus. Pour un signe d’Air gouverné par Uranus, l’horoscope du jour aide à transformer ces intuitions en actions concrètes. L’amitié, les projets collectifs, la liberté et le besoin de prendre du recul émotionnel reviennent souvent. En le lisant, demande-toi où tu pourrais te rapprocher des autres sans renoncer à ton indépendance.',
    sss: [
      {
        soru: 'Quels thèmes reviennent dans l’horoscope du Verseau ?',
        cevap: 'Les amitiés, les réseaux et les idées nouvelles occupent une place centrale. La lecture parle aussi de ton besoin d’espace et de tes engagements pour une cause. Elle t’aide à relier tes idéaux à ton quotidien.',
      },
      {
        soru: 'Comment le Verseau peut-il utiliser son horoscope en amour ?',
        cevap: 'En y repérant les moments propices pour partager ses émotions. Si la lecture évoque la distance, propose une activité originale à deux. C’est souvent ainsi que tu te rapproches de l’autre.',
      },
      {
        soru: 'Mon ascendant est Verseau : quelle lecture suivre ?',
        cevap: 'Lis à la fois la lecture de ton signe solaire et celle du Verseau. Ton ascendant révèle ton côté original et indépendant au premier contact. Ensemble, les deux textes donnent une image plus juste de ta journée.',
      },
    ],
  },
};
