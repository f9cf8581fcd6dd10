// The es names pack.
import { paket } from './paket';

/**
 * The major names must follow the order of `MAJOR_ADLARI_TR`, because each becomes the value of
 * the Turkish name at the same index. The closing 'y' is handed on unchanged as the pack's `ve`.
 */
export const ADLAR_ES = paket(
  'es',
  {
    burc: {
      koc: 'Aries', boga: 'Tauro', ikizler: 'Géminis', yengec: 'Cáncer', aslan: 'Leo', basak: 'Virgo',
      terazi: 'Libra', akrep: 'Escorpio', yay: 'Sagitario', oglak: 'Capricornio', kova: 'Acuario', balik: 'Piscis',
    },
    gezegen: { saturn: 'Saturno', jupiter: 'Júpiter', mars: 'Marte', gunes: 'el Sol', venus: 'Venus', merkur: 'Mercurio', ay: 'la Luna' },
    element: ['Fuego', 'Tierra', 'Aire', 'Agua'],
    nitelik: ['cardinal', 'fijo', 'mutable'],
    major: [
      'El Loco', 'El Mago', 'La Sacerdotisa', 'La Emperatriz', 'El Emperador', 'El Hierofante', 'Los Enamorados', 'El Carro',
      'La Fuerza', 'El Ermitaño', 'La Rueda de la Fortuna', 'La Justicia', 'El Colgado', 'La Muerte', 'La Templanza', 'El Diablo',
      'La Torre', 'La Estrella', 'La Luna', 'El Sol', 'El Juicio', 'El Mundo',
    ],
  },
  {
    sayilar: ['As', 'Dos', 'Tres', 'Cuatro', 'Cinco', 'Seis', 'Siete', 'Ocho', 'Nueve', 'Diez'],
    takimlar: ['Bastos', 'Copas', 'Espadas', 'Oros'],
    // One "de" fits the four suits, so the suit names carry no preposition: "Tres de Copas".
    kucuk: (s, t) => `${s} de ${t}`,
    aylar: ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'],
    // The month follows both days once: "aproximadamente del 1 al 10 de agosto".
    tekAy: (g1, g2, a1) => `aproximadamente del ${g1} al ${g2} de ${a1}`,
    // Day and month alternate in the arguments: 23, julio, 1, agosto gives "aproximadamente del 23
    // de julio al 1 de agosto".
    ikiAy: (g1, a1, g2, a2) => `aproximadamente del ${g1} de ${a1} al ${g2} de ${a2}`,
  },
  (n) => ['primer decanato', 'segundo decanato', 'tercer decanato'][n - 1] ?? '',
  'y',
);
