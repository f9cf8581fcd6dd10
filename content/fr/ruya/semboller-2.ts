// French dream records of the catalogue's positions 30 to 57, in its order, and the answer entries of their symbols.
import type { RuyaCevapPaketi, RuyaDeutscherKayit } from '../../ruya/tipler';

/**
 * Answers are keyed by the Turkish slug, so `su` equals the `trSlug` of the water record below and
 * not its French slug `rever-d-eau`. `satisfies` checks the object against RuyaCevapPaketi without
 * widening it to that type, so the compiler still knows that `su` exists and
 * `RUYA_CEVAPLARI_FR_2.su` resolves to its exact list; a misspelt key there fails to compile. `as
 * const` makes that list a readonly tuple of two entries, for the type checker only, as nothing is
 * frozen at run time. The constant must stay above the records: their initializer reads it at
 * module load, and the reverse order would throw a ReferenceError.
 */
export const RUYA_CEVAPLARI_FR_2 = {
  su: [
    { s: 'Que signifie rêver d’eau dans la tradition islamique ?', c: 'Dans la tradition islamique d’interprétation des rêves, l’eau est avant tout lue comme la vie, la subsistance, le savoir et la bénédiction. Boire une eau claire et douce annonce un gain honnête, une bonne santé et une longue vie, tandis qu’une eau trouble ou amère signale une période plus difficile à traverser. Une eau propre qui coule dans ta maison est comprise comme l’abondance du foyer tout entier, et une source qui jaillit comme un bienfait qui se renouvelle. Une eau qui déborde et envahit les pièces est lue, chez certains interprètes, comme un signe de discorde ou de soucis qui s’accumulent. Te laver dans une eau limpide évoque la purification, le repentir et un cœur qui s’allège. Les interprètes tiennent la clarté de l’eau pour la clé de toute la lecture, et ton ressenti au réveil la complète. Ce sont là des tendances générales, et non des jugements définitifs. Garde en mémoire que ce rêve parle le plus souvent de vie et de renouveau, et qu’il t’invite à accueillir ce qui te nourrit.' },
    { s: 'Que révèle rêver d’eau sur le plan psychologique ?', c: 'Sur le plan psychologique, l’eau est l’image la plus répandue de tes émotions et de ce qui se passe sous la surface de ta conscience. Une eau calme et transparente reflète un équilibre intérieur, une période où tu comprends ce que tu ressens. Une eau agitée, trouble ou qui monte dit au contraire que des émotions retenues cherchent à remonter et à se faire entendre. Boire de l’eau exprime souvent un besoin de te ressourcer, de recevoir du soutien ou de prendre soin de toi. Tomber dans l’eau montre que tu te sens un moment submergé par tes sentiments, sans pour autant que tu sois en danger. La profondeur de l’eau parle de la profondeur de ce que tu explores en toi. Cette lecture n’est pas un diagnostic, et si une tristesse ou une angoisse dure, l’aide d’un professionnel peut t’être précieuse. Ce soir, prends quelques minutes pour écrire ce que tu ressens, sans chercher à le juger, et laisse ce qui est trouble se déposer doucement.' },
  ],
} as const satisfies RuyaCevapPaketi;

/**
 * The water record takes its long answers by reference: `cevaplar` is the very array stored under
 * `su` above, not a copy, so an edit there shows in both exports. These answers are separate from
 * `sss`, whose two short questions are written inline. The other keys follow the first part:
 * `rever-d-eau` comes from 'Rêver d’eau' with the accent dropped and the apostrophe made a hyphen,
 * `trSlug` `su` finds 'Eau' in RUYA_ADLAR_FR, and `doga` finds 'Nature et ciel' in
 * RUYA_KATEGORI_AD_FR. The array's own sequence carries the catalogue order, as no record stores
 * its position, so a new one belongs at its place and not simply at the end.
 */
export const RUYA_SEMBOLLERI_FR_2: readonly RuyaDeutscherKayit[] = [
  {
    slug: 'rever-d-eau',
    sembol: 'Eau',
    baslik: 'Rêver d’eau',
    kategori: 'doga',
    ozet: 'Rêver d’eau reflète ton monde intérieur et annonce souvent la paix du cœur et des bienfaits nouveaux. Une eau claire promet la sérénité, une eau trouble des émotions mêlées qui ont besoin de temps pour se poser.',
    genel: 'L’eau est la première source de la vie : elle coule, lave, nourrit et prend la forme de ce qui la contient. Si l’eau est apparue dans ton rêve, elle t’invite peut-être à remarquer la place que tes émotions occupent en ce moment et la relation que tu entretiens avec elles. Une eau claire et calme parle de paix intérieure et d’un esprit apaisé. Une eau trouble ou sale renvoie à des émotions mêlées, à une situation floue ou à une relation qui assombrit ton humeur. Boire de l’eau évoque un soulagement et le soutien dont tu as besoin, tandis que tomber dans l’eau peut signifier que tu te perds un moment dans tes sentiments. L’eau qui coule te demande de faire confiance au cours de la vie, l’eau stagnante montre un besoin de repos. Même la température et le bruit de l’eau changent la lecture. Les émotions qui te traversent en ce moment sont-elles claires ou troubles ?',
    geleneksel: 'Dans la tradition islamique d’interprétation des rêves, l’eau est surtout lue comme la vie, la subsistance, le savoir et la bénédiction. Boire une eau claire et douce annonce un gain honnête et une longue vie, tandis qu’une eau trouble ou amère signale une période difficile. Une eau propre qui coule dans la maison est comprise comme l’abondance de tout le foyer. Une eau qui déborde et inonde la maison est, pour certains interprètes, un signe de discorde. Les interprètes tiennent la clarté de l’eau pour la clé de la lecture.',
    psikolojik: 'En psychologie, l’eau est le symbole le plus répandu de l’inconscient et du monde émotionnel. Jung y voyait une image de l’inconscient et reliait sa profondeur aux couches inexplorées de la psyché. Une eau calme reflète l’équilibre affectif, une eau agitée ou débordante des émotions refoulées qui veulent remonter à la surface. Boire de l’eau peut exprimer le besoin de te nourrir et de te renouveler. Ce rêve te demande de laisser couler tes émotions au lieu de les retenir, comme une rivière qui trouve toujours son passage.',
    durumlar: [
      { durum: 'Rêver d’eau claire', anlam: 'L’eau claire parle d’un cœur léger, de pensées qui s’éclaircissent et d’une période sereine. Elle peut annoncer qu’une question qui te trouble va bientôt s’éclairer. La tradition y voit aussi une subsistance honnête et un soulagement. Pour garder cette clarté, écris aujourd’hui une pensée qui te pèse, puis relis-la à tête reposée.' },
      { durum: 'Rêver d’eau trouble', anlam: 'L’eau trouble symbolise des émotions mêlées, une situation confuse ou une relation qui te rend nerveux. Elle te rappelle d’attendre un peu avant de prendre tes décisions. Si l’eau s’éclaircit peu à peu dans le rêve, le problème se réglera. Ne te presse pas et laisse à tes émotions le temps de se poser, comme une eau qu’on laisse reposer.' },
      { durum: 'Rêver de boire de l’eau', anlam: 'Boire de l’eau en rêve parle de soulagement, du soutien dont tu as besoin et d’un renouveau intérieur. Une eau fraîche et propre annonce la santé et la paix de l’esprit. Si tu n’arrives pas à étancher ta soif, un de tes besoins est peut-être resté sans réponse. Cette semaine, accorde-toi plus souvent ce qui te fait du bien.' },
      { durum: 'Rêver de tomber dans l’eau', anlam: 'Tomber dans l’eau signifie que tu t’es perdu un moment dans tes émotions, ou qu’un imprévu t’a pris au dépourvu. Si tu en es sorti à la nage, tu surmonteras la situation. Si tu t’es senti porté et calme, tu apprends à te laisser aller au courant. Partager ce que tu ressens avec quelqu’un en ce moment te fera du bien et allégera ton cœur.' },
    ],
    umut: 'Avec patience, l’eau finit par creuser la roche la plus dure et se fraie son propre chemin. Tes émotions, elles aussi, franchiront peu à peu les obstacles dès qu’elles auront trouvé leur lit. Ce rêve te rappelle que faire confiance à ce que tu ressens te purifie. Aujourd’hui, bois un verre d’eau en pleine conscience et offre-toi un petit moment de renouveau.',
    olumlama: 'Je fais confiance au courant de mes émotions et je m’allège chaque jour un peu plus de ce qui me pèse.',
    sss: [
      { s: 'Rêver d’eau claire est-il vraiment un bon signe ?', c: 'Dans la plupart des cas, oui. L’eau claire est un signe de paix, d’abondance et de purification ; seule l’eau trouble désigne quelque chose qui demande ton attention.' },
      { s: 'Que signifie l’eau qui coule du robinet en rêve ?', c: 'Une eau propre qui coule du robinet parle de bienfaits qui entrent chez toi et d’une situation qui se détend. Un filet régulier est le signe d’un gain durable.' },
    ],
    ilgili: ['rever-de-la-mer', 'rever-de-pluie', 'rever-de-riviere', 'rever-de-nager', 'rever-d-ablutions'],
    cevaplar: RUYA_CEVAPLARI_FR_2.su,
    guncelleme: '2026-11-02',
    trSlug: 'su',
  },
];
