// French dream records, their extra answers and the category labels beside them.
import type { RuyaSoruCevap, RuyaYabanciKayit } from '../../features/dreams/kayit';
import type { RuyaKategorisi } from '../tr/ruya/katalog';

/**
 * Maps each Turkish category key to the French label shown for it, so a record with kategori
 * 'doga' reads as 'Nature et ciel' and one with 'eylemler' as 'Actions et situations'. The records
 * below store only the key, which lets a label be reworded here without touching them. Because the
 * type is a Record over RuyaKategorisi, the compiler rejects a missing or misspelt key: a category
 * added to that union must get a label here before the code type-checks. Readonly guards against
 * assignment at compile time only; the object is not frozen at run time.
 */
export const RUYA_KATEGORI_AD_FR: Readonly<Record<RuyaKategorisi, string>> = {
  hayvanlar: 'Animaux',
  beden: 'Corps et émotions',
  insanlar: 'Personnes et relations',
  doga: 'Nature et ciel',
  nesneler: 'Objets et objets de valeur',
  yiyecekler: 'Nourriture et boissons',
  eylemler: 'Actions et situations',
  mekanlar: 'Lieux et voyages',
  dini: 'Symboles religieux et spirituels',
};

// French records of the popular symbols, in the Turkish catalogue's order.
export const RUYA_SEMBOLLERI_FR: readonly RuyaYabanciKayit[] = [
  {
    slug: 'rever-de-serpent',
    sembol: 'Serpent',
    baslik: 'Rêver de serpent',
    kategori: 'hayvanlar',
    ozet: 'Rêver de serpent, c’est souvent le signe d’un rival caché ou d’une peur qui grandit en silence ; sa couleur et son attitude montrent où mène un changement.',
    genel: 'Le serpent est l’un des symboles oniriques les plus anciens et les plus puissants : il porte dans un même corps le danger et le renouveau. Si un serpent s’est glissé dans ton rêve, quelque chose avance peut-être en silence dans ta vie, une question en suspens ou une inquiétude que tu n’as pas encore nommée. Comme le serpent mue, le rêve peut aussi dire que tu es prêt à quitter une vieille carapace. Un serpent qui t’attaque renvoie à une situation que tu évites, ou à quelqu’un à qui tu as du mal à faire confiance. Un serpent calme que tu observes de loin annonce une lucidité qui grandit et un regard posé sur les choses. Ce que tu ressens dans le rêve est décisif : la peur parle d’un avertissement, la curiosité ou le calme d’une force intérieure qui s’éveille. Le lieu compte aussi ; dans la maison, il concerne tes proches, sur un chemin, ton travail et tes projets. Qui ou quoi t’inquiète ces derniers temps ?',
    geleneksel: 'Dans la tradition islamique d’interprétation des rêves, le serpent est le plus souvent lu comme un ennemi ; sa taille montre la force de cet ennemi et son venin le tort qu’il peut causer. Tuer un serpent est compris comme une victoire sur un adversaire, le fuir comme le fait d’échapper à un danger. Un serpent vu dans la maison est lu comme une jalousie venue de la famille ou du voisinage. Un serpent qui obéit au rêveur annonce des biens, un rang et de l’influence. Les interprètes voient en général d’un bon œil le serpent qui ne fait aucun mal.',
    psikolojik: 'Pour la psychologie moderne du rêve, le serpent représente des énergies puissantes qui montent de l’inconscient et se laissent mal maîtriser. Freud l’associait aux désirs refoulés, Jung à l’archétype de la transformation et de la guérison. Sa mue peut montrer qu’un vieux schéma de ta personnalité est sur le point de se briser. Un serpent menaçant révèle qu’une émotion que tu préférerais ignorer frappe à ta porte. Ce rêve te demande de regarder cette émotion en face au lieu de la fuir, et de lui donner un nom.',
    durumlar: [
      {
        durum: 'Rêver d’un serpent noir',
        anlam: 'Le serpent noir représente souvent une peur que tu portes au fond de toi, ou une émotion forte que tu n’as pas encore affrontée. Si quelqu’un dans ton entourage a des intentions que tu n’arrives pas à lire, le rêve t’invite à rester vigilant. Pourtant, il n’est pas seulement un signe de danger : il désigne aussi une force cachée en toi. Cette semaine, note sur une feuille ce qui t’inquiète le plus pour y voir plus clair.',
      },
      {
        durum: 'Rêver de tuer un serpent',
        anlam: 'Tuer un serpent en rêve montre que tu es prêt à régler un problème ou à mettre fin à une relation qui t’épuise. La tradition y voit une victoire sur un ennemi. Du point de vue psychologique, tu as regardé ta peur en face et découvert ta propre force. Transforme ce courage en un petit geste concret et aie enfin cette conversation que tu repousses depuis longtemps.',
      },
      {
        durum: 'Rêver d’une morsure de serpent',
        anlam: 'Être mordu par un serpent indique que quelque chose que tu ignores depuis longtemps réclame maintenant ton attention. Ce peut être une blessure, la peur d’une trahison ou une colère que tu retiens. L’endroit de la morsure donne aussi un indice : la main concerne ce que tu fais, le pied tes chemins et ta direction. Sois doux avec toi et réfléchis, dans un moment calme, à qui ou à ce qui t’a blessé.',
      },
      {
        durum: 'Rêver d’un serpent blanc',
        anlam: 'Le serpent blanc est l’un des rêves de serpent les plus porteurs d’espoir : il symbolise la purification, la guérison et une transformation sage. Si tu sors d’une période difficile, le rêve te dit peut-être que la guérison a commencé. Parfois, il annonce aussi que ton intuition se renforce et te guidera vers de bons choix. Dans les jours qui viennent, fais un peu plus confiance à ta voix intérieure.',
      },
      {
        durum: 'Rêver d’un serpent dans la maison',
        anlam: 'Un serpent qui circule chez toi peut signaler une tension non dite dans la famille ou dans ton cercle le plus proche. Parfois, il annonce un changement au foyer, un déménagement ou une nouvelle organisation. S’il reste calme, la situation est sous contrôle ; s’il attaque, le sujet attend que tu t’en occupes. Ouvrir une discussion franche et sereine avec ceux qui vivent avec toi te fera du bien.',
      },
    ],
    umut: 'Le serpent abandonne sa peau usée et poursuit sa route avec un corps neuf et brillant. Toi aussi, tu as la force de laisser derrière toi une peur ou une habitude que tu es las de porter. Ce rêve te rappelle qu’une chance de transformation t’attend derrière le danger. Aujourd’hui, choisis une seule chose dont tu veux te libérer et dis-lui adieu intérieurement.',
    olumlama: 'J’affronte mes peurs avec courage et je quitte ma vieille peau.',
    sss: [
      { s: 'Est-ce mauvais de rêver de serpent ?', c: 'Pas toujours. Le serpent peut être un avertissement, mais il est tout autant un signe de changement et de guérison ; ton émotion et son comportement en donnent le sens.' },
      { s: 'Que veut dire un serpent vert ?', c: 'Un serpent vert parle le plus souvent de croissance, de renouveau et d’abondance. S’il ne te fait aucun mal, il peut annoncer le début d’une période nouvelle.' },
    ],
    ilgili: ['rever-de-scorpion', 'rever-d-araignee', 'rever-de-loup', 'rever-de-papillon', 'rever-du-diable'],
    trSlug: 'yilan',
  },
  {
    slug: 'rever-de-perdre-ses-dents',
    sembol: 'Perdre ses dents',
    baslik: 'Rêver de perdre ses dents',
    kategori: 'beden',
    ozet: 'Rêver de perdre ses dents, c’est souvent la peur de perdre, l’inquiétude face au changement ou des nouvelles d’un aîné ; une dent qui tombe sans douleur, c’est un poids qui s’allège.',
    genel: 'Perdre ses dents est l’un des rêves les plus fréquents et les plus commentés, et il laisse souvent un malaise au réveil. Si tes dents tombaient dans ton rêve, il existe peut-être un domaine où tu crains de perdre le contrôle, un changement qui approche ou un souci de l’image que tu donnes. Les dents représentent la force, la confiance en soi et ta façon de faire face au monde ; c’est pourquoi elles tombent souvent en rêve quand ton sentiment de sécurité vacille. Une dent qui tombe sans douleur ni sang montre que tu lâches facilement ce qui ne te sert plus. Du sang ou de la douleur peuvent renvoyer à une tristesse plus profonde ou à une séparation. Garder la dent dans ta main signifie que tu portes encore la trace de ce que tu as perdu. Comme la tradition relie les dents à la famille, le rêve peut aussi annoncer des nouvelles de proches. Qu’est-ce qui te glisse entre les doigts en ce moment ?',
    geleneksel: 'Dans la tradition islamique d’interprétation des rêves, les dents correspondent aux membres de la famille : celles du haut aux hommes, celles du bas aux femmes de la parenté. Les dents de devant désignent la famille proche, les molaires les anciens. Une dent qui tombe sans douleur dans la main est lue comme une longue vie ou une dette réglée, tandis qu’une dent perdue annonce l’éloignement d’un proche. Une nouvelle dent qui pousse à sa place est comprise comme un changement béni. Les interprètes conseillent de ne pas prendre ce rêve à lui seul pour un mauvais présage.',
    psikolojik: 'En psychologie, le rêve de dents qui tombent est associé à la perte de contrôle, aux doutes sur soi et à la peur du changement. Freud le reliait à des angoisses refoulées, les chercheurs venus après lui au souci de l’apparence et de l’image que l’on renvoie. Il revient souvent dans les périodes de stress, lors d’un changement de travail ou avant une décision importante. Des causes physiques, comme le fait de serrer les dents en dormant, peuvent aussi le provoquer. Ce rêve te demande de trouver la source de ton inquiétude et de reconstruire ta confiance en toi.',
    durumlar: [
      {
        durum: 'Rêver de perdre une dent de devant',
        anlam: 'Perdre une dent de devant parle d’un souci lié à ton apparence, à ta façon de t’exprimer ou au regard des autres. Dans la lecture traditionnelle, cela peut aussi annoncer des nouvelles d’un proche de la famille. Si la dent est tombée sans douleur, l’affaire passera en douceur. Pour t’exprimer plus librement, pense à l’avance aux mots avec lesquels tu te sens à l’aise.',
      },
      {
        durum: 'Rêver de dents qui tombent en saignant',
        anlam: 'Une dent qui tombe avec du sang peut évoquer une blessure intérieure plus profonde, une séparation ou un changement qui t’a secoué. Ce rêve ne vient pas te faire peur, mais t’inviter à faire de la place à la tristesse que tu portes. Dans certaines lectures, le sang montre que la douleur s’écoule et que la guérison commence. Prends soin de toi et partage ce que tu ressens avec une personne de confiance.',
      },
      {
        durum: 'Rêver d’une dent dans la main',
        anlam: 'La dent tombée qui reste dans ta paume montre que tu portes encore la trace de ce que tu as perdu ou de ce qui a changé. La tradition y lit une perte qui sera compensée, ou une longue vie. Le rêve indique aussi que tu es en train de faire la paix avec le passé. Remercie intérieurement ce qui ne te sert plus, puis laisse-le partir.',
      },
      {
        durum: 'Rêver de perdre toutes ses dents',
        anlam: 'Voir toutes tes dents tomber suggère que de nombreux domaines de ta vie changent en même temps, ou que tu te sens profondément fatigué. Le rêve peut te rappeler que vouloir tout contrôler t’épuise. Dans les lectures traditionnelles, il passe même pour le signe d’une longue vie. En ce moment, pense à confier une de tes responsabilités pour alléger ta charge.',
      },
    ],
    umut: 'Quand une dent de lait tombe, une dent plus solide pousse à sa place. Ce que tu crois avoir perdu peut, lui aussi, laisser la place à un départ plus ferme. Ce rêve te rappelle que le changement ne vient pas t’affaiblir, mais te renouveler. Aujourd’hui, pense à une petite réussite qui te rappelle combien tu peux compter sur toi.',
    olumlama: 'Au cœur du changement, je garde confiance et retrouve ma force.',
    sss: [
      { s: 'Perdre ses dents en rêve annonce-t-il un décès ?', c: 'Non, c’est une peur très répandue. Le rêve parle surtout de changement et d’inquiétude, et la tradition l’associe même à une longue vie.' },
      { s: 'Que veut dire une dent cassée ?', c: 'Une dent cassée renvoie à un petit coup porté à ta confiance ou à une affaire inachevée. C’est le signe de quelque chose qui se répare, pas d’un dommage durable.' },
    ],
    ilgili: ['rever-de-perdre-ses-cheveux', 'rever-de-sang', 'rever-de-mourir', 'rever-de-pleurer', 'rever-de-miroir'],
    trSlug: 'dis-dokulmesi',
  },
  {
    slug: 'rever-d-eau',
    sembol: 'Eau',
    baslik: 'Rêver d’eau',
    kategori: 'doga',
    ozet: 'Rêver d’eau, c’est parler de tes émotions, de purification et de ce qui te nourrit ; l’eau claire est la paix du cœur, l’eau trouble des sentiments mêlés et de l’incertitude.',
    genel: 'L’eau est la première source de la vie : elle coule, lave, nourrit et prend la forme de ce qui la contient. Si l’eau est apparue dans ton rêve, elle t’invite peut-être à remarquer la place que tes émotions occupent en ce moment et la relation que tu entretiens avec elles. Une eau claire et calme parle de paix intérieure et d’un esprit apaisé. Une eau trouble ou sale renvoie à des émotions mêlées, à une situation floue ou à une relation qui assombrit ton humeur. Boire de l’eau évoque un soulagement et le soutien dont tu as besoin, tandis que tomber dans l’eau peut signifier que tu te perds un moment dans tes sentiments. L’eau qui coule te demande de faire confiance au cours de la vie, l’eau stagnante montre un besoin de repos. Même la température et le bruit de l’eau changent la lecture. Les émotions qui te traversent en ce moment sont-elles claires ou troubles ?',
    geleneksel: 'Dans la tradition islamique d’interprétation des rêves, l’eau est surtout lue comme la vie, la subsistance, le savoir et la bénédiction. Boire une eau claire et douce annonce un gain honnête et une longue vie, tandis qu’une eau trouble ou amère signale une période difficile. Une eau propre qui coule dans la maison est comprise comme l’abondance de tout le foyer. Une eau qui déborde et inonde la maison est, pour certains interprètes, un signe de discorde. Les interprètes tiennent la clarté de l’eau pour la clé de la lecture.',
    psikolojik: 'En psychologie, l’eau est le symbole le plus répandu de l’inconscient et du monde émotionnel. Jung y voyait une image de l’inconscient et reliait sa profondeur aux couches inexplorées de la psyché. Une eau calme reflète l’équilibre affectif, une eau agitée ou débordante des émotions refoulées qui veulent remonter à la surface. Boire de l’eau peut exprimer le besoin de te nourrir et de te renouveler. Ce rêve te demande de laisser couler tes émotions au lieu de les retenir.',
    durumlar: [
      { durum: 'Rêver d’eau claire', anlam: 'L’eau claire parle d’un cœur léger, de pensées qui s’éclaircissent et d’une période sereine. Elle peut annoncer qu’une question qui te trouble va bientôt s’éclairer. La tradition y voit aussi une subsistance honnête et un soulagement. Pour garder cette clarté, écris aujourd’hui une pensée qui te pèse.' },
      { durum: 'Rêver d’eau trouble', anlam: 'L’eau trouble symbolise des émotions mêlées, une situation confuse ou une relation qui te rend nerveux. Elle te rappelle d’attendre un peu avant de prendre tes décisions. Si l’eau s’éclaircit peu à peu dans le rêve, le problème se réglera. Ne te presse pas et laisse à tes émotions le temps de se poser.' },
      { durum: 'Rêver de boire de l’eau', anlam: 'Boire de l’eau en rêve parle de soulagement, du soutien dont tu as besoin et d’un renouveau intérieur. Une eau fraîche et propre annonce la santé et la paix de l’esprit. Si tu n’arrives pas à étancher ta soif, un de tes besoins est peut-être resté sans réponse. Cette semaine, accorde-toi plus souvent ce qui te fait du bien.' },
      { durum: 'Rêver de tomber dans l’eau', anlam: 'Tomber dans l’eau signifie que tu t’es perdu un moment dans tes émotions, ou qu’un imprévu t’a pris au dépourvu. Si tu en es sorti à la nage, tu surmonteras la situation. Si tu t’es senti porté et calme, tu apprends à te laisser aller au courant. Partager ce que tu ressens avec quelqu’un en ce moment te fera du bien.' },
    ],
    umut: 'Avec patience, l’eau finit par creuser la roche la plus dure et se fraie son propre chemin. Tes émotions, elles aussi, franchiront peu à peu les obstacles dès qu’elles auront trouvé leur lit. Ce rêve te rappelle que faire confiance à ce que tu ressens te purifie. Aujourd’hui, bois un verre d’eau en pleine conscience et offre-toi un petit moment de renouveau.',
    olumlama: 'Je fais confiance à mes émotions et je m’allège chaque jour.',
    sss: [
      { s: 'Rêver d’eau est-il un bon signe ?', c: 'Le plus souvent, oui. L’eau claire est un signe de paix, d’abondance et de purification ; seule l’eau trouble désigne quelque chose qui demande ton attention.' },
      { s: 'Que veut dire l’eau du robinet ?', c: 'Une eau propre qui coule du robinet parle de bienfaits qui entrent chez toi et d’une situation qui se détend. Un filet régulier est le signe d’un gain durable.' },
    ],
    ilgili: ['rever-de-la-mer', 'rever-de-pluie', 'rever-de-riviere', 'rever-de-nager', 'rever-d-ablutions'],
    trSlug: 'su',
  },
  {
    slug: 'rever-de-voler',
    sembol: 'Voler',
    baslik: 'Rêver de voler',
    kategori: 'eylemler',
    ozet: 'Rêver de voler, c’est goûter à la liberté, dépasser ses limites et vouloir s’élever ; voler avec peine montre que tu vois déjà les obstacles sur ton chemin.',
    genel: 'Voler est l’un des plus vieux rêves de l’humanité, et dans le sommeil il parle surtout de liberté, de limites franchies et d’envie de s’élever. Si tu volais dans ton rêve, tu traverses peut-être une période où tu te sens léger et fort, où tu montes vers tes objectifs ou veux te débarrasser de tes fardeaux. Voler facilement et avec joie montre que ta confiance grandit et que tu surmonteras ce qui se dresse devant toi. Voler avec peine, ou très bas, révèle une tension entre tes objectifs et les moyens dont tu disposes. Avoir peur de la hauteur peut signifier que les responsabilités qu’apporte la réussite t’effraient. Voler pour t’enfuir traduit le désir de t’éloigner d’une situation qui te dépasse. Regarder en bas pendant le vol montre que tu contemples ta vie sous un angle plus large. Au-dessus de quoi aimerais-tu t’envoler en ce moment ?',
    geleneksel: 'Dans la tradition islamique d’interprétation des rêves, voler est surtout lu comme un voyage, une élévation de rang et la réalisation des souhaits. Voler facilement, avec des ailes, annonce un but atteint, un respect gagné et un voyage béni. S’élever dans le ciel jusqu’à disparaître est vu par certains interprètes comme un signe appelant à la prudence, tandis qu’atterrir sans dommage annonce une affaire qui finit bien. Voler de maison en maison est associé à des voyages fréquents. Les interprètes prennent l’aisance du vol pour mesure de la lecture.',
    psikolojik: 'En psychologie, le rêve de vol est l’une des expressions les plus fortes de la liberté, du contrôle et du désir de se dépasser. Freud le reliait à des sensations de légèreté et de plaisir, Jung au désir d’élargir les limites de la conscience. Pouvoir diriger son vol reflète la confiance en soi, la peur de tomber l’angoisse face à la réussite. Certaines personnes se rendent compte dans ce rêve qu’elles rêvent et peuvent guider leur vol. Ce rêve te demande de ne pas limiter tes rêves, sans oublier de garder les pieds sur terre.',
    durumlar: [
      { durum: 'Rêver de voler avec aisance', anlam: 'Voler avec aisance et joie montre que ta confiance grandit, que tu surmonteras les obstacles et que tu te rapproches de tes objectifs. Ce rêve est le signe d’une libération intérieure. La tradition le relie à des souhaits qui se réalisent. Cette semaine, fais un pas courageux vers un objectif que tu repousses depuis longtemps.' },
      { durum: 'Rêver de tomber en volant', anlam: 'Tomber pendant que tu voles parle de la peur de monter trop vite vers un but ou de perdre le contrôle. Si tu as atterri en douceur, cette inquiétude se révélera sans fondement. Le rêve te rappelle d’appuyer tes projets sur des bases solides. Découpe le chemin vers ton but en petites étapes sûres.' },
      { durum: 'Rêver de voler avec peine', anlam: 'Voler avec peine, ou au ras du sol, indique une tension entre tes objectifs et les moyens à ta portée. Un poids ou un souci te tire peut-être vers le bas. Ce rêve ne te demande pas de renoncer, mais d’alléger ta charge. Cette semaine, essaie de lâcher une responsabilité de trop.' },
      { durum: 'Rêver d’avoir des ailes', anlam: 'Avoir des ailes et voler avec elles parle d’un talent nouveau que tu découvres, d’une élévation spirituelle ou d’une grande libération. La tradition y voit du respect et un voyage béni. Le rêve montre que tu as pris conscience de la force qui est en toi. Fixe-toi un objectif nouveau et audacieux.' },
    ],
    umut: 'Les oiseaux montent plus haut quand ils ouvrent leurs ailes face au vent. Les difficultés que tu rencontres peuvent, elles aussi, t’élever si tu les regardes du bon œil. Ce rêve te rappelle que tes rêves vont aussi loin que ta foi en eux. Aujourd’hui, écris sur une feuille un rêve qui te fait vibrer.',
    olumlama: 'J’ouvre mes ailes vers mes rêves et me sens plus libre.',
    sss: [
      { s: 'Voler en rêve, est-ce bon signe ?', c: 'Le plus souvent, oui. Voler avec aisance parle de liberté, de réussite et de souhaits réalisés, et rarement d’un avertissement.' },
      { s: 'Et si j’essaie de voler sans y arriver ?', c: 'Ne pas réussir à voler montre que tu sens un obstacle devant tes objectifs, ou que tu ne te fais pas encore assez confiance. C’est une invitation à t’alléger.' },
    ],
    ilgili: ['rever-d-oiseau', 'rever-de-tomber', 'rever-d-avion', 'rever-d-escalier', 'rever-de-papillon'],
    trSlug: 'ucmak',
  },
  {
    slug: 'rever-d-etre-poursuivi',
    sembol: 'Être poursuivi',
    baslik: 'Rêver d’être poursuivi',
    kategori: 'eylemler',
    ozet: 'Rêver d’être poursuivi, c’est voir une émotion, un devoir ou une situation que tu fuis ; t’arrêter et te retourner est le premier pas vers la solution.',
    genel: 'Être poursuivi est l’un des rêves les plus angoissants, et il parle le plus souvent d’une émotion, d’une responsabilité ou d’une personne que tu fuis. Si quelqu’un ou quelque chose te poursuivait dans ton rêve, il y a peut-être une question que tu évites d’affronter, ou une situation qui te met sous pression. Qui ou quoi te poursuit est la clé : une personne connue renvoie à une tension dans une relation, un animal à tes instincts, une ombre sans visage à une peur sans nom. Courir et te cacher montre que tu repousses le problème ; t’arrêter et te retourner, que tu es prêt à lui faire face. Être rattrapé te rappelle que ce que tu fuis ne peut plus être évité. Si tu avances à peine ou cours au ralenti, tu traverses une période où tu te sens impuissant. De quoi es-tu en train de fuir en ce moment ?',
    geleneksel: 'Dans la tradition islamique d’interprétation des rêves, la poursuite se lit d’abord selon l’identité du poursuivant. Être poursuivi par un ennemi ou une bête sauvage et lui échapper annonce la protection contre un danger et la fin d’une épreuve. Être rattrapé est compris comme une difficulté venant de cette personne ou de cette situation. Être poursuivi par un proche est associé à un règlement de comptes avec lui. Les interprètes prennent l’issue de la fuite pour mesure de la lecture.',
    psikolojik: 'En psychologie, le rêve de poursuite est l’expression la plus courante de l’évitement et des angoisses refoulées. Selon la notion d’ombre chez Jung, le poursuivant peut incarner une part de toi que tu as du mal à accepter. Ce rêve revient souvent dans les périodes de stress, quand les décisions repoussées s’accumulent. Se retourner vers le poursuivant ou lui parler peut transformer le rêve. Ce rêve te demande d’apprendre à connaître ce que tu fuis et de faire la paix avec lui.',
    durumlar: [
      { durum: 'Rêver d’être poursuivi par un inconnu', anlam: 'Être poursuivi par un inconnu parle d’une peur que tu n’as pas encore nommée, ou d’une part de toi que tu n’acceptes pas. Cette figure est souvent un morceau de toi-même. Te retourner pour la regarder montre que la peur va rétrécir. Cette semaine, essaie d’écrire en une seule phrase ce qui t’inquiète.' },
      { durum: 'Rêver d’être poursuivi par un animal', anlam: 'Être poursuivi par un animal parle d’instincts, de colère ou de passion que tu retiens. L’espèce de l’animal révèle la nature de cette émotion. T’échapper montre que tu gardes l’équilibre pour l’instant, être rattrapé qu’il est temps d’y faire face. Trouve une issue sûre pour ce qui veut déborder en toi.' },
      { durum: 'Rêver de fuir et de se cacher', anlam: 'Fuir et te cacher quelque part montre que tu repousses une question ou que tu cherches à te protéger. Si ta cachette semblait sûre, tu as besoin de repos pour le moment. Mais le rêve te rappelle que se cacher n’est pas une solution durable. Commence à t’occuper de ce qui attend par un premier petit pas.' },
      { durum: 'Rêver de faire face au poursuivant', anlam: 'Cesser de fuir et te tourner vers celui qui te poursuit montre que tu es prêt à affronter ta peur et que tu as gagné en force intérieure. Ce rêve marque souvent la fin des poursuites qui reviennent nuit après nuit. Si le poursuivant rapetisse ou disparaît, le problème est plus petit que tu ne le pensais. Porte ce courage dans une conversation que tu repousses.' },
    ],
    umut: 'Ce que nous fuyons rapetisse souvent dès que nous nous tournons vers lui. Les sujets que tu évites peuvent, eux aussi, céder la place au calme si tu les regardes avec courage. Ce rêve te rappelle que ta force n’est pas dans la fuite, mais dans le fait de t’arrêter. Aujourd’hui, pense à une chose que tu repousses et fais le premier pas.',
    olumlama: 'Je me tourne avec courage vers mes peurs et m’apaise.',
    sss: [
      { s: 'Est-ce grave de rêver d’être poursuivi ?', c: 'Non, ce rêve parle le plus souvent d’une émotion ou d’un devoir que tu évites. Te retourner vers le poursuivant montre que tu es prêt à t’en occuper.' },
      { s: 'Que veut dire échapper au poursuivant ?', c: 'Échapper est lu comme le fait de surmonter une épreuve. La paix durable vient pourtant quand tu fais la paix avec ce que tu fuyais.' },
    ],
    ilgili: ['rever-de-se-perdre', 'rever-de-loup', 'rever-de-cheval', 'rever-de-se-disputer', 'rever-de-police'],
    trSlug: 'kovalanmak',
  },
  {
    slug: 'rever-de-mourir',
    sembol: 'Mourir',
    baslik: 'Rêver de mourir',
    kategori: 'eylemler',
    ozet: 'Rêver de mourir, c’est le plus souvent le signe d’une étape qui se clôt, d’une transformation et d’une longue vie ; aussi effrayant qu’il paraisse, ce rêve n’est pas à craindre.',
    genel: 'Voir sa propre mort en rêve bouleverse, mais ce rêve parle rarement d’une mort réelle ; il concerne presque toujours une étape de ta vie qui se termine et un nouveau départ. Si tu mourais dans ton rêve, tu es peut-être sur le point de laisser derrière toi une habitude, une relation, une façon de penser ou une ancienne identité. Mourir paisiblement montre que tu as accepté un changement et que tu es prêt à te renouveler. Mourir dans la peur et la résistance reflète ton inquiétude face au changement. Observer tes proches après ta mort peut indiquer que tu t’interroges sur le lien qui t’unit à eux et sur la place que tu occupes à leurs yeux. Mourir puis revenir à la vie est le signe d’une transformation puissante et d’une renaissance. Dans la croyance populaire, ce rêve annonce aussi une longue vie. Qu’est-ce qui se termine dans ta vie, et qu’es-tu en train de commencer ?',
    geleneksel: 'Dans la tradition islamique d’interprétation des rêves, se voir mort est le plus souvent lu comme une longue vie, un voyage ou un changement de situation. Les interprètes relient aussi ce rêve au repentir, au retour d’une erreur et à une page nouvelle qui s’ouvre. Revenir à la vie après la mort annonce la sortie d’une épreuve et un soulagement. Mourir en silence, sans pleurs autour du corps, est de bon augure, tandis qu’une mort parmi les lamentations annonce un chagrin. Les interprètes conseillent de ne pas prendre ce rêve à lui seul pour un mauvais présage.',
    psikolojik: 'En psychologie, le rêve de sa propre mort symbolise la transformation, la fin d’une phase et la renaissance. Jung reliait l’image de la mort à une part ancienne de la personnalité qui cède la place à une nouvelle. Ce rêve survient souvent lors des grandes transitions, à la fin d’une relation ou au moment d’endosser un rôle nouveau. La peur de mourir reflète une résistance au changement, l’acceptation sereine une maturité qui grandit. Ce rêve te demande de lâcher ce qui ne te sert plus.',
    durumlar: [
      { durum: 'Rêver de sa propre mort', anlam: 'Te voir mort montre qu’une étape de ta vie se referme et que tu laisses derrière toi une ancienne identité ou une habitude. Ce rêve n’annonce pas une mort réelle, mais une transformation. La tradition le relie aussi à une longue vie. Cette semaine, choisis en conscience une habitude que tu veux quitter.' },
      { durum: 'Rêver de mourir et de revivre', anlam: 'Mourir puis revenir à la vie parle d’une renaissance puissante, d’une sortie renouvelée d’une période difficile et d’un nouveau départ. La tradition y voit la fin d’une épreuve et un soulagement. Le rêve montre à quel point la force de vie est grande en toi. Aujourd’hui, commence un petit changement qui convient à la personne que tu deviens.' },
      { durum: 'Rêver de ses proches après sa mort', anlam: 'Observer tes proches après ta mort parle du lien profond qui t’unit à eux et de la place que tu occupes dans leur vie. Les voir en paix indique que tes relations sont solides. Le rêve te rappelle de leur dire plus souvent ce que tu ressens. Aujourd’hui, dis à quelqu’un qui compte pour toi que tu l’aimes.' },
      { durum: 'Rêver d’avoir peur de mourir', anlam: 'Avoir peur de mourir en rêve reflète ton inquiétude face au changement et ta crainte de perdre le contrôle. Le rêve montre que tu n’es pas encore prêt à laisser une chose se terminer. Derrière la peur se cache souvent un nouveau départ. Essaie d’aborder le changement qui t’inquiète en le découpant en petites étapes.' },
    ],
    umut: 'Chaque coucher de soleil porte la promesse d’une nouvelle aube. Chaque étape qui se clôt dans ta vie laissera, elle aussi, la place à un départ plus mûr et plus libre. Ce rêve te rappelle que lâcher prise n’est pas une perte, mais un renouveau. Aujourd’hui, remercie intérieurement une chose qui ne te fait plus de bien, et dis-lui adieu.',
    olumlama: 'Je laisse partir en paix ce qui s’achève et je renais.',
    sss: [
      { s: 'Rêver de mourir, est-ce un mauvais présage ?', c: 'Non. Ce rêve parle surtout d’une étape qui se clôt et d’une transformation, et la tradition l’associe même à une longue vie.' },
      { s: 'Que veut dire apprendre un décès en rêve ?', c: 'Apprendre en rêve que quelqu’un est mort parle d’un changement dans ta relation avec cette personne, ou d’une inquiétude à son sujet. Cela n’annonce pas une mort réelle.' },
    ],
    ilgili: ['rever-d-une-personne-decedee', 'rever-d-enterrement', 'rever-de-cimetiere', 'rever-de-tomber', 'rever-de-papillon'],
    trSlug: 'olmek',
  },
];

/**
 * The key type is plain string, so an empty object type-checks here, whereas the category map
 * above must name every key. For the same reason the compiler won't report a key that has no
 * entry: looking up 'yilan' gives undefined at run time, even though the declared value type is an
 * array, unless unchecked index access is turned on in the compiler options. Code that reads this
 * map therefore needs a fallback, such as an empty list, before it iterates. The questions held in
 * each record's own sss field are separate from this map and don't depend on it.
 */
export const RUYA_CEVAPLARI_FR: Readonly<Record<string, readonly RuyaSoruCevap[]>> = {};
