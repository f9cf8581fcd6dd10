// The French life path numbers as the numerology hub lists them: number, name and summary, the same as in
// yasam-yolu.ts, whose focus paragraphs the hub does not draw.
import type { YasamYoluKaydi } from '../rapor/tipler';

/**
 * The texts are copies, and the type checks only their shape: a title or summary reworded here but
 * not in the full records compiles without complaint and leaves the two lists saying different
 * things, so both must be edited together. Pick leaves out byFocus, and adding it to an entry here
 * is a type error. The order runs from 1 to 9, then 11, 22 and 33, so position and number part
 * ways after the ninth entry: index 8 holds '9', but index 9 holds '11'. Look entries up by slug,
 * not by index.
 */
export const YASAM_YOLU_OZETI_FR: readonly Pick<YasamYoluKaydi, 'slug' | 'title' | 'summary'>[] = [
  {
    slug: '1',
    title: 'Le Pionnier',
    summary: 'Le chemin de vie 1 est celui de l’indépendance et des débuts. Tu es là pour te fier à ton jugement, ouvrir des routes nouvelles et montrer qu’un premier pas est possible. Impatience et entêtement sont tes épreuves.',
  },
  {
    slug: '2',
    title: 'Le Médiateur',
    summary: 'Le chemin de vie 2 est celui de la coopération, de la sensibilité et de la force tranquille. Tu sens ce que vivent les autres, rapproches les gens et fais vivre les alliances. Ta leçon : valoriser ta voix autant que l’harmonie.',
  },
  {
    slug: '3',
    title: 'Le Communicant créatif',
    summary: 'Le chemin de vie 3 est celui de l’expression, de la joie et de l’imagination. Les mots, l’art et l’humour sont tes instruments, et tu mets de la gaieté partout où tu passes. La rigueur change ton talent en réussite.',
  },
  {
    slug: '4',
    title: 'Le Bâtisseur',
    summary: 'Le chemin de vie 4 est celui de l’ordre, de l’effort et de la fiabilité. Tu poses des bases solides pas à pas, et les autres se fient à ta parole. Ta leçon : laisser une place à la souplesse et au repos.',
  },
  {
    slug: '5',
    title: 'L’Esprit libre',
    summary: 'Le chemin de vie 5 est celui du changement, de la curiosité et de la liberté. Tu apprends en vivant, tu passes d’un monde à l’autre et tu t’adaptes vite. Ta leçon : unir liberté et responsabilité.',
  },
  {
    slug: '6',
    title: 'Le Protecteur',
    summary: 'Le chemin de vie 6 est celui de l’amour, de la famille et de la responsabilité. Tu prends soin des gens, tu crées beauté et harmonie autour de toi et tu défends ce qui est juste. Ta leçon : donner sans te perdre.',
  },
  {
    slug: '7',
    title: 'Le Chercheur de vérité',
    summary: 'Le chemin de vie 7 est celui de l’étude, de l’intuition et de la vérité intérieure. Tu vois derrière les apparences et as besoin de solitude. Ta leçon : oser partager ton monde.',
  },
  {
    slug: '8',
    title: 'La Force de réussite',
    summary: 'Le chemin de vie 8 est celui de l’ambition, de l’autorité et de la maîtrise matérielle. Tu vois grand, organises et bâtis une réussite visible. Ta leçon : user du pouvoir avec justice.',
  },
  {
    slug: '9',
    title: 'L’Humaniste',
    summary: 'Le chemin de vie 9 est celui de la compassion, de la sagesse et des fins de cycle. Tu vois l’ensemble et veux laisser un monde plus doux. Ta leçon : lâcher le passé et pardonner.',
  },
  {
    slug: '11',
    title: 'Le Guide intuitif (Nombre Maître)',
    summary: 'Le chemin de vie 11 est un nombre maître : celui de l’inspiration et d’une intuition aiguë. Tes idées et ta sensibilité peuvent guider les autres. Ta tâche : ancrer cette énergie pour en faire une lumière stable.',
  },
  {
    slug: '22',
    title: 'Le Grand Bâtisseur (Nombre Maître)',
    summary: 'Le chemin de vie 22 est un nombre maître : celui des grandes visions changées en structures durables. Tu unis rêves et sens pratique. Ta tâche : construire avec patience et rester doux avec toi sous la pression.',
  },
  {
    slug: '33',
    title: 'Le Grand Guérisseur (Nombre Maître)',
    summary: 'Le chemin de vie 33 est un nombre maître : celui de l’amour inconditionnel et d’une guidance qui guérit. Tu veux élever et consoler les autres. Ta tâche : protéger tes limites pour que ton soin dure.',
  },
];
