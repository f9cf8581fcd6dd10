// The French sign pages' pack: the light list completed with the long texts only those pages read.
import { CIN_HAFIF_FR } from './cin-hafif-fr';
import { tamPaketKur } from './paket-kur';

/**
 * Passes the French light list and the long texts for twelve signs to tamPaketKur at import time,
 * and exports the result. The sign and field keys are language-neutral identifiers shared with the
 * Spanish pack, so only the values are translated. Traits agree with the gender of the French
 * animal name: koyun is "Créative" for la Chèvre, while yilan is "Intuitif" for le Serpent, where
 * Spanish has "Intuitiva". Apostrophes inside the texts are the typographic ’, which lets the
 * strings stay single-quoted; an unescaped straight one, as in l'argent, would end the literal
 * early and break the build.
 */
export const CIN_ZODYAGI_FR = tamPaketKur(CIN_HAFIF_FR, {
  sican: {
    ozellikler: ['Esprit vif', 'Plein de ressources', 'Sociable', 'Prudent avec l’argent'],
    iliski:
      'En amour, le Rat est attentif, fidèle et discrètement protecteur. Il devine les besoins de l’autre presque avant qu’ils ne soient exprimés et y répond par des attentions concrètes plutôt que par de grands gestes. Il s’ouvre lentement, mais une fois la confiance installée, il construit un lien profond et durable. Il s’entend naturellement avec le Dragon et le Singe, et forme avec le Buffle un couple calme et solide.',
    kariyer:
      'Son esprit d’analyse et son flair pour les occasions font du Rat un talent naturel du commerce, de la finance et de l’entrepreneuriat. Il brille dans la recherche, la stratégie et tout poste qui récompense la rapidité d’esprit et un bon carnet d’adresses. Il gère bien son argent et n’investit qu’après avoir pesé les risques. Les projets qu’il mène avec patience se transforment souvent en gains solides sur le long terme.',
    saglik:
      'Le Rat déborde d’énergie, mais l’inquiétude et les nuits agitées peuvent l’user. Un sommeil régulier, un peu d’exercice chaque jour et quelques minutes de respiration lente aident à apaiser son esprit toujours en éveil.',
    umut:
      'Ton intelligence t’a déjà permis de traverser plus d’une saison difficile, et elle t’aidera encore pour la prochaine. Fais confiance : la porte que tu cherches existe, même si tu ne la vois pas encore. En amour, laisse quelqu’un découvrir la part tendre que tu protèges d’habitude, elle rapprochera la bonne personne. Côté argent, ta patience sème déjà des graines qui vont germer. Reconnais le chemin parcouru et repose-toi, tu n’as pas à tout résoudre ce soir.',
    olumlama: 'Je fais confiance à mon instinct, j’accueille chaque occasion que la vie m’offre et je me repose sur la sécurité que j’ai bâtie.',
  },
  okuz: {
    ozellikler: ['Patient', 'Digne de confiance', 'Travailleur', 'Honnête'],
    iliski:
      'Le Buffle aime d’un amour constant et dévoué qui se renforce avec le temps. Il ne déclare pas vite ses sentiments, mais ses actes parlent clairement : il est présent, tient ses promesses et protège son foyer. Il cherche un partenaire qui place la loyauté et les projets communs au-dessus de l’excitation passagère. Le Rat, le Serpent et le Coq comprennent particulièrement bien cet amour tranquille.',
    kariyer:
      'La discipline et l’endurance mènent le Buffle au succès dans les domaines qui récompensent l’effort de longue haleine, comme l’ingénierie, l’agriculture, la médecine, le droit ou la gestion. Il préfère les responsabilités claires et les méthodes éprouvées, et ne prend presque jamais de raccourcis. Il bâtit ses finances lentement, avec une épargne, des biens et des compétences qui durent. Sa réputation de fiabilité lui ouvre souvent, avec le temps, des postes de direction.',
    saglik:
      'Le Buffle a une constitution robuste mais tend à travailler jusqu’à l’épuisement. Des pauses régulières, des étirements et du temps en plein air gardent son corps souple et son esprit serein.',
    umut:
      'Chaque pas solide que tu fais construit quelque chose qui durera plus longtemps que les jours difficiles. Tu n’as pas besoin de te presser, car ta force a toujours été de continuer. En amour, autorise-toi à dire à voix haute ce que tu ressens, tes proches ont envie de l’entendre. Côté argent, les fondations que tu poses aujourd’hui te porteront pendant des années. Sois fier de ta patience et savoure la récolte quand elle viendra.',
    olumlama: 'J’avance avec une force tranquille, et chaque pas honnête me rapproche de la vie que je souhaite.',
  },
  kaplan: {
    ozellikler: ['Courageux', 'Charismatique', 'Passionné', 'Indépendant'],
    iliski:
      'Le Tigre aime avec intensité et générosité, et s’engage de tout son cœur dans une relation. Il a besoin d’un partenaire qui admire son tempérament tout en lui laissant de l’air. Avec lui, la romance est rarement monotone, pleine de projets improvisés et de déclarations sincères. Il trouve une belle harmonie avec le Cheval et le Chien, et un allié fidèle dans le Cochon.',
    kariyer:
      'Meneur né et pionnier audacieux, le Tigre s’épanouit là où l’on récompense le courage et l’initiative : l’entrepreneuriat, l’engagement associatif, le sport, les arts ou tout poste qui consiste à lancer quelque chose de neuf. Il supporte mal les hiérarchies rigides et donne le meilleur de lui-même quand il est libre d’agir. L’argent entre et sort vite de ses mains, si bien qu’un plan d’épargne simple protège ses gains. Quand il s’engage pleinement, son énergie soulève des montagnes.',
    saglik:
      'Le Tigre dépense beaucoup d’énergie et peut trop exiger de lui-même. Un sport intense l’aide à relâcher la tension, tandis qu’un repos régulier et des rituels apaisants lui évitent l’épuisement.',
    umut:
      'Le courage que tu portes est précieux pour ce monde, et il ne s’est pas éteint parce que tu te sens fatigué. Chaque défi relevé a rendu ton cœur plus brave et plus sage. En amour, montre ta chaleur sans craindre d’être trop, la bonne personne t’accueillera tout entier. Côté argent, un peu d’organisation transformera tes idées audacieuses en sécurité durable. Garde ton feu et fais confiance au chemin qui s’ouvre devant toi.',
    olumlama: 'J’affronte la vie avec courage, je suis mon cœur et je mets ma force au service de la protection et de l’inspiration.',
  },
  tavsan: {
    ozellikler: ['Doux et attentionné', 'Diplomate', 'Raffiné', 'Intuitif'],
    iliski:
      'Le Lapin est un partenaire tendre et attentionné qui rêve d’un foyer paisible et aimant. Il exprime son affection par des gestes délicats et crée une atmosphère où l’autre se sent en sécurité. Il a besoin de douceur et de stabilité affective, et les mots durs le blessent profondément. La Chèvre et le Cochon partagent sa nature tendre, et le Chien lui offre la loyauté à laquelle il aspire.',
    kariyer:
      'Le tact, le goût et la patience permettent au Lapin d’exceller dans la diplomatie, le design, l’accompagnement, l’enseignement, la littérature et tout métier qui demande un jugement nuancé. Il préfère les lieux de travail calmes et les équipes solidaires à la compétition agressive. Avec l’argent, il est prudent et prend rarement des risques inconsidérés. Ses décisions mûries et régulières lui apportent une prospérité discrète mais durable.',
    saglik:
      'Le Lapin est sensible au stress et aux environnements bruyants ou tendus. Les promenades tranquilles, le yoga doux et des moments de solitude l’aident à se ressourcer et à garder son équilibre.',
    umut:
      'Ta douceur n’est pas une faiblesse, c’est la force tranquille qui relie les êtres entre eux. Le calme que tu apportes au monde compte plus que tu ne l’imagines. En amour, sache que tu mérites quelqu’un qui protège ta paix avec le même soin que tu protèges la sienne. Côté argent, tes choix prudents construisent un avenir sûr et confortable. Exprime tes envies avec assurance, ta voix mérite d’être entendue.',
    olumlama: 'J’honore ma nature douce, je dis ma vérité avec bienveillance et je crée la paix partout où je vais.',
  },
  ejderha: {
    ozellikler: ['Ambitieux', 'Sûr de lui', 'Généreux', 'Visionnaire'],
    iliski:
      'Le Dragon aime passionnément et apprécie les grands gestes romantiques. Il veut un partenaire qui partage ses rêves et se tienne à ses côtés d’égal à égal. Il est généreux et protecteur, mais doit se rappeler qu’écouter compte autant que mener. Le Rat et le Singe sont pour lui des compagnons idéaux, et le Coq lui apporte un équilibre étonnamment stable.',
    kariyer:
      'Énergique et visionnaire, le Dragon est attiré par les fonctions d’influence : la direction, l’entrepreneuriat, la politique, les médias, les arts ou l’innovation. Il n’aime ni les petites tâches ni la routine et préfère les projets qui lui permettent de bâtir quelque chose d’exceptionnel. L’argent peut lui arriver par grandes vagues, et de bons conseils l’aident à le garder. Son assurance inspire aussi bien les investisseurs que ses collègues et son public.',
    saglik:
      'L’énergie du Dragon semble inépuisable, mais il peut vivre trop longtemps sous adrénaline. Un repos régulier, une alimentation équilibrée et des moments d’immobilité soutiennent son rythme brillant.',
    umut:
      'Les grands rêves que tu portes ne sont pas trop grands, ils sont à ta mesure. Même quand les progrès semblent lents, ta vision rassemble en silence la force dont elle a besoin. En amour, laisse quelqu’un te soutenir avec la même générosité que celle que tu offres aux autres. Côté argent, la patience et de bons conseils transformeront tes idées en abondance durable. Continue de croire en ta lumière, elle éclaire plus de vies que tu ne le vois.',
    olumlama: 'J’accueille ma puissance avec gratitude, je partage mes dons avec générosité et je crée une vie à la hauteur de mes rêves.',
  },
  yilan: {
    ozellikler: ['Sage et posé', 'Intuitif', 'Élégant', 'Discret'],
    iliski:
      'Le Serpent aime profondément et fidèlement, mais il lui faut du temps avant de laisser quelqu’un s’approcher. Il apprécie chez l’autre l’intelligence, le mystère et la profondeur émotionnelle. Une fois engagé, il est dévoué et attentif, même si la jalousie peut apparaître lorsque la confiance vacille. Le Buffle et le Coq le comprennent le mieux, et le Singe lui apporte une étincelle très vive.',
    kariyer:
      'Analytique et perspicace, le Serpent excelle dans la recherche, la psychologie, la finance, le droit, les sciences et la stratégie. Il préfère travailler en coulisses, en silence, et laisser les résultats parler pour lui. Il gère l’argent avec un jugement avisé et fait souvent de sages placements à long terme. Sa capacité à lire les gens en fait un excellent conseiller et un négociateur redoutable.',
    saglik:
      'Le Serpent a tendance à garder le stress pour lui, où il s’accumule sans bruit. La méditation, un sommeil régulier et des moments dans un cadre paisible l’aident à relâcher les tensions et à renouveler son énergie.',
    umut:
      'Ta sagesse silencieuse est un trésor, même les jours où tu doutes d’elle. La clairvoyance que tu portes t’a guidé, toi et d’autres, dans des moments qui réclamaient de la lucidité. En amour, autorise-toi à faire un peu plus confiance, la bonne personne saura honorer ta profondeur. Côté argent, ta patience et ta prévoyance bâtissent une sécurité solide. Laisse derrière toi ce qui ne te sert plus et entre renouvelé dans la saison suivante.',
    olumlama: 'Je fais confiance à ma sagesse intérieure, je lâche ce qui me retient et je grandis à chaque changement.',
  },
  at: {
    ozellikler: ['Énergique', 'Esprit libre', 'Joyeux et sociable', 'Travailleur'],
    iliski:
      'Le Cheval tombe vite amoureux et apporte passion, gaieté et spontanéité à la relation. Il a besoin d’un partenaire qui partage son appétit de vivre et respecte son indépendance. Lorsqu’il se sent libre plutôt qu’enfermé, il devient un compagnon loyal et généreux. Le Tigre et le Chien sont à la hauteur de son tempérament, et la Chèvre lui offre un refuge tendre.',
    kariyer:
      'Dynamique et sociable, le Cheval réussit dans la vente, le tourisme, le journalisme, le sport, le spectacle et toute carrière faite de mouvement et de variété. Il travaille avec ardeur quand il croit en une cause, mais la routine l’épuise très vite. L’argent lui file facilement entre les doigts, et un budget simple lui apporte une stabilité durable. Son enthousiasme séduit souvent clients, équipes et publics.',
    saglik:
      'Le Cheval déborde d’énergie physique et se sent au mieux lorsqu’il bouge chaque jour. Un sommeil suffisant et des pauses entre les activités évitent l’épuisement qui suit ses grands élans.',
    umut:
      'Ton esprit libre est un cadeau, et la route réserve encore de nombreux grands espaces pour toi. Chaque pas fait avec enthousiasme fait apparaître de nouvelles portes. En amour, aie confiance : la bonne personne courra à tes côtés au lieu de te retenir. Côté argent, un peu d’organisation donnera une base solide à tes aventures. Continue d’avancer vers ce qui te fait te sentir vivant.',
    olumlama: 'Je traverse la vie avec joie et liberté, et j’ai confiance que mon chemin me mène là où je dois être.',
  },
  koyun: {
    ozellikler: ['Créative', 'Bienveillante', 'Paisible', 'Empathique'],
    iliski:
      'La Chèvre est une partenaire romantique et affectueuse qui aspire à un foyer sûr et aimant. Elle donne sa tendresse sans compter et espère recevoir en retour la même compréhension. Elle s’épanouit auprès de quelqu’un de patient, de rassurant, qui apprécie sa sensibilité. Le Lapin et le Cochon partagent son cœur doux, et le Cheval lui apporte chaleur et aventure.',
    kariyer:
      'L’imagination et la sensibilité font briller la Chèvre dans l’art, le design, la musique, l’écriture, les thérapies et les métiers du soin. Elle préfère les lieux de travail harmonieux et les équipes coopératives à la compétition impitoyable. Avec l’argent, elle s’en sort mieux grâce à un plan ou à un conseiller de confiance, car le stress financier lui pèse. Lorsqu’elle se sent reconnue, sa créativité devient une vraie richesse.',
    saglik:
      'Le bien-être de la Chèvre est étroitement lié à ses émotions. Les loisirs créatifs, le contact avec la nature et une routine quotidienne douce gardent son cœur apaisé et son corps en forme.',
    umut:
      'Ta bonté laisse des traces de lumière en des lieux que tu ne verras peut-être jamais. La beauté que tu crées et le soin que tu donnes sont nécessaires à ce monde. En amour, sache que tu mérites quelqu’un qui prenne soin de ton cœur tendre. Côté argent, de petits pas réguliers bâtiront la sécurité qui te permettra de respirer plus librement. Crois en ta propre force, elle est plus grande que tu ne le penses.',
    olumlama: 'Je fais confiance à ma force douce, je crée de la beauté le cœur ouvert et j’accueille le soutien que je mérite.',
  },
  maymun: {
    ozellikler: ['Malin et vif', 'Plein d’esprit', 'Curieux', 'Adaptable'],
    iliski:
      'Le Singe apporte à l’amour de l’humour, des surprises et des conversations animées. Il a besoin d’un partenaire capable de suivre son esprit et d’apprécier son côté joueur. Il peut mettre du temps à se poser, mais lorsqu’il trouve la bonne personne, il se montre tendre et fidèle. Le Rat et le Dragon partagent son étincelle, et le Serpent l’intrigue sans fin.',
    kariyer:
      'Apprenant rapide et grand résolveur de problèmes, le Singe s’épanouit dans la technologie, les sciences, le marketing, le négoce, le divertissement et l’entrepreneuriat. Il aime les tâches variées et progresse vite dans les milieux qui récompensent l’ingéniosité. L’argent lui vient de ses idées brillantes, mais les dépenses impulsives peuvent le disperser. La constance transforme ses nombreux talents en réussite durable.',
    saglik:
      'L’esprit agité du Singe peut le tenir éveillé longtemps après la fin de la journée. Un sommeil régulier, une activité physique ludique et des soirées sans écran l’aident à vraiment recharger ses batteries.',
    umut:
      'Ta curiosité et ton esprit sont des dons rares, et ils continueront de t’ouvrir des portes. Même quand les plans changent, ton talent pour trouver une autre voie ne te quitte jamais. En amour, laisse quelqu’un voir le cœur sérieux qui se cache derrière tes plaisanteries. Côté argent, un peu de constance transformera tes idées brillantes en sécurité bien réelle. Profite de l’aventure et fais confiance : tu apprends exactement ce dont tu as besoin.',
    olumlama: 'J’utilise mes talents avec sagesse, j’accueille les idées nouvelles avec joie et je mène à bien ce qui compte le plus.',
  },
  horoz: {
    ozellikler: ['Honnête', 'Assidu et rigoureux', 'Observateur', 'Sûr de lui'],
    iliski:
      'Le Coq est un partenaire loyal et dévoué qui montre son amour par l’attention et l’engagement. Il apprécie l’honnêteté et l’ordre dans le couple et attend le même effort que celui qu’il fournit. Il peut avoir du mal à exprimer ouvertement ses sentiments tendres, mais ses actes parlent pour lui. Le Buffle et le Serpent partagent ses valeurs, et le Dragon fait ressortir son côté le plus lumineux.',
    kariyer:
      'Précis et travailleur, le Coq excelle dans la comptabilité, l’administration, les sciences, la médecine, l’armée et tout domaine où l’exactitude compte. Il planifie avec soin et livre ses résultats à temps. Il gère l’argent avec bon sens et aime avoir une vision claire de ses finances. Sa fiabilité et son exigence en font un collègue et un responsable respectés.',
    saglik:
      'Le Coq est souvent actif et discipliné, mais son perfectionnisme peut accumuler des tensions. Des routines relaxantes, une activité douce et des moments sans liste de tâches l’aident à garder l’équilibre.',
    umut:
      'Ton dévouement et ton honnêteté ont déjà bâti plus que tu ne le crois. Chaque pas soigneux que tu fais pose des fondations qui te porteront. En amour, laisse-toi voir non seulement comme quelqu’un de capable, mais aussi comme quelqu’un de tendre. Côté argent, ta discipline continuera de te récompenser par la stabilité et la liberté. Tu n’as pas besoin d’être parfait pour être profondément apprécié.',
    olumlama: 'Je donne le meilleur de moi avec un cœur honnête et je m’autorise à me reposer et à être fier de qui je suis.',
  },
  kopek: {
    ozellikler: ['Loyal envers les siens', 'Honnête', 'Protecteur', 'Épris de justice'],
    iliski:
      'Le Chien est l’un des partenaires les plus fidèles de l’horoscope chinois et offre un amour constant et protecteur. Il a besoin de sincérité et de confiance, et lorsqu’il les trouve, il donne tout son cœur. Il peut s’inquiéter pour la relation, mais l’honnêteté et des paroles rassurantes l’apaisent vite. Le Tigre et le Cheval partagent son tempérament, et le Lapin lui apporte une douce harmonie.',
    kariyer:
      'Doté d’un grand sens du devoir et de la justice, le Chien s’épanouit dans le droit, le travail social, la médecine, l’enseignement, la sécurité et le service public. C’est un coéquipier fiable qui gagne le respect par son intégrité. Il gère l’argent avec prudence et préfère la sécurité aux paris risqués. Un travail au service d’une cause qui a du sens le motive pendant des années.',
    saglik:
      'Le Chien porte souvent sur ses épaules les soucis des autres. Des promenades quotidiennes, du temps avec ses proches et des soirées reposantes l’aident à évacuer le stress et à se ressourcer.',
    umut:
      'Ta loyauté et ton honnêteté rendent le monde plus sûr pour ceux qui t’entourent. Même quand les choses paraissent injustes, ton bon cœur continue de briller. En amour, sache que tu mérites autant d’attention que ceux que tu protèges. Côté argent, tes choix solides et responsables créent une sécurité durable. Autorise-toi à te reposer, car la bonté revient toujours à celui qui la donne.',
    olumlama: 'Je défends ce qui est juste le cœur apaisé et j’accueille l’amour et la confiance qui me reviennent.',
  },
  domuz: {
    ozellikler: ['Généreux', 'Sincère', 'Facile à vivre', 'Persévérant'],
    iliski:
      'Le Cochon est un partenaire chaleureux et affectueux qui aime à cœur ouvert. Il savoure les plaisirs partagés, des longs dîners aux soirées douillettes à la maison, et se montre fidèle et prompt à pardonner. Il a besoin de quelqu’un d’honnête avec lui, qui apprécie sa gentillesse. Le Lapin et la Chèvre le comprennent profondément, et le Tigre lui offre un amour vif et dévoué.',
    kariyer:
      'Assidu et bon vivant, le Cochon réussit dans l’hôtellerie, la restauration, la santé, le travail social, les arts et la finance. Il travaille avec régularité et apprécie les ambiances amicales et collaboratives. L’argent lui vient souvent avec générosité, mais il doit surveiller ses dépenses consacrées aux plaisirs de la vie. Son honnêteté lui attire des clients et des collègues fidèles.',
    saglik:
      'Le Cochon adore le confort et la bonne table, ce qui peut rompre son équilibre. Une activité régulière, une alimentation consciente et un sommeil suffisant gardent en harmonie son corps et son moral.',
    umut:
      'Ton cœur généreux est une source de chaleur pour tous ceux qui t’entourent. L’abondance sait trouver ceux qui partagent aussi librement que toi. En amour, sache que tu mérites la même bonté que celle que tu offres si facilement. Côté argent, un travail régulier et quelques limites sages feront grandir ta prospérité. Savoure les bienfaits de la vie, car tu aides les autres à les savourer aussi.',
    olumlama: 'J’accueille l’abondance le cœur ouvert, je la partage librement et je protège ma paix par des limites bienveillantes.',
  },
});
