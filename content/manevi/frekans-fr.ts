// Tables françaises des fréquences, cristaux et affirmations des pages de pratiques spirituelles.
import type { FrekansKaydi, OlumlamaKaydi, RakamTablosu } from './tipler';
import { ayetOkumasi } from '../../engines/numerology/kutsal/ayet';
import { MEAL_FR } from '../../engines/numerology/kutsal/meal-fr';

/**
 * Supplies 'Coran' and the MEAL_FR text to the shared function, so the French table states just
 * the digit: ayet(8) runs ayetOkumasi(8, 'Coran', MEAL_FR[8] ?? ''). The label and the table have
 * to be in the same language, because they travel together in one call and nothing here checks
 * that they match. A digit that has no value in MEAL_FR sends an empty string, not undefined, as
 * the third argument. Whatever the function returns goes straight into the ayet field without
 * further processing. As a const arrow function it is not usable before this line, which fixes its
 * place ahead of OLUMLAMA_FR.
 */
const ayet = (n: number) => ayetOkumasi(n, 'Coran', MEAL_FR[n] ?? '');

/**
 * The feminine forms in these texts ('Écoutez-la', 'elle accompagne', 'Associée') agree with 'la
 * fréquence', where the Spanish table agrees with a masculine 'tono'. Calling the tone 'le son' in
 * one entry would require changing its pronouns and participles too. Entry 2 says 'elle' without
 * naming the noun, so etki relies on being shown beside hz. Apostrophes are the typographic ’
 * because a straight one would close the single-quoted string, which matters here since French
 * elides so often. JavaScript lists integer-like keys in ascending order, so iterating runs from
 * '174 Hz' to '963 Hz' even if the entries are rearranged in the source.
 */
export const FREKANS_FR: RakamTablosu<FrekansKaydi> = {
  1: { hz: '174 Hz', etki: 'La plus grave des fréquences Solfeggio est traditionnellement associée au sentiment d’ancrage et de sécurité, une base paisible pour un chemin de vie qui aime foncer.', nasil: 'Installez-vous confortablement, écoutez-la doucement pendant cinq minutes et laissez votre respiration ralentir avant d’organiser votre journée.' },
  2: { hz: '285 Hz', etki: 'Dans la pratique populaire, elle évoque le renouveau et l’équilibre intérieur, ce qui convient à une nature sensible et coopérative.', nasil: 'Écoutez-la au casque, à faible volume, le soir, pendant que les échanges de la journée se déposent.' },
  3: { hz: '396 Hz', etki: 'On la décrit souvent comme la fréquence qui aide à lâcher les inquiétudes ; elle sert un esprit créatif qui a besoin d’espace pour jouer.', nasil: 'Laissez-la en fond sonore dix minutes avant d’écrire, de dessiner ou de commencer un travail créatif.' },
  4: { hz: '417 Hz', etki: 'Associée au changement et à l’abandon des vieux schémas, elle aide le bâtisseur persévérant à se détendre quand la routine pèse.', nasil: 'Écoutez-la pendant une courte promenade ou en rangeant votre bureau en fin de semaine.' },
  5: { hz: '528 Hz', etki: 'Connue comme la fréquence de la transformation, elle accompagne un esprit curieux qui grandit à chaque changement.', nasil: 'Accordez-vous quelques minutes de calme avec elle après un voyage ou une journée chargée, les yeux fermés, les épaules relâchées.' },
  6: { hz: '639 Hz', etki: 'Traditionnellement liée aux relations et à l’harmonie, elle convient à un cœur qui prend soin des autres.', nasil: 'Écoutez-la avec une personne proche, ou seul en pensant avec tendresse à ceux que vous aimez.' },
  7: { hz: '741 Hz', etki: 'Associée à la clarté et à l’expression de soi, elle accompagne un esprit réfléchi en quête de réponses intérieures.', nasil: 'Mettez-la pendant une lecture calme ou l’écriture d’un journal, et notez la première pensée qui vient.' },
  8: { hz: '852 Hz', etki: 'La tradition populaire la relie à l’intuition et à l’ordre intérieur, un contrepoids à une ambition pragmatique.', nasil: 'Prenez cinq minutes avec elle avant une décision importante et observez ce que dit votre intuition.' },
  9: { hz: '963 Hz', etki: 'La plus aiguë des fréquences Solfeggio est associée à l’unité et à la vision d’ensemble, à l’image d’une âme généreuse et idéaliste.', nasil: 'Écoutez-la en fin de journée, allongé, et laissez-la accompagner un bref moment de gratitude.' },
};

/**
 * Each string brings its own label, 'Cristal conseillé : ', with the space before the colon that
 * French typography calls for, so it differs from the English and Spanish prefixes by more than
 * translation. Code that tried to cut the label off by searching for one fixed separator such as
 * 'n: ' would miss it. The object pronoun follows the stone: 'Posez-la' for 'la cornaline' in 1,
 * 'Gardez-le' for 'le quartz fumé' in 4. Unlike the frequency table, a value here is a bare string
 * and has no fields, so TAS_FR[7] is the amethyst text itself.
 */
export const TAS_FR: RakamTablosu<string> = {
  1: 'Cristal conseillé : la cornaline, une pierre orangée et chaleureuse que la tradition associe au courage et à l’initiative. Posez-la sur votre bureau pour vous rappeler de vous lancer.',
  2: 'Cristal conseillé : la pierre de lune, liée depuis longtemps à l’intuition et à la douceur. Tenez-la un instant quand vous avez besoin de vous écouter.',
  3: 'Cristal conseillé : la citrine, pierre solaire de la joie et de la créativité dans la tradition populaire. Placez-la là où vous écrivez ou créez.',
  4: 'Cristal conseillé : le quartz fumé, pierre d’ancrage selon la tradition des cristaux. Gardez-le près de vous les jours chargés d’obligations.',
  5: 'Cristal conseillé : l’aigue-marine, traditionnellement la pierre du voyageur, du calme et de la fluidité. Emportez-la lorsque vous êtes en mouvement.',
  6: 'Cristal conseillé : le quartz rose, pierre classique de l’amour et de la tendresse. Gardez-le chez vous comme symbole d’attention, envers vous aussi.',
  7: 'Cristal conseillé : l’améthyste, associée à la réflexion sereine et à l’intuition. Posez-la près de vos livres ou de votre lit.',
  8: 'Cristal conseillé : l’œil-de-tigre, lié dans la tradition populaire à la concentration et à la confiance. Portez-le les jours de grandes décisions.',
  9: 'Cristal conseillé : le cristal de roche, pierre polyvalente de la clarté. Placez-le là où vous prenez le temps de regarder l’ensemble.',
};

/**
 * The exported const protects the binding, not the contents: nothing here freezes the object, and
 * modules that import it share one instance, so code that edits an entry at run time would change
 * it for the others. Copy an entry before adapting it. The ayet values are set during loading, so
 * a later change to MEAL_FR does not call the helper again. Key, ayet() argument and the digit in
 * islami must match, as in 9 with ayet(9) and 'Pour le 9, plein de compassion'. The pratik lines
 * address the reader as vous, in line with the advice in FREKANS_FR and TAS_FR.
 */
export const OLUMLAMA_FR: RakamTablosu<OlumlamaKaydi> = {
  1: {
    kisisel: 'J’ai confiance en mon propre chemin et je fais le premier pas avec courage.',
    cift: 'Nous nous guidons tour à tour, et notre amour nous donne à tous deux le courage de recommencer.',
    islami: 'Dans la tradition musulmane, le courage commence par la confiance en Dieu, le tawakkul : tu fais pleinement ta part et tu Lui remets l’issue. Pour le 1, bâtisseur de départs, cela libère le premier pas de la peur d’échouer et adoucit le besoin de tout porter seul.',
    ayet: ayet(1),
    incil: 'Les Évangiles racontent des pêcheurs qui laissent leurs filets sur un seul appel et se mettent en route sans savoir où mènera le chemin ; la foi y est l’audace du premier pas.',
    tevrat: 'Dans la Torah, il est demandé à Abraham de quitter son pays et la maison de son père pour une terre qu’il n’a pas encore vue, et la bénédiction de sa vie commence avec ce départ.',
    pratik: 'Chaque matin, nommez une petite chose que vous commencerez aujourd’hui et faites-la avant midi.',
  },
  2: {
    kisisel: 'Ma douceur est une force, et mes besoins comptent aussi.',
    cift: 'Nous écoutons pour comprendre, non pour gagner, et la paix entre nous grandit un peu chaque jour.',
    islami: 'L’islam compte la réconciliation, l’islah, parmi les œuvres les plus aimées : rétablir le lien entre deux personnes brouillées est tenu pour un acte d’adoration. Le don pacificateur du 2 est honoré ici, à une condition : la paix que tu fais avec les autres ne doit pas te coûter ta propre voix.',
    ayet: ayet(2),
    incil: 'Dans le Sermon sur la montagne, les artisans de paix sont dits heureux et appelés enfants de Dieu : le travail discret qui rapproche les êtres n’a rien de petit.',
    tevrat: 'La tradition juive se souvient d’Aaron comme de celui qui aimait la paix et la poursuivait, allant d’un camp à l’autre d’une querelle jusqu’à ce que les deux puissent s’embrasser.',
    pratik: 'Une fois par jour, dites clairement ce que vous souhaitez, en une seule phrase simple.',
  },
  3: {
    kisisel: 'Je m’exprime librement et ma joie inspire les autres.',
    cift: 'Nous rions ensemble, nous disons ce que nous ressentons, et nos mots nous bâtissent une maison à deux.',
    islami: 'La tradition musulmane voit la langue comme un dépôt confié : la bonne parole est comparée à un bel arbre aux racines fermes et aux branches qui touchent le ciel. Pour le 3, si expressif, parler des bienfaits de sa vie est déjà une forme de gratitude.',
    ayet: ayet(3),
    incil: 'L’enseignement évangélique selon lequel on n’allume pas une lampe pour la cacher sous le boisseau invite le 3 à laisser voir sa lumière, avec générosité et sans vanité.',
    tevrat: 'Après la traversée de la mer, Myriam prend son tambourin et les femmes dansent et chantent avec elle : la Torah garde la joie comme une réponse juste à la délivrance.',
    pratik: 'Consacrez dix minutes par jour à créer quelque chose, pour le seul plaisir.',
  },
  4: {
    kisisel: 'Je construis ma vie pas à pas, sur des bases solides.',
    cift: 'Nous bâtissons nos jours avec patience, pierre après pierre, et ce que nous faisons ensemble est fait pour durer.',
    islami: 'Le sabr, la patience, n’est pas en islam une attente passive mais un effort constant qui ne renonce pas ; avec la prière, il est l’un des deux appuis du croyant. Le 4, grand travailleur, connaît bien cette patience et il est invité à s’y reposer plutôt qu’à la porter comme un fardeau.',
    ayet: ayet(4),
    incil: 'Jésus compare celui qui écoute et met en pratique à un bâtisseur qui fonde sa maison sur le roc : la pluie et le vent viennent, et la maison tient.',
    tevrat: 'La Torah décrit avec minutie la construction du sanctuaire dans le désert, mesure après mesure ; un travail dévoué et précis devient demeure du sacré.',
    pratik: 'Notez trois tâches le matin et rayez-les avec satisfaction le soir.',
  },
  5: {
    kisisel: 'J’accueille le changement et je choisis ma liberté avec sagesse.',
    cift: 'Nous nous laissons de l’espace pour grandir, et chaque changement vécu ensemble rend notre lien plus vivant.',
    islami: 'Le Coran promet deux fois de suite qu’avec la difficulté vient la facilité, et non seulement après elle. Pour le 5, épris de liberté et habitué aux changements, c’est le rappel qu’une période agitée porte déjà en elle sa propre ouverture.',
    ayet: ayet(5),
    incil: 'L’Évangile compare l’Esprit au vent qui souffle où il veut : on entend sa voix sans savoir d’où il vient ni où il va. Le changement peut aussi être une manière d’être guidé.',
    tevrat: 'Les quarante années d’Israël au désert furent un long voyage de campement en campement ; la Torah raconte qu’on partait et qu’on s’arrêtait selon la marche de la nuée : un peuple qui apprend à avancer avec confiance.',
    pratik: 'Faites chaque jour une chose autrement : un autre trajet, une autre saveur, une autre question.',
  },
  6: {
    kisisel: 'Je donne de l’amour avec générosité et je le reçois le cœur ouvert.',
    cift: 'Nous prenons soin l’un de l’autre avec tendresse, et notre foyer fait place au repos, à la miséricorde et à la joie.',
    islami: 'Le Coran nomme l’affection, la mawadda, et la miséricorde, la rahma, comme des signes de Dieu placés entre deux époux. Au 6, si attentif aux autres, il est rappelé que l’amour est un don qui se reçoit aussi ; prendre soin de soi fait partie de cette miséricorde.',
    ayet: ayet(6),
    incil: 'L’hymne de Paul à l’amour le dit patient et plein de bonté, sans rancune pour le mal : il décrit un amour qui sert sans se perdre lui-même.',
    tevrat: 'Le commandement de l’amour du prochain, dans la Torah, prend pour mesure l’amour que l’on a pour soi, une leçon discrète pour le 6 : l’amour que tu donnes aux autres doit aussi t’inclure.',
    pratik: 'Chaque soir, ayez un geste bienveillant pour quelqu’un et un autre pour vous-même.',
  },
  7: {
    kisisel: 'Je fais confiance à ma sagesse intérieure et je trouve la paix dans le silence.',
    cift: 'Nous respectons les silences de l’autre, et dans le calme partagé la compréhension devient plus profonde.',
    islami: 'En islam, il est dit à celui qui cherche que Dieu est proche et répond à qui L’invoque. Pour le 7, tourné vers la réflexion, la prière et la méditation, le tafakkur, sont une conversation et non une quête solitaire : les réponses que tu cherches sont plus proches que tu ne le crois.',
    ayet: ayet(7),
    incil: 'Jésus se retirait souvent à l’écart pour prier avant de revenir vers la foule ; dans les Évangiles, la solitude est une source de force, non une fuite.',
    tevrat: 'Sur la montagne, Élie ne trouve Dieu ni dans le vent, ni dans le tremblement de terre, ni dans le feu, mais dans le son doux et ténu qui les suit : l’image classique de la Bible hébraïque pour l’écoute intérieure.',
    pratik: 'Offrez-vous quinze minutes de silence par jour, sans écran, et écoutez.',
  },
  8: {
    kisisel: 'J’utilise ma force avec justesse et la réussite vient à moi et passe par moi.',
    cift: 'Nous partageons nos ressources et nos décisions, et l’abondance que nous créons nous sert à tous les deux.',
    islami: 'L’islam voit la richesse comme un dépôt confié, l’amana, et Dieu comme ar-Razzaq, Celui qui pourvoit. Le 8, ambitieux, est invité à mesurer la réussite à la manière dont elle est gagnée et partagée : générosité dans l’aisance comme dans l’épreuve, et pardon plutôt que colère.',
    ayet: ayet(8),
    incil: 'Dans la parabole des talents, ceux qui font fructifier ce qu’ils ont reçu sont loués : les dons et les moyens grandissent quand on les emploie avec courage et fidélité.',
    tevrat: 'Joseph devient gouverneur de l’Égypte et use de son pouvoir pour engranger le blé des années d’abondance, si bien que beaucoup mangent durant les années de famine : l’autorité au service de la vie.',
    pratik: 'Revoyez vos objectifs chaque semaine et partagez une réussite, ou une ressource, avec quelqu’un.',
  },
  9: {
    kisisel: 'Je laisse partir ce qui est achevé et je fais place au nouveau.',
    cift: 'Nous nous pardonnons facilement, et notre amour s’étend au-delà de nous deux, vers le monde qui nous entoure.',
    islami: 'Le Coran demande si la récompense du bien peut être autre chose que le bien, et l’éthique musulmane appelle ihsan la plus haute bonté : faire ce qui est beau comme si tu voyais Dieu. Pour le 9, plein de compassion, servir les autres est un chemin, et laisser aller ce qui est accompli en fait partie.',
    ayet: ayet(9),
    incil: 'La parabole du bon Samaritain élargit le cercle du prochain jusqu’à l’inconnu du bord de la route : une compassion qui ne demande pas qui la mérite.',
    tevrat: 'La Torah demande de laisser les bords du champ non moissonnés pour le pauvre et l’étranger : une vie qui fait sciemment de la place aux autres.',
    pratik: 'Une fois par semaine, lâchez une chose : un objet, un vieux souci ou une rancune.',
  },
};
