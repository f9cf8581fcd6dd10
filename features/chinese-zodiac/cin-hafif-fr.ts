// The French animal list that the calculator and the index read; the sign pages build on it.
import type { CinBurcuHafifKaydi } from './kayit';

/**
 * Twelve entries in zodiac cycle order, Rat first and Cochon last; their summaries say they open
 * and close the cycle, so reordering would contradict the text. `slug` is the French name in
 * lowercase without accents, while `ad` keeps them: `chevre` against `Chèvre`. `trSlug` holds the
 * Turkish name in plain ASCII and isn't always a literal translation: `chevre` pairs with `koyun`,
 * a sheep. Each entry has five `gucluYonler` and four `dikkatNoktalari`, addressing the reader as
 * "tu", whereas `genelOzet` speaks in the third person. Keep the curly ’ in texts, since a
 * straight apostrophe would end the single-quoted string. `readonly` blocks `push` or `sort` at
 * compile time only.
 */
export const CIN_HAFIF_FR: readonly CinBurcuHafifKaydi[] = [
  {
    slug: 'rat',
    trSlug: 'sican',
    ad: 'Rat',
    emoji: '🐀',
    genelOzet:
      'Le Rat ouvre le cycle de l’horoscope chinois, et les natifs de ses années partagent son esprit vif et son don pour repérer une occasion avant tout le monde. Ils lisent sans peine l’ambiance d’une pièce, l’humeur des gens et le pouls des affaires, et s’engagent rarement quelque part sans un plan et une porte de sortie. Chaleureux et bavards entre amis, ils tissent de vastes réseaux et gardent près d’eux, pendant des décennies, une poignée de fidèles. La sécurité compte beaucoup pour eux : ils épargnent, anticipent et pensent à l’hiver pendant que les autres profitent de l’été. Quand ils apprennent à apaiser leur inquiétude, ils deviennent le point d’appui ingénieux et fiable vers lequel tout leur entourage se tourne en cas de crise.',
    gucluYonler: [
      'Tu sens la direction que prennent les choses bien avant les autres et tu sais choisir le moment exact pour agir.',
      'Avec peu de moyens, tu trouves des solutions pratiques et astucieuses qui fonctionnent vraiment dans la durée.',
      'Tu crées facilement des liens et tu bâtis un réseau qui ouvre des portes, pour toi comme pour les autres.',
      'Ta façon prudente de gérer l’argent fait que tu as toujours une réserve de côté pour les jours plus difficiles.',
      'Tu t’adaptes vite aux lieux et aux règles nouvelles, et le changement te fait rarement perdre l’équilibre.',
    ],
    dikkatNoktalari: [
      'La peur que les choses tournent mal peut te rendre plus méfiant et plus contrôlant que la situation ne l’exige.',
      'Courir après toutes les occasions à la fois disperse ton énergie et laisse de beaux projets à moitié terminés.',
      'La prudence financière peut glisser vers l’avarice, et tes proches risquent d’y voir un manque de générosité.',
      'Prendre les critiques trop personnellement peut te faire passer à côté de conseils qui t’aideraient à grandir.',
    ],
  },
  {
    slug: 'buffle',
    trSlug: 'okuz',
    ad: 'Buffle',
    emoji: '🐂',
    genelOzet:
      'Le Buffle est le travailleur infatigable de l’horoscope chinois, connu pour sa patience, sa force et son sens profond du devoir. Les natifs de ses années avancent à leur propre rythme, mais une fois qu’ils se sont fixé un but, ils ne font presque jamais demi-tour. Ils tiennent à l’honnêteté, respectent leur parole et préfèrent les méthodes éprouvées aux raccourcis à la mode. Discrets en société, ils prouvent leur affection par des actes plutôt que par de grands discours, et leurs amis savent qu’ils peuvent compter sur eux dans la tempête. Leur grand défi reste la souplesse, car une habitude trop rigide finit par devenir un mur. Lorsqu’ils laissent entrer un peu de spontanéité, leur force tranquille porte tous ceux qui les entourent.',
    gucluYonler: [
      'Tu termines ce que tu commences, même quand la route est longue et que personne ne te regarde avancer.',
      'Ta parole a du poids, et l’on te confie des responsabilités que d’autres abandonneraient en cours de route.',
      'Tu gardes ton calme sous la pression et tu remets de l’ordre dans des situations qui semblent chaotiques.',
      'Tu construis ton patrimoine lentement mais sûrement, avec une épargne et des compétences qui durent.',
      'Ta loyauté envers ta famille et tes amis est profonde et ne varie pas au gré des humeurs passagères.',
    ],
    dikkatNoktalari: [
      'L’entêtement peut te maintenir sur un chemin bien après qu’il a cessé de te faire du bien ou de te servir.',
      'Tu as tendance à tout porter seul au lieu d’accepter l’aide que ton entourage te propose pourtant déjà.',
      'Garder tes sentiments pour toi peut laisser ton partenaire deviner, sans jamais savoir, ce dont tu as besoin.',
      'Ta méfiance envers les nouvelles méthodes peut te faire manquer des chemins plus simples vers le même but.',
    ],
  },
  {
    slug: 'tigre',
    trSlug: 'kaplan',
    ad: 'Tigre',
    emoji: '🐅',
    genelOzet:
      'Le Tigre est le cœur vaillant de l’horoscope chinois, plein de courage, de charisme et d’un sens aigu de la justice. Les natifs de ses années ne se sentent jamais aussi vivants que lorsqu’ils relèvent un défi, défendent quelqu’un ou lancent quelque chose de nouveau. Ils disent ce qu’ils pensent, se fient à leur instinct et inspirent les autres simplement parce qu’ils refusent d’abandonner. Leur énergie est magnétique, et on les suit même lorsqu’ils n’ont rien demandé. Ce même feu peut toutefois les rendre impatients, agités et prompts à la colère. Quand ils apprennent à marquer une pause avant de bondir, leur audace devient une force capable de transformer le monde qui les entoure.',
    gucluYonler: [
      'Tu affrontes les situations difficiles de face et tu donnes aux autres le courage d’en faire autant.',
      'Ton charisme naturel attire les gens et leur donne envie de te suivre dès que tu prends une initiative.',
      'Tu défends ce qui est juste et tu protèges ceux qui ne peuvent pas facilement se défendre eux-mêmes.',
      'Tu lances de nouveaux projets avec une énergie qui transforme les idées audacieuses en mouvement réel.',
      'Tu fais confiance à ton instinct, et il te guide souvent plus vite et plus juste qu’une longue analyse.',
    ],
    dikkatNoktalari: [
      'Agir sur un coup de tête peut t’entraîner dans des risques qu’un instant de réflexion t’aurait épargnés.',
      'Ta colère peut s’enflammer d’un coup et laisser des blessures qui mettent bien plus longtemps à guérir.',
      'L’agitation peut te pousser à abandonner un projet juste avant qu’il ne commence à porter ses fruits.',
      'Ton besoin d’indépendance peut te faire oublier la valeur des décisions prises ensemble, à plusieurs.',
    ],
  },
  {
    slug: 'lapin',
    trSlug: 'tavsan',
    ad: 'Lapin',
    emoji: '🐇',
    genelOzet:
      'Le Lapin est le diplomate bienveillant de l’horoscope chinois, admiré pour sa douceur, son bon goût et sa présence apaisante. Les natifs de ses années perçoivent finement l’atmosphère et savent désamorcer une tension avec quelques mots bien choisis. Ils aiment la beauté, le confort et l’harmonie, et créent des intérieurs où chacun se sent aussitôt le bienvenu. Prudents de nature, ils réfléchissent avant d’agir et préfèrent la persuasion tranquille au conflit ouvert. Leur sensibilité est un don, même si elle les pousse parfois à fuir les conversations difficiles. Lorsqu’ils font confiance à leur propre voix, ils deviennent des guides sages et élégants pour tout leur entourage.',
    gucluYonler: [
      'Tu apaises les situations tendues et tu aides chacun à trouver un terrain d’entente sans jamais hausser le ton.',
      'Ton sens de la beauté et du détail rend tout ce que tu touches plus agréable, plus soigné et plus raffiné.',
      'Tu écoutes avec une vraie attention, et tes amis ressortent d’une conversation avec toi en se sentant compris.',
      'Tu pèses tes choix avec soin et tu évites ainsi une grande partie des erreurs qu’entraîne la précipitation.',
      'Tu crées un foyer chaleureux et accueillant qui devient un refuge pour toutes les personnes que tu aimes.',
    ],
    dikkatNoktalari: [
      'Éviter le conflit à tout prix peut laisser de petits problèmes grandir jusqu’à devenir de vrais soucis.',
      'Tu risques de cacher tes véritables envies pour préserver la paix, puis d’en garder une rancœur silencieuse.',
      'Trop peser une décision peut te faire laisser passer le moment où il aurait vraiment fallu agir.',
      'Ta sensibilité à la critique peut transformer une remarque utile en plusieurs jours de doutes silencieux.',
    ],
  },
  {
    slug: 'dragon',
    trSlug: 'ejderha',
    ad: 'Dragon',
    emoji: '🐉',
    genelOzet:
      'Le Dragon est l’animal le plus célébré de l’horoscope chinois, symbole de puissance, de vitalité et de chance. Les natifs de ses années voient grand, parlent avec conviction et dégagent une énergie qui remplit chaque pièce où ils entrent. Ambitieux, généreux et débordants d’idées, ils se contentent rarement d’une vie ordinaire. Leur assurance inspire les autres, et beaucoup finissent par occuper des rôles où ils dirigent, créent ou se produisent en public. L’orgueil et l’impatience sont l’ombre de cet éclat, surtout quand les choses avancent moins vite qu’ils ne le voudraient. Lorsqu’ils allient leur feu à la patience, ils accomplissent ce dont les autres osent à peine rêver.',
    gucluYonler: [
      'Tu vois les choses en grand et tu offres aux autres une vision pour laquelle il vaut la peine de s’engager.',
      'Ton enthousiasme est contagieux et peut remettre sur pied une équipe fatiguée ou découragée en un instant.',
      'Tu es généreux de ton temps, de tes idées et de ton soutien envers les personnes et les projets en qui tu crois.',
      'Tu te relèves vite des revers et tu en fais le point de départ du chapitre suivant de ton histoire.',
      'Tu parles avec une assurance qui inspire confiance en réunion, en négociation comme sur n’importe quelle scène.',
    ],
    dikkatNoktalari: [
      'L’orgueil peut te rendre difficile d’admettre une erreur ou d’accepter un autre plan que le tien.',
      'Ton impatience envers ceux qui vont plus lentement peut passer pour de l’arrogance, même sans le vouloir.',
      'Porter trop de grands projets à la fois peut te laisser épuisé, débordé et à court de toute énergie.',
      'Le besoin d’admiration peut te faire sous-estimer la valeur d’un soutien discret, fidèle et constant.',
    ],
  },
  {
    slug: 'serpent',
    trSlug: 'yilan',
    ad: 'Serpent',
    emoji: '🐍',
    genelOzet:
      'Le Serpent est le penseur de l’horoscope chinois, associé à la sagesse, à l’intuition et à une élégance discrète. Les natifs de ses années observent avant de parler, et quand ils prennent la parole, leurs mots touchent généralement leur cible. Ils ont un talent particulier pour voir ce qui se cache sous la surface des êtres et des situations. Calmes et maîtres d’eux en apparence, ils abritent des sentiments profonds et une volonté ferme. Ils préfèrent quelques liens qui ont du sens à une foule de connaissances, et protègent leur vie privée avec soin. Lorsqu’ils équilibrent leur prudence par un peu d’ouverture, ils deviennent des conseillers de confiance dont le regard peut changer des vies.',
    gucluYonler: [
      'Tu vois au-delà des apparences et tu comprends les êtres et les situations avec une profondeur rare.',
      'Ton intuition t’indique souvent la bonne réponse bien avant que les faits ne viennent la confirmer.',
      'Tu gardes ton sang-froid en pleine crise et tu penses clairement pendant que les autres réagissent encore.',
      'Tu planifies avec patience et tu agis au bon moment, sans presque jamais gaspiller tes efforts.',
      'Ton élégance et ton assurance tranquille laissent une impression durable sur les personnes que tu rencontres.',
    ],
    dikkatNoktalari: [
      'Garder tes pensées pour toi peut donner aux autres le sentiment d’être tenus à l’écart ou soupçonnés.',
      'La méfiance peut te pousser à voir des arrière-pensées dans des paroles qui se voulaient simplement gentilles.',
      'T’accrocher à d’anciennes blessures peut peser sur toi longtemps après que le moment est passé.',
      'Le désir de tout maîtriser peut t’empêcher de te détendre quand les projets changent sans prévenir.',
    ],
  },
  {
    slug: 'cheval',
    trSlug: 'at',
    ad: 'Cheval',
    emoji: '🐎',
    genelOzet:
      'Le Cheval est l’esprit libre de l’horoscope chinois, plein d’énergie, de chaleur et d’amour du mouvement. Les natifs de ses années ont besoin d’espace pour galoper, que ce soit en voyageant, en se lançant dans de nouveaux projets ou simplement en choisissant leur propre chemin. Joyeux, sociables, ils se font des amis en un rien de temps, et leur enthousiasme peut entraîner tout un groupe vers l’avant. Le travail acharné ne leur fait pas peur, pourvu qu’ils croient au but. Leur besoin de bouger peut rendre les engagements longs pesants, et ils perdent parfois l’intérêt une fois l’excitation retombée. Quand ils trouvent une mission qui les garde en mouvement, leur élan devient irrésistible.',
    gucluYonler: [
      'Tu apportes énergie et optimisme partout où tu vas, et le travail le plus dur en paraît soudain plus léger.',
      'Tu te fais des amis facilement et tu te sens chez toi parmi des gens de tous horizons et de tous milieux.',
      'Tu agis avec rapidité et assurance dès qu’une occasion intéressante se présente sur ta route.',
      'Tu travailles sans relâche pour les buts auxquels tu crois et tu entraînes les autres à suivre ton rythme.',
      'Ton amour de la liberté te garde curieux, aventureux et ouvert à toutes les expériences nouvelles.',
    ],
    dikkatNoktalari: [
      'L’agitation peut te pousser à lâcher un engagement dès qu’il commence à ressembler à une routine.',
      'Parler avant de réfléchir peut blesser des personnes dont tu ne voulais en rien heurter les sentiments.',
      'Ton impatience face aux détails peut laisser des points importants en suspens, à régler par les autres.',
      'Un besoin d’indépendance très fort peut donner à ton partenaire l’impression de n’avoir aucune place dans tes projets.',
    ],
  },
  {
    slug: 'chevre',
    trSlug: 'koyun',
    ad: 'Chèvre',
    emoji: '🐐',
    genelOzet:
      'La Chèvre est l’artiste douce de l’horoscope chinois, connue pour sa bonté, sa créativité et son tempérament paisible. Les natifs de ses années sont sensibles à la beauté comme aux sentiments d’autrui, et s’expriment souvent par l’art, la musique, l’artisanat ou le soin des autres. Ils préfèrent la coopération à la compétition et s’épanouissent dans des environnements calmes et bienveillants. Leur générosité est sincère, et leurs amis viennent chercher auprès d’eux réconfort et compréhension. L’anxiété et l’indécision peuvent les tourmenter lorsque la vie devient rude ou incertaine. Quand ils font confiance à leur force intérieure, leur douceur se révèle être une résistance tranquille et durable.',
    gucluYonler: [
      'Tu apportes beauté et imagination dans la vie de tous les jours et tu rends l’ordinaire un peu magique.',
      'Tu perçois ce que ressentent les autres et tu offres du réconfort exactement au moment où il le faut.',
      'Tu travailles bien en équipe et tu aides le groupe à rester bienveillant et prêt à coopérer.',
      'Ta patience envers les gens leur laisse l’espace de grandir à leur propre rythme, sans aucune pression.',
      'Tu restes fidèle à ceux que tu aimes et tu le montres par une infinité de petites attentions.',
    ],
    dikkatNoktalari: [
      'T’inquiéter de l’avenir peut te voler le calme dont tu as besoin pour profiter pleinement du présent.',
      'La difficulté à trancher peut laisser des choix importants entre les mains des autres ou du hasard.',
      'Fuir la confrontation peut permettre à certaines personnes de profiter de ta gentillesse et de ton bon cœur.',
      'Trop dépendre de l’approbation des autres peut affaiblir la confiance que tu as en ton propre jugement.',
    ],
  },
  {
    slug: 'singe',
    trSlug: 'maymun',
    ad: 'Singe',
    emoji: '🐒',
    genelOzet:
      'Le Singe est le brillant improvisateur de l’horoscope chinois, curieux, plein d’esprit et sans cesse inventif. Les natifs de ses années apprennent vite, résolvent des énigmes pour le plaisir et savent, par la parole, se glisser dans presque n’importe quelle situation et en ressortir. Ils adorent la nouveauté et se lassent vite de la routine, si bien qu’ils cherchent toujours la prochaine idée ou la prochaine aventure. Leur humour en fait des compagnons formidables, et leur polyvalence leur permet de réussir dans des domaines très différents. Leur ruse se transforme parfois en agitation ou en habitude de contourner les règles. Quand ils associent leur esprit à un engagement constant, ils réalisent des choses remarquables.',
    gucluYonler: [
      'Tu trouves des solutions créatives à des problèmes qui laissent les autres complètement bloqués.',
      'Tu apprends de nouvelles compétences très vite et tu passes d’un rôle à l’autre avec une aisance naturelle.',
      'Ton humour et ton charme font que tout le monde a envie de s’asseoir à côté de toi à table.',
      'Tu restes calme et plein de ressources quand les plans s’effondrent, et tu en improvises un meilleur sur-le-champ.',
      'Ta curiosité te garde jeune, bien informé et attentif aux occasions que les autres ne voient pas.',
    ],
    dikkatNoktalari: [
      'L’ennui face à la routine peut te faire laisser des tâches inachevées dès que l’attrait de la nouveauté s’efface.',
      'Les raccourcis astucieux peuvent te tenter de contourner des règles, au risque de perdre ensuite la confiance des autres.',
      'Tout prendre à la légère peut cacher tes vrais sentiments aux personnes qui tiennent sincèrement à toi.',
      'Te disperser entre trop de centres d’intérêt peut t’empêcher de maîtriser celui qui compte le plus pour toi.',
    ],
  },
  {
    slug: 'coq',
    trSlug: 'horoz',
    ad: 'Coq',
    emoji: '🐓',
    genelOzet:
      'Le Coq est l’organisateur précis et fier de l’horoscope chinois, connu pour son honnêteté, son assiduité et son sens aigu du détail. Les natifs de ses années se lèvent tôt, planifient avec soin et aiment que les choses soient bien faites. Ils parlent franchement, parfois sans détour, car ils pensent que la vérité rend davantage service que la flatterie. Ils ont un sens marqué du style et de la présentation, et tirent fierté de leur allure comme de leur travail. Sous cette assurance se cache un ami loyal qui tient ses promesses et défend farouchement les siens. Lorsqu’ils adoucissent leurs critiques par de la chaleur, leur sincérité devient un cadeau précieux.',
    gucluYonler: [
      'Tu remarques des détails qui échappent aux autres et tu veilles à ce que le travail soit fait correctement.',
      'Tu dis la vérité même lorsqu’elle dérange, et avec le temps les gens apprennent à se fier à ta parole.',
      'Ton organisation et ta discipline transforment les grands projets en étapes claires et réalisables.',
      'Tu présentes tes idées et ta personne avec assurance, avec élégance et avec un style bien à toi.',
      'Tu restes loyal et protecteur envers les personnes qui ont gagné ta confiance au fil du temps.',
    ],
    dikkatNoktalari: [
      'Le perfectionnisme peut te rendre très dur envers toi-même et envers ceux qui travaillent autrement.',
      'Les critiques directes, même justes, peuvent blesser les gens bien plus que tu ne le voudrais vraiment.',
      'Le besoin d’avoir raison peut transformer de petits désaccords en discussions longues et interminables.',
      'Te soucier trop des apparences peut te distraire de ce que les choses te font réellement ressentir.',
    ],
  },
  {
    slug: 'chien',
    trSlug: 'kopek',
    ad: 'Chien',
    emoji: '🐕',
    genelOzet:
      'Le Chien est le gardien fidèle de l’horoscope chinois, admiré pour sa loyauté, son honnêteté et son sens profond de la justice. Les natifs de ses années restent aux côtés de leurs amis et de leurs principes, et n’abandonnent ni les uns ni les autres lorsque les temps deviennent durs. Pratiques, chaleureux et protecteurs, ils deviennent souvent la conscience de leur famille ou de leur équipe. Ils placent la sincérité au-dessus du charme et repèrent très vite la malhonnêteté. Leur vigilance se change parfois en inquiétude ou en pessimisme quand le monde leur paraît injuste. Lorsqu’ils s’autorisent le repos et la confiance, leur dévouement devient une lumière constante pour tous leurs proches.',
    gucluYonler: [
      'Tu restes aux côtés de ceux que tu aimes, et ils savent qu’ils pourront compter sur toi dans n’importe quelle crise.',
      'Ton honnêteté et ton sens de l’équité font de toi une voix de confiance quand un groupe doit décider.',
      'Tu défends ceux qui sont traités injustement et tu prends la parole quand les autres préfèrent se taire.',
      'Tu travailles de façon responsable et régulière, et ta fiabilité te construit une solide réputation.',
      'Tu reconnais vite le manque de sincérité et tu sais t’en protéger, toi comme les personnes qui t’entourent.',
    ],
    dikkatNoktalari: [
      'T’inquiéter de ce qui pourrait mal tourner peut assombrir des journées qui, en réalité, se passent très bien.',
      'La méfiance envers les nouvelles personnes peut t’éloigner d’amitiés qui enrichiraient beaucoup ta vie.',
      'Porter les problèmes de tout ton entourage peut te laisser épuisé et dans une tension permanente.',
      'Une vision trop rigide du bien et du mal peut te rendre difficile le pardon d’erreurs pourtant sincères.',
    ],
  },
  {
    slug: 'cochon',
    trSlug: 'domuz',
    ad: 'Cochon',
    emoji: '🐖',
    genelOzet:
      'Le Cochon clôt le cycle de l’horoscope chinois et incarne l’abondance, la générosité et un cœur grand ouvert. Les natifs de ses années sont gentils, sincères et faciles à vivre, et aiment partager bonne chère, rires et douceur de vivre avec ceux qu’ils aiment. Ils accordent volontiers leur confiance et préfèrent voir le meilleur en chacun. Derrière leur air détendu se cache une vraie persévérance, car lorsqu’ils s’engagent, ils travaillent dur jusqu’au bout. Leur nature confiante peut les exposer aux déceptions ou à des personnes qui en profitent. Quand ils associent leur chaleur à des limites saines, ils attirent un bonheur et une prospérité durables.',
    gucluYonler: [
      'Tu es généreux sans jamais compter, et les gens se sentent les bienvenus dès qu’ils sont en ta compagnie.',
      'Ton honnêteté et ta sincérité construisent des relations qui durent souvent toute une vie.',
      'Tu profites pleinement de la vie et tu rappelles aux autres d’en apprécier les plaisirs les plus simples.',
      'Tu travailles avec patience et constance dès que tu as choisi un objectif qui te tient à cœur.',
      'Tu pardonnes facilement et tu donnes aux gens une seconde chance de montrer leur meilleur visage.',
    ],
    dikkatNoktalari: [
      'Accorder ta confiance trop vite peut t’exposer à des personnes qui ne partagent pas tes bonnes intentions.',
      'Le goût du confort peut te tenter de repousser les efforts dont tes objectifs ont réellement besoin.',
      'La difficulté à dire non peut te laisser surchargé d’engagements et sans le moindre temps pour toi.',
      'Dépenser généreusement pour tes plaisirs peut déséquilibrer tes finances si tu perds le fil de tes comptes.',
    ],
  },
];
