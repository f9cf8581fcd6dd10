// Significations françaises du chemin de vie pour les pages de numérologie, un enregistrement par nombre.
import type { YasamYoluKaydi } from '../../content/rapor/tipler';

/**
 * Each record pairs the short title and summary with four longer paragraphs under byFocus, keyed
 * genel, ask, kariyer and para; these keys are identifiers and stay untranslated, while the values
 * are the French text. Slugs are strings, so a computed number must be converted before a strict
 * comparison: '11' === 11 is false. There is no '10', because a total of 10 reduces to 1, whereas
 * 11, 22 and 33 are kept and have their own records. The texts use the curly apostrophe ’ inside
 * single-quoted strings; a straight one would end the string early unless escaped.
 */
export const YASAM_YOLU_FR: readonly YasamYoluKaydi[] = [
  {
    slug: '1',
    title: 'Le Pionnier',
    summary: 'Le chemin de vie 1 est celui de l’indépendance et des débuts. Tu es là pour te fier à ton jugement, ouvrir des routes nouvelles et montrer qu’un premier pas est possible. Impatience et entêtement sont tes épreuves.',
    byFocus: {
      genel: 'Tu grandis quand tu passes à l’acte au lieu d’attendre une permission. Tu es au meilleur de toi quand tu ouvres une voie que personne n’a prise, et les autres suivent parce que tu es parti le premier. Choisis un but, mène-le jusqu’au bout et laisse ta confiance naître des résultats, pas de la force.',
      ask: 'En amour, tu es passionné, loyal et direct, et tu montres vite ton intérêt. Il te faut quelqu’un qui respecte ton indépendance sans discuter chacun de tes pas. Partage les décisions au lieu de les prendre seul, écoute avant de répondre et laisse voir la tendresse qui se cache derrière ta force.',
      kariyer: 'Tu t’épanouis là où tu peux diriger, fonder ou défricher : ta propre affaire, une équipe à mener, un domaine encore vierge. L’autonomie et une mission claire font ressortir le meilleur de toi ; le contrôle tatillon et la routine t’épuisent. Cherche un travail qui récompense l’initiative.',
      para: 'Tu gagnes le mieux avec tes propres projets et tu repères tôt les occasions. Cette même vitesse peut mener à des achats impulsifs ou à des placements précipités. Réfléchis avant de sauter : laisse passer une nuit avant chaque gros achat, garde ton épargne à part, et un budget simple changera ton audace en sécurité.',
    },
  },
  {
    slug: '2',
    title: 'Le Médiateur',
    summary: 'Le chemin de vie 2 est celui de la coopération, de la sensibilité et de la force tranquille. Tu sens ce que vivent les autres, rapproches les gens et fais vivre les alliances. Ta leçon : valoriser ta voix autant que l’harmonie.',
    byFocus: {
      genel: 'Ta vie tourne autour des liens et de l’équilibre. Tu captes l’ambiance d’une pièce avant que quiconque parle et tu trouves les mots qui apaisent un conflit. Ta force tient à la patience et au tact, pas à l’éclat. Avance en douceur et entraîne-toi à dire ce dont tu as besoin : ta force tranquille se verra.',
      ask: 'L’amour est au cœur de ton chemin. Tu es dévoué, tendre et romantique, et tu lis les sentiments de l’autre sans qu’un mot soit dit. Pourtant, tu ravales souvent ta peine pour garder la paix. Choisis quelqu’un qui te rend ta dévotion et parle franchement de tes besoins : la sincérité renforce le lien.',
      kariyer: 'Tu excelles en équipe, en médiation, en conseil, dans l’enseignement, le design et tout poste où le tact compte. Tu es souvent la colle invisible qui tient le groupe. La reconnaissance arrive quand tu montres ta contribution : note ce que tu accomplis et n’hésite pas à réclamer le mérite qui te revient.',
      para: 'Les projets à deux et une épargne régulière te réussissent mieux que les paris risqués, et une bonne association peut te rapporter plus que l’aventure en solo. Dire non t’est difficile, et ton budget en souffre. Parle d’argent ouvertement avec tes associés, mets les accords par écrit et laisse une petite épargne t’apaiser.',
    },
  },
  {
    slug: '3',
    title: 'Le Communicant créatif',
    summary: 'Le chemin de vie 3 est celui de l’expression, de la joie et de l’imagination. Les mots, l’art et l’humour sont tes instruments, et tu mets de la gaieté partout où tu passes. La rigueur change ton talent en réussite.',
    byFocus: {
      genel: 'Ton bien-être dépend de tes exutoires créatifs : mots, art, musique et humour sont ta façon de comprendre le monde. Tu égaies toutes les réunions, et l’on se souvient de ta chaleur. Ton défi, c’est la concentration. Finis ce que tu commences, choisis moins de projets et creuse-les ; ton optimisme fera le reste.',
      ask: 'Tu aimes avec espièglerie et générosité, et il te faut quelqu’un qui rit avec toi et apprécie tes idées. Avec toi, l’amour s’ennuie rarement. La profondeur vient quand tu parles de sentiments, pas seulement de projets ou d’anecdotes, et quand tu restes présent dans les moments calmes au lieu de guetter l’étincelle suivante.',
      kariyer: 'L’écriture, les médias, l’enseignement, la vente, le design et les arts de la scène te vont bien, comme tout poste centré sur la communication. Monte un portfolio et montre ton travail : ce qui se voit t’ouvre des portes plus vite qu’un titre. Les échéances sont tes alliées, elles changent tes idées en œuvres finies.',
      para: 'Tes revenus peuvent arriver par vagues, généreux certains mois et maigres d’autres. Profiter de la vie fait partie de toi, mais cela ne devrait pas dépendre de la chance. Mets de côté une part fixe de chaque bon mois, garde une vue simple de tes dépenses, et ta liberté créative reposera sur une base stable.',
    },
  },
  {
    slug: '4',
    title: 'Le Bâtisseur',
    summary: 'Le chemin de vie 4 est celui de l’ordre, de l’effort et de la fiabilité. Tu poses des bases solides pas à pas, et les autres se fient à ta parole. Ta leçon : laisser une place à la souplesse et au repos.',
    byFocus: {
      genel: 'Tu te sens en sécurité quand il y a une structure, des plans et un but clair. Tu grandis par le travail régulier et chaque promesse tenue, et l’on te fait confiance parce que tu vas jusqu’au bout. Ton défi, c’est la rigidité : fais de la place à l’imprévu, repose-toi sans culpabilité, une base solide peut aussi évoluer.',
      ask: 'Tu es un partenaire fidèle et stable qui prouve son amour par des actes plus que par des mots. Tu cherches la sécurité et un engagement sérieux. Laisse entrer la tendresse et la spontanéité : une surprise, une sortie improvisée, un sentiment dit à voix haute. L’autre apprécie ta constance, mais veut aussi sentir ton cœur.',
      kariyer: 'L’ingénierie, la finance, l’artisanat, la gestion de projet, le droit et tout domaine qui valorise la méthode te conviennent. C’est toi qui fais tourner les choses et qui livres à l’heure. Tu donnes le meilleur avec des objectifs clairs et un cadre solide. Apprendre à déléguer évite que ton exigence tourne à l’épuisement.',
      para: 'Épargner t’est naturel, et tu bâtis ton patrimoine lentement et sûrement. Tu préfères la sécurité à la spéculation, ce qui te protège des grosses pertes. Veille à ce que ta discipline finance aussi des moments qui te rendent heureux : une ligne de budget pour le plaisir n’est pas une faiblesse, elle garde tes plans vivants.',
    },
  },
  {
    slug: '5',
    title: 'L’Esprit libre',
    summary: 'Le chemin de vie 5 est celui du changement, de la curiosité et de la liberté. Tu apprends en vivant, tu passes d’un monde à l’autre et tu t’adaptes vite. Ta leçon : unir liberté et responsabilité.',
    byFocus: {
      genel: 'La variété te garde vivant. Tu apprends par l’expérience, tu circules sans peine entre les gens et les lieux et tu t’adaptes plus vite que la plupart. Ton vrai ennemi, c’est l’ennui. Choisis quelques engagements qui comptent vraiment et tiens-les : la liberté est plus belle quand elle repose sur ce que tu as choisi.',
      ask: 'Il te faut un partenaire qui soit aussi un compagnon d’aventure, qui aime les voyages, les idées neuves et les surprises. La jalousie et le contrôle te rendent nerveux. Être franc sur ton besoin d’espace garde l’amour léger et fort, et rester quand tout devient ordinaire prouve que liberté et fidélité vont ensemble.',
      kariyer: 'La vente, le voyage, les médias, les langues, le marketing et l’entrepreneuriat te vont bien, comme tout métier qui bouge et où l’on voit du monde. La routine sans changement t’éteint : cherche des postes où chaque semaine apporte du neuf. Ton talent de persuasion est réel ; ajoute-y de la constance et l’on te dira fiable.',
      para: 'Sur ton chemin, l’argent entre et sort vite, et les achats spontanés te tentent. Tes revenus peuvent monter et descendre avec tes projets. Un virement automatique vers l’épargne le jour de la paie protège ta liberté de tes élans, et une petite réserve te laisse saisir la prochaine occasion sans souci.',
    },
  },
  {
    slug: '6',
    title: 'Le Protecteur',
    summary: 'Le chemin de vie 6 est celui de l’amour, de la famille et de la responsabilité. Tu prends soin des gens, tu crées beauté et harmonie autour de toi et tu défends ce qui est juste. Ta leçon : donner sans te perdre.',
    byFocus: {
      genel: 'Tu t’épanouis dans un cercle chaleureux de famille et d’amis, et tu prends naturellement la responsabilité de ceux qui t’entourent. La beauté, l’harmonie et la justice comptent beaucoup pour toi. Ta leçon : donner sans te perdre. Prends soin de toi avec le même dévouement et laisse-toi aider aussi.',
      ask: 'Tu es un partenaire dévoué et protecteur qui crée un foyer plein de chaleur. Tu te souviens des petits détails et tu montres ton amour en prenant soin. Fais de l’amour un échange plutôt qu’un devoir, et résiste à l’envie de réparer tout le monde : l’autre a besoin de ta confiance autant que de ton aide, et tu mérites aussi d’être choyé.',
      kariyer: 'Le soin, l’enseignement, le design, l’hôtellerie, le conseil et l’action sociale te conviennent. Tu brilles là où l’on valorise l’attention et la beauté, et où tu vois la différence que tu fais dans la vie des gens. Fixe toutefois des limites claires à ton temps : porter les soucis de tous use même un grand cœur.',
      para: 'Tu dépenses généreusement pour les autres, en cadeaux, pour la famille et pour un bel intérieur. Cette générosité est un don, mais elle peut laisser ton propre avenir à découvert. Mets d’abord une part de côté pour toi avant de donner, prévois tôt les grosses dépenses familiales, et ton soin aura un sol ferme.',
    },
  },
  {
    slug: '7',
    title: 'Le Chercheur de vérité',
    summary: 'Le chemin de vie 7 est celui de l’étude, de l’intuition et de la vérité intérieure. Tu vois derrière les apparences et as besoin de solitude. Ta leçon : oser partager ton monde.',
    byFocus: {
      genel: 'Le calme et la réflexion te ressourcent. Tu regardes derrière les apparences, tu poses les questions de fond et il te faut du temps seul pour réfléchir. Ton intuition est vive quand tu t’y fies. Protège tes moments d’étude, de nature et de silence, et laisse quelques proches approcher : partager ton monde lui donne des racines.',
      ask: 'Tu aimes profondément mais discrètement, et tu t’ouvres peu à peu. Les banalités te fatiguent ; une vraie conversation te conquiert. Un partenaire qui respecte ta solitude et aime échanger des idées te convient. Dis à ceux que tu aimes ce qui se passe en toi : ton silence peut ressembler à de la distance.',
      kariyer: 'La recherche, les sciences, la technologie, l’analyse, l’écriture et le travail spirituel te conviennent. La profondeur compte plus pour toi que la vitesse ou les applaudissements, et tu excelles quand tu deviens un vrai expert. Un cadre calme et indépendant te fait briller ; l’open space bruyant et les réunions sans fin, non.',
      para: 'Tes décisions d’argent sont réfléchies et documentées, et tu crois rarement aux promesses faciles. Le risque, c’est de trop cogiter : un bon plan appliqué vaut mieux qu’un plan parfait remis à plus tard. Fixe une date à chaque décision, investis dans ce que tu comprends et laisse ta patience travailler pour toi.',
    },
  },
  {
    slug: '8',
    title: 'La Force de réussite',
    summary: 'Le chemin de vie 8 est celui de l’ambition, de l’autorité et de la maîtrise matérielle. Tu vois grand, organises et bâtis une réussite visible. Ta leçon : user du pouvoir avec justice.',
    byFocus: {
      genel: 'Tu grandis en te fixant des objectifs audacieux et en les atteignant. Tu vois grand, tu organises les ressources et tu bâtis une réussite visible, et l’autorité te vient naturellement. Ta leçon : user du pouvoir avec justice et cœur. Équilibre travail, repos et liens pour que la réussite soit pleine, et élève les autres avec toi.',
      ask: 'Tu es protecteur, loyal et généreux avec ceux que tu aimes, et tu veux leur offrir la sécurité. Parfois, tu ramènes le bureau à la maison. Montre ton côté tendre et garde du temps sans ordre du jour : l’amour n’est pas un projet de plus à gérer, et l’autre veut ta présence bien plus que tes réussites.',
      kariyer: 'Le leadership, les affaires, le droit, la finance, l’immobilier et les grands projets te conviennent. Tu donnes le meilleur avec des responsabilités, des objectifs clairs et une marge de décision, et tu sais diriger et rendre une idée rentable. L’intégrité est ton meilleur placement : le respect gagné loyalement dure.',
      para: 'L’argent est l’un de tes maîtres : tu peux le gagner, le perdre et le reconstruire, et chaque cycle te rapproche de la maîtrise. Investis avec patience et intégrité plutôt que pour le statut, répartis les risques au lieu de tout miser sur un seul plan, et partage ta réussite. L’abondance circule mieux quand elle sert aussi.',
    },
  },
  {
    slug: '9',
    title: 'L’Humaniste',
    summary: 'Le chemin de vie 9 est celui de la compassion, de la sagesse et des fins de cycle. Tu vois l’ensemble et veux laisser un monde plus doux. Ta leçon : lâcher le passé et pardonner.',
    byFocus: {
      genel: 'Ton chemin s’élargit quand tu sers quelque chose de plus grand que toi. Tu vois l’ensemble, tu ressens pour des gens que tu n’as jamais croisés et tu veux laisser le monde meilleur que tu ne l’as trouvé. Lâcher prise est ta grande leçon. Clos les vieux chapitres et pardonne, pour que ton énergie reste libre.',
      ask: 'Tu aimes avec un cœur généreux et romantique, et tu donnes souvent plus que tu ne reçois. Choisis quelqu’un qui partage tes idéaux et te laisse aussi être choyé. Les déceptions passées peuvent s’accrocher ; lâche-les au lieu de les porter dans chaque nouvelle histoire, et laisse l’amour être personnel, pas seulement universel.',
      kariyer: 'L’art, le soin, l’enseignement, l’humanitaire, le militantisme et l’international te conviennent. Le sens compte plus pour toi que le statut, et tu brilles quand ton travail aide ou touche les gens. Tu apportes une vision large et beaucoup d’empathie à toute équipe. Choisis bien tes causes pour que ton idéal porte.',
      para: 'Tu donnes peut-être plus que tu ne gardes, à tes amis, ta famille ou de bonnes causes. La générosité fait partie de ta nature, mais elle a besoin d’une base stable. Constitue d’abord une réserve et donne sur le surplus, planifie tes dons au lieu de céder à l’élan, et ta bonté pourra durer de longues années.',
    },
  },
  {
    slug: '11',
    title: 'Le Guide intuitif (Nombre Maître)',
    summary: 'Le chemin de vie 11 est un nombre maître : celui de l’inspiration et d’une intuition aiguë. Tes idées et ta sensibilité peuvent guider les autres. Ta tâche : ancrer cette énergie pour en faire une lumière stable.',
    byFocus: {
      genel: 'Tu ressens plus que la plupart : humeurs, ambiances et tensions non dites t’atteignent aussitôt. Cette sensibilité est la source de ton inspiration. Des rituels qui t’ancrent, assez de sommeil et du temps dans la nature gardent ton intuition claire plutôt qu’anxieuse. Quand tu te fies à ta voix intérieure, tu éclaires les autres.',
      ask: 'Tu cherches un lien d’âme plutôt qu’une aventure, et tu sens ce que vit l’autre presque avant lui. Les conflits peuvent te secouer profondément. Une franchise douce et un partenaire calme et patient rassurent ta sensibilité. Laisse-toi voir tel que tu es, doutes compris, et l’amour grandira sereinement.',
      kariyer: 'Le conseil, l’enseignement, les arts, les thérapies, le travail spirituel et les projets visionnaires te conviennent. Tu inspires le plus quand tu crois en ton message, et l’on vient souvent te consulter. La nervosité peut disperser tes dons ; une structure quotidienne claire change tes éclairs en œuvre durable.',
      para: 'L’argent n’est pas ton moteur, mais la stabilité libère tes dons au lieu de les entraver. Les soucis financiers pèsent lourd sur tes nerfs sensibles. Des plans simples protègent ta vocation : un budget fixe, une réserve de sécurité et, si besoin, un conseiller de confiance pour les chiffres que tu préfères ne pas regarder.',
    },
  },
  {
    slug: '22',
    title: 'Le Grand Bâtisseur (Nombre Maître)',
    summary: 'Le chemin de vie 22 est un nombre maître : celui des grandes visions changées en structures durables. Tu unis rêves et sens pratique. Ta tâche : construire avec patience et rester doux avec toi sous la pression.',
    byFocus: {
      genel: 'Ton potentiel est immense : tu sais unir de grandes visions au savoir-faire qui les concrétise, et cela peut peser. Le progrès vient par étapes, pas d’un coup. Choisis un projet au long cours digne de toi, bâtis-le sans hâte et sois aussi patient avec toi qu’avec des fondations qui sont encore en train de prendre.',
      ask: 'Tu es un partenaire engagé et fiable qui pense en termes d’avenir commun, et ceux que tu aimes ont toujours leur place dans tes plans. Laisse parfois le travail à la porte et que l’amour reste simple : une balade, un repas, une soirée sans objectif. L’autre veut partager ta vie, pas seulement tes projets pour elle.',
      kariyer: 'L’architecture, l’organisation, le service public, l’ingénierie, le commerce international et les grandes entreprises te conviennent. Tu bâtis pour beaucoup et tu peux mener des projets que d’autres jugent trop grands. Entoure-toi de gens sûrs, délègue les détails et garde les yeux sur le but qui donne son sens au travail.',
      para: 'Tu peux créer une vraie richesse avec des plans à long terme, de l’immobilier et des entreprises bien construites. Les petits gains rapides t’intéressent moins que la valeur durable. Place tes valeurs au centre de chaque grande décision, répartis les risques avec bon sens et mets ta richesse au service d’un but plus large.',
    },
  },
  {
    slug: '33',
    title: 'Le Grand Guérisseur (Nombre Maître)',
    summary: 'Le chemin de vie 33 est un nombre maître : celui de l’amour inconditionnel et d’une guidance qui guérit. Tu veux élever et consoler les autres. Ta tâche : protéger tes limites pour que ton soin dure.',
    byFocus: {
      genel: 'Tu grandis par le service et l’amour, et beaucoup se sentent réconfortés rien qu’à être près de toi. Ta vocation : élever, guérir et guider par l’exemple. Le repos et les limites ne sont pas de l’égoïsme, ils gardent ta lumière stable. Apprends à dire non sans culpabilité, pour que ton soin naisse de la plénitude.',
      ask: 'Tu aimes avec une tendresse et une patience immenses, et tu fais passer les besoins de l’autre avant les tiens. Choisis quelqu’un qui prend soin de toi autant que toi des autres. Accepte de recevoir attention, réconfort et aide : une relation où un seul donne finit par fatiguer même un cœur généreux.',
      kariyer: 'L’enseignement, le soin, le conseil, les arts et l’engagement local te conviennent. Tu guides par l’exemple et tu brilles quand ton travail aide les autres à grandir. Tu portes parfois trop de responsabilités. Forme une équipe autour de toi et partage la charge, pour que ta mission dure des années, pas des mois.',
      para: 'Tu sous-estimes peut-être ton travail et hésites à te faire payer pour ce qui ressemble à une vocation. Demande un prix juste pour tes dons : c’est ce qui te permet de continuer à donner. Garde une réserve pour toi, sépare ton aide de tes finances et accepte que prospérité et service aillent de pair.',
    },
  },
];
