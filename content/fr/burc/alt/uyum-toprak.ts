// French compatibility texts of the earth signs: their relationship texts and earth's four element pairings, so
// that a earth sign's page brings in these alone.
import type { HafifMetin } from '../../../burc/tipler';

/**
 * Gives Taureau, Vierge and Capricorne their French relationship prose, and earth its text for
 * each partner element. A reader needs one entry from each table: the sign's slug leads to
 * iliskiDinamigi, and the two elements joined by a hyphen lead to a title and an explanation. The
 * export names ILISKI and ELEMENT and the shapes of their values are the same as in the fire, air
 * and water modules, so code can treat the four alike as long as it loads the module that matches
 * the sign's element. Text changes also belong in the full tables of uyum.ts, which repeat these
 * entries.
 */
export const ILISKI: Readonly<Record<'boga' | 'basak' | 'oglak', Pick<HafifMetin, 'iliskiDinamigi'>>> = {
  boga: {
    iliskiDinamigi:
      'Le Taureau aime avec calme et par des actes. Il recherche la sécurité, la constance et les petits gestes qui se répètent : un dîner préparé avec soin, une promesse tenue. Les changements brusques l’inquiètent, mais dans un lien construit pas à pas il ouvre entièrement son cœur et devient un partenaire fidèle et protecteur.',
  },
  basak: {
    iliskiDinamigi:
      'La Vierge prouve son amour par des gestes discrets : elle se souvient de ce qui t’inquiète, règle les problèmes sans bruit et soigne les détails du quotidien. Elle a besoin de fiabilité et d’un ordre partagé ; le désordre et les promesses non tenues l’épuisent. Avec un partenaire patient et sincère, elle laisse tomber sa réserve et se montre très tendre.',
  },
  oglak: {
    iliskiDinamigi:
      'Le Capricorne aime avec sérieux et engagement. Il ne dit pas toujours ce qu’il ressent, mais il le prouve en prenant ses responsabilités, en préparant l’avenir et en tenant parole. L’inconstance l’éloigne ; avec un partenaire patient qui reconnaît ses efforts, il révèle un côté chaleureux et très protecteur.',
  },
};

/**
 * Keys run from the earth sign to its partner, so Vierge with Gémeaux gives 'Toprak-Hava' and the
 * reverse direction gives 'Hava-Toprak' in the air table. The two titles are deliberate mirrors in
 * wording, roots and wings here against wings seeking roots there, and an edit to one can break
 * the echo. The names in the keys are Turkish identifiers that stay untranslated, whereas baslik
 * and aciklama carry the French to display; translating a key would cut it off from its lookup.
 */
export const ELEMENT: Readonly<Record<string, { baslik: string; aciklama: string }>> = {
  'Toprak-Ateş': { baslik: 'Un sol ferme pour une flamme vive', aciklama: 'La terre offre la stabilité et le feu, l’initiative ; ensemble ils accomplissent beaucoup s’ils respectent des rythmes très différents.' },
  'Toprak-Toprak': { baslik: 'Les deux pieds sur terre', aciklama: 'Vous partagez des valeurs concrètes, la loyauté et des objectifs à long terme ; veillez seulement à ce que la routine n’éteigne pas la tendresse.' },
  'Toprak-Hava': { baslik: 'Des racines et des ailes', aciklama: 'La terre veut des certitudes et l’air, de la liberté ; le lien grandit quand chacun apprend quelque chose du monde de l’autre.' },
  'Toprak-Su': { baslik: 'La terre que l’eau fait fleurir', aciklama: 'La sécurité de la terre et la tendresse de l’eau se complètent naturellement : une union fertile et protectrice.' },
};
