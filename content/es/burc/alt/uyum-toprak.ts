// Spanish compatibility texts of the earth signs: their relationship texts and earth's four element pairings, so
// that a earth sign's page brings in these alone.
import type { HafifMetin } from '../../../burc/tipler';

/**
 * Pick narrows the values to the one relationship field, so a lucky-number text added to these
 * literals is rejected as an excess property. Such texts belong in sans.ts, whose fields are
 * spread after these and would win if a name were ever repeated.
 */
export const ILISKI: Readonly<Record<'boga' | 'basak' | 'oglak', Pick<HafifMetin, 'iliskiDinamigi'>>> = {
  boga: {
    iliskiDinamigi:
      'Tauro ama con calma y con hechos. Busca seguridad, constancia y pequeños gestos que se repiten: una cena preparada con cariño, una promesa cumplida. Los cambios bruscos lo inquietan, pero en un vínculo construido paso a paso abre su corazón por completo y se convierte en una pareja leal y protectora.',
  },
  basak: {
    iliskiDinamigi:
      'Virgo demuestra su amor con hechos discretos: recuerda lo que te preocupa, resuelve problemas sin hacer ruido y cuida los detalles del día a día. Necesita fiabilidad y un orden compartido; el caos y las promesas incumplidas lo agotan. Con una pareja paciente y sincera deja atrás su reserva y se muestra muy cariñoso.',
  },
  oglak: {
    iliskiDinamigi:
      'Capricornio ama con seriedad y compromiso. No siempre expresa lo que siente con palabras, pero lo demuestra asumiendo responsabilidades, planeando el futuro y cumpliendo lo que promete. La inconstancia lo aleja; con una pareja paciente, que valora su esfuerzo, muestra un lado cálido y muy protector.',
  },
};

/**
 * The string key type checks nothing about the pairings: a dropped or misspelt one compiles and
 * shows up only as undefined at lookup. The table is complete when 'Toprak' is paired with each of
 * the four elements, itself included. 'Toprak-Toprak' is the one pairing without a mirror in
 * another module; 'Toprak-Hava', for example, has its counterpart in 'Hava-Toprak'.
 */
export const ELEMENT: Readonly<Record<string, { baslik: string; aciklama: string }>> = {
  'Toprak-Ateş': { baslik: 'Suelo firme para una llama viva', aciklama: 'La tierra ofrece estabilidad y el fuego, iniciativa; juntos logran mucho si respetan ritmos muy distintos.' },
  'Toprak-Toprak': { baslik: 'Dos pies en la tierra', aciklama: 'Compartís valores prácticos, lealtad y metas a largo plazo; solo conviene no dejar que la rutina apague la ternura.' },
  'Toprak-Hava': { baslik: 'Raíces y alas', aciklama: 'La tierra quiere certezas y el aire, libertad; el vínculo crece cuando cada uno aprende algo del mundo del otro.' },
  'Toprak-Su': { baslik: 'La tierra que el agua hace florecer', aciklama: 'La seguridad de la tierra y la ternura del agua se complementan de forma natural: una unión fértil y protectora.' },
};
