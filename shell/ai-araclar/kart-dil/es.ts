// The Spanish words of the AI tool cards.
import type { KartDilMetni } from './tipler';

/**
 * A Spanish card gets these words through `aiKartiDil`, which hands this table to `dilKarti`;
 * `sinirMetni` called with 'es' does not look here and answers in English. The tarot limit line
 * speaks of a "tirada" and the general one of a "lectura", so the two keys cannot be merged. Only
 * the words live here: path and icon come from elsewhere.
 */
export const KART_DILI_ES: KartDilMetni = {
  sinir: {
    mesaj: 'Primeros mensajes gratis · luego un paquete de mensajes',
    tarot: 'Vista previa gratis · tirada completa de pago',
    diger: 'Vista previa gratis · lectura completa de pago',
  },
  kartlar: {
    kahve: { ad: 'Lectura del café', aciklama: 'Haz una foto de tu taza y deja que lean las formas del poso para ti.' },
    tarot: { ad: 'Lectura de tarot', aciklama: 'Saca 1 o 3 cartas para la pregunta que tienes en mente y lee su mensaje al instante.' },
    el: { ad: 'Quiromancia', aciklama: 'Fotografía la palma de tu mano y descubre qué dicen tus líneas del corazón, la cabeza y la vida.' },
    ruya: { ad: 'Interpretación de sueños', aciklama: 'Escribe tu sueño y descubre lo que te dicen sus símbolos.' },
    yuz: { ad: 'Lectura del rostro', aciklama: 'Descubre los puntos fuertes de tu carácter con una foto de frente.' },
    aura: { ad: 'Lectura del aura', aciklama: 'Recibe una lectura cálida de tu estado de ánimo a partir de la energía de tu foto.' },
    rehber: { ad: 'Guía espiritual', aciklama: 'Comparte lo que llevas dentro y conversa con una guía que te escucha sin juzgarte.' },
  },
};
