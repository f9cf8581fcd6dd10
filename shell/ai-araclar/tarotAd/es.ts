// The Spanish card names, in a chunk of their own that a tarot page brings in with a draw.
import { TAROT_SLUG_ES } from '../../sluglar/es';
import { tarotAdTablosu, type TarotAdTablosu } from '../tarotAdKur';

export const TAROT_AD_ES: TarotAdTablosu = tarotAdTablosu(
  {
    major: [
      'El Loco', 'El Mago', 'La Sacerdotisa', 'La Emperatriz', 'El Emperador', 'El Hierofante', 'Los Enamorados',
      'El Carro', 'La Fuerza', 'El Ermitaño', 'La Rueda de la Fortuna', 'La Justicia', 'El Colgado', 'La Muerte',
      'La Templanza', 'El Diablo', 'La Torre', 'La Estrella', 'La Luna', 'El Sol', 'El Juicio', 'El Mundo',
    ],
    rutbe: ['As', 'Dos', 'Tres', 'Cuatro', 'Cinco', 'Seis', 'Siete', 'Ocho', 'Nueve', 'Diez', 'Sota', 'Caballero', 'Reina', 'Rey'],
    takim: ['Bastos', 'Copas', 'Espadas', 'Oros'],
    kucuk: (r, t) => `${r} de ${t}`,
  },
  TAROT_SLUG_ES,
);
