// The French lucky-number page's own sections: how each sign puts its number, colour, day and stone to use.
import type { BurcSlug, OzgunBolumKaydi } from '../../burc/tipler';

/**
 * Each sign's dates reduce to its number by adding digits: for yengec, 29 gives 2+9=11, then
 * 1+1=2, so 2, 11, 20 and 29 belong together. Five pairs share a number and name each other in
 * their answers: koc/akrep 9, boga/terazi 6, ikizler/basak 5, yay/balik 3, oglak/kova 8. The
 * answers for yengec (2) and aslan (1) say no other sign has theirs. Changing one number therefore
 * means editing the dates, planet and weekday in that entry, plus the partner's text. Keep the
 * curly apostrophe in the prose, since a straight one would end the single-quoted string.
 */
export const BURC_BOLUM: Readonly<Record<BurcSlug, OzgunBolumKaydi>> = {
  koc: {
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
  boga: {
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
  ikizler: {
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
  yengec: {
    giris:
      'En Cancer, ta chance grandit là où tu te sens entouré et en confiance. Le 2 est le nombre de la Lune : douceur, coopération et intuition. Les 2, 11, 20 et 29 du mois sont précieux pour une réconciliation, un projet en famille ou une association qui te tient à cœur. Le lundi, jour de la Lune, t’invite à écouter ton ressenti avant de décider. Le blanc, l’argenté et le crème t’apportent de la sérénité, et une perle ou une pierre de lune portée près du cœur protège ta sensibilité au fil des jours chargés.',
    sss: [
      {
        soru: 'Quel est le chiffre de chance du Cancer ?',
        cevap: 'Le chiffre de chance du Cancer est le 2, le nombre de la Lune qui le gouverne. Il évoque le lien, la tendresse et la capacité à travailler main dans la main. C’est le seul signe à porter ce nombre, ce qui souligne son lien unique avec la Lune.',
      },
      {
        soru: 'Comment le Cancer peut-il profiter du lundi ?',
        cevap: 'Le lundi est idéal pour prendre soin de ton foyer, appeler un proche ou démarrer la semaine avec un rituel apaisant. C’est aussi un bon jour pour noter tes intuitions. Elles te guideront dans les décisions des jours suivants.',
      },
    ],
  },
  aslan: {
    giris:
      'En Lion, ta chance s’allume quand tu te montres tel que tu es. Le 1 est le nombre du Soleil : commencement, confiance et rayonnement personnel. Les 1er, 10, 19 et 28 du mois sont parfaits pour lancer un projet, te présenter à un nouveau public ou fêter une réussite. Le dimanche, jour du Soleil, te redonne de l’énergie et de la joie ; garde-le pour créer ou pour recevoir tes proches. Le doré et l’orange renforcent ta présence, et un rubis, même discret, rappelle la chaleur de ton cœur.',
    sss: [
      {
        soru: 'Pourquoi le 1 porte-t-il chance au Lion ?',
        cevap: 'Le 1 est le nombre du Soleil, le maître du Lion, et il représente l’initiative et l’affirmation de soi. Il encourage le Lion à prendre sa place et à guider les autres. Aucun autre signe ne partage ce nombre, ce qui fait du Lion l’unique héritier du Soleil dans ce système.',
      },
      {
        soru: 'Quelles couleurs portent bonheur au Lion ?',
        cevap: 'Le doré et l’orange sont ses couleurs les plus lumineuses. Un accessoire doré ou une touche orangée dans ta tenue renforcent ta confiance lors d’un rendez-vous important. Dans ta maison, ces teintes créent une ambiance chaleureuse qui te ressemble.',
      },
    ],
  },
  basak: {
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
  terazi: {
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
  akrep: {
    giris:
      'En Scorpion, ta chance se révèle quand tu oses fermer une porte pour en ouvrir une autre. Le 9 correspond à Mars, ton maître traditionnel : c’est le nombre des fins et des renaissances. Les 9, 18 et 27 du mois sont propices pour régler une affaire en suspens, lâcher ce qui ne te sert plus ou te consacrer à un objectif exigeant. Le mardi, jour de Mars, soutient ta détermination. Le rouge et le bordeaux renforcent ta force intérieure, et un corail porté discrètement t’aide à canaliser ton intensité.',
    sss: [
      {
        soru: 'Pourquoi le Scorpion porte-t-il le 9 ?',
        cevap: 'Le 9 appartient à Mars, qui était le maître du Scorpion avant la découverte de Pluton. La numérologie classique a gardé ce lien, et le 9 exprime la transformation et la persévérance. Le Bélier partage ce nombre, mais il le vit de façon plus ouverte et plus impulsive.',
      },
      {
        soru: 'Comment le Scorpion peut-il utiliser le mardi ?',
        cevap: 'Le mardi est parfait pour affronter une situation que tu évites ou pour poser une limite claire. C’est aussi un bon jour pour une séance de sport intense qui libère la tension accumulée. Ton énergie y trouve une direction utile.',
      },
    ],
  },
  yay: {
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
  oglak: {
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
  kova: {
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
  balik: {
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
};
