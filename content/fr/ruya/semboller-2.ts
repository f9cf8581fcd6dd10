// French dream records of the catalogue's positions 30 to 57, in its order, and the answer entries of their symbols.
import type { RuyaCevapPaketi, RuyaYabanciSaklanan } from '../../ruya/tipler';

export const RUYA_SEMBOLLERI_FR_2: readonly RuyaYabanciSaklanan[] = [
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
];

export const RUYA_CEVAPLARI_FR_2: RuyaCevapPaketi = {};
