// Les textes français des pages de tarot des signes et de leurs décans.
import type { BurcTarotMetinPaketi } from '../../tarot/burc-tarot-tipler';

// La typographie française veut une espace fine insécable (U+202F) avant « : ; ? ! » et à l’intérieur des guillemets,
// pour qu’aucune ligne ne commence par un signe isolé.

/** Un signe après « de » : « de la Balance », « des Gémeaux », « du Bélier ». */
const deSigne = (burc: string) =>
  burc === 'Balance' || burc === 'Vierge' ? `de la ${burc}` : burc === 'Gémeaux' || burc === 'Poissons' ? `des ${burc}` : `du ${burc}`;
/** Un arcane majeur au milieu d’une phrase : son article passe en minuscule (« l’Empereur », « le Pape »). */
const bas = (major: string) => (/^(Le|La|L’)/.test(major) ? major.charAt(0).toLowerCase() + major.slice(1) : major);
/** Une carte avec son article : « l’As de Bâtons », « le Deux de Coupes », « le Huit d’Épées ». */
const avecArticle = (kart: string) => (/^(Le |La |L’)/.test(kart) ? bas(kart) : /^[AEIOUÉ]/.test(kart) ? `l’${kart}` : `le ${kart}`);
/** Une carte après « de » : « du Pape », « de la Lune », « de l’Empereur », « de l’As d’Épées », « du Huit de Coupes ». */
const deCarte = (kart: string) => {
  if (kart.startsWith('Le ')) return `du ${kart.slice(3)}`;
  if (kart.startsWith('La ')) return `de la ${kart.slice(3)}`;
  if (kart.startsWith('L’')) return `de l’${kart.slice(2)}`;
  return /^[AEIOUÉ]/.test(kart) ? `de l’${kart}` : `du ${kart}`;
};
/** Le maître sans article, pour le titre : « Soleil », « Lune ». */
const nu = (gezegen: string) => gezegen.replace(/^(le|la) /, '');
const sansEnviron = (aralik: string) => aralik.replace(/^environ /, '');
const majuscule = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);

export const SAYFA_FR: BurcTarotMetinPaketi = {
  dil: 'fr',
  seo: {
    burcBaslik: (b) => `Carte de tarot ${deSigne(b.burc)}\u202f: ${bas(b.major)} et les cartes des décans`,
    burcAciklama: (b) =>
      `Carte de tarot ${deSigne(b.burc)}\u202f: ${bas(b.major)}. Élément\u202f: ${avecArticle(b.as)}\u202f; décans\u202f: ${b.kartlar[0]}, ${b.kartlar[1]}, ${b.kartlar[2]}. Sens et dates.`,
    dekanBaslik: (d) => `${d.burc}, décan ${d.sira}\u202f: carte de tarot ${d.kart} (${nu(d.gezegen)})`,
    dekanAciklama: (d) =>
      `${d.burc}, ${d.dekan} (${sansEnviron(d.aralik)})\u202f: ${d.kart}, gouverné par ${d.gezegen}. Son sens, ta carte du signe et de l’élément.`,
  },
  ui: {
    eyebrowBurc: 'LA CARTE DE TAROT DE TON SIGNE · TRADITION DE LA GOLDEN DAWN',
    eyebrowDekan: 'CARTE DU DÉCAN · TRADITION DE LA GOLDEN DAWN',
    burcVeElementBaslik: 'Ta carte du signe et ta carte de l’élément',
    adresBaslik: 'L’adresse de ta carte dans le ciel',
    adres:
      'Dans la tradition de la Golden Dawn, le tarot se lit comme une carte du ciel. Les quatre éléments, feu, terre, air et eau, se combinent avec les trois qualités, cardinal, fixe et mutable, pour former les 12 signes, et chacun d’eux reçoit un arcane majeur. Lorsque les trois éléments principaux et les sept planètes classiques reçoivent aussi leur carte, les arcanes majeurs sont au complet\u202f: 3 + 7 + 12 = 22. Chaque signe se divise en trois décans de 10 degrés, et les 36 décans correspondent aux cartes numérotées de 2 à 10 des arcanes mineurs ainsi qu’à une planète dans l’ordre chaldéen.',
    tarihNotu:
      'Les dates sont approximatives, car le jour où le Soleil entre dans une tranche peut varier d’un jour selon l’année et l’heure de naissance. L’outil «\u202fCarte de tarot de naissance\u202f» calcule ton décan exact, degré par degré.',
    sssBaslik: 'Questions fréquentes',
    baglantilar: 'Continue d’explorer',
    arac: 'Carte de tarot de naissance\u202f: trouve tes cartes avec ta date de naissance',
    gizliBurc: 'Ton signe caché\u202f: trouve ton signe intérieur avec ton prénom',
    danisman: 'Parle avec un tarologue en direct',
    aracAd: 'Carte de tarot de naissance',
    umut: 'Les cartes n’écrivent pas ton destin\u202f: elles sont les miroirs de ta propre lumière. Quelle que soit ta carte, une intention claire et de petits pas rendent ton chemin plus beau.',
    h1Burc: (b) => `Carte de tarot ${deSigne(b.burc)}\u202f: ${bas(b.major)}`,
    ozetBurc: (b) =>
      `La carte de tarot ${deSigne(b.burc)} est ${bas(b.major)} (${b.no}). Ce signe est le signe ${b.nitelik} de l’élément ${b.element}\u202f; dans la tradition de la Golden Dawn, la racine de cet élément est ${avecArticle(b.as)}, et les trois décans du signe sont racontés par ${avecArticle(b.kartlar[0])} (${b.gezegenler[0]}), ${avecArticle(b.kartlar[1])} (${b.gezegenler[1]}) et ${avecArticle(b.kartlar[2])} (${b.gezegenler[2]}).`,
    majorBaslik: (b) => `${b.major} et le signe ${deSigne(b.burc)}`,
    h1Dekan: (d) => `${d.burc}, ${d.dekan}\u202f: ${d.kart}`,
    ozetDekan: (d) =>
      `Le ${d.dekan} ${deSigne(d.burc)} correspond à la tranche de ${d.bas}–${d.bit}° du signe\u202f; le Soleil la traverse ${d.aralik}. Dans la tradition de la Golden Dawn, sa carte est ${avecArticle(d.kart)} et son maître ${d.gezegen}\u202f; la carte du signe est ${bas(d.major)} et celle de l’élément, ${avecArticle(d.as)}.`,
    asBaslik: (as) => `Ta carte de l’élément\u202f: ${as}`,
    dekanlarBaslik: (burc) => `Les 3 décans ${deSigne(burc)} et leurs cartes`,
    digerDekanlar: (burc) => `Les autres décans ${deSigne(burc)}`,
    burcSayfasinaDon: (burc) => `La carte de tarot ${deSigne(burc)}`,
    burcSayfasi: (burc) => `Caractéristiques ${deSigne(burc)}`,
    dekanSatiri: (gezegen, aralik) => `Maître\u202f: ${gezegen} · ${aralik}`,
    dekanAnlamBaslik: (kart) => `Le sens ${deCarte(kart)} dans ce décan`,
    kartAnlami: (kart) => `Tous les sens ${deCarte(kart)}`,
    gezegenBaslik: (gezegen) => `Le maître de ce décan\u202f: ${gezegen}`,
    burcKartiCumle: (major, burc) =>
      `${major} est la carte commune à tous les natifs ${deSigne(burc)}\u202f; elle raconte le thème principal du signe, ce que tu es venu faire grandir.`,
    elementKartiCumle: (as, element) =>
      `${majuscule(avecArticle(as))} est la racine et la graine de l’élément ${element}\u202f; il porte l’énergie pure qui se trouve à la source des trois signes de cet élément.`,
  },
  sssBurc: (b) => [
    {
      s: `Quelle est la carte de tarot ${deSigne(b.burc)}\u202f?`,
      c: `Dans la tradition de la Golden Dawn, l’arcane majeur ${deSigne(b.burc)} est ${bas(b.major)} (${b.no}). Comme ce signe est le signe ${b.nitelik} de l’élément ${b.element}, ${avecArticle(b.as)}, racine de l’élément, et les trois cartes de ses décans, ${b.kartlar[0]}, ${b.kartlar[1]} et ${b.kartlar[2]}, lui sont également liés.`,
    },
    {
      s: `Quelles dates couvrent les décans ${deSigne(b.burc)}\u202f?`,
      c: `Premier décan (0–10°)\u202f: ${b.araliklar[0]}, maître ${b.gezegenler[0]}, carte ${b.kartlar[0]}. Deuxième décan (10–20°)\u202f: ${b.araliklar[1]}, maître ${b.gezegenler[1]}, carte ${b.kartlar[1]}. Troisième décan (20–30°)\u202f: ${b.araliklar[2]}, maître ${b.gezegenler[2]}, carte ${b.kartlar[2]}. Le jour d’entrée du Soleil peut varier d’un jour d’une année à l’autre.`,
    },
    {
      s: 'Comment utiliser la carte de tarot de ton signe\u202f?',
      c: `Regarder ${bas(b.major)} chaque matin comme un miroir, avec l’intention de porter sa force dans ta journée, c’est utiliser consciemment l’énergie de ton signe. Pour trouver ta propre carte de décan, entre ta date de naissance dans l’outil «\u202fCarte de tarot de naissance\u202f».`,
    },
  ],
  sssDekan: (d) => [
    {
      s: `Quelle est la carte de tarot du ${d.dekan} ${deSigne(d.burc)}\u202f?`,
      c: `Le ${d.dekan} ${deSigne(d.burc)} (la tranche de ${d.bas}–${d.bit}° du signe, ${d.aralik}) est représenté dans la tradition de la Golden Dawn par ${avecArticle(d.kart)}, et son maître est ${d.gezegen}. Les natifs de ce décan ont ${bas(d.major)} pour carte du signe et ${avecArticle(d.as)} pour carte de l’élément.`,
    },
    {
      s: `Si tu es né ${sansEnviron(d.aralik)}, quelle est ta carte\u202f?`,
      c: `À ces dates, le Soleil se trouve généralement dans le ${d.dekan} ${deSigne(d.burc)}\u202f: ta carte du décan est donc ${avecArticle(d.kart)}, ta carte du signe ${bas(d.major)} et ta carte de l’élément ${avecArticle(d.as)}. Si tu es né le jour où le Soleil passe d’une tranche à l’autre, l’heure de naissance peut te placer dans le décan voisin\u202f; l’outil «\u202fCarte de tarot de naissance\u202f» calcule la date degré par degré.`,
    },
    {
      s: 'Qu’est-ce qu’un décan\u202f?',
      c: 'Un décan est l’une des trois tranches de 10 degrés de chaque signe. Il y a 12 × 3 = 36 décans, et dans la tradition de la Golden Dawn, chacun est lié à une carte numérotée de 2 à 10 des arcanes mineurs et, dans l’ordre chaldéen (Saturne, Jupiter, Mars, Soleil, Vénus, Mercure, Lune), à une planète.',
    },
  ],
  major: {
    koc: 'L’Empereur siège sur un trône de pierre orné de têtes de bélier, le sceptre dans une main et le globe dans l’autre. En lui, le feu cardinal du Bélier prend forme\u202f: l’élan de celui qui ouvre la voie devient ordre, structure et responsabilité. La carte te rappelle que ton courage devient une vraie force dès que tu apprends à te gouverner toi-même.',
    boga: 'Le Pape (le Hiérophante) trône entre deux colonnes, la main levée pour bénir deux disciples agenouillés devant lui, au-dessus de deux clés croisées. Ici, la terre fixe du Taureau devient tradition vivante\u202f: des valeurs solides, des rituels qui apaisent, une foi qui ne plie pas. La carte t’annonce un sol ferme dès que tu nourris ce que tu as appris de ta propre expérience.',
    ikizler: 'L’Amoureux montre un homme et une femme sous un ange aux ailes déployées et un soleil éclatant, un pommier derrière elle et un arbre de flammes derrière lui. Dans cette carte, l’air mutable des Gémeaux trouve son centre\u202f: la curiosité et les mille échanges deviennent un vrai choix entre deux chemins. Elle te rappelle que chaque décision juste naît de tes propres valeurs.',
    yengec: 'Le Chariot montre un conducteur en armure sous un dais étoilé, devant lequel reposent un sphinx noir et un sphinx blanc qu’il guide sans rênes. Ici, l’eau cardinale du Cancer se met en mouvement\u202f: les émotions qui protègent deviennent détermination et cap clair. La carte t’annonce que tu avanceras sans laisser derrière toi ton foyer ni ceux que tu aimes.',
    aslan: 'La Force montre une femme vêtue de blanc qui ferme la gueule d’un lion, le signe de l’infini au-dessus de sa tête. En elle, le feu fixe du Lion brûle comme une braise constante\u202f: non pas la force brute, mais la patience, la chaleur du cœur et une calme confiance en soi. La carte te rappelle que tu es le plus fort quand tu apprivoises ton lion intérieur avec amour.',
    basak: 'L’Ermite se tient seul au sommet d’une montagne, appuyé sur son bâton, et lève une lanterne où brille une étoile à six branches. En lui, la terre mutable de la Vierge devient quête intérieure\u202f: la précision, l’examen et le soin se détournent du bruit pour servir l’essentiel. La carte t’annonce que la lumière trouvée dans le silence éclairera aussi le chemin des autres.',
    terazi: 'La Justice siège entre deux colonnes, une épée levée dans la main droite et une balance dans la main gauche. Ici, l’air cardinal de la Balance prend l’initiative\u202f: le désir d’harmonie devient jugement clair, honnêteté et volonté d’assumer les conséquences de ses actes. La carte te rappelle qu’une décision juste pèse à la fois le cœur et la raison.',
    akrep: 'La Mort chevauche un cheval blanc sous les traits d’un squelette en armure noire, portant un étendard frappé d’une rose blanche, tandis qu’entre deux tours le soleil se lève. Dans cette carte, l’eau fixe du Scorpion révèle sa profondeur\u202f: ce qui était retenu peut finir pour que la vie se renouvelle. La carte t’annonce que chaque lâcher-prise fait place à un renouveau.',
    yay: 'La Tempérance montre un ange ailé qui verse l’eau d’une coupe dans l’autre, un pied sur la rive et l’autre dans l’eau, tandis qu’un chemin mène vers une couronne de lumière. Ici, le feu mutable du Sagittaire trouve sa juste mesure\u202f: la soif d’horizons lointains s’allie à la patience. La carte te rappelle que les contraires se réconcilient quand tu leur laisses du temps.',
    oglak: 'Le Diable, cornu et doté d’ailes de chauve-souris, se dresse sur un socle sombre où un couple nu est attaché par des chaînes si lâches qu’il pourrait s’en libérer. En lui, la terre cardinale du Capricorne montre son ombre\u202f: l’ambition et le sens du concret deviennent pouvoir ou prison d’habitudes et de peurs. La carte t’annonce la liberté dès que tu vois ce qui te lie.',
    kova: 'L’Étoile montre une femme nue sous une grande étoile à huit branches, un genou à terre, qui verse deux cruches sur la terre et dans l’étang. Dans cette carte, l’air fixe du Verseau devient espérance durable\u202f: les idées, les rêves d’avenir et le désir de servir gagnent une clarté apaisante. La carte t’annonce qu’après une période difficile, la confiance renaît.',
    balik: 'La Lune brille entre deux tours, un chien et un loup hurlent vers elle et une écrevisse sort de l’étang. Dans cette carte, l’eau mutable des Poissons montre sa face la plus profonde\u202f: l’intuition, les rêves et les images de l’inconscient se mêlent. La carte te rappelle de faire confiance à ta voix intérieure plutôt qu’à ta peur dans l’incertitude.',
  },
  as: {
    Değnek: 'L’As de Bâtons est la graine du feu\u202f: une main sortant des nuages tient un bâton en bourgeons, promesse d’élan, de passion et de renouveau. Il porte l’énergie qui se trouve à la source du Bélier, du Lion et du Sagittaire, et t’annonce que ton étincelle peut devenir un grand feu.',
    Tılsım: 'L’As de Deniers est la graine de la terre\u202f: une main sortant des nuages offre une pièce d’or, promesse de prospérité, de sécurité et de croissance. Il porte l’énergie qui se trouve à la source du Taureau, de la Vierge et du Capricorne, et t’annonce une belle récolte.',
    Kılıç: 'L’As d’Épées est la graine de l’air\u202f: une main sortant des nuages brandit une épée couronnée, promesse de clarté, de vérité et de décision. Il porte l’énergie qui se trouve à la source des Gémeaux, de la Balance et du Verseau, et t’annonce un esprit libre et lucide.',
    Kupa: 'L’As de Coupes est la graine de l’eau\u202f: une main sortant des nuages offre une coupe qui déborde, promesse d’amour, de compassion et d’ouverture du cœur. Il porte l’énergie qui se trouve à la source du Cancer, du Scorpion et des Poissons, et t’annonce des liens sincères.',
  },
  gezegen: {
    saturn: 'Saturne offre au décan patience, structure et maturité\u202f; ce que tu bâtis sous son regard grandit lentement, mais dure toute une vie.',
    jupiter: 'Jupiter offre au décan expansion, confiance et abondance\u202f; sous son influence, tu peux voir plus grand et ouvrir la porte à la chance.',
    mars: 'Mars offre au décan courage, énergie et esprit de combat\u202f; dirige son feu vers un but clair et aucun obstacle ne t’arrêtera longtemps.',
    gunes: 'Le Soleil offre au décan vitalité, confiance en soi et rayonnement\u202f; dans sa lumière, tu peux montrer qui tu es et réchauffer les autres.',
    venus: 'Vénus offre au décan amour, harmonie et sens de la beauté\u202f; sous son influence, tu sais créer des liens tendres et savourer la vie.',
    merkur: 'Mercure offre au décan intelligence, mobilité et don de la parole\u202f; sous son influence, tu trouves le mot juste pour chaque idée.',
    ay: 'La Lune offre au décan intuition, sensibilité et faculté de changement\u202f; fais confiance à ton ressenti, il voit souvent avant ta raison.',
  },
};
