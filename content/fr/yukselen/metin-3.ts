// Textes français des ascendants, troisième partie : Balance, Scorpion, Sagittaire.
import type { YukselenMetinTablosu } from '../../burc/tipler';

/**
 * Holds pure data with no logic: each sign key maps to one record of the same shape, so a section
 * added to or dropped from one sign usually has to change in all three. Titled sections pair a
 * `baslik` with an array of paragraphs, and `gunesle` has one entry per sun sign, twelve in zodiac
 * order from `koc` to `balik`, including the sign itself (the "Double" text). Some facts are
 * repeated as prose and must be edited together: for `akrep`, Pluton with Mars as traditional
 * ruler appears in `giris`, `yonetici` and `sss`. The typographic ’ keeps French elisions from
 * ending the single-quoted strings; a straight apostrophe would need escaping.
 */
export const METIN: YukselenMetinTablosu = {
  terazi: {
    alt: 'Un charme délicat, des manières aimables et le don de mettre chacun d’accord',
    aciklama: 'Ascendant Balance : ton charme, ton sens de l’harmonie, ta façon d’aimer et de travailler, le rôle de Vénus et ton ascendant avec chaque signe solaire.',
    giris:
      'L’ascendant correspond au signe qui se levait sur l’horizon est à la seconde de ta naissance. Il colore ton premier sourire, ta façon de serrer une main et la première image que les autres emportent de toi. Avec l’ascendant Balance, tu vas vers le monde avec la grâce d’un signe d’Air cardinal : tu prends l’initiative de la rencontre, tu crées le lien, tu cherches l’accord. Tu sais dire les choses avec tact, tu adoucis les tensions et tu as un goût naturel pour l’élégance. Vénus, ta planète maîtresse, t’accorde le charme, le sens de l’esthétique et un profond besoin de relations justes. Quel que soit ton signe solaire, il se présente sous son meilleur jour, avec courtoisie.',
    ilkIzlenim: {
      baslik: 'Ta première impression : l’élégance qui met à l’aise',
      metin: [
        'Au premier regard, on te trouve agréable, souriant et plein de tact. Tu sais accueillir quelqu’un, lui poser la bonne question, lui faire sentir qu’il est le bienvenu. Ta politesse n’a rien de raide : elle est chaleureuse et donne envie de prolonger la conversation.',
        'Ton apparence compte pour toi. Tu choisis tes vêtements avec goût, tu remarques les couleurs qui s’accordent, et tu as souvent un visage harmonieux, un sourire qui adoucit les traits. On te prête volontiers une certaine classe, même dans une tenue simple.',
        'Ce qu’on remarque moins tout de suite, c’est ton hésitation. Face à un choix, tu pèses, tu compares, tu demandes l’avis des autres. Cette prudence vient d’un vrai souci d’équité, mais elle peut donner l’impression que tu n’as pas d’opinion, alors que tu en as une très précise.',
      ],
    },
    gorunus: [
      'Des traits harmonieux et un sourire charmeur',
      'Une tenue élégante et bien assortie',
      'Une voix douce, au ton mesuré',
      'Des gestes gracieux, jamais brusques',
      'Des couleurs pastel, rose poudré ou bleu ciel',
    ],
    kisilik: {
      baslik: 'Ta personnalité : la quête de l’équilibre',
      metin: [
        'L’ascendant Balance fait de toi un être de relation. Tu te découvres à travers l’autre, dans la discussion, le partage, la comparaison des points de vue. Seul trop longtemps, tu perds un peu ton élan ; entouré de personnes que tu apprécies, tu t’épanouis.',
        'Ton sens de la justice est très vif. Une situation injuste te révolte, même si tu exprimes ta colère avec des mots choisis. Tu sais voir les deux côtés d’un conflit, et cette capacité fait de toi un médiateur précieux, au travail comme en famille.',
        'Le revers de ta diplomatie, c’est la peur de déplaire. Tu peux dire oui pour éviter une dispute, puis le regretter. Apprendre que l’harmonie véritable supporte un désaccord exprimé avec douceur est l’un des grands chantiers de ta vie.',
      ],
    },
    guclu: [
      'Un tact et une diplomatie naturels',
      'Un sens aigu de la justice',
      'Le goût de la beauté et de l’harmonie',
      'Le talent de créer des liens',
      'Une grande capacité d’écoute',
    ],
    gelisim: [
      'Prendre une décision sans consulter tout le monde',
      'Oser dire non',
      'Accepter les conflits nécessaires',
      'Ne pas te définir uniquement par ton couple',
      'Assumer tes goûts même s’ils déplaisent',
    ],
    ask: {
      baslik: 'En amour : le partenaire avant tout',
      metin: [
        'L’amour occupe une place centrale dans ta vie. Tu rêves d’une relation équilibrée, faite de respect, de romantisme et de beaux moments partagés. Les attentions délicates, les sorties au musée, les dîners soignés te touchent plus qu’une passion orageuse.',
        'Tu sais séduire avec finesse et tu prends soin de l’harmonie du couple. Mais tu peux aussi te perdre dans l’autre, adopter ses goûts, ses amis, ses projets au point d’oublier les tiens. Ton équilibre amoureux passe par la préservation de ton propre jardin.',
        'Les disputes te fatiguent énormément. Plutôt que de les éviter à tout prix, essaie de les vivre comme des ajustements : une relation juste se construit aussi en disant ce qui ne va pas.',
      ],
    },
    kariyer: {
      baslik: 'Au travail : négocier, conseiller, embellir',
      metin: [
        'Tu excelles dans les métiers où la relation et l’esthétique comptent : droit, médiation, ressources humaines, diplomatie, conseil, décoration, mode, arts graphiques, beauté. Tu sais présenter une idée de façon séduisante et rallier des personnes aux opinions opposées.',
        'Tu travailles mieux en binôme ou en équipe que seul. Une ambiance tendue ou un environnement laid te démotive. Ton talent pour arrondir les angles est une vraie compétence professionnelle ; apprends aussi à trancher quand il le faut, car l’indécision peut freiner ta carrière.',
        'Tu donnes le meilleur de toi quand ton travail associe le beau et l’utile. Un bureau agréable, des collègues courtois et des clients que tu respectes comptent presque autant que le salaire. Choisis tes partenaires professionnels avec le même soin que tes amis.',
      ],
    },
    enerji: {
      baslik: 'Ton énergie et ton corps : l’équilibre avant tout',
      metin: [
        'Ton énergie dépend beaucoup de ton environnement. Un lieu harmonieux, une musique douce, des relations apaisées te rechargent ; les conflits et le désordre te vident. La danse, le yoga, le pilates ou la natation te conviennent, surtout pratiqués à deux ou en groupe.',
        'La tradition relie ton ascendant aux reins et au bas du dos. Boire suffisamment d’eau, éviter les excès de sucre et garder une posture équilibrée font partie de ton hygiène de vie. Ton corps aime la modération : ni trop, ni trop peu.',
        'Ton humeur est très sensible à l’équilibre de tes journées. Trop de travail ou trop de sorties te déséquilibrent vite. Alterner effort et repos, vie sociale et temps seul, te garde en forme et de bonne humeur.',
      ],
    },
    yonetici: {
      baslik: 'Ton maître d’ascendant : Vénus',
      metin: [
        'Vénus gouverne l’ascendant Balance, dans sa dimension la plus sociale et la plus raffinée. Elle parle ici de l’art de vivre ensemble, de la beauté des formes et de la recherche de l’accord. Sa position dans ton thème montre où tu cherches l’harmonie et avec qui tu te sens entier.',
        'Lorsque Vénus est soutenue dans ta carte du ciel, ton charme s’exerce sans effort et tes relations sont fluides. Si elle est malmenée, tu peux osciller entre complaisance et exigence ; regarder son signe et sa maison t’aide à comprendre ce dont tu as vraiment besoin dans l’amour.',
        'Les périodes où Vénus est rétrograde, environ tous les dix-huit mois, t’invitent à revisiter tes relations et tes choix esthétiques. Ce ne sont pas des moments pour tout changer, mais pour comprendre ce que tu aimes vraiment.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Soleil Bélier, ascendant Balance : ton axe opposé. Ton feu intérieur s’exprime avec élégance, et tu apprends à concilier ton désir avec celui des autres.' },
      { burc: 'boga', metin: 'Avec un Soleil Taureau, Vénus gouverne ton Soleil et ton ascendant. Ton goût pour le beau et le confort est remarquable, ta douceur aussi.' },
      { burc: 'ikizler', metin: 'Un Soleil Gémeaux sous la Balance : un causeur irrésistible. Ta conversation brillante et ton charme t’ouvrent toutes les portes.' },
      { burc: 'yengec', metin: 'Soleil Cancer derrière la Balance : une sensibilité qui cherche la paix. Tu fais tout pour que ta maison soit belle et sereine.' },
      { burc: 'aslan', metin: 'Avec un Soleil Lion, ton élégance devient rayonnante. Tu aimes plaire, recevoir et créer de belles choses qui se voient.' },
      { burc: 'basak', metin: 'Soleil Vierge, ascendant Balance : un esthète méticuleux. Tu soignes chaque détail avec un goût sûr et discret.' },
      { burc: 'terazi', metin: 'Double Balance : la diplomatie incarnée. Tu as un talent rare pour l’harmonie ; il te reste à apprendre à choisir pour toi.' },
      { burc: 'akrep', metin: 'Un Soleil Scorpion sous la Balance : un velours qui cache de l’acier. Tu parais doux, mais tes émotions sont puissantes et tes choix fermes.' },
      { burc: 'yay', metin: 'Soleil Sagittaire et ascendant Balance : un optimiste sociable. Tu aimes les voyages, les rencontres et les débats d’idées.' },
      { burc: 'oglak', metin: 'Avec un Soleil Capricorne, ton charme sert une ambition réelle. Tu sais négocier et tu progresses avec élégance et sérieux.' },
      { burc: 'kova', metin: 'Soleil Verseau, ascendant Balance : l’Air au service du collectif. Tu défends l’égalité avec courtoisie et originalité.' },
      { burc: 'balik', metin: 'Un Soleil Poissons derrière la Balance : un romantique délicat. Ta sensibilité artistique et ta douceur touchent tous ceux qui t’approchent.' },
    ],
    oneri: [
      'Prends une petite décision seul chaque jour',
      'Entraîne-toi à dire non avec le sourire',
      'Garde du temps rien que pour toi, hors du couple',
      'Entoure-toi de beauté : fleurs, musique, lumière',
      'Exprime ton avis avant de demander celui des autres',
    ],
    sss: [
      { s: 'Que signifie avoir l’ascendant Balance ?', c: 'La Balance se levait à l’horizon est au moment de ta naissance. Tu fais une impression charmante et courtoise, et tu abordes la vie en cherchant l’harmonie, la justice et de belles relations.' },
      { s: 'Pourquoi l’ascendant Balance hésite-t-il autant ?', c: 'Il veut être juste et voit toujours plusieurs points de vue. Cette finesse est une qualité ; elle devient un frein quand la peur de mal choisir l’empêche d’avancer.' },
      { s: 'Quelle planète gouverne l’ascendant Balance ?', c: 'C’est Vénus, la planète de l’amour et de la beauté. Sa position dans ton thème montre où tu cherches l’harmonie et comment tu vis tes relations.' },
      { s: 'Avec quels signes l’ascendant Balance est-il compatible ?', c: 'Il s’entend bien avec les autres signes d’Air, Gémeaux et Verseau, et avec les signes de Feu comme le Lion ou le Sagittaire. Le Bélier, son opposé, l’attire et le pousse à s’affirmer.' },
      { s: 'L’ascendant Balance est-il superficiel ?', c: 'Son attention à l’apparence n’a rien de superficiel : c’est une forme de respect envers les autres. Derrière son charme se trouve un sens profond de la justice et de l’équilibre.' },
    ],
    sonuc:
      'L’ascendant Balance te donne l’art de rendre la vie plus belle et les relations plus justes. En osant affirmer tes choix avec la même douceur que tu offres aux autres, tu trouves l’équilibre le plus précieux : celui qui part de toi.',
  },
  akrep: {
    alt: 'Un regard intense, une réserve magnétique et une force qu’on devine sans la voir',
    aciklama: 'Ascendant Scorpion : ton magnétisme, ton intensité, ta façon d’aimer et de travailler, le rôle de Pluton et ton ascendant avec chaque signe solaire.',
    giris:
      'L’ascendant est le signe qui se levait à l’est à l’instant de ta naissance. Il dit comment tu franchis le seuil d’une pièce, comment tu observes et ce que l’on ressent face à toi. Avec l’ascendant Scorpion, tu rencontres le monde avec la profondeur d’un signe d’Eau fixe : intense, loyal, tenace, et bien décidé à ne rien livrer trop vite. Ton regard perce les apparences, et les autres sentent qu’il est difficile de te mentir. Pluton, ton maître d’ascendant, te donne le pouvoir de transformation, le goût des vérités cachées et une résilience hors du commun ; Mars, son maître traditionnel, y ajoute le courage. Quel que soit ton signe solaire, il se vit en profondeur.',
    ilkIzlenim: {
      baslik: 'Ta première impression : un mystère qui attire',
      metin: [
        'Quand on te rencontre pour la première fois, on est frappé par ton regard. Il est direct, profond, parfois troublant, comme s’il lisait ce que l’autre voudrait cacher. Tu parles peu au début, tu écoutes beaucoup, et ce silence donne à ta présence une densité particulière.',
        'On te trouve magnétique, intrigant, parfois un peu intimidant. Tu ne cherches pas à plaire à tout le monde et cela se voit. Ton attitude dit « je t’observe avant de t’accorder ma confiance », et certains se sentent mis à l’épreuve sans savoir pourquoi.',
        'Ceux qui prennent le temps de t’approcher découvrent une personne fidèle, drôle à sa manière, capable d’un humour noir très fin. Ta chaleur existe, mais elle se mérite.',
      ],
    },
    gorunus: [
      'Un regard perçant, souvent sombre ou très clair',
      'Des sourcils marqués et un visage expressif',
      'Une allure sobre mais magnétique',
      'Un goût pour le noir et les tons profonds',
      'Une présence calme qui en impose',
    ],
    kisilik: {
      baslik: 'Ta personnalité : tout ou rien',
      metin: [
        'L’ascendant Scorpion ne connaît pas la tiédeur. Quand tu t’engages, que ce soit dans une amitié, un travail ou une passion, tu le fais entièrement. Les demi-mesures te semblent fades, les conversations de surface t’ennuient. Tu veux comprendre ce qui se passe vraiment, derrière les façades.',
        'Ta force intérieure est impressionnante. Tu traverses des crises qui en briseraient d’autres et tu en ressors transformé, souvent plus lucide. Cette capacité à renaître est peut-être ton plus grand talent. Elle s’accompagne pourtant d’une mémoire tenace des blessures : pardonner n’est pas ton geste le plus spontané.',
        'Tu as besoin de contrôle pour te sentir en sécurité. Apprendre à faire confiance, à lâcher prise sur ce qui ne dépend pas de toi, libère une énergie immense que tu peux mettre au service de tes projets.',
      ],
    },
    guclu: [
      'Une intuition psychologique redoutable',
      'La résilience face aux épreuves',
      'Une loyauté profonde',
      'La capacité de garder un secret',
      'Une volonté de fer',
    ],
    gelisim: [
      'Pardonner sans attendre des années',
      'Faire confiance plus vite',
      'Exprimer ta jalousie au lieu de la taire',
      'Renoncer à vouloir tout contrôler',
      'Montrer ta vulnérabilité',
    ],
    ask: {
      baslik: 'En amour : la fusion ou rien',
      metin: [
        'En amour, tu cherches une relation profonde, presque fusionnelle. Les flirts légers ne t’intéressent guère ; tu veux connaître l’autre jusque dans ses zones d’ombre et être connu de la même façon. La sensualité occupe une place importante dans ta vie amoureuse.',
        'Ta fidélité est totale quand tu te sens aimé en retour. La trahison, en revanche, te blesse durablement. La jalousie et la possessivité sont tes pièges : elles naissent souvent d’une peur de perdre ce qui compte. Parler de ces peurs, plutôt que de surveiller, renforce ton couple.',
        'Avec un partenaire qui n’a pas peur de ton intensité, tu construis une relation d’une rare profondeur, capable de traverser les tempêtes.',
      ],
    },
    kariyer: {
      baslik: 'Au travail : aller au fond des choses',
      metin: [
        'Tu brilles dans les métiers qui demandent de la profondeur et du sang-froid : psychologie, médecine, chirurgie, recherche, enquête, finance, gestion de crise, métiers de la transformation. Là où les autres reculent devant la complexité, tu avances.',
        'Tu travailles mieux avec une vraie autonomie et des missions qui ont du sens. La superficialité et les jeux de pouvoir mesquins t’agacent, même si tu sais les décrypter mieux que personne. Ta concentration est exceptionnelle ; ménage-toi des moments de récupération pour ne pas t’épuiser dans l’intensité.',
        'Tu préfères souvent travailler dans l’ombre, là où tu peux observer sans être observé. Cette discrétion fait de toi un excellent stratège. N’oublie pas de partager tes réussites : ton influence grandit quand les autres savent ce que tu apportes.',
      ],
    },
    enerji: {
      baslik: 'Ton énergie et ton corps : se régénérer',
      metin: [
        'Ton énergie est puissante mais concentrée. Tu peux tenir longtemps sous pression, puis avoir besoin de te retirer complètement pour te régénérer. Les sports intenses, la plongée, la natation ou les arts martiaux t’aident à évacuer les émotions accumulées.',
        'La tradition associe ton ascendant aux organes de l’élimination et de la reproduction. Tes émotions refoulées peuvent peser sur ton corps ; les écrire, en parler ou les transformer par la création te protège. Le sommeil et les moments de solitude sont pour toi une vraie médecine.',
        'Les périodes de crise sont pour toi des moments de mue : tu te retires, tu te transformes, puis tu reviens plus fort. Accepter ces cycles plutôt que de les combattre te permet de traverser les épreuves avec moins de souffrance.',
      ],
    },
    yonetici: {
      baslik: 'Ton maître d’ascendant : Pluton',
      metin: [
        'Pluton gouverne l’ascendant Scorpion dans l’astrologie moderne. C’est la planète des transformations profondes, de la mort et de la renaissance, du pouvoir et de ce qui est caché. Sa position dans ton thème montre où tu vis tes grandes mutations et où se trouve ta force la plus intime.',
        'Mars, maître traditionnel du signe, complète ce tableau en te donnant le courage et l’instinct de défense. Observer Pluton et Mars dans ta carte du ciel t’aide à comprendre ton intensité et à la transformer en puissance créatrice plutôt qu’en lutte permanente.',
        'Pluton se déplace très lentement : il reste une quinzaine d’années ou plus dans le même signe. Sa maison dans ton thème compte donc davantage que son signe, que tu partages avec toute ta génération. C’est là que se jouent tes transformations les plus personnelles.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Soleil Bélier, ascendant Scorpion : Mars règne des deux côtés. Tu as une énergie redoutable et tu ne lâches jamais un combat qui compte.' },
      { burc: 'boga', metin: 'Un Soleil Taureau sous le Scorpion : ton axe opposé. Tu es d’une fidélité absolue, sensuel et très attaché à ce qui t’appartient.' },
      { burc: 'ikizler', metin: 'Avec un Soleil Gémeaux, ta curiosité devient enquête. Tu poses des questions légères en apparence, mais tu cherches toujours la vérité.' },
      { burc: 'yengec', metin: 'Soleil Cancer derrière le Scorpion : des eaux très profondes. Tu protèges les tiens avec une intensité rare et une intuition sûre.' },
      { burc: 'aslan', metin: 'Un Soleil Lion sous le Scorpion : un charisme puissant. Tu impressionnes par ta force tranquille et ta détermination.' },
      { burc: 'basak', metin: 'Soleil Vierge, ascendant Scorpion : un analyste redoutable. Rien ne t’échappe, et tu sais utiliser ce que tu observes.' },
      { burc: 'terazi', metin: 'Avec un Soleil Balance, ton charme se fait magnétique. Tu sembles doux, mais tes convictions sont profondes et fermes.' },
      { burc: 'akrep', metin: 'Double Scorpion : une intensité à l’état pur. Ta capacité de transformation est immense ; apprends à lâcher prise pour vivre plus léger.' },
      { burc: 'yay', metin: 'Soleil Sagittaire sous le Scorpion : un chercheur de sens. Tu explores les grandes questions de la vie avec passion et profondeur.' },
      { burc: 'oglak', metin: 'Un Soleil Capricorne avec l’ascendant Scorpion : une ambition stratégique. Tu avances en silence et tu atteins tes objectifs.' },
      { burc: 'kova', metin: 'Soleil Verseau, ascendant Scorpion : un rebelle profond. Tu veux transformer le monde et tu as la ténacité pour y parvenir.' },
      { burc: 'balik', metin: 'Avec un Soleil Poissons, ton intuition est presque médiumnique. Tu ressens tout ce qui se passe sous la surface des choses.' },
    ],
    oneri: [
      'Écris ce que tu ressens avant de réagir',
      'Confie-toi à une personne de confiance',
      'Pratique un sport qui libère les tensions',
      'Accorde le bénéfice du doute une fois de plus',
      'Offre-toi des temps de solitude réparatrice',
    ],
    sss: [
      { s: 'Que signifie avoir l’ascendant Scorpion ?', c: 'Le Scorpion se levait à l’est au moment de ta naissance. Tu donnes une impression intense et mystérieuse, et tu abordes la vie avec profondeur, loyauté et une grande force intérieure.' },
      { s: 'Pourquoi l’ascendant Scorpion intimide-t-il ?', c: 'Son regard direct et sa réserve donnent l’impression qu’il perce les gens à jour. Il observe beaucoup avant de s’ouvrir, ce qui peut sembler froid alors qu’il est simplement prudent.' },
      { s: 'Quelle planète gouverne l’ascendant Scorpion ?', c: 'En astrologie moderne, c’est Pluton, la planète des transformations. Mars en est le maître traditionnel ; les deux éclairent ton intensité et ta façon d’agir.' },
      { s: 'L’ascendant Scorpion est-il jaloux ?', c: 'Il aime intensément et peut craindre de perdre. Quand il se sent en sécurité et qu’il parle de ses peurs, sa jalousie laisse place à une fidélité profonde et apaisée.' },
      { s: 'Avec qui l’ascendant Scorpion est-il compatible ?', c: 'Le Cancer et les Poissons comprennent sa profondeur sans qu’il ait à l’expliquer, la Vierge et le Capricorne lui offrent une loyauté solide. Le Taureau, son signe opposé, l’attire par sa stabilité sensuelle.' },
    ],
    sonuc:
      'L’ascendant Scorpion t’offre le courage de regarder la vie en face, ombres comprises. En apprenant à faire confiance et à lâcher ce qui ne te sert plus, tu transformes ton intensité en une force de renaissance qui inspire tous ceux qui te côtoient.',
  },
  yay: {
    alt: 'Un rire franc, un regard tourné vers l’horizon et l’envie de partir à l’aventure',
    aciklama: 'Ascendant Sagittaire : ton optimisme, ton goût du voyage, ta façon d’aimer et de travailler, le rôle de Jupiter et ton ascendant avec chaque signe solaire.',
    giris:
      'Ton ascendant est le signe qui montait à l’horizon oriental quand tu es né. Il décrit ton allure, ton premier élan et ce que les autres ressentent à ton contact. Avec l’ascendant Sagittaire, tu abordes la vie avec l’enthousiasme d’un signe de Feu mutable : ouvert, mobile, toujours prêt à changer de route si une meilleure aventure se présente. Tu dégages un optimisme qui réchauffe, une franchise parfois désarmante et une soif de liberté qui se voit de loin. Jupiter, ta planète maîtresse, t’offre la confiance, l’appétit de connaissance et le goût des grands espaces. Quel que soit ton signe solaire, il se déploie avec générosité et une bonne dose d’humour.',
    ilkIzlenim: {
      baslik: 'Ta première impression : la bonne humeur en mouvement',
      metin: [
        'Quand on te rencontre, on est tout de suite frappé par ton énergie joyeuse. Tu ris facilement, tu racontes volontiers un voyage ou une anecdote, et tu mets les gens à l’aise par ta simplicité. On te trouve sympathique, ouvert, parfois un peu bruyant.',
        'Ta franchise surprend. Tu dis ce que tu penses, souvent avec humour, sans toujours mesurer l’effet de tes mots. La plupart des gens apprécient cette honnêteté, mais certains la reçoivent comme un manque de tact. Un peu de délicatesse suffit à transformer ta sincérité en vraie qualité relationnelle.',
        'Tu as souvent l’air d’être de passage, prêt à repartir. Cette impression de liberté attire, car elle donne envie de te suivre là où tu vas.',
      ],
    },
    gorunus: [
      'Une silhouette élancée et une démarche ample',
      'Un grand sourire et un rire communicatif',
      'Un style décontracté, pratique pour bouger',
      'Un goût pour les accessoires venus de voyage',
      'Des couleurs comme le violet, le bleu roi ou le turquoise',
    ],
    kisilik: {
      baslik: 'Ta personnalité : toujours plus loin',
      metin: [
        'L’ascendant Sagittaire fait de toi un explorateur. Explorateur de pays, d’idées, de philosophies, de cultures : tu as besoin que ta vie ait un horizon. Les journées qui se ressemblent toutes te donnent l’impression d’être en cage, et tu cherches alors une nouvelle formation, un voyage ou un projet ambitieux.',
        'Ta confiance en l’avenir est contagieuse. Même dans les moments difficiles, tu trouves une raison d’espérer et tu aides les autres à voir plus grand. Ce bel optimisme peut pourtant te faire promettre plus que tu ne peux tenir ou négliger les détails pratiques.',
        'Tu as aussi un fort besoin de sens. Les questions de morale, de spiritualité ou de philosophie te passionnent. Tu aimes transmettre ce que tu as compris, parfois avec un petit air de prédicateur que tes proches taquinent volontiers.',
      ],
    },
    guclu: [
      'Un optimisme qui soulève les montagnes',
      'Une franchise honnête',
      'L’ouverture aux autres cultures',
      'Le goût d’apprendre et de transmettre',
      'Un humour généreux',
    ],
    gelisim: [
      'Tenir les promesses faites dans l’enthousiasme',
      'Soigner les détails pratiques',
      'Mettre un peu de tact dans ta franchise',
      'Rester quand la situation devient difficile',
      'Écouter les convictions des autres sans prêcher',
    ],
    ask: {
      baslik: 'En amour : un compagnon d’aventure',
      metin: [
        'En amour, tu cherches avant tout un partenaire de route. Tu as besoin de partager des découvertes, des voyages, des débats passionnés et des éclats de rire. Une relation qui t’enferme dans la routine ou la jalousie te donne aussitôt envie de fuir.',
        'Ta liberté est non négociable, mais cela ne veut pas dire que tu ne peux pas t’engager. Avec quelqu’un qui respecte ton espace et qui partage ton goût de l’exploration, tu te montres fidèle, joyeux et très généreux.',
        'Ton défi consiste à accepter aussi la profondeur émotionnelle, les moments plus lourds où il faut rester, écouter, consoler. C’est là que ton amour prend toute son ampleur.',
      ],
    },
    kariyer: {
      baslik: 'Au travail : enseigner, voyager, élargir les horizons',
      metin: [
        'Tu t’épanouis dans les métiers qui ouvrent l’esprit ou le monde : enseignement, édition, tourisme, commerce international, droit, philosophie, sport, métiers du plein air. Partout où il faut inspirer, transmettre ou explorer, tu es dans ton élément.',
        'Les bureaux fermés et les hiérarchies rigides te pèsent. Tu as besoin d’autonomie, de variété et de projets qui ont une vision. Associe-toi à des personnes organisées qui gèrent les détails, et ton enthousiasme deviendra un moteur puissant pour toute une équipe.',
        'Beaucoup d’ascendants Sagittaire changent de voie plusieurs fois dans leur vie, au gré de leurs découvertes. Loin d’être une instabilité, c’est souvent un enrichissement : chaque expérience nourrit la suivante et forge ta vision du monde.',
      ],
    },
    enerji: {
      baslik: 'Ton énergie et ton corps : le besoin d’espace',
      metin: [
        'Ton énergie est expansive et réclame de l’espace. Randonnée, équitation, course en plein air, ski, sports collectifs : tout ce qui te fait bouger dehors te recharge. Enfermé trop longtemps, tu deviens agité ou tu compenses par les excès.',
        'La tradition associe ton ascendant aux hanches, aux cuisses et au foie. Ton appétit pour la vie peut se traduire par des excès de table ou de boisson ; un peu de modération te permet de garder ton énergie intacte. Étire-toi régulièrement, car tu as tendance à forcer.',
        'Ton moral est le moteur de ton corps. Quand tu as un projet qui t’enthousiasme, ta vitalité semble inépuisable ; quand tu t’ennuies, tu te sens lourd. Garder toujours un horizon, même petit, est ta meilleure vitamine.',
      ],
    },
    yonetici: {
      baslik: 'Ton maître d’ascendant : Jupiter',
      metin: [
        'Jupiter gouverne l’ascendant Sagittaire. C’est la planète de l’expansion, de la chance, de la sagesse et des grandes croyances. Sa position dans ton thème montre où tu as tendance à grandir, à avoir confiance et à rencontrer des opportunités.',
        'Quand Jupiter est harmonieux, ta chance semble presque naturelle et ton optimisme porte ses fruits. S’il est plus tendu, tu peux tomber dans l’excès ou la dispersion. Suivre les transits de Jupiter t’aide à repérer les périodes propices pour voyager, apprendre ou te lancer.',
        'Jupiter met environ douze ans à faire le tour du zodiaque. Son retour à sa position natale, vers douze, vingt-quatre, trente-six ou quarante-huit ans, marque souvent des étapes de croissance : un voyage, une formation, une rencontre qui ouvre de nouvelles portes.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Soleil Bélier, ascendant Sagittaire : un feu qui ne tient pas en place. Tu fonces vers l’aventure avec un enthousiasme contagieux.' },
      { burc: 'boga', metin: 'Avec un Soleil Taureau, ton goût du voyage rencontre le besoin de confort. Tu aimes découvrir le monde, mais toujours avec un bon lit.' },
      { burc: 'ikizler', metin: 'Un Soleil Gémeaux sous le Sagittaire : ton axe opposé. Tu es un éternel étudiant, curieux de tout, et un conteur hors pair.' },
      { burc: 'yengec', metin: 'Soleil Cancer derrière le Sagittaire : un voyageur au cœur tendre. Tu pars loin, mais ta famille reste ton port d’attache.' },
      { burc: 'aslan', metin: 'Avec un Soleil Lion, ton optimisme devient rayonnant. Tu inspires les autres et tu vises toujours plus haut.' },
      { burc: 'basak', metin: 'Soleil Vierge, ascendant Sagittaire : la vision et la méthode. Tu sais transformer les grandes idées en plans concrets.' },
      { burc: 'terazi', metin: 'Un Soleil Balance sous le Sagittaire : un diplomate voyageur. Tu aimes les rencontres, les débats d’idées et les autres cultures.' },
      { burc: 'akrep', metin: 'Soleil Scorpion, ascendant Sagittaire : un optimisme qui cache une grande profondeur. Tu cherches des vérités qui transforment.' },
      { burc: 'yay', metin: 'Double Sagittaire : la liberté avant tout. Ton enthousiasme est immense ; apprends à aller au bout de tes nombreux projets.' },
      { burc: 'oglak', metin: 'Avec un Soleil Capricorne, ton optimisme sert une ambition concrète. Tu rêves grand, mais tu avances avec sérieux.' },
      { burc: 'kova', metin: 'Soleil Verseau et ascendant Sagittaire : un idéaliste indépendant. Tu défends des idées progressistes avec générosité et humour.' },
      { burc: 'balik', metin: 'Un Soleil Poissons sous le Sagittaire : un chercheur spirituel. Ta foi en la vie et ta compassion te portent loin.' },
    ],
    oneri: [
      'Avant de promettre, vérifie ton agenda',
      'Planifie un voyage ou une formation chaque année',
      'Bouge dehors plusieurs fois par semaine',
      'Relis tes messages avant de les envoyer',
      'Finis un livre avant d’en ouvrir trois autres',
    ],
    sss: [
      { s: 'Que signifie avoir l’ascendant Sagittaire ?', c: 'Le Sagittaire se levait à l’horizon est au moment de ta naissance. Tu fais une impression joyeuse, franche et ouverte, et tu abordes la vie avec optimisme et soif de découverte.' },
      { s: 'L’ascendant Sagittaire a-t-il peur de l’engagement ?', c: 'Il tient surtout à sa liberté. Avec un partenaire qui respecte son besoin d’espace et partage ses aventures, il s’engage volontiers et se montre très fidèle.' },
      { s: 'Quelle planète gouverne l’ascendant Sagittaire ?', c: 'C’est Jupiter, la planète de l’expansion et de la chance. Sa position dans ton thème montre où tu grandis et où les occasions se présentent le plus facilement.' },
      { s: 'Quels métiers conviennent à l’ascendant Sagittaire ?', c: 'Les métiers qui élargissent les horizons : enseignement, édition, tourisme, commerce international, droit, sport ou activités de plein air, où il peut apprendre et transmettre.' },
      { s: 'Avec quels signes l’ascendant Sagittaire s’accorde-t-il ?', c: 'Le Bélier et le Lion partagent son feu et son goût de l’aventure, la Balance et le Verseau sa curiosité pour les idées. Les Gémeaux, son opposé, le stimulent par leur esprit vif.' },
    ],
    sonuc:
      'L’ascendant Sagittaire fait de toi un porteur d’espoir et un chercheur d’horizons. En gardant ton enthousiasme et en y ajoutant un peu de constance, tu transformes chacune de tes aventures en sagesse que tu peux partager avec le monde.',
  },
};
