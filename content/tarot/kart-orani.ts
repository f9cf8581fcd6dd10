// How much higher than wide a card face is, in every view of a card.
export const KART_ORANI = 1.72;
