// Textes français des ascendants, première partie : Bélier, Taureau, Gémeaux.
import type { YukselenMetinTablosu } from '../../burc/tipler';

/**
 * Holds koc, boga and ikizler, and the three entries share one layout, which a new sign should
 * copy. Each titled section has three paragraphs in metin, and each plain list, like sss, has five
 * items. In gunesle every entry covers all twelve Sun signs in zodiac order, its own included,
 * making 36 pairings. As gunesle is an array, a sign is found by matching burc, not by key. The
 * text calls the sign six places on the opposite: koc is first, so terazi, the seventh. The ruler
 * in yonetici agrees with BURC_GEZEGEN_FR and recurs in giris and sss, so edit them together.
 */
export const METIN: YukselenMetinTablosu = {
  koc: {
    alt: 'Le visage que tu montres d’abord : franc, vif et prêt à foncer',
    aciklama: 'Ascendant Bélier : ta première impression, ton allure, ta façon d’aimer et de travailler, l’influence de Mars et l’ascendant avec chaque signe solaire.',
    giris:
      'L’ascendant, c’est le signe qui se levait à l’horizon est à l’instant précis de ta naissance. Il raconte la porte par laquelle tu entres dans le monde, ce que les autres perçoivent de toi avant même de te connaître. Avec un ascendant Bélier, tu abordes la vie avec l’élan d’un signe de Feu cardinal : tu agis d’abord, tu réfléchis juste après. Ta présence se remarque dès que tu pousses une porte, et devant un obstacle ton premier réflexe est de t’y attaquer. Mars, ton maître d’ascendant, te donne une force de démarrage inépuisable, le goût du défi et une franchise qui désarme. Quel que soit ton signe solaire, il se présente au monde habillé de courage et de rapidité.',
    ilkIzlenim: {
      baslik: 'Ta première impression : quelqu’un qui arrive avec de l’élan',
      metin: [
        'À la première rencontre, on voit en toi une personne vive, directe et sûre d’elle. Tu es souvent celle ou celui qui parle en premier, qui brise le silence gênant d’une salle d’attente ou d’une réunion qui ne démarre pas. Ton visage cache mal ce que tu ressens : on sait tout de suite si tu es ravi ou agacé, et cette transparence rassure.',
        'Tu n’aimes pas rester en retrait dans un lieu nouveau. Si une équipe piétine, tu prends l’initiative ; dans une fête, tu lances la danse ; en réunion, c’est toi qui dis « on commence ». On t’attribue vite les mots « meneur » et « énergique », et parfois « impatient » de la part de ceux qui peinent à suivre ton rythme.',
        'Pour adoucir cette première impression, il te suffit de laisser à l’autre le temps de s’exprimer. Ton énergie se voit de toute façon ; quand tu montres que tu écoutes, elle devient une invitation plutôt qu’une pression.',
      ],
    },
    gorunus: [
      'Une posture droite et une démarche rapide',
      'Des sourcils marqués et un regard direct, en alerte',
      'Une petite cicatrice ou un trait net sur le visage ou le front',
      'Des vêtements sportifs qui laissent le corps bouger librement',
      'Un faible pour les couleurs vives, le rouge en tête',
    ],
    kisilik: {
      baslik: 'Ta personnalité : l’art de commencer',
      metin: [
        'L’ascendant Bélier t’apprend à vivre dans l’action. Une idée qui te traverse l’esprit a envie de passer aux actes le jour même. Les longues hésitations t’épuisent davantage qu’un effort physique ; tu préfères te tromper en avançant que rester immobile à peser le pour et le contre.',
        'Ta colère monte vite et retombe tout aussi vite. Tu dis ce que tu as sur le cœur puis tu passes à autre chose, sans rancune. Cette qualité a son revers : tes mots peuvent blesser avant que tu aies compris leur poids. Apprendre à compter jusqu’à trois est pour toi un vrai travail intérieur.',
        'Au fond, tu as besoin de défis. La routine t’éteint, la compétition te réveille. Quand tu te fixes un objectif qui te tient à cœur, ta persévérance surprend même ceux qui te croyaient seulement impulsif.',
      ],
    },
    guclu: [
      'Le courage de faire le premier pas',
      'Une franchise sans détour',
      'Une grande capacité à se relever après un échec',
      'L’énergie qui entraîne les autres',
      'Des décisions rapides dans l’urgence',
    ],
    gelisim: [
      'La patience avec les projets lents',
      'Écouter jusqu’au bout avant de répondre',
      'Finir ce que tu as commencé',
      'Choisir tes mots quand tu es contrarié',
      'Accepter de ne pas toujours gagner',
    ],
    ask: {
      baslik: 'En amour : la passion qui ne tourne pas autour du pot',
      metin: [
        'En amour, tu aimes conquérir. Quand quelqu’un te plaît, tu le fais savoir sans attendre des semaines de signaux ambigus. Les jeux de séduction trop lents t’ennuient ; tu préfères une déclaration maladroite à un silence prudent.',
        'Tu as besoin d’un partenaire qui tienne tête, qui ose te contredire et partage ton goût de l’aventure. Une relation trop tranquille te donne l’impression d’étouffer. Veille pourtant à ne pas confondre intensité et dispute permanente : la tendresse aussi demande du courage.',
        'Ta fidélité est réelle dès que tu te sens libre. Offre à l’autre de la douceur dans les petits gestes du quotidien, et ta flamme deviendra un foyer où l’on a envie de rester.',
      ],
    },
    kariyer: {
      baslik: 'Au travail : celui ou celle qui lance les projets',
      metin: [
        'Professionnellement, tu brilles là où il faut démarrer, trancher et oser. Création d’entreprise, sport, urgences, commerce, métiers de terrain : partout où l’on a besoin d’un moteur, tu es à ta place. Les postes où tout est déjà écrit te lassent vite.',
        'Tu travailles mieux avec des objectifs clairs et une marge d’autonomie. Un supérieur qui contrôle chaque détail réveille ta rébellion. Entoure-toi de personnes méthodiques qui reprennent le relais quand ton enthousiasme du début s’essouffle : ensemble, vous irez jusqu’au bout.',
        'L’argent et le statut t’intéressent moins que la sensation d’avancer. Offre-toi régulièrement de nouveaux défis, une formation, un poste à responsabilité ou un projet personnel, et tu garderas cette flamme qui fait de toi un collègue si stimulant.',
      ],
    },
    enerji: {
      baslik: 'Ton énergie et ton corps : bouger pour respirer',
      metin: [
        'Ton corps réclame du mouvement. Une journée assis à ton bureau sans te dépenser te rend nerveux. Course, boxe, vélo, danse rapide : les activités intenses t’aident à évacuer la tension et à retrouver ta bonne humeur.',
        'La tradition associe ton ascendant à la tête : maux de tête de fatigue, coups de chaleur, petites blessures par précipitation. Prends le temps de t’échauffer, dors assez et bois de l’eau, car tu as tendance à oublier ton corps tant qu’il te suit.',
        'Ton énergie suit souvent un rythme en dents de scie : un grand coup d’accélérateur, puis une chute brutale. Apprendre à doser l’effort, à alterner sprint et récupération, t’évite les coups de fatigue et les blessures de surmenage.',
      ],
    },
    yonetici: {
      baslik: 'Ton maître d’ascendant : Mars',
      metin: [
        'Mars gouverne l’ascendant Bélier. C’est la planète de l’action, du désir et de la volonté de s’affirmer. Dans ton thème, sa position par signe et par maison montre où tu mets ta combativité : dans le travail, dans une passion, dans la défense des tiens.',
        'Quand Mars est bien soutenu, tu es une force d’entraînement ; quand il est tendu, l’impatience et l’irritation prennent le dessus. Regarder où se trouve Mars dans ta carte du ciel t’aide à comprendre d’où vient ton feu et comment le canaliser.',
        'Les transits de Mars, et surtout son retour à sa place natale tous les deux ans environ, marquent souvent chez toi des périodes de relance : envie de changer, de partir, de te lancer. Ce sont d’excellents moments pour entreprendre, à condition de garder la tête froide.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Soleil et ascendant en Bélier : du feu pur. Tu es aussi audacieux à l’intérieur qu’à l’extérieur, un pionnier qui doit apprendre la patience volontairement.' },
      { burc: 'boga', metin: 'Avec un Soleil Taureau, ton démarrage rapide cache un noyau solide. Tu te lances vite, puis tu tiens bon avec une endurance étonnante.' },
      { burc: 'ikizler', metin: 'Le Soleil Gémeaux ajoute de l’esprit à ta vitesse. Tu parles vite, bouges vite, mènes plusieurs projets de front : les terminer reste ton défi.' },
      { burc: 'yengec', metin: 'Un Soleil Cancer sous un visage de Bélier : tu as l’air invincible, mais ton cœur est tendre. Tu te bats d’abord pour protéger ceux que tu aimes.' },
      { burc: 'aslan', metin: 'Soleil Lion et ascendant Bélier : double feu, charisme immense. Tu aimes diriger et être admiré ; la générosité garde ton ego en équilibre.' },
      { burc: 'basak', metin: 'Avec un Soleil Vierge, l’élan du Bélier se met au service de la précision. Tu démarres vite, puis tu corriges chaque détail, parfois trop.' },
      { burc: 'terazi', metin: 'Soleil Balance, ascendant Bélier : ton opposé intérieur. Tu sembles décidé alors que tu pèses tout ; tu apprends à concilier ton désir et celui des autres.' },
      { burc: 'akrep', metin: 'Un Soleil Scorpion derrière le Bélier : une intensité rare. Tu agis vite en surface, mais tes vraies intentions restent profondes et bien gardées.' },
      { burc: 'yay', metin: 'Soleil Sagittaire et ascendant Bélier : l’aventure avant tout. Ton optimisme est contagieux et ta soif de liberté ne connaît guère de limites.' },
      { burc: 'oglak', metin: 'Avec un Soleil Capricorne, ton audace devient ambition. Tu fonces, mais vers un sommet choisi avec soin, et tu sais durer.' },
      { burc: 'kova', metin: 'Soleil Verseau, ascendant Bélier : un rebelle en mouvement. Tu défends tes idées neuves avec ardeur et tu n’attends la permission de personne.' },
      { burc: 'balik', metin: 'Un Soleil Poissons sous le Bélier : un rêveur qui ose. Ton intuition te guide et ton élan te pousse à concrétiser ce que d’autres ne font qu’imaginer.' },
    ],
    oneri: [
      'Respire trois fois avant une réponse importante',
      'Fais du sport plusieurs fois par semaine',
      'Note tes projets pour ne pas les abandonner en route',
      'Demande l’avis de quelqu’un de posé avant de trancher',
      'Accorde-toi des moments de calme sans écran',
    ],
    sss: [
      { s: 'Que signifie avoir l’ascendant Bélier ?', c: 'Cela signifie que le Bélier se levait à l’horizon est au moment de ta naissance. Il colore ta première impression et ta manière d’agir : directe, rapide et courageuse, quel que soit ton signe solaire.' },
      { s: 'L’ascendant Bélier est-il toujours impulsif ?', c: 'Il a une nette tendance à réagir vite, mais le reste du thème nuance ce trait. Une Lune en signe de Terre ou un Saturne fort apportent par exemple plus de recul et de prudence.' },
      { s: 'Avec quels signes l’ascendant Bélier s’entend-il le mieux ?', c: 'Les signes de Feu et d’Air, comme le Lion, le Sagittaire, les Gémeaux ou le Verseau, suivent volontiers son rythme. L’ascendant Balance, son opposé, l’attire et le complète.' },
      { s: 'Quelle planète gouverne l’ascendant Bélier ?', c: 'C’est Mars. Sa position dans ton thème natal montre où se concentrent ton énergie, ton désir et ta façon de te battre pour ce que tu veux.' },
      { s: 'L’ascendant Bélier se calme-t-il avec l’âge ?', c: 'Souvent, oui. Son énergie reste vive, mais l’expérience lui apprend à choisir ses combats. Avec les années, la fougue de la jeunesse se transforme volontiers en détermination tranquille et en courage réfléchi.' },
    ],
    sonuc:
      'L’ascendant Bélier fait de toi quelqu’un qui ouvre la voie. Ton feu est un cadeau quand tu le diriges vers ce qui compte vraiment : garde ton courage, ajoute un peu de patience, et chaque départ que tu lances pourra arriver à bon port.',
  },
  boga: {
    alt: 'Une présence calme et chaleureuse, qui inspire confiance au premier regard',
    aciklama: 'Ascendant Taureau : ton allure posée, ta sensualité, ton rapport à l’argent et à l’amour, le rôle de Vénus et ton ascendant avec chaque signe solaire.',
    giris:
      'L’ascendant est le signe qui montait à l’horizon oriental quand tu es né. Il montre ton style, la façon dont tu accueilles les situations nouvelles et l’image que l’on garde de toi après une première rencontre. Avec l’ascendant Taureau, tu avances avec la stabilité d’un signe de Terre fixe : lentement, sûrement, sans te laisser bousculer. Tu dégages un calme qui apaise, une douceur solide qui donne envie de s’appuyer sur toi. Vénus, ta planète maîtresse, t’offre le sens du beau, le goût du confort et un charme tranquille. Quel que soit ton signe solaire, tu le vis avec les pieds bien ancrés dans la réalité.',
    ilkIzlenim: {
      baslik: 'Ta première impression : la sérénité incarnée',
      metin: [
        'Les gens qui te rencontrent perçoivent d’abord ta tranquillité. Tu ne te précipites pas pour parler, tu observes, tu prends la température. Ta voix est souvent posée, agréable, et ta manière de bouger a quelque chose de mesuré qui rassure immédiatement.',
        'On te trouve fiable avant même de savoir qui tu es vraiment. Dans un groupe, tu es la personne à qui l’on confie les clés, celle qui ne perdra pas la tête en cas d’imprévu. Certains te croient froid ou distant au début, alors que tu prends simplement le temps d’accorder ta confiance.',
        'Ton charme agit dans la durée. Tu n’éblouis pas en une minute, tu séduis en une soirée, et l’on repart de chez toi avec le souvenir d’un bon repas, d’une belle musique et d’un moment sans tension.',
      ],
    },
    gorunus: [
      'Une silhouette solide et une démarche posée',
      'Un cou et une nuque souvent remarqués',
      'Une voix chaude, parfois musicale',
      'Des matières douces et des vêtements de qualité',
      'Des tons terre, vert sauge ou crème',
    ],
    kisilik: {
      baslik: 'Ta personnalité : construire ce qui dure',
      metin: [
        'L’ascendant Taureau te pousse à bâtir. Tu aimes les choses concrètes, que tu peux toucher, goûter et garder. Une promesse vague ne te suffit pas ; tu veux des résultats, une maison qui tient debout, un compte en banque rassurant, des relations qui traversent les années.',
        'Ta patience est une force rare. Là où d’autres abandonnent, tu continues, pas à pas. Le revers de cette constance, c’est l’entêtement : quand tu as décidé quelque chose, te faire changer d’avis demande des arguments très solides, et parfois le temps seul y parvient.',
        'Tu as aussi un besoin profond de plaisir. Un bon café, un jardin, un tissu agréable, un concert : ces petits bonheurs ne sont pas des caprices, ils te rechargent et te rendent disponible pour les autres.',
      ],
    },
    guclu: [
      'Une patience à toute épreuve',
      'Le sens pratique et l’esprit concret',
      'Une loyauté sur laquelle on peut compter',
      'Un goût sûr pour la beauté et le confort',
      'La capacité de gérer l’argent avec prudence',
    ],
    gelisim: [
      'Accepter le changement avant qu’il ne s’impose',
      'Lâcher une position quand elle ne sert plus',
      'Ne pas confondre sécurité et possession',
      'Sortir de ta zone de confort de temps en temps',
      'Partager sans compter ce que tu possèdes',
    ],
    ask: {
      baslik: 'En amour : la tendresse qui prend son temps',
      metin: [
        'En amour, tu ne joues pas. Tu observes longtemps avant de t’engager, mais une fois que tu as choisi quelqu’un, tu t’y attaches profondément. Le toucher, les repas partagés, les soirées à deux comptent beaucoup pour toi : l’affection passe par le corps et par les sens.',
        'Tu recherches la stabilité et tu la donnes généreusement. Attention cependant à la jalousie et au désir de garder l’autre pour toi seul : une relation solide respire aussi. Exprimer tes besoins avec des mots plutôt que par un silence boudeur t’évitera bien des malentendus.',
        'Tes déclarations passent par les sens : un plat mijoté, un massage, un cadeau choisi avec soin. Apprends aussi à dire les choses avec des mots, car ton partenaire n’a pas toujours la clé de ton langage silencieux.',
      ],
    },
    kariyer: {
      baslik: 'Au travail : la constance qui finit par payer',
      metin: [
        'Tu réussis dans les domaines qui demandent de la régularité et un résultat tangible : finance, immobilier, agriculture, artisanat, cuisine, design, métiers de la beauté ou de la musique. Tu construis ta carrière comme un mur, brique après brique.',
        'Les environnements instables te stressent. Tu donnes le meilleur de toi dans une équipe où les règles sont claires et où l’effort est reconnu, y compris financièrement. Ton rythme peut sembler lent à certains, mais ton travail est solide et rarement à refaire.',
        'Pense à te former régulièrement : ta fidélité à une méthode est précieuse, à condition qu’elle ne t’empêche pas de suivre les évolutions de ton métier.',
      ],
    },
    enerji: {
      baslik: 'Ton énergie et ton corps : le rythme de la nature',
      metin: [
        'Ton énergie est endurante mais lente à démarrer. Tu as besoin de routines stables, d’heures de sommeil régulières et de repas pris dans le calme. La marche en nature, le yoga, le jardinage ou la natation te conviennent mieux qu’un effort brutal.',
        'La gorge et le cou sont les zones que la tradition associe à ton ascendant. Prends soin de ta voix et de tes cervicales, et surveille ta gourmandise : le plaisir de la table fait partie de ton équilibre, l’excès beaucoup moins.',
        'Tu récupères mieux que beaucoup d’autres, pourvu que tu respectes ton besoin de lenteur. Un week-end sans programme, une sieste, un repas qui s’éternise sont pour toi de véritables cures de jouvence.',
      ],
    },
    yonetici: {
      baslik: 'Ton maître d’ascendant : Vénus',
      metin: [
        'Vénus gouverne l’ascendant Taureau. Elle parle de tes goûts, de ta manière d’aimer, de ce que tu trouves beau et de ta relation à l’argent. Sa position dans ton thème montre où tu cherches l’harmonie et le plaisir.',
        'Une Vénus bien placée renforce ton charme naturel et ton sens esthétique ; une Vénus plus tendue peut te rendre possessif ou trop attaché au confort. Savoir dans quel signe et quelle maison elle se trouve éclaire tes choix affectifs et matériels.',
        'Les passages de Vénus dans ton thème, et notamment ses retours sur ton ascendant, coïncident souvent avec des envies de changer de style, de décorer ton intérieur ou de faire une rencontre. Laisse-toi porter par ces moments où la vie te paraît plus belle.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Soleil Bélier sous un masque de Taureau : un feu patient. Tu as l’air tranquille, mais tes envies brûlent et tu sais attendre le bon moment pour agir.' },
      { burc: 'boga', metin: 'Double Taureau : fiable, sensuel, profondément fidèle. Ton défi consiste à accueillir le changement au lieu de t’y opposer.' },
      { burc: 'ikizler', metin: 'Avec un Soleil Gémeaux, ta curiosité trouve une base stable. Tu apprends vite et tu sais transformer tes idées en projets concrets.' },
      { burc: 'yengec', metin: 'Soleil Cancer, ascendant Taureau : le goût du foyer au carré. Tu crées autour de toi un nid chaleureux où chacun se sent protégé.' },
      { burc: 'aslan', metin: 'Un Soleil Lion sous le Taureau : une élégance affirmée. Tu aimes le luxe, la reconnaissance et tu tiens fermement à tes positions.' },
      { burc: 'basak', metin: 'Soleil Vierge et ascendant Taureau : la Terre à l’état pur. Méthodique et patient, tu fais un travail soigné dont on peut dépendre.' },
      { burc: 'terazi', metin: 'Avec un Soleil Balance, Vénus règne deux fois. Ton goût esthétique est remarquable et tu fuis les conflits autant que possible.' },
      { burc: 'akrep', metin: 'Soleil Scorpion, ascendant Taureau : ton axe opposé. Sous ton calme se cache une intensité rare ; tu aimes avec une loyauté absolue.' },
      { burc: 'yay', metin: 'Un Soleil Sagittaire sous le Taureau : le voyageur qui aime rentrer chez lui. Tu rêves grand, mais tu construis avec prudence.' },
      { burc: 'oglak', metin: 'Soleil Capricorne et ascendant Taureau : une ambition tranquille. Tu gravis les échelons lentement et tu restes au sommet.' },
      { burc: 'kova', metin: 'Avec un Soleil Verseau, l’originalité se fait rassurante. Tes idées sont avant-gardistes, ta manière de les réaliser très pragmatique.' },
      { burc: 'balik', metin: 'Soleil Poissons, ascendant Taureau : un artiste les pieds sur terre. Ta sensibilité trouve dans la matière, la musique ou la cuisine une belle expression.' },
    ],
    oneri: [
      'Essaie chaque mois une chose que tu n’as jamais faite',
      'Marche dehors, au contact de la nature',
      'Prévois un budget plaisir pour ne pas culpabiliser',
      'Dis clairement ce dont tu as besoin',
      'Prends soin de ta gorge et de ta voix',
    ],
    sss: [
      { s: 'Que signifie avoir l’ascendant Taureau ?', c: 'Cela veut dire que le Taureau se levait à l’est quand tu es né. Tu donnes une impression de calme, de fiabilité et de douceur, et tu abordes la vie avec patience et sens pratique.' },
      { s: 'Pourquoi l’ascendant Taureau paraît-il si calme ?', c: 'Ce signe de Terre fixe aime prendre le temps d’observer avant d’agir. Ce calme extérieur n’empêche pas des émotions fortes ; il les montre simplement quand il se sent en confiance.' },
      { s: 'L’ascendant Taureau est-il têtu ?', c: 'Il tient à ses choix et n’aime pas qu’on le presse. Donne-lui de bonnes raisons et du temps : il change d’avis plus volontiers quand la décision vient de lui.' },
      { s: 'Quelle est la planète de l’ascendant Taureau ?', c: 'C’est Vénus. Elle gouverne tes goûts, ta façon d’aimer et ta relation à l’argent ; sa place dans ton thème précise où tu cherches la beauté et la sécurité.' },
      { s: 'Quels métiers conviennent à l’ascendant Taureau ?', c: 'Les métiers concrets et durables lui réussissent : finance, immobilier, artisanat, cuisine, design, jardinage ou musique, partout où la patience produit un résultat visible.' },
    ],
    sonuc:
      'L’ascendant Taureau te donne une force tranquille que les années ne font que confirmer. En gardant ta constance et en t’ouvrant un peu plus au changement, tu transformes ta sécurité en terre fertile, pour toi comme pour ceux qui t’entourent.',
  },
  ikizler: {
    alt: 'Un sourire curieux, des mots qui pétillent et l’envie de tout découvrir',
    aciklama: 'Ascendant Gémeaux : ta vivacité, ton allure jeune, ta façon d’aimer et de travailler, le rôle de Mercure et ton ascendant avec chaque signe solaire.',
    giris:
      'Ton ascendant est le signe qui franchissait l’horizon est à la minute de ta naissance. Il dit comment tu te présentes, comment tu réagis à la nouveauté et ce que les autres remarquent en premier. Avec l’ascendant Gémeaux, tu rencontres le monde avec la légèreté d’un signe d’Air mutable : curieux, mobile, toujours prêt à poser une question de plus. Tu noues la conversation avec n’importe qui, tu t’adaptes à chaque ambiance et tu sembles ne jamais t’ennuyer. Mercure, ton maître d’ascendant, te prête un esprit rapide, l’amour des mots et un talent naturel pour relier les gens et les idées. Quel que soit ton signe solaire, il s’exprime à travers ta vivacité.',
    ilkIzlenim: {
      baslik: 'Ta première impression : l’esprit en mouvement',
      metin: [
        'Au premier contact, on te trouve drôle, vif et facile d’accès. Tu poses des questions, tu rebondis sur chaque sujet, tu fais rire sans effort. Ton regard bouge beaucoup, tes mains accompagnent tes phrases, et l’on sent que ton esprit travaille à toute vitesse.',
        'Tu parais souvent plus jeune que ton âge, dans ton allure comme dans ton attitude. Cette fraîcheur attire la sympathie. Certains te trouvent pourtant un peu insaisissable : tu passes d’un groupe à l’autre, d’un sujet à l’autre, et l’on se demande parfois ce que tu penses vraiment.',
        'Montrer que tu peux aussi t’arrêter sur une personne, lui accorder une attention entière, change tout. Ta curiosité devient alors une marque d’intérêt sincère.',
      ],
    },
    gorunus: [
      'Une silhouette fine et des gestes rapides',
      'Des mains expressives qui parlent avec toi',
      'Un regard mobile et pétillant',
      'Un air juvénile qui dure longtemps',
      'Un style changeant, jamais figé',
    ],
    kisilik: {
      baslik: 'Ta personnalité : mille pistes à explorer',
      metin: [
        'L’ascendant Gémeaux fait de toi un éternel apprenant. Un livre, un podcast, une discussion au café : tout nourrit ta pensée. Tu aimes comprendre comment les choses fonctionnent et tu t’ennuies vite quand rien de neuf ne se présente.',
        'Ta souplesse est un atout précieux. Tu changes de plan sans drame, tu trouves un argument pour chaque situation et tu t’entends avec des gens très différents. En contrepartie, tu as du mal à choisir, et ta dispersion peut t’empêcher d’aller au fond des choses.',
        'Ton humeur varie facilement, comme le vent. Apprendre à reconnaître ce que tu ressens, au-delà de ce que tu penses, t’aide à trouver un centre stable au milieu de ton agitation intellectuelle.',
      ],
    },
    guclu: [
      'Une grande aisance à l’oral comme à l’écrit',
      'La curiosité qui ouvre des portes',
      'Une adaptation rapide aux changements',
      'Le sens de l’humour',
      'Le talent pour relier des gens entre eux',
    ],
    gelisim: [
      'Aller au bout d’un sujet avant d’en ouvrir un autre',
      'Écouter tes émotions autant que tes idées',
      'Tenir tes engagements dans la durée',
      'Limiter les distractions numériques',
      'Éviter les bavardages qui blessent',
    ],
    ask: {
      baslik: 'En amour : la complicité avant tout',
      metin: [
        'En amour, tu tombes d’abord sous le charme d’un esprit. Une conversation brillante te séduit plus qu’un physique parfait. Tu as besoin de rire avec l’autre, d’échanger des messages, de partager des découvertes et de ne jamais avoir l’impression de tourner en rond.',
        'Ta liberté compte beaucoup. Une relation trop possessive te fait fuir. Avec un partenaire qui accepte tes amitiés, tes envies de sortir et tes changements d’avis, tu te montres tendre, joueur et attentif.',
        'Pour durer, ton couple a besoin que tu exprimes aussi tes émotions. Dire « je t’aime » en plus de « je trouve ça passionnant » rassure celui ou celle qui partage ta vie.',
      ],
    },
    kariyer: {
      baslik: 'Au travail : le messager, le négociateur, le conteur',
      metin: [
        'Tu t’épanouis dans les métiers de la communication : journalisme, enseignement, vente, relations publiques, traduction, écriture, réseaux sociaux. Partout où il faut expliquer, convaincre ou relier, tu fais merveille.',
        'La routine répétitive est ton ennemie. Un poste varié, avec des interlocuteurs multiples et des projets qui évoluent, te garde motivé. Pense à t’organiser avec des listes et des échéances claires, car ton enthousiasme peut te pousser à accepter plus de tâches que tu ne peux en mener.',
        'Tu peux mener plusieurs activités à la fois et t’en porter très bien, à condition que chacune ait sa place dans ton agenda. Beaucoup d’ascendants Gémeaux trouvent leur équilibre dans une double carrière ou un métier principal enrichi d’une passion à côté.',
      ],
    },
    enerji: {
      baslik: 'Ton énergie et ton corps : calmer le mental',
      metin: [
        'Ton énergie est nerveuse et surtout mentale. Tu peux passer une journée entière à réfléchir sans bouger, puis te sentir épuisé sans comprendre pourquoi. Le sport léger et varié, le vélo, la danse ou le tennis t’aident à remettre ton corps en mouvement.',
        'La tradition relie ton ascendant aux poumons, aux bras et aux mains. Respirer profondément, dormir loin des écrans et faire des pauses régulières protège ton système nerveux, souvent plus sollicité qu’il n’y paraît.',
        'Les conversations, les livres et les balades en ville nourrissent ton moral. Quand tu te sens à plat, un changement d’air, même court, suffit souvent à relancer ton énergie : une journée ailleurs vaut pour toi une semaine de repos.',
      ],
    },
    yonetici: {
      baslik: 'Ton maître d’ascendant : Mercure',
      metin: [
        'Mercure gouverne l’ascendant Gémeaux. C’est la planète de la pensée, du langage, des échanges et des déplacements. Sa position dans ton thème montre comment tu apprends, comment tu parles et dans quel domaine ton esprit se sent le plus vivant.',
        'Quand Mercure est rétrograde, tu ressens peut-être plus que d’autres les malentendus et les retards. Ces périodes sont idéales pour relire, réviser et reprendre contact avec des personnes perdues de vue plutôt que pour signer dans la précipitation.',
        'Mercure ne s’éloigne jamais beaucoup du Soleil dans le ciel, si bien que ton maître d’ascendant se trouve toujours près de ton signe solaire. Le signe où il se tient précise ton style de pensée : plus rapide, plus prudent ou plus rêveur selon les cas.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Soleil Bélier, ascendant Gémeaux : un esprit en feu. Tu penses vite, tu agis vite et ta répartie fait souvent mouche.' },
      { burc: 'boga', metin: 'Un Soleil Taureau sous le masque des Gémeaux : un bavard au cœur stable. Tu parais léger, mais tes valeurs sont profondes et fiables.' },
      { burc: 'ikizler', metin: 'Double Gémeaux : la curiosité à la puissance deux. Tu apprends de tout, mais tu dois choisir tes priorités pour ne pas t’éparpiller.' },
      { burc: 'yengec', metin: 'Avec un Soleil Cancer, tes mots servent ton cœur. Tu racontes des histoires qui touchent et tu sais réconforter avec humour.' },
      { burc: 'aslan', metin: 'Soleil Lion et ascendant Gémeaux : un conteur charismatique. Tu brilles sur scène, à l’oral et partout où l’on t’écoute.' },
      { burc: 'basak', metin: 'Mercure règne deux fois avec un Soleil Vierge. Ton esprit est analytique, précis, et tu excelles dans l’écrit et l’organisation.' },
      { burc: 'terazi', metin: 'Soleil Balance, ascendant Gémeaux : un diplomate plein de charme. Tu trouves toujours la phrase juste pour apaiser une tension.' },
      { burc: 'akrep', metin: 'Un Soleil Scorpion sous les Gémeaux : un enquêteur souriant. Tu poses des questions légères, mais tu cherches la vérité cachée.' },
      { burc: 'yay', metin: 'Soleil Sagittaire, ascendant Gémeaux : ton axe opposé. Tu aimes apprendre et enseigner, voyager et raconter, du détail à la grande vision.' },
      { burc: 'oglak', metin: 'Avec un Soleil Capricorne, ta vivacité sert un but sérieux. Tu communiques avec efficacité et tu sais vendre tes idées.' },
      { burc: 'kova', metin: 'Soleil Verseau et ascendant Gémeaux : l’Air dans toute sa liberté. Tes idées originales circulent vite et rassemblent du monde.' },
      { burc: 'balik', metin: 'Un Soleil Poissons sous les Gémeaux : un poète bavard. Ton imagination déborde et tu as le don de mettre des mots sur les rêves.' },
    ],
    oneri: [
      'Termine un projet avant d’en commencer un autre',
      'Tiens un carnet pour trier tes idées',
      'Coupe tes notifications le soir',
      'Pratique la respiration lente quand tu es agité',
      'Prends le temps d’une vraie conversation en tête-à-tête',
    ],
    sss: [
      { s: 'Que signifie avoir l’ascendant Gémeaux ?', c: 'Le signe des Gémeaux se levait à l’est au moment de ta naissance. Tu te montres curieux, communicatif et adaptable, et l’on te remarque pour ton esprit vif et ton sens de l’humour.' },
      { s: 'L’ascendant Gémeaux est-il superficiel ?', c: 'Non, il est surtout rapide. Il aime survoler plusieurs sujets avant de choisir celui qui le passionne, et il peut alors se montrer très approfondi.' },
      { s: 'Quelle planète gouverne l’ascendant Gémeaux ?', c: 'C’est Mercure, la planète de la pensée et des échanges. Sa position dans ton thème natal montre comment tu apprends, parles et te déplaces.' },
      { s: 'Avec quels signes l’ascendant Gémeaux est-il compatible ?', c: 'Il s’accorde facilement avec les autres signes d’Air, Balance et Verseau, et avec les signes de Feu comme le Bélier ou le Lion. Le Sagittaire, son opposé, le complète.' },
      { s: 'Quels métiers conviennent à l’ascendant Gémeaux ?', c: 'Tout ce qui fait circuler l’information lui réussit : journalisme, enseignement, vente, traduction, écriture, relations publiques ou métiers du numérique, de préférence avec beaucoup de variété.' },
    ],
    sonuc:
      'L’ascendant Gémeaux t’offre un regard neuf sur chaque journée. En apprenant à choisir et à approfondir, tu transformes ta curiosité en vraie sagesse, et tes mots deviennent des ponts que les autres aiment traverser.',
  },
};
