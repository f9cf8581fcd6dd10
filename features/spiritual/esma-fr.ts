// Pratiques de prière en français de la page de guérison : un Nom de Dieu et une courte prière par nombre.
import type { EsmaKaydi, RakamTablosu } from '../../content/manevi/tipler';
import { esmaArapcasi } from '../../engines/numerology/kutsal/ayet';

/**
 * The Arabic is fetched by number and the French wording passed as a literal, so entry 6 joins
 * esmaArapcasi(6) with the texts for 'Yā Wadūd'. The parameter type requires the other mandatory
 * fields of EsmaKaydi, which makes a forgotten dua or neZaman a type error here and not a gap on
 * the page. Each call returns a new object and leaves k unchanged; the copy is shallow, which is
 * enough for the plain strings used below. n is handed on without a range check, so what happens
 * outside 1 to 9 is decided by esmaArapcasi, not here.
 */
const e = (n: number, k: Omit<EsmaKaydi, 'arapca'>): EsmaKaydi => ({ arapca: esmaArapcasi(n), ...k });

/**
 * French elisions are written with the typographic ’ (aujourd’hui, l’aide), which is an ordinary
 * character inside single quotes; a straight quote typed there would end the string unless
 * escaped. The half ring in 'Yā Badīʿ' is likewise a letter and not a quote. The Name changes
 * person between fields: anlam has 'Celui qui pourvoit', while dua speaks to God directly with 'Ô
 * Toi qui pourvois', so the verb must be conjugated again when the epithet changes. The reader is
 * addressed as tu, and capitals as in 'Ton amour' or 'Ta miséricorde' mark the words meant for
 * God. The ad values match the Spanish and Portuguese tables.
 */
export const ESMA_FR: RakamTablosu<EsmaKaydi> = {
  1: e(1, {
    ad: 'Yā Fattāḥ',
    anlam: 'Celui qui ouvre les portes et les chemins',
    neden: 'Le chemin de vie 1 vit pour les commencements. Invoquer Celui qui ouvre remet chaque départ entre des mains plus grandes et allège la pression de devoir forcer chaque porte seul.',
    neZaman: 'Le matin, avant une tâche nouvelle ou une conversation importante, calmement, 33 fois, avec de lentes respirations entre les répétitions.',
    dua: 'Ô Toi qui ouvres, ouvre-moi aujourd’hui la bonne porte et donne-moi le courage de la franchir d’un cœur humble.',
    pratik: 'Avant de commencer quelque chose de nouveau, arrête-toi le temps d’une respiration et nomme ce que tu espères voir s’ouvrir.',
  }),
  2: e(2, {
    ad: 'Yā Salām',
    anlam: 'la Paix, source de toute paix',
    neden: 'Le chemin de vie 2 ressent chaque tension autour de lui. Se souvenir de la Source de la paix l’aide à trouver le calme au-dedans avant de chercher à faire la paix au-dehors.',
    neZaman: 'Le soir, ou quand un désaccord te laisse troublé, 33 fois à voix basse.',
    dua: 'Ô Source de la paix, apaise mon cœur, adoucis mes paroles et mets la paix entre moi et ceux que j’aime.',
    pratik: 'Après un moment tendu, pose une main sur ta poitrine et respire lentement trois fois avant de répondre.',
  }),
  3: e(3, {
    ad: 'Yā Badīʿ',
    anlam: 'Celui qui crée sans modèle, qui fait naître ce qui n’a jamais été',
    neden: 'Le chemin de vie 3 est créatif par nature. Ce Nom lui rappelle que chaque bonne idée est un don et l’invite à créer par gratitude plutôt que pour les applaudissements.',
    neZaman: 'Avant d’écrire, de dessiner, d’enseigner ou tout travail créatif, 33 fois, le souffle détendu.',
    dua: 'Ô Toi qui crées sans modèle, fais naître aujourd’hui de mes mains et de mes mots quelque chose de bon et de neuf, et garde-moi reconnaissant.',
    pratik: 'Écris une phrase de gratitude pour un de tes talents, puis consacre-lui dix minutes.',
  }),
  4: e(4, {
    ad: 'Yā Matīn',
    anlam: 'le Ferme, dont la force ne faiblit jamais',
    neden: 'Le chemin de vie 4 porte beaucoup de responsabilités. Se tourner vers le Ferme lui rappelle que sa constance repose sur une force plus grande que la sienne, pour travailler dur sans se raidir.',
    neZaman: 'Au début d’une journée exigeante ou quand la charge pèse, 33 fois, assis bien droit, les deux pieds au sol.',
    dua: 'Ô Toi le Ferme, affermis mes pas et rends mon cœur patient, et laisse-moi bâtir ce qui est bon sans porter plus que je ne peux.',
    pratik: 'À midi, lève-toi, sens tes pieds sur le sol et laisse tes épaules se relâcher pendant une minute.',
  }),
  5: e(5, {
    ad: 'Yā Laṭīf',
    anlam: 'le Subtil et Bienveillant, qui connaît les moindres détails et s’y montre doux',
    neden: 'Le chemin de vie 5 vit vite et traverse bien des changements. Le Bienveillant lui rappelle que la grâce arrive souvent en silence, dans de petits détails, et qu’il n’est pas nécessaire de précipiter chaque changement.',
    neZaman: 'Quand les projets changent d’un coup ou que l’agitation monte, 33 fois en expirant lentement.',
    dua: 'Ô Bienveillant, sois doux envers moi dans ce que je ne maîtrise pas, et guide-moi avec douceur à travers les changements de ce jour.',
    pratik: 'Remarque trois petites bonnes choses dans ta journée et nomme-les avant de t’endormir.',
  }),
  6: e(6, {
    ad: 'Yā Wadūd',
    anlam: 'le Tout-Aimant, dont l’amour est constant et qui est digne d’être aimé',
    neden: 'Le chemin de vie 6 donne l’amour sans compter et oublie parfois de le recevoir. Le Nom du Tout-Aimant lui rappelle qu’il est aimé lui aussi, sans avoir à le mériter.',
    neZaman: 'Le soir, après avoir pris soin des autres, ou quand tu te sens invisible, 33 fois, une main sur le cœur.',
    dua: 'Ô Tout-Aimant, remplis mon cœur de Ton amour pour que je donne sans m’épuiser, et laisse-moi recevoir l’attention avec gratitude.',
    pratik: 'Fais aujourd’hui quelque chose de bon pour toi, avec le même soin que tu donnes aux autres.',
  }),
  7: e(7, {
    ad: 'Yā Ḥakīm',
    anlam: 'le Sage, qui fait toute chose avec sagesse',
    neden: 'Le chemin de vie 7 cherche le sens sous la surface. Le Nom du Sage l’invite à croire qu’il y a de la sagesse même dans ce qu’il ne comprend pas encore.',
    neZaman: 'À une heure calme, avant de lire, d’étudier ou de méditer, 33 fois, lentement et avec attention.',
    dua: 'Ô Sage, montre-moi la sagesse de ce que je vis, donne-moi la compréhension et garde-moi de me perdre dans le doute.',
    pratik: 'Note une question qui t’occupe, puis laisse-la reposer une journée sans chercher la réponse.',
  }),
  8: e(8, {
    ad: 'Yā Razzāq',
    anlam: 'Celui qui pourvoit, qui donne à chaque être sa subsistance',
    neden: 'Le chemin de vie 8 travaille pour la réussite et la sécurité. Se souvenir de Celui qui pourvoit desserre l’emprise du contrôle et change l’ambition en confiance et en générosité.',
    neZaman: 'Au début de la journée de travail ou avant une décision d’argent, 33 fois, calmement et sans hâte.',
    dua: 'Ô Toi qui pourvois, bénis ce que je gagne, rends mon travail honnête et fais que ce qui me parvient parvienne aussi aux autres.',
    pratik: 'Cette semaine, donne quelque chose, du temps, de l’aide ou de l’argent, sans rien attendre en retour.',
  }),
  9: e(9, {
    ad: 'Yā Raḥmān',
    anlam: 'le Tout-Miséricordieux, dont la miséricorde embrasse toute chose',
    neden: 'Le chemin de vie 9 ressent profondément la douleur du monde. Le Nom du Tout-Miséricordieux lui rappelle que la miséricorde est assez vaste pour accueillir chacun, lui compris, afin qu’il puisse aider sans s’épuiser.',
    neZaman: 'Le soir ou après une journée de don de soi, 33 fois d’une voix douce, chaque répétition comme une expiration.',
    dua: 'Ô Tout-Miséricordieux, que Ta miséricorde atteigne tous ceux que je porte dans mon cœur, et laisse-moi, moi aussi, m’y reposer.',
    pratik: 'Avant de dormir, pardonne une chose, chez quelqu’un d’autre ou en toi, et laisse-la partir dans une longue expiration.',
  }),
};
