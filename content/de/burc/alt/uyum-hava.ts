// German compatibility texts of the air signs: their relationship texts and air's four element pairings, so
// that a air sign's page brings in these alone.
import type { HafifMetin } from '../../../burc/tipler';

/**
 * The type import is erased on compilation, so this module loads nothing else at run time, which
 * is what keeps a page's share of text down to one element. A value import added here would travel
 * with each page that loads it. The twins' text is in the plural ("Sie brauchen"), while those for
 * terazi and kova are singular, so wording placed around these paragraphs can't assume one verb
 * form for the three.
 */
export const ILISKI: Readonly<Record<'ikizler' | 'terazi' | 'kova', Pick<HafifMetin, 'iliskiDinamigi'>>> = {
  ikizler: {
    iliskiDinamigi:
      'Zwillinge verlieben sich zuerst in einen Kopf. Sie brauchen Gespräche, Humor und die Freiheit, neugierig zu bleiben; Eifersucht und starre Regeln nehmen ihnen die Luft. Mit jemandem, der ihre Neugier teilt und gern Neues ausprobiert, wird ihre Zuneigung leicht, verspielt und erstaunlich treu.',
  },
  terazi: {
    iliskiDinamigi:
      'Die Waage versteht eine Partnerschaft als Bündnis unter Gleichen. Sie sucht Ausgleich, Feingefühl und gegenseitigen Respekt und teilt gern schöne Momente. Grobheit und ständiger Streit schrecken sie ab; ein freundliches Wort oder ein liebevoll gestalteter Abend öffnen ihr Herz. Sie hört zu, lässt Raum und macht die Beziehung schöner.',
  },
  kova: {
    iliskiDinamigi:
      'Der Wassermann sucht zuerst einen Freund und dann eine Liebe. Wohl fühlt er sich in einer Beziehung, in der er Ideen teilen kann, in der seine Eigenart respektiert und sein Freiraum geschützt wird. Besitzdenken und Dramen vertreiben ihn; mit einem offenen, unabhängigen Partner wird die Bindung treu und sehr echt.',
  },
};

/**
 * Air comes first in each key, and uyum.ts spreads this table together with the three others into
 * one record. That works because the first half differs per module: four tables of four keys give
 * 4 x 4 = 16 distinct entries and none overwrites another. A key starting with a different element
 * would collide silently, the later spread winning. Only the same-element text, 'Hava-Hava',
 * addresses the couple as "Ihr"; the mixed ones speak of the two elements, so they don't say which
 * reader is which.
 */
export const ELEMENT: Readonly<Record<string, { baslik: string; aciklama: string }>> = {
  'Hava-Ateş': { baslik: 'Ideen, die entflammen', aciklama: 'Die Luft inspiriert, das Feuer handelt; zusammen sind sie ein lebhaftes, geselliges und sehr anregendes Paar.' },
  'Hava-Toprak': { baslik: 'Flügel suchen Wurzeln', aciklama: 'Die Luft bringt Ideen, die Erde Realismus; die Beziehung verlangt viele Gespräche und einen gemeinsamen Rhythmus.' },
  'Hava-Hava': { baslik: 'Zwei Köpfe im Gleichklang', aciklama: 'Gespräche, Humor und geteilte Freiheit: Ihr versteht euch sofort, doch die emotionale Bindung braucht ihre Zeit.' },
  'Hava-Su': { baslik: 'Der Kopf und das Herz', aciklama: 'Die Luft denkt, das Wasser fühlt; mit Einfühlungsvermögen lehrt jeder den anderen eine neue Sprache.' },
};
