// The French light card list, suit table, texts and passages of the card index; the card texts come with their own pack.
import type { KartlarSayfasiMetni, TarotPasaji } from '../../tarot/tipler';

export { TAKIM_FR } from './takim';
// written from the full records by scripts/tarot-hafif.ts
export { TAROT_HAFIF_FR } from './hafif-veri';

/**
 * Each entry is one question with a self-contained answer, and kartlar.ts exports the same array
 * again, so an edit here reaches importers of either module. The counts are written into the prose
 * and have to agree with each other: numbers 0 to 21 make 22 major cards, four suits of 10
 * numbered cards and 4 court cards make 4 × 14 = 56, and 22 + 56 = 78. The passages speak to the
 * reader as « tu », as do the card index texts below.
 */
export const TAROT_PASAJLAR_FR: readonly TarotPasaji[] = [
  {
    soru: 'Quelle est la différence entre les Arcanes majeurs et les Arcanes mineurs ?',
    metin:
      'La différence tient à l’échelle de l’histoire que racontent les cartes. Sur les 78 cartes du jeu, 22 forment les Arcanes majeurs : du Mat, numéroté 0, au Monde, numéroté 21, elles parlent des tournants de la vie, des grandes leçons et des thèmes qui t’accompagnent longtemps. Les 56 cartes restantes forment les Arcanes mineurs, répartis en quatre couleurs : Bâtons, Coupes, Épées et Deniers. Chaque couleur compte dix cartes numérotées, de l’as au dix, et quatre figures : le valet, le cavalier, la reine et le roi. Les Arcanes mineurs racontent le quotidien, tes émotions, tes rencontres et les petites comme les grandes décisions que tu prends jour après jour. Les Arcanes majeurs montrent au contraire les forces plus profondes qui agissent derrière ces événements du quotidien et leur donnent leur sens. Lorsque de nombreux Arcanes majeurs apparaissent dans un même tirage, une étape importante de ta vie se joue, bien plus qu’une humeur passagère.',
  },
  {
    soru: 'Que signifie une carte de tarot inversée ?',
    metin:
      'Une carte inversée montre que l’énergie de sa signification à l’endroit est bloquée, retardée ou tournée vers l’intérieur plutôt que vers l’extérieur. Ce n’est pas une mauvaise nouvelle, mais une invitation à regarder la situation sous un autre angle. Le Soleil à l’endroit, par exemple, parle de joie, de réussite et de vitalité ; à l’envers, il peut signifier que cette joie se fait encore attendre ou que tu la trouves en ce moment plutôt en toi qu’autour de toi. Beaucoup de personnes tirent les cartes sans les inverser, et c’est une pratique tout aussi valable. Quand tu tires une carte inversée, tu peux te demander ce que tu retiens en ce moment dans ce domaine et ce qu’il faudrait pour que cela circule de nouveau. Si tu réponds honnêtement à cette question, la carte devient un miroir qui t’en dit souvent plus que n’importe quelle interprétation toute faite. Les cartes te montrent une direction, mais c’est toi qui parcours le chemin.',
  },
];

/**
 * Required makes the top-level members mandatory, so a language pack that dropped one of them
 * would fail the type check; it does not reach into the nested objects. The {t} in takim is
 * literal text in a plain string, not a template expression: nothing here fills it, and a
 * translation must keep it intact for the suit name, as in « Coupes (14 CARTES) ». The card counts
 * are typed by hand in several strings, so the 22, 14, 56 and 78 in the headings, the lede and the
 * bas texts have to change together.
 */
export const KARTLAR_METNI_FR: Required<KartlarSayfasiMetni> = {
  metin: {
    eyebrow: 'GUIDE DU TAROT',
    baslik: 'Les cartes de tarot et leur signification : les 78 cartes',
    cek: 'Fais un tirage de tarot, aperçu gratuit →',
    buyuk: 'ARCANES MAJEURS (22 CARTES)',
    buyukNot: 'Les grandes leçons et les tournants de la vie.',
    takim: '{t} (14 CARTES)',
    lede: 'Un jeu de tarot compte 78 cartes. Vingt-deux d’entre elles forment les Arcanes majeurs : du Mat au Monde, ces cartes racontent les grands tournants de la vie et la transformation intérieure. Les 56 cartes restantes forment les Arcanes mineurs ; à travers les couleurs Bâtons, Coupes, Épées et Deniers, elles parlent de l’amour, du travail, des décisions et de l’argent du quotidien.',
    paragraf: 'Sur la page de chaque carte, tu trouveras sa signification à l’endroit et inversée, ce qu’elle dit de l’amour et du travail, sa réponse oui/non, ses symboles et l’affirmation qu’elle te murmure.',
    not: 'Le tarot est un langage de symboles et de connaissance de soi ; les cartes te montrent le chemin, mais c’est toujours toi qui le parcours.',
  },
  bas: {
    baslik: 'Signification des cartes du tarot : les 78 cartes (à l’endroit et inversées)',
    aciklama: 'Le sens des 78 cartes du tarot (Arcanes majeurs et couleurs Bâtons, Coupes, Épées et Deniers) à l’endroit, inversées, en amour et au travail, avec la réponse oui ou non.',
  },
};
