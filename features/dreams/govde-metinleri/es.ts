// The Spanish dream symbol page's fixed texts of its long part, which come with the code that draws it.
import type { GovdeMetinleri } from '../sembol-metinleri/tip';

export const GOVDE_METINLERI_ES: GovdeMetinleri = {
  genel: 'SIGNIFICADO GENERAL',
  geleneksel: 'INTERPRETACIÓN TRADICIONAL',
  psikolojik: 'PERSPECTIVA PSICOLÓGICA',
  nasil: '¿CÓMO APARECIÓ EN TU SUEÑO?',
  kaynakSatir: 'Esta sección resume las tendencias generales de la tradición islámica clásica de interpretación de los sueños y de los libros de sueños de Anatolia; no cita directamente ninguna obra. Encontrarás los detalles en la sección «Fuentes y método», al final de la página.',
  olumlama: { etiket: '✨ TU MENSAJE AL UNIVERSO', ipucu: 'Repite esta frase varias veces a lo largo del día, de corazón. Tus pensamientos y tus palabras son las semillas de lo que invitas a tu vida.', tirnak: ['«', '»'] },
};
