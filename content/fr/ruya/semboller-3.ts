// French dream records of the catalogue's positions 58 to 83, in its order, and the answer entries of their symbols.
import type { RuyaCevapPaketi, RuyaYabanciSaklanan } from '../../ruya/tipler';

/**
 * Holds French dream-symbol records as plain data, with no logic: each object carries the texts
 * for one symbol, from a one-sentence summary through general, traditional and psychological
 * readings to a closing affirmation. The nested lists follow one pattern, with four situations in
 * durumlar, two question-and-answer pairs in sss and five slugs in ilgili. Two fields tie a record
 * to others: ilgili refers to further symbols by their French slug, while trSlug gives the same
 * symbol's Turkish slug. The second export sits beside the array as a separate object, and nothing
 * here connects the two at run time.
 */
export const RUYA_SEMBOLLERI_FR_3: readonly RuyaYabanciSaklanan[] = [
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
 * An empty object satisfies the annotation, so the type demands no key up front and a symbol
 * without an entry is legal. Reading a symbol's key here gives undefined, so a reader has to
 * handle that before using the result. Looping over the keys runs zero times, and spreading the
 * object into a larger one adds nothing, which lets it be merged like a filled one. The const
 * fixes the binding, not the contents.
 */
export const RUYA_CEVAPLARI_FR_3: RuyaCevapPaketi = {};
