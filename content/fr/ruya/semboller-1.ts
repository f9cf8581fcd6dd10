// French dream records of the catalogue's positions 1 to 29, in its order, and the answer entries of their symbols.
import type { RuyaCevapPaketi, RuyaYabanciSaklanan } from '../../ruya/tipler';

/**
 * Each record ties a French page to the rest of the data through three keys. `slug` is the French
 * form, with accents dropped and the apostrophe turned into a hyphen; `ilgili` lists other records
 * in that same form, so renaming a slug means changing the lists that cite it. `trSlug` holds the
 * Turkish key: `yilan` here finds 'Serpent' in RUYA_ADLAR_FR, the same text as `sembol`, so the
 * two must be edited together. `kategori` keeps the Turkish key, and `hayvanlar` becomes 'Animaux'
 * through RUYA_KATEGORI_AD_FR. Texts use the typographic apostrophe, since a straight one would
 * end the single-quoted string.
 */
export const RUYA_SEMBOLLERI_FR_1: readonly RuyaYabanciSaklanan[] = [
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
];

/**
 * An empty pack still satisfies the type, so this part exports the same pair of names as the
 * second one, a record list and an answer pack. Looking up `yilan` here gives undefined, and the
 * records above carry no `cevaplar` field, unlike the `su` record of the second part. The plain
 * annotation means the compiler knows only RuyaCevapPaketi and not which keys are present. An
 * entry added here does not reach a record by itself: the record has to point to it through
 * `cevaplar`, and this constant would then have to be declared before the list, which reads it
 * while being built.
 */
export const RUYA_CEVAPLARI_FR_1: RuyaCevapPaketi = {};
