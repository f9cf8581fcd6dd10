// Textes français des ascendants, quatrième partie : Capricorne, Verseau, Poissons.
import type { YukselenMetinTablosu } from '../../burc/tipler';

/**
 * Holds static prose as one constant keyed by sign, with no logic and no runtime import, since the
 * type-only import is erased on compilation. The three entries share one shape: single strings for
 * short texts, a heading plus an array of paragraphs for long sections, plain string arrays for
 * lists, and s/c pairs for questions and answers. Each gunesle array has twelve items in zodiac
 * order, koc to balik, including the entry's own sign, so edits should keep every burc present
 * once. The strings are single-quoted, so French elisions use the typographic ’; a straight
 * apostrophe would end the literal unless escaped.
 */
export const METIN: YukselenMetinTablosu = {
  oglak: {
    alt: 'Une allure sérieuse, une présence solide et une ambition qui se devine',
    aciklama: 'Ascendant Capricorne : ton sérieux, ta tenue, ta façon d’aimer et de réussir, le rôle de Saturne et ton ascendant avec chacun des douze signes solaires.',
    giris:
      'L’ascendant, c’est le signe qui se hissait au-dessus de l’horizon est à l’heure de ta naissance. Il montre la façade que tu présentes au monde, ton attitude face aux responsabilités et ce que l’on pense de toi au premier contact. Avec l’ascendant Capricorne, tu avances avec la détermination d’un signe de Terre cardinal : tu prends les choses en main, tu fixes un cap et tu montes, marche après marche. On te trouve mûr, fiable, parfois un peu réservé, et l’on devine vite que tu ne parles pas pour rien. Saturne, ton maître d’ascendant, te donne la patience, la discipline et le sens du temps long. Quel que soit ton signe solaire, il se construit avec sérieux et finit par s’imposer.',
    ilkIzlenim: {
      baslik: 'Ta première impression : la maturité tranquille',
      metin: [
        'À la première rencontre, tu parais posé, sobre et maître de toi. Tu ne te livres pas tout de suite, tu observes les règles du lieu et tu choisis tes mots. Beaucoup te trouvent plus âgé que tu ne l’es, surtout dans ta jeunesse : tu avais déjà l’air d’un adulte responsable quand tes camarades jouaient encore.',
        'Ta tenue est souvent classique, bien coupée, sans excès. Tu inspires le respect, et l’on te confie facilement des responsabilités. Certains te croient froid ou distant, alors que tu attends simplement de savoir à qui tu as affaire avant de montrer ta chaleur.',
        'Avec le temps, ton humour pince-sans-rire se révèle, et l’on découvre une personne loyale, drôle et profondément fiable. C’est l’une des particularités de ton ascendant : tu sembles rajeunir en vieillissant.',
      ],
    },
    gorunus: [
      'Une ossature marquée et des traits nets',
      'Une posture droite, un peu réservée',
      'Un style classique et soigné',
      'Des couleurs sobres, noir, gris anthracite ou brun',
      'Un visage qui semble rajeunir avec les années',
    ],
    kisilik: {
      baslik: 'Ta personnalité : bâtir pas à pas',
      metin: [
        'L’ascendant Capricorne fait de toi un bâtisseur. Tu as besoin d’objectifs, de structures, d’un plan. Les rêves ne te suffisent pas : tu veux les voir devenir réels, même si cela demande des années. Ta persévérance est ta plus grande force, et tu réussis souvent là où d’autres ont abandonné.',
        'Tu prends tes responsabilités très au sérieux, parfois trop. Tu te sens responsable de ta famille, de ton équipe, de tes engagements, et tu as du mal à déléguer ou à te reposer. L’échec te fait peur, si bien que tu préfères te préparer longuement plutôt que d’improviser.',
        'Derrière ton air sérieux se cache une grande sensibilité que tu protèges. Apprendre à montrer tes émotions, à demander de l’aide et à t’accorder des plaisirs simples rend ta réussite plus douce et plus complète.',
      ],
    },
    guclu: [
      'Une discipline exemplaire',
      'Le sens des responsabilités',
      'Une ambition patiente',
      'La fiabilité dans la durée',
      'Un humour fin et discret',
    ],
    gelisim: [
      'T’autoriser à te reposer',
      'Montrer tes émotions',
      'Ne pas mesurer ta valeur à ta réussite',
      'Déléguer sans tout vérifier',
      'Profiter du chemin, pas seulement du sommet',
    ],
    ask: {
      baslik: 'En amour : l’engagement sérieux',
      metin: [
        'En amour, tu prends ton temps. Tu ne t’engages pas à la légère et tu préfères une relation solide à une passion éphémère. Tu montres ton attachement par ta fidélité, ta présence dans les moments difficiles et ta volonté de construire un avenir commun.',
        'Tu as besoin d’un partenaire fiable, qui respecte tes ambitions et ton besoin de stabilité. Les grands élans romantiques te mettent parfois mal à l’aise, mais tu sais offrir une sécurité précieuse. Avec le temps, tu t’ouvres et tu révèles une tendresse que peu de gens soupçonnent.',
        'Ton défi est de ne pas laisser le travail prendre toute la place. Un dîner sans téléphone, un week-end sans dossiers : ces moments disent à l’autre qu’il compte autant que tes projets.',
      ],
    },
    kariyer: {
      baslik: 'Au travail : gravir la montagne',
      metin: [
        'Tu es fait pour les responsabilités. Direction, gestion, finance, droit, administration, architecture, ingénierie, politique : partout où il faut organiser, structurer et durer, tu excelles. Tu commences parfois en bas de l’échelle, mais tu montes avec constance.',
        'Tu respectes la hiérarchie et tu attends qu’on respecte ton travail en retour. Un environnement désorganisé ou des promesses non tenues t’agacent profondément. Ta réputation est ton capital le plus précieux, et tu la bâtis avec soin année après année.',
        'Veille à ne pas t’épuiser dans l’effort : ta réussite sera plus belle si tu prends aussi le temps d’en profiter.',
      ],
    },
    enerji: {
      baslik: 'Ton énergie et ton corps : l’endurance',
      metin: [
        'Ton énergie est endurante et régulière. Tu n’es pas du genre à exploser de vitalité, mais tu tiens sur la durée. La randonnée en montagne, l’escalade, la course de fond ou la musculation te conviennent, car elles récompensent la patience et l’effort constant.',
        'La tradition associe ton ascendant aux os, aux genoux, aux dents et à la peau. Prends soin de tes articulations, de ton dos et de ton alimentation en calcium. Le stress lié aux responsabilités se loge souvent dans tes épaules : apprends à les relâcher.',
        'Tu as tendance à ignorer la fatigue jusqu’à ce qu’elle t’arrête. Planifier ton repos comme tu planifies tes rendez-vous, avec des heures fixes et des vacances réservées à l’avance, est la meilleure façon de préserver ton endurance sur le long terme.',
      ],
    },
    yonetici: {
      baslik: 'Ton maître d’ascendant : Saturne',
      metin: [
        'Saturne gouverne l’ascendant Capricorne. C’est la planète du temps, de la structure, des limites et de la maturité. Sa position dans ton thème montre où tu dois travailler le plus dur, mais aussi où tu récolteras les fruits les plus durables.',
        'Les retours de Saturne, vers vingt-neuf ans puis vers cinquante-huit ans, sont pour toi des étapes décisives. Ils t’invitent à faire le bilan et à consolider ce qui compte vraiment. Plus tu acceptes les leçons de Saturne, plus ta vie gagne en solidité et en sérénité.',
        'Les transits de Saturne sur ton ascendant, environ tous les vingt-neuf ans, sont des moments de redéfinition de ton image : tu changes de style, de statut ou de regard sur toi-même. Ils demandent des efforts, mais ils laissent des fondations solides.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Soleil Bélier, ascendant Capricorne : une ambition fougueuse. Tu fonces vers tes buts, mais avec une stratégie solide.' },
      { burc: 'boga', metin: 'Avec un Soleil Taureau, ta patience est sans limite. Tu construis une sécurité matérielle durable et tu sais profiter de ses fruits.' },
      { burc: 'ikizler', metin: 'Un Soleil Gémeaux sous le Capricorne : un esprit vif au service d’objectifs sérieux. Tu sais convaincre et négocier.' },
      { burc: 'yengec', metin: 'Soleil Cancer, ascendant Capricorne : ton axe opposé. Tu concilies carrière et famille, et tu protèges les tiens en bâtissant.' },
      { burc: 'aslan', metin: 'Avec un Soleil Lion, ton autorité est naturelle. Tu vises une réussite visible et tu sais diriger avec dignité.' },
      { burc: 'basak', metin: 'Soleil Vierge sous le Capricorne : la Terre dans toute sa rigueur. Ton sérieux et ta précision font de toi un professionnel redoutable.' },
      { burc: 'terazi', metin: 'Un Soleil Balance derrière le Capricorne : une élégance ambitieuse. Tu sais tisser des alliances utiles et durables.' },
      { burc: 'akrep', metin: 'Soleil Scorpion, ascendant Capricorne : une volonté inébranlable. Tu avances en stratège et tu atteins presque toujours ton but.' },
      { burc: 'yay', metin: 'Avec un Soleil Sagittaire, ton sérieux s’ouvre à l’aventure. Tu rêves grand et tu sais bâtir les fondations de tes rêves.' },
      { burc: 'oglak', metin: 'Double Capricorne : l’ambition et la discipline au maximum. Ta réussite est presque assurée ; n’oublie pas de vivre en chemin.' },
      { burc: 'kova', metin: 'Soleil Verseau sous le Capricorne : un réformateur pragmatique. Tu veux changer les choses, mais de façon structurée.' },
      { burc: 'balik', metin: 'Un Soleil Poissons derrière le Capricorne : un rêveur organisé. Tu donnes une forme concrète à ton imagination et à ta compassion.' },
    ],
    oneri: [
      'Bloque dans ton agenda des moments de pur loisir',
      'Partage tes émotions avec une personne proche',
      'Célèbre chaque étape franchie',
      'Étire tes épaules et ton dos chaque jour',
      'Rappelle-toi que tu as le droit de te tromper',
    ],
    sss: [
      { s: 'Que signifie avoir l’ascendant Capricorne ?', c: 'Le Capricorne se levait à l’est au moment de ta naissance. Tu fais une impression sérieuse, mature et fiable, et tu abordes la vie avec discipline, ambition et sens des responsabilités.' },
      { s: 'Pourquoi l’ascendant Capricorne paraît-il froid ?', c: 'Il est réservé et prudent au début, car il préfère observer avant de se livrer. Une fois la confiance établie, il se révèle chaleureux, drôle et très loyal.' },
      { s: 'Quelle planète gouverne l’ascendant Capricorne ?', c: 'C’est Saturne, la planète du temps et de la structure. Sa position dans ton thème montre où tu dois fournir le plus d’efforts et où tu bâtiras tes réussites les plus solides.' },
      { s: 'L’ascendant Capricorne rajeunit-il vraiment avec l’âge ?', c: 'C’est une observation fréquente : très sérieux dans sa jeunesse, il s’autorise souvent plus de légèreté avec les années, une fois ses bases solidement posées.' },
      { s: 'Quels métiers réussissent à l’ascendant Capricorne ?', c: 'Les postes de responsabilité et les domaines structurés : direction, gestion, finance, droit, administration, architecture ou ingénierie, où la patience mène au sommet.' },
    ],
    sonuc:
      'L’ascendant Capricorne t’offre la force de transformer le temps en allié. En gravissant ta montagne avec patience, sans oublier de regarder le paysage, tu construis une vie solide dont tu peux être fier, et tu découvres que la légèreté aussi se mérite.',
  },
  kova: {
    alt: 'Un style à part, un regard ouvert sur l’avenir et une amitié offerte à tous',
    aciklama: 'Ascendant Verseau : ton originalité, ton indépendance, ta façon d’aimer et de travailler, le rôle d’Uranus et ton ascendant avec chaque signe solaire.',
    giris:
      'L’ascendant est le signe qui s’élevait à l’horizon oriental à l’instant de ta naissance. C’est la première couleur que tu donnes à chaque rencontre, ton style et ta manière de réagir à la nouveauté. Avec l’ascendant Verseau, tu te présentes avec l’indépendance d’un signe d’Air fixe : fidèle à tes idées, original, attaché à ta liberté et curieux de tout ce qui fait avancer le monde. Tu parles à tout le monde avec la même simplicité, et ton regard semble toujours un peu tourné vers demain. Uranus, ton maître d’ascendant, t’offre l’inventivité, l’esprit de rébellion et des intuitions fulgurantes ; Saturne, son maître traditionnel, t’aide à les réaliser. Quel que soit ton signe solaire, il s’exprime de façon singulière.',
    ilkIzlenim: {
      baslik: 'Ta première impression : quelqu’un qui ne ressemble à personne',
      metin: [
        'Quand on te rencontre pour la première fois, on remarque vite que tu sors du lot. Ton style, tes idées, ta façon de parler ou de rire ont quelque chose d’inattendu. Tu es amical et ouvert, tu t’intéresses sincèrement aux gens, mais tu gardes une certaine distance qui intrigue.',
        'On te trouve sympathique, intelligent, parfois un peu excentrique. Tu n’as pas peur de dire une opinion différente de celle du groupe, et tu défends tes idées avec conviction. Cette indépendance attire ceux qui aiment l’originalité et peut dérouter les plus conventionnels.',
        'Derrière ton apparente décontraction, tu observes et tu analyses beaucoup. Les gens se sentent libres avec toi, car tu ne juges pas leur différence.',
      ],
    },
    gorunus: [
      'Un style original, parfois avant-gardiste',
      'Un regard clair et lumineux',
      'Une silhouette élancée, des gestes vifs',
      'Un détail inattendu dans la tenue ou la coiffure',
      'Des couleurs électriques, bleu turquoise ou argenté',
    ],
    kisilik: {
      baslik: 'Ta personnalité : libre et engagé',
      metin: [
        'L’ascendant Verseau fait de toi un esprit libre. Tu n’aimes pas qu’on te dise ce que tu dois penser ou comment tu dois vivre. Tu as besoin d’espace, d’autonomie et du droit d’expérimenter. Les règles arbitraires te donnent envie de les contourner, voire de les réinventer.',
        'Tu as aussi un sens profond du collectif. L’amitié, les causes humanitaires, les projets qui font progresser la société te tiennent à cœur. Tu es souvent celui qui rassemble des gens différents autour d’une idée nouvelle.',
        'Ton point faible est le détachement émotionnel. Tu préfères analyser ce que tu ressens plutôt que de le vivre, et tu peux paraître distant au moment où l’autre attend de la chaleur. Accepter tes émotions, sans les intellectualiser, rend tes liens plus profonds.',
      ],
    },
    guclu: [
      'Une pensée originale et inventive',
      'Un esprit ouvert et tolérant',
      'Le sens de l’amitié et du collectif',
      'Le courage d’être différent',
      'Une intuition tournée vers l’avenir',
    ],
    gelisim: [
      'Accueillir tes émotions sans les analyser',
      'Accepter la proximité affective',
      'Écouter les avis qui contredisent les tiens',
      'Garder de la constance dans tes engagements',
      'Montrer ta tendresse à ceux que tu aimes',
    ],
    ask: {
      baslik: 'En amour : l’ami avant l’amant',
      metin: [
        'En amour, tu commences souvent par l’amitié. Tu as besoin de te sentir compris intellectuellement, de partager des idées et des valeurs avant de t’ouvrir affectivement. Un partenaire qui stimule ton esprit et respecte ta liberté te séduit bien plus qu’un grand romantique possessif.',
        'Tu as besoin d’espace dans ton couple : des amis à toi, des projets personnels, du temps seul. La jalousie et le contrôle te font fuir. Avec quelqu’un qui comprend ce besoin, tu te montres fidèle, loyal et très soutenant.',
        'Ton défi est d’accepter aussi l’intimité émotionnelle. Dire ce que tu ressens, même maladroitement, montre à l’autre qu’il compte vraiment pour toi.',
      ],
    },
    kariyer: {
      baslik: 'Au travail : innover et réunir',
      metin: [
        'Tu t’épanouis dans les métiers tournés vers l’innovation et le collectif : technologies, sciences, informatique, astrologie, recherche, associations, humanitaire, médias, design. Partout où il faut inventer, expérimenter ou fédérer des talents, tu trouves ta place.',
        'Les hiérarchies rigides et les traditions sans justification te pèsent. Tu as besoin de liberté, d’un travail qui a du sens et de collègues avec qui échanger des idées. Ton talent pour voir l’avenir avant les autres est précieux ; associe-le à une organisation concrète pour le faire aboutir.',
        'Le travail indépendant, le télétravail ou les structures horizontales te conviennent souvent mieux qu’une entreprise classique. Tu donnes le meilleur de toi quand tu peux organiser ton temps et proposer des idées sans passer par cinq niveaux de validation.',
      ],
    },
    enerji: {
      baslik: 'Ton énergie et ton corps : décharger la tension',
      metin: [
        'Ton énergie est nerveuse et électrique. Tu peux fonctionner longtemps à l’adrénaline des idées, puis te sentir soudain vidé. Les sports originaux, l’escalade, le vélo, la danse contemporaine ou toute activité en groupe t’aident à relâcher la pression.',
        'La tradition relie ton ascendant aux chevilles, aux mollets et à la circulation sanguine. Marcher, t’étirer et bouger régulièrement soutient ta vitalité. Ton système nerveux a aussi besoin de pauses : la déconnexion numérique te fait plus de bien que tu ne le penses.',
        'Ton énergie aime la variété. Changer régulièrement d’activité physique, essayer une nouvelle discipline, marcher dans un quartier inconnu stimulent à la fois ton corps et ton esprit. La monotonie, elle, te fatigue plus vite que l’effort.',
      ],
    },
    yonetici: {
      baslik: 'Ton maître d’ascendant : Uranus',
      metin: [
        'Uranus gouverne l’ascendant Verseau dans l’astrologie moderne. C’est la planète du changement brutal, de l’innovation, de la liberté et des révolutions. Sa position dans ton thème montre où tu as besoin d’être différent et où surviennent tes grandes ruptures.',
        'Saturne, maître traditionnel du signe, apporte le sens de la structure et de la responsabilité. Cette double influence explique ton mélange d’originalité et d’attachement à tes principes : tu veux changer les règles, mais tu sais aussi en créer de nouvelles qui tiennent.',
        'Uranus reste environ sept ans dans chaque signe, et son opposition à sa position natale, vers quarante-deux ans, correspond souvent à une crise de liberté : l’envie de tout changer. Pour toi, ce passage peut être l’occasion d’un renouveau très fécond.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Soleil Bélier, ascendant Verseau : un pionnier de l’innovation. Tu lances des idées nouvelles avec courage et tu ne demandes la permission à personne.' },
      { burc: 'boga', metin: 'Avec un Soleil Taureau, ton originalité devient concrète. Tu sais transformer des idées avant-gardistes en projets durables.' },
      { burc: 'ikizler', metin: 'Un Soleil Gémeaux sous le Verseau : l’Air en ébullition. Ton esprit invente, relie et communique sans cesse.' },
      { burc: 'yengec', metin: 'Soleil Cancer derrière le Verseau : un cœur sensible sous une apparence détachée. Tu prends soin du groupe comme d’une famille.' },
      { burc: 'aslan', metin: 'Avec un Soleil Lion, ton axe opposé, tu concilies l’individu et le collectif. Ton charisme sert des causes qui te dépassent.' },
      { burc: 'basak', metin: 'Soleil Vierge, ascendant Verseau : un inventeur méthodique. Tu trouves des solutions nouvelles aux problèmes pratiques.' },
      { burc: 'terazi', metin: 'Un Soleil Balance sous le Verseau : un idéaliste sociable. Tu défends la justice et l’égalité avec charme et conviction.' },
      { burc: 'akrep', metin: 'Soleil Scorpion derrière le Verseau : une intensité cachée sous le détachement. Tu veux transformer le monde en profondeur.' },
      { burc: 'yay', metin: 'Avec un Soleil Sagittaire, ta liberté n’a pas de frontière. Tu explores les idées, les pays et les philosophies avec enthousiasme.' },
      { burc: 'oglak', metin: 'Soleil Capricorne, ascendant Verseau : Saturne en commun. Tu allies l’innovation et le sens des responsabilités.' },
      { burc: 'kova', metin: 'Double Verseau : l’originalité à l’état pur. Ton indépendance est totale ; apprends à laisser entrer la chaleur affective.' },
      { burc: 'balik', metin: 'Un Soleil Poissons sous le Verseau : un visionnaire compatissant. Tu rêves d’un monde meilleur et tu sens ce dont il a besoin.' },
    ],
    oneri: [
      'Dis « je ressens » au lieu de « je pense »',
      'Réserve du temps à tes amis proches',
      'Déconnecte-toi des écrans chaque soir',
      'Engage-toi dans une cause qui te parle',
      'Termine un projet avant d’en inventer un nouveau',
    ],
    sss: [
      { s: 'Que signifie avoir l’ascendant Verseau ?', c: 'Le Verseau se levait à l’horizon est au moment de ta naissance. Tu fais une impression originale et amicale, et tu abordes la vie avec indépendance, curiosité et un fort sens du collectif.' },
      { s: 'Pourquoi l’ascendant Verseau semble-t-il distant ?', c: 'Il a besoin d’espace et préfère d’abord comprendre par l’esprit. Sa distance n’est pas de l’indifférence : il est souvent très loyal envers ceux qu’il apprécie.' },
      { s: 'Quelle planète gouverne l’ascendant Verseau ?', c: 'En astrologie moderne, c’est Uranus, la planète de l’innovation et de la liberté. Saturne en est le maître traditionnel et lui apporte la structure.' },
      { s: 'Avec quels signes l’ascendant Verseau est-il compatible ?', c: 'Il s’entend bien avec les autres signes d’Air, Gémeaux et Balance, et avec les signes de Feu comme le Bélier ou le Sagittaire. Le Lion, son opposé, l’attire et le réchauffe.' },
      { s: 'Quels métiers conviennent à l’ascendant Verseau ?', c: 'Les domaines tournés vers l’avenir lui plaisent : technologies, sciences, recherche, informatique, associations, humanitaire ou médias, surtout quand il garde une vraie liberté d’organisation.' },
    ],
    sonuc:
      'L’ascendant Verseau fait de toi un éclaireur, quelqu’un qui voit demain avant les autres. En laissant ton cœur accompagner tes idées, tu transformes ta singularité en lien véritable, et tes rêves d’un monde plus libre deviennent contagieux.',
  },
  balik: {
    alt: 'Un regard rêveur, une douceur enveloppante et une sensibilité à fleur de peau',
    aciklama: 'Ascendant Poissons : ta sensibilité, ton intuition, ta façon d’aimer et de créer, le rôle de Neptune et ton ascendant avec chaque signe solaire.',
    giris:
      'Ton ascendant est le signe qui émergeait à l’horizon est au moment précis où tu es né. Il teinte ta présence, ta manière d’accueillir les autres et l’impression que tu laisses derrière toi. Avec l’ascendant Poissons, tu abordes la vie avec la fluidité d’un signe d’Eau mutable : sensible, intuitif, capable de t’adapter à chaque ambiance comme l’eau épouse la forme du vase. Tu perçois les émotions des autres avant qu’ils ne les expriment, et ta douceur donne envie de se confier. Neptune, ton maître d’ascendant, t’offre l’imagination, la compassion et un lien subtil avec l’invisible ; Jupiter, son maître traditionnel, y ajoute la foi en la vie. Quel que soit ton signe solaire, il se vit avec le cœur ouvert.',
    ilkIzlenim: {
      baslik: 'Ta première impression : une douceur venue d’ailleurs',
      metin: [
        'À la première rencontre, on remarque ton regard. Il est doux, profond, souvent un peu rêveur, comme si une partie de toi était ailleurs. Tu parles avec délicatesse, tu écoutes avec attention, et les gens se sentent compris sans avoir besoin de tout expliquer.',
        'Tu t’adaptes à chaque personne avec une facilité étonnante. Avec un ami joyeux, tu ris ; avec quelqu’un de triste, tu deviens grave. Cette souplesse te rend très agréable, mais elle peut aussi brouiller ton image : certains ne savent pas vraiment qui tu es, et toi-même tu le cherches parfois.',
        'On te trouve gentil, créatif, un peu insaisissable. Ceux qui apprennent à te connaître découvrent une âme généreuse et une imagination sans limites.',
      ],
    },
    gorunus: [
      'Des yeux grands, doux et souvent brillants',
      'Une allure fluide, presque flottante',
      'Un visage aux traits tendres',
      'Des vêtements amples et des matières légères',
      'Des couleurs aquatiques, vert d’eau, lavande ou bleu océan',
    ],
    kisilik: {
      baslik: 'Ta personnalité : l’empathie comme langage',
      metin: [
        'L’ascendant Poissons fait de toi une éponge émotionnelle. Tu absorbes l’atmosphère d’un lieu, l’humeur de tes proches, parfois même la tristesse d’un inconnu croisé dans le métro. Cette sensibilité est un don précieux, mais elle te fatigue si tu ne sais pas t’en protéger.',
        'Ton imagination est immense. La musique, la peinture, la poésie, le cinéma ou la spiritualité te parlent profondément, et tu as souvent un talent artistique que tu n’oses pas toujours exploiter. Tu vis autant dans tes rêves que dans la réalité, ce qui t’offre une créativité rare et parfois une certaine difficulté avec le concret.',
        'Ta compassion te pousse à aider, à sauver, à pardonner. Apprendre à poser des limites, à dire non et à reconnaître tes propres besoins fait partie de ton chemin. Ce n’est pas de l’égoïsme, c’est la condition pour continuer à donner.',
      ],
    },
    guclu: [
      'Une empathie profonde',
      'Une imagination créatrice',
      'L’intuition, presque un sixième sens',
      'Une grande capacité de pardon',
      'La souplesse face au changement',
    ],
    gelisim: [
      'Poser des limites claires',
      'Garder les pieds sur terre dans les décisions pratiques',
      'Ne pas fuir les conflits dans le rêve',
      'Distinguer tes émotions de celles des autres',
      'Croire en tes talents',
    ],
    ask: {
      baslik: 'En amour : l’amour absolu',
      metin: [
        'En amour, tu rêves d’une union presque magique, d’une âme sœur qui te comprendrait sans mots. Tu donnes beaucoup, avec tendresse et dévouement, et tu es prêt à des sacrifices pour celui ou celle que tu aimes. Le romantisme, la poésie et la musique nourrissent ta vie amoureuse.',
        'Ce bel idéalisme peut te faire voir l’autre tel que tu l’espères plutôt que tel qu’il est. Les déceptions te blessent profondément. Prends le temps de connaître la personne réelle, avec ses qualités et ses limites, avant de lui offrir tout ton cœur.',
        'Avec un partenaire stable, bienveillant et respectueux de ta sensibilité, tu vis un amour d’une rare douceur.',
      ],
    },
    kariyer: {
      baslik: 'Au travail : créer, soigner, inspirer',
      metin: [
        'Tu t’épanouis dans les métiers créatifs, soignants ou spirituels : musique, arts, cinéma, photographie, danse, psychologie, soins, action sociale, métiers de la mer, thérapies alternatives. Partout où l’intuition et la compassion ont leur place, tu révèles ton talent.',
        'Les environnements trop compétitifs ou trop rigides t’épuisent. Tu as besoin de sens, de douceur et d’une certaine liberté d’organisation. Un cadre structurant, un agenda clair ou un collègue organisé peuvent t’aider à concrétiser tes inspirations sans te perdre dans les délais.',
        'Tu as souvent plusieurs talents et du mal à choisir. Plutôt que de t’enfermer dans une case, accepte une carrière qui évolue, qui mêle création et soin, ou travail principal et projet artistique. Ta sensibilité est un atout professionnel, pas une faiblesse.',
      ],
    },
    enerji: {
      baslik: 'Ton énergie et ton corps : se protéger et se ressourcer',
      metin: [
        'Ton énergie fluctue beaucoup selon ton environnement émotionnel. Les foules, les conflits et les lieux bruyants te vident ; l’eau, la musique, le silence et la nature te régénèrent. La natation, le yoga doux, la danse ou la méditation sont tes meilleurs alliés.',
        'La tradition associe ton ascendant aux pieds et au système immunitaire. Prends soin de tes pieds, dors suffisamment et veille à ne pas chercher d’évasion dans l’alcool ou d’autres excès. Après une journée chargée, un bain ou un moment seul t’aide à te défaire des émotions absorbées.',
        'Ta sensibilité au monde invisible est réelle : tu sens les lieux, les ambiances et les personnes. Prendre l’habitude de te recentrer, par la respiration, la prière ou la méditation selon tes croyances, t’aide à distinguer ce qui t’appartient de ce que tu absorbes.',
      ],
    },
    yonetici: {
      baslik: 'Ton maître d’ascendant : Neptune',
      metin: [
        'Neptune gouverne l’ascendant Poissons dans l’astrologie moderne. C’est la planète des rêves, de l’inspiration, de la spiritualité et de la dissolution des frontières. Sa position dans ton thème montre où tu cherches l’idéal et où ton imagination se déploie le plus.',
        'Jupiter, maître traditionnel du signe, ajoute la confiance, la générosité et la foi en la vie. Ensemble, ils expliquent ta compassion et ton optimisme discret. Quand Neptune est tendu, la confusion ou l’illusion peuvent te guetter ; t’ancrer dans des routines simples t’aide alors à garder le cap.',
        'Neptune reste environ quatorze ans dans chaque signe ; sa maison natale compte donc plus que son signe. Elle montre le domaine où tu rêves le plus, où tu peux être inspiré, mais aussi celui où tu dois rester lucide pour ne pas te laisser bercer d’illusions.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Soleil Bélier, ascendant Poissons : un guerrier sensible. Tu agis avec courage, mais toujours guidé par ton intuition et ton cœur.' },
      { burc: 'boga', metin: 'Avec un Soleil Taureau, ta sensibilité trouve un ancrage. Tu crées de belles choses concrètes, dans l’art comme dans la vie.' },
      { burc: 'ikizler', metin: 'Un Soleil Gémeaux derrière les Poissons : un conteur rêveur. Ton imagination et tes mots t’ouvrent un monde infini.' },
      { burc: 'yengec', metin: 'Soleil Cancer, ascendant Poissons : l’Eau dans toute sa tendresse. Ton empathie est immense et ta famille en est le cœur.' },
      { burc: 'aslan', metin: 'Avec un Soleil Lion, ta créativité brille sur scène. Tu as un talent artistique qui touche les autres en profondeur.' },
      { burc: 'basak', metin: 'Un Soleil Vierge sous les Poissons : ton axe opposé. Tu concilies le rêve et la méthode, la compassion et le service concret.' },
      { burc: 'terazi', metin: 'Soleil Balance derrière les Poissons : un romantique raffiné. Tu cherches la beauté et l’harmonie dans chaque relation.' },
      { burc: 'akrep', metin: 'Avec un Soleil Scorpion, ton intuition est redoutable. Tu ressens les non-dits et tu vas au fond des émotions.' },
      { burc: 'yay', metin: 'Soleil Sagittaire, ascendant Poissons : Jupiter en commun. Ta foi en la vie et ta générosité t’emmènent loin.' },
      { burc: 'oglak', metin: 'Un Soleil Capricorne sous les Poissons : un rêveur qui construit. Tu sais donner une forme durable à tes visions.' },
      { burc: 'kova', metin: 'Soleil Verseau derrière les Poissons : un idéaliste humaniste. Tu rêves d’un monde plus juste et tu œuvres pour lui.' },
      { burc: 'balik', metin: 'Double Poissons : la sensibilité portée à son comble. Ton imagination est infinie ; apprends à poser des limites pour te protéger.' },
    ],
    oneri: [
      'Prends un temps seul après chaque journée chargée',
      'Apprends à dire non sans culpabiliser',
      'Exprime ta créativité chaque semaine',
      'Garde un agenda pour ancrer tes projets',
      'Passe du temps près de l’eau ou dans le silence',
    ],
    sss: [
      { s: 'Que signifie avoir l’ascendant Poissons ?', c: 'Les Poissons se levaient à l’horizon est au moment de ta naissance. Tu fais une impression douce, rêveuse et sensible, et tu abordes la vie avec intuition, empathie et imagination.' },
      { s: 'L’ascendant Poissons est-il trop influençable ?', c: 'Sa grande sensibilité le rend réceptif aux humeurs et aux avis des autres. En apprenant à poser des limites et à écouter sa propre voix, il garde sa douceur sans se perdre.' },
      { s: 'Quelle planète gouverne l’ascendant Poissons ?', c: 'En astrologie moderne, c’est Neptune, la planète des rêves et de l’inspiration. Jupiter en est le maître traditionnel et lui apporte confiance et générosité.' },
      { s: 'Quels métiers conviennent à l’ascendant Poissons ?', c: 'Les métiers créatifs, soignants ou spirituels lui réussissent : arts, musique, cinéma, psychologie, soins, action sociale ou thérapies, partout où l’intuition est une force.' },
      { s: 'Avec quels signes l’ascendant Poissons est-il compatible ?', c: 'Le Cancer et le Scorpion partagent sa sensibilité, le Taureau et le Capricorne lui apportent l’ancrage qui lui manque parfois. La Vierge, son signe opposé, l’aide à donner une forme concrète à ses rêves.' },
    ],
    sonuc:
      'L’ascendant Poissons te donne une sensibilité qui relie les êtres entre eux. En protégeant ton cœur sans le fermer et en ancrant tes rêves dans le quotidien, tu transformes ta douceur en une force tranquille qui apaise et inspire tous ceux que tu croises.',
  },
};
