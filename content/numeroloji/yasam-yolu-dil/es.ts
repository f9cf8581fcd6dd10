// The es labels of the life-path page, on their own so a page carries only its language's.
import type { YasamYoluEtiketleri } from '../yasam-yolu-etiketleri';

/**
 * The same 15 June 1990 example stands in every language's nasilMetin and in NASIL_METNI_TR, so a
 * change to the calculation touches them all. The reader is addressed as "tú".
 */
export const ETIKETLER: YasamYoluEtiketleri = {
  ust: 'NUMEROLOGÍA · NÚMERO DEL CAMINO DE VIDA',
  // The number follows the whole term, so the term stays unbroken: 22 gives "Número del camino de
  // vida 22: " and then the name.
  baslik: (n, ad) => `Número del camino de vida ${n}: ${ad}`,
  nasil: '¿Cómo se calcula?',
  nasilMetin:
    'El día, el mes y el año de tu fecha de nacimiento se reducen cada uno a una sola cifra, salvo los números maestros 11, 22 y 33, que se conservan; después se suman los tres resultados y se reduce otra vez si hace falta. Para alguien nacido el 15 de junio de 1990: el día da 1+5 = 6, el mes 0+6 = 6, el año 1+9+9+0 = 19, 1+9 = 10, 1; luego 6+6+1 = 13, 1+3 = 4, y su número del camino de vida es el 4.',
  odak: 'SEGÚN EL ÁREA DE TU VIDA',
  promoBaslik: 'Descubre tu propio número del camino de vida',
  promoMetin: 'Este es el significado de un número; lo que de verdad importa es TU número. Descúbrelo gratis en unos dos minutos.',
  promoBtn: 'Descubrir gratis →',
  digerleri: 'Otros números del camino de vida',
  href: '/es/numero-del-camino-de-vida/',
};
