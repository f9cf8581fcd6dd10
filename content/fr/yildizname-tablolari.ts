// Tables françaises du livre des étoiles : la rencontre de chaque signe avec la numérologie et la planète de chaque chiffre.
import type { GezegenDavranisi, ParityBilgisi, ParityKey } from '../../engines/numerology/astro';

/**
 * The keys are Turkish sign names in plain ASCII, listed in zodiac order from koc to balik, and a
 * lookup needs that exact spelling. Because the type is Record<string, string>, the compiler
 * reports neither a missing sign nor a misspelled one, and an unknown key gives undefined at run
 * time although the type promises a string. The sentences speak of the "chemin de vie" without
 * naming a digit, so one text per sign fits whatever life path number the reader has. Apostrophes
 * are typographic (’), since a straight one would end the single-quoted string. Readonly is
 * checked at compile time and freezes nothing.
 */
export const BURC_SAYI_METNI_FR: Readonly<Record<string, string>> = {
  koc: 'Le Bélier apporte le feu et l’envie de passer en premier. Quel que soit votre chemin de vie, ce signe lui donne de la vitesse : les nombres de la patience gagnent en élan, ceux de l’action gagnent à marquer une pause avant de sauter.',
  boga: 'Le Taureau apporte la terre, les sens et la constance. Il installe votre chemin de vie dans un rythme sûr et vous demande de bâtir de vos mains ce que vos nombres promettent, pièce après pièce.',
  ikizler: 'Les Gémeaux apportent l’air, la curiosité et mille voix. Ils rendent votre chemin de vie bavard et souple ; vos nombres donnent le meilleur quand vous choisissez quelques idées et les menez au bout.',
  yengec: 'Le Cancer apporte l’eau, la mémoire et le soin. Il colore votre chemin de vie de sensibilité et de fidélité, et rappelle que le foyer et ceux que vous protégez font partie de votre mission.',
  aslan: 'Le Lion apporte le feu, la chaleur et le besoin de briller. Il offre une scène à votre chemin de vie : les qualités de votre nombre veulent être vues, partagées et données avec générosité.',
  basak: 'La Vierge apporte la terre et le goût du détail. Elle affine votre chemin de vie par le savoir-faire et le service, et vous demande autant de patience envers vous que de précision dans votre travail.',
  terazi: 'La Balance apporte l’air, l’équilibre et la beauté. Elle oriente votre chemin de vie vers le partenariat et la justice, et vous apprend à trancher plutôt qu’attendre l’harmonie parfaite.',
  akrep: 'Le Scorpion apporte l’eau la plus profonde. Il intensifie votre chemin de vie, donne à ses thèmes passion et endurance, et vous invite à transformer plutôt qu’à contrôler.',
  yay: 'Le Sagittaire apporte le feu et un vaste horizon. Il élève votre chemin de vie vers l’étude, le voyage et le sens, et vous demande de viser une cible claire avec votre optimisme.',
  oglak: 'Le Capricorne apporte la terre, l’ambition et le temps. Il donne à votre chemin de vie structure et endurance, pour que ses dons mûrissent en réussites durables au fil des années.',
  kova: 'Le Verseau apporte l’air et la pensée indépendante. Il rend votre chemin de vie original et tourné vers le collectif, et vous encourage à mettre vos nombres au service d’idées utiles à beaucoup.',
  balik: 'Les Poissons apportent l’eau, l’imaginaire et la compassion. Ils adoucissent votre chemin de vie, l’ouvrent à l’intuition et à l’art, et demandent des limites douces pour que votre sensibilité reste un don.',
};

/**
 * Covers the digits 1 to 9 only. Partial makes a lookup possibly undefined under strict null
 * checks, so a caller holding 0 or a two-digit number such as 11 must handle the gap or reduce the
 * number first. Values carry their article in lower case where French wants one, which lets them
 * drop into the middle of a sentence: 1 gives "le Soleil", while 3 gives plain "Jupiter". After
 * "de" the article would have to contract, as in "du Soleil", so simple concatenation does not
 * suit that position. Entries 4 and 7 also explain the lunar node, which puts a comma inside the
 * value.
 */
export const SAYI_GEZEGEN_FR: Readonly<Partial<Record<number, string>>> = {
  1: 'le Soleil',
  2: 'la Lune',
  3: 'Jupiter',
  4: 'Rahu, le nœud nord de la Lune',
  5: 'Mercure',
  6: 'Vénus',
  7: 'Ketu, le nœud sud de la Lune',
  8: 'Saturne',
  9: 'Mars',
};

/**
 * Uses the same twelve keys as BURC_SAYI_METNI_FR, so a sign added or renamed there has to change
 * here too. Three signs, akrep, kova and balik, hold two planets joined by "et" in a single
 * string. The values are therefore display text and poor material for comparison: koc and number 9
 * in SAYI_GEZEGEN_FR both give "Mars" and match, but akrep gives "Mars et Pluton" and fails an
 * equality test with it. The table cannot be inverted either, as Vénus stands for both boga and
 * terazi, and Mercure for both ikizler and basak.
 */
export const BURC_GEZEGEN_FR: Readonly<Record<string, string>> = {
  koc: 'Mars',
  boga: 'Vénus',
  ikizler: 'Mercure',
  yengec: 'la Lune',
  aslan: 'le Soleil',
  basak: 'Mercure',
  terazi: 'Vénus',
  akrep: 'Mars et Pluton',
  yay: 'Jupiter',
  oglak: 'Saturne',
  kova: 'Saturne et Uranus',
  balik: 'Jupiter et Neptune',
};

/**
 * Planets follow the same digit order as SAYI_GEZEGEN_FR, so a change of planet must be made in
 * both tables. Here gezegen is the bare name without article or node explanation: 4 gives "Rahu",
 * where the other table gives "Rahu, le nœud nord de la Lune". Within an entry, metin describes
 * the planet's influence, golge opens with "En déséquilibre" to show its excess, and denge closes
 * with the way back to balance. Each is a complete sentence and can be shown alone. The verb in
 * denge agrees with its subject: entry 7 has the single subject "Équilibrer…" and takes "ramène",
 * the others take "ramènent".
 */
export const GEZEGEN_DAVRANIS_FR: Readonly<Partial<Record<number, GezegenDavranisi>>> = {
  1: {
    gezegen: 'Soleil',
    baslik: 'La lumière de la volonté et du moi',
    metin: 'Sous l’influence du Soleil, tu façonnes ta vie par ta propre volonté et tu apportes lumière, direction et confiance partout où tu passes.',
    golge: 'En déséquilibre, le moi se durcit : l’orgueil et l’envie de tout diriger à ta façon prennent le dessus.',
    denge: 'Laisser de la place à la lumière des autres et mettre ta force au service de quelque chose te ramènent à l’équilibre.',
  },
  2: {
    gezegen: 'Lune',
    baslik: 'Le miroir du sentiment et de l’intuition',
    metin: 'Sous l’influence de la Lune, tu lis la vie à travers tes émotions et ton intuition, et tu reflètes comme un miroir l’humeur de ceux qui t’entourent.',
    golge: 'En déséquilibre, la susceptibilité et l’indécision grandissent, et les vagues d’émotion brouillent ton cap.',
    denge: 'Un rythme quotidien régulier, du temps près de l’eau et mettre des mots sur ce que tu ressens te ramènent à l’équilibre.',
  },
  3: {
    gezegen: 'Jupiter',
    baslik: 'L’abondance de la croissance et de l’expression',
    metin: 'Sous l’influence de Jupiter, tu vis pour grandir, apprendre et partager ce que tu sais ; ton optimisme apporte l’abondance autour de toi.',
    golge: 'En déséquilibre, ton énergie se disperse : tu te lances dans mille choses à la fois sans en finir aucune.',
    denge: 'Fixer tes priorités et ne rien commencer avant d’avoir terminé ce qui est en cours te ramènent à l’équilibre.',
  },
  4: {
    gezegen: 'Rahu',
    baslik: 'La force de l’inhabituel et du changement',
    metin: 'Sous Rahu, le nœud nord de la Lune, tu remets en question les chemins tout tracés et places les idées hors du commun et les tournants inattendus au cœur de ta vie.',
    golge: 'En déséquilibre, l’agitation et la révolte l’emportent, et le sentiment de n’entrer dans aucun cadre grandit.',
    denge: 'Relier ton envie de nouveauté à un plan concret et garder des routines solides te ramènent à l’équilibre.',
  },
  5: {
    gezegen: 'Mercure',
    baslik: 'La vitesse de l’esprit et de la communication',
    metin: 'Sous l’influence de Mercure, tu penses vite, tu communiques facilement et tu fais le pont entre les gens ; ta curiosité te garde en mouvement.',
    golge: 'En déséquilibre, viennent la dispersion et la superficialité : un esprit qui saute d’un sujet à l’autre ne peut pas approfondir.',
    denge: 'Des exercices de respiration, mettre tes pensées par écrit et te concentrer sur un seul sujet te ramènent à l’équilibre.',
  },
  6: {
    gezegen: 'Vénus',
    baslik: 'L’art de l’amour et de l’harmonie',
    metin: 'Sous l’influence de Vénus, tu places l’amour, la beauté et l’harmonie au centre de ta vie et tu donnes à tes relations un équilibre tendre et élégant.',
    golge: 'En déséquilibre, l’envie de plaire à tout le monde fait passer tes propres besoins au second plan, et le confort devient dépendance.',
    denge: 'Poser des limites avec douceur et prendre soin de toi comme tu prends soin des autres te ramènent à l’équilibre.',
  },
  7: {
    gezegen: 'Ketu',
    baslik: 'La profondeur de la quête intérieure',
    metin: 'Sous Ketu, le nœud sud de la Lune, tu te tournes vers ton monde intérieur plus que vers l’extérieur ; ton intuition est forte et tu explores ce qui ne se voit pas.',
    golge: 'En déséquilibre, le recueillement devient isolement, et le doute t’empêche de faire confiance à qui que ce soit, même à toi.',
    denge: 'Équilibrer les moments de silence par des conversations sincères avec des proches de confiance te ramène à l’équilibre.',
  },
  8: {
    gezegen: 'Saturne',
    baslik: 'La patience de la discipline et de la justice',
    metin: 'Sous l’influence de Saturne, tu avances avec discipline, patience et sens de la justice ; tes efforts portent leurs fruits tard, mais pour longtemps.',
    golge: 'En déséquilibre, la sévérité et la peur de l’échec s’installent, et le travail chasse la joie de tes journées.',
    denge: 'T’accorder du repos, fêter les petits pas et partager la charge te ramènent à l’équilibre.',
  },
  9: {
    gezegen: 'Mars',
    baslik: 'Le feu du courage et de l’action',
    metin: 'Sous l’influence de Mars, tu agis avec courage et tu avances vers ton but avec énergie et détermination, sans fuir les difficultés.',
    golge: 'En déséquilibre, l’impatience et la colère s’enflamment, et la précipitation mène à des disputes que tu regrettes ensuite.',
    denge: 'Bouger régulièrement, compter jusqu’à dix avant de réagir et mettre ton feu au service d’une cause te ramènent à l’équilibre.',
  },
};

/**
 * Each note is written from the side of its own number, and the digits in brackets are fixed text
 * that must agree with SAYI_GEZEGEN_FR. Nothing computes them, so changing a planet or a pairing
 * means editing the sentences by hand. The notes are not a mirrored matrix. The strain between 1
 * and 8 appears in both notes, whereas the bond of 8 with 4 is told only under 8. To learn how two
 * numbers relate, read both entries, and don't take silence in one as a statement. Notes 5 and 7
 * describe a general temper and name no partner digit.
 */
export const DOSTLUK_NOTU_FR: Readonly<Partial<Record<number, string>>> = {
  1: 'Le Soleil brille avec la Lune (2), Jupiter (3) et Mars (9) ; Vénus (6) et Saturne (8) le ralentissent.',
  2: 'La Lune trouve son équilibre avec le Soleil (1) et Mercure (5) ; Rahu (4), Saturne (8) et Mars (9) fatiguent son monde émotionnel.',
  3: 'Jupiter porte la sagesse et l’abondance et s’entend avec la plupart des nombres ; avec Vénus (6), il peut se heurter sur les valeurs.',
  4: 'Rahu est original et hors du commun : il s’accorde avec Mercure (5) et Vénus (6), et peut se tendre avec la Lune (2) et Mars (9).',
  5: 'Mercure est le nombre qui s’adapte et crée des ponts : il s’entend avec presque tout le monde et n’a aucun nombre difficile.',
  6: 'Vénus est le nombre de l’amour, de la beauté et de l’harmonie ; elle noue un lien solide avec Saturne (8) et a plus de mal avec Jupiter (3).',
  7: 'Ketu est intérieur, intuitif et chercheur : il a peu de conflits, et sa solitude est un choix conscient.',
  8: 'Saturne est le nombre de la discipline et de la justice : il unit ses forces à Rahu (4) et à Vénus (6), et frotte avec le Soleil (1), la Lune (2) et Mars (9).',
  9: 'Mars est le nombre du courage et de l’action : avec le Soleil (1) et Jupiter (3), il gagne, tandis que Rahu (4) et Saturne (8) le freinent.',
};

/**
 * ParityKey limits which keys may be written here, so a misspelled key is a compile error, but
 * Partial lets one be left out without complaint, and a lookup may then be undefined under strict
 * null checks. The table does no parity test; the caller must already have chosen the key. With
 * the digits listed in ad, 7 belongs to tek and 4 to cift. The lists stop at 9, giving five odd
 * digits against four even ones, and they are plain text that does not follow any change in the
 * range of SAYI_GEZEGEN_FR.
 */
export const TEK_CIFT_FR: Readonly<Partial<Record<ParityKey, ParityBilgisi>>> = {
  tek: {
    ad: 'Nombres impairs (1·3·5·7·9)',
    kutup: 'Actif · Yang · Principe masculin',
    metin: 'Les nombres impairs portent une énergie tournée vers l’extérieur, initiatrice et dynamique ; ils représentent le mouvement et la direction. En déséquilibre, cet élan se change facilement en précipitation.',
  },
  cift: {
    ad: 'Nombres pairs (2·4·6·8)',
    kutup: 'Réceptif · Yin · Principe féminin',
    metin: 'Les nombres pairs portent une énergie tournée vers l’intérieur, accueillante et bâtisseuse ; ils représentent le sentiment et la patience. En déséquilibre, cette douceur peut devenir repli sur soi.',
  },
};
