// The Spanish light card list, suit table, texts and passages of the card index; the card texts come with their own pack.
import type { KartlarSayfasiMetni, TarotPasaji } from '../../tarot/tipler';

export { TAKIM_ES } from './takim';
// written from the full records by scripts/tarot-hafif.ts
export { TAROT_HAFIF_ES } from './hafif-veri';

/**
 * Each passage pairs a question with an answer that can be read on its own, so neither leans on
 * the other. The figures in the first have to agree: numbers 0 to 21 make 22 major cards, four
 * suits of ten numbered cards and four figures make 4 × 14 = 56, and 22 + 56 = 78. The same counts
 * appear in KARTLAR_METNI_ES below, so an edit here has to match there. The court names Sota,
 * Caballero, Reina and Rey are spelled out as well, and should stay the same as in the card names.
 */
export const TAROT_PASAJLAR_ES: readonly TarotPasaji[] = [
  {
    soru: '¿Cuál es la diferencia entre los Arcanos Mayores y los Arcanos Menores?',
    metin:
      'La diferencia está en la escala de la historia que cuentan. De las 78 cartas de la baraja, 22 son los Arcanos Mayores: de El Loco, con el número 0, a El Mundo, con el 21, hablan de momentos decisivos, de grandes lecciones y de temas que te acompañan durante mucho tiempo. Las 56 cartas restantes son los Arcanos Menores y se reparten en cuatro palos: Bastos, Copas, Espadas y Oros. Cada palo tiene diez cartas numeradas, del As al Diez, y cuatro figuras: la Sota, el Caballero, la Reina y el Rey. Los Arcanos Menores hablan de los hechos, los sentimientos y las decisiones del día a día, como una entrevista de trabajo, una discusión o el presupuesto de fin de mes. Si en una tirada salen muchos Arcanos Mayores, puedes entender que no estás viviendo una semana cualquiera, sino cruzando un umbral que te va a transformar.',
  },
  {
    soru: '¿Qué significa una carta del tarot invertida?',
    metin:
      'Una carta invertida muestra la energía de su significado al derecho bloqueada, retrasada o vuelta hacia dentro en lugar de hacia fuera. No es una mala noticia, sino una invitación a mirar el asunto desde otro ángulo. Por ejemplo, El Sol al derecho habla de una alegría abierta y del éxito, mientras que El Sol invertido dice que esa alegría sigue ahí, pero algo te impide verla. Hay quien nunca lee las cartas invertidas, y esa práctica es igual de válida. Cuando te salga una carta invertida, puedes preguntarte: «¿Dónde estoy frenando esta energía en mi vida?». Si respondes con sinceridad, la carta se convierte en un espejo. Las cartas muestran una dirección, pero quien recorre el camino siempre eres tú.',
  },
];

/**
 * Required makes the top-level keys of KartlarSayfasiMetni mandatory, so dropping metin or bas
 * fails to compile; it is shallow and does not tighten optional fields nested inside them. In
 * takim, {t} is literal text in an ordinary string, not a template expression, so nothing is
 * filled in here and the marker must survive any rewording for a suit name to replace it. The
 * headings add up as 22 + 4 × 14 = 78, the total named in lede and both titles. The two baslik
 * values differ on purpose of place: the one under bas also mentions upright and reversed cards,
 * so changing one leaves the other as it was.
 */
export const KARTLAR_METNI_ES: Required<KartlarSayfasiMetni> = {
  metin: {
    eyebrow: 'GUÍA DEL TAROT',
    baslik: 'Significado de las cartas del tarot: las 78 cartas',
    cek: 'Haz una lectura de tarot, vista previa gratis →',
    buyuk: 'ARCANOS MAYORES (22 CARTAS)',
    buyukNot: 'Las grandes lecciones y los momentos decisivos de la vida.',
    takim: 'PALO DE {t} (14 CARTAS)',
    lede: 'Una baraja de tarot tiene 78 cartas. Veintidós son los Arcanos Mayores: de El Loco a El Mundo, estas cartas hablan de los grandes momentos decisivos de la vida y de la transformación interior. Las 56 cartas restantes forman los Arcanos Menores; a través de los palos de Bastos, Copas, Espadas y Oros hablan del amor, el trabajo, las decisiones y el dinero de la vida cotidiana.',
    paragraf: 'En la página de cada carta encontrarás su significado al derecho e invertida, lo que dice sobre el amor y el trabajo, su respuesta de sí o no, sus símbolos y la afirmación que te susurra.',
    not: 'El tarot es un lenguaje de símbolos y de autoconocimiento; las cartas te muestran el camino, pero siempre eres tú quien lo recorre.',
  },
  bas: {
    baslik: 'Significado de las cartas del tarot: las 78 cartas (al derecho e invertidas)',
    aciklama: 'El significado de las 78 cartas del tarot —Arcanos Mayores y los palos de Bastos, Copas, Espadas y Oros— al derecho, invertidas, en el amor y el trabajo, con su respuesta de sí o no.',
  },
};
