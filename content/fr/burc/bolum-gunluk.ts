// The French daily horoscope page's own sections: the themes each sign's daily reading keeps returning to.
import type { BurcSlug, OzgunBolumKaydi } from '../../burc/tipler';

/**
 * Provides the fixed French text around the daily horoscope, one record per sign, chosen by slug;
 * nothing here depends on the date. Each giris keeps one pattern: what such a day is like, the
 * sign's element and ruling planet, the recurring themes, then a prompt starting with "En le
 * lisant". Three question and answer pairs follow in sss. The rulers are the modern ones, with
 * Pluton for Scorpion, Uranus for Verseau and Neptune for Poissons. Keep the disclaimers that
 * health remarks are no medical advice or diagnosis. Apostrophes must stay typographic, because a
 * straight one would end the single-quoted string.
 */
export const BURC_BOLUM: Readonly<Record<BurcSlug, OzgunBolumKaydi>> = {
  koc: {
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
  boga: {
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
  ikizler: {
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
  yengec: {
    giris:
      'Une journée de Cancer se vit d’abord au rythme des émotions, de la famille et du foyer. Pour un signe d’Eau gouverné par la Lune, l’horoscope du jour aide à comprendre les vagues d’humeur et à prendre soin de toi autant que des autres. Les relations familiales, le confort de la maison, la sécurité financière et le besoin de protection reviennent souvent. En le lisant, demande-toi où tu donnes trop et où tu pourrais recevoir un peu plus.',
    sss: [
      {
        soru: 'Pourquoi la famille revient-elle si souvent dans l’horoscope du Cancer ?',
        cevap: 'Parce que le Cancer puise sa force dans ses racines et ses liens les plus proches. La lecture observe comment ces relations influencent ton humeur et tes décisions. Elle t’invite à protéger ton équilibre sans t’isoler.',
      },
      {
        soru: 'Comment le Cancer peut-il gérer ses émotions au quotidien ?',
        cevap: 'En les accueillant au lieu de les cacher. L’horoscope peut t’aider à repérer les jours où tu te sens plus fragile et à prévoir un moment de calme. Écrire ce que tu ressens ou parler à quelqu’un de confiance t’aide aussi beaucoup.',
      },
      {
        soru: 'La Lune influence-t-elle la lecture du Cancer ?',
        cevap: 'Dans la tradition astrologique, la Lune est le maître du Cancer et rythme ses états d’âme. La lecture tient compte de cette sensibilité aux cycles. Elle t’invite à suivre ton propre rythme, sans te juger.',
      },
    ],
  },
  aslan: {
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
  basak: {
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
  terazi: {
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
  akrep: {
    giris:
      'Une journée de Scorpion se vit en profondeur : une intuition à suivre, une vérité à regarder en face, une énergie à transformer. Pour un signe d’Eau gouverné par Pluton, l’horoscope du jour aide à comprendre ce qui se joue sous la surface. La confiance dans le couple, l’argent partagé, les secrets et le besoin de contrôle sont les thèmes qui reviennent le plus. En le lisant, repère où tu pourrais lâcher prise pour laisser la situation évoluer.',
    sss: [
      {
        soru: 'Sur quoi insiste l’horoscope du Scorpion ?',
        cevap: 'Il insiste sur l’intensité de tes émotions, tes relations intimes et ta capacité à te réinventer. Il aborde aussi les questions d’argent commun et de pouvoir. La lecture t’aide à utiliser ta force sans te laisser déborder.',
      },
      {
        soru: 'Comment le Scorpion peut-il gérer sa jalousie au quotidien ?',
        cevap: 'En parlant ouvertement de ses craintes plutôt qu’en les ruminant. L’horoscope peut signaler les moments où la méfiance risque de prendre le dessus. C’est l’occasion de choisir la confiance et le dialogue.',
      },
      {
        soru: 'Mon ascendant est Scorpion : dois-je lire ce texte ?',
        cevap: 'Oui, car ton ascendant colore ta façon d’entrer en contact avec le monde. Avec un ascendant Scorpion, tu observes avant d’agir et tu te protèges beaucoup. Parcourir ce texte t’aide à comprendre ces réflexes.',
      },
    ],
  },
  yay: {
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
  oglak: {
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
  kova: {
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
  balik: {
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
