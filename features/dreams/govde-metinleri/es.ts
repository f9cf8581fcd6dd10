// The Spanish dream symbol page's fixed texts of its long part, which come with the code that draws it.
import type { GovdeMetinleri } from '../sembol-metinleri/tip';

/**
 * Supplies one set of Spanish wording as plain data, with no logic: four headings, a note on
 * sources, the affirmation card's label, hint and quote marks, and four closing paragraphs. The
 * `GovdeMetinleri` annotation makes the compiler reject a missing or misspelt key, so a key added
 * to that type has to be filled in here too. `tirnak` is an ordered pair, opening mark first, and
 * Spanish guillemets sit tight against the text with no space. `kaynakSatir` refers to the closing
 * section by its title, so renaming that section means changing this sentence as well. The reader
 * is addressed as "tú" throughout.
 */
export const GOVDE_METINLERI_ES: GovdeMetinleri = {
  genel: 'SIGNIFICADO GENERAL',
  geleneksel: 'INTERPRETACIÓN TRADICIONAL',
  psikolojik: 'PERSPECTIVA PSICOLÓGICA',
  nasil: '¿CÓMO APARECIÓ EN TU SUEÑO?',
  kaynakSatir: 'Esta sección resume las tendencias generales de la tradición islámica clásica de interpretación de los sueños y de los libros de sueños de Anatolia; no cita directamente ninguna obra. Encontrarás los detalles en la sección «Fuentes y método», al final de la página.',
  olumlama: { etiket: '✨ TU MENSAJE AL UNIVERSO', ipucu: 'Repite esta frase varias veces a lo largo del día, de corazón. Tus pensamientos y tus palabras son las semillas de lo que invitas a tu vida.', tirnak: ['«', '»'] },
  k1: '• Interpretación tradicional: se basa en las tendencias generales de la literatura islámica de interpretación de los sueños. Las dos obras más conocidas de esta tradición son el libro de sueños atribuido a Ibn Sirin (m. 728) y el Ta‘tir al-Anam de Abd al-Ghani al-Nabulsi (1641–1731). Los libros de sueños turcos leídos en Anatolia durante siglos y la Oneirocrítica de Artemidoro, escrita en el siglo II, se tienen en cuenta como partes de la misma herencia.',
  k2: '• Perspectiva psicológica: se basa en el marco general de la psicología moderna de los sueños. Ese marco se nutre de La interpretación de los sueños, la obra fundacional de Sigmund Freud publicada en 1900, y del enfoque analítico de Carl Gustav Jung sobre los símbolos y los arquetipos.',
  k3: '• Los textos: lo que lees en esta página lo ha escrito el propio equipo de Zirnova a partir del enfoque general de estas fuentes. Ninguna frase es una cita atribuida a una obra, y conviene recordar que los propios libros de sueños difieren sobre un mismo símbolo.',
  k4: '• Sus límites: una interpretación de un sueño no es una predicción ni un veredicto definitivo, sino un espejo para entenderte mejor. No sustituye el consejo de un profesional en temas de salud, legales o de dinero.',
};
