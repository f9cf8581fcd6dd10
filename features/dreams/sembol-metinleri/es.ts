// The fixed texts of the Spanish dream symbol page.
import type { ImzaDili } from '../../../shell/seo/ImzaSatiri';
import { yabanciImza } from '../../../shell/seo/yabanciImza';
import type { SembolMetinleri } from './tip';

const IMZA: ImzaDili = { etiket: 'Última actualización', yazan: 'Por Zirnova · Editor', bag: 'Equipo de Zirnova', hakkinda: '/es/sobre-nosotros' };

export const SEMBOL_METINLERI_ES: SembolMetinleri = {
  bulunamadi: 'No encontramos este símbolo onírico',
  geri: '← Diccionario de sueños',
  eyebrow: 'SIGNIFICADO DE LOS SUEÑOS',
  baslikEki: ': significado e interpretación',
  yorumlat: 'Interpreta tu propio sueño →',
  sss: 'PREGUNTAS FRECUENTES',
  ilgili: 'SUEÑOS RELACIONADOS',
  kaynak: 'FUENTES Y MÉTODO',
  k1: '• Interpretación tradicional: se basa en las tendencias generales de la literatura islámica de interpretación de los sueños. Las dos obras más conocidas de esta tradición son el libro de sueños atribuido a Ibn Sirin (m. 728) y el Ta‘tir al-Anam de Abd al-Ghani al-Nabulsi (1641–1731). Los libros de sueños turcos leídos en Anatolia durante siglos y la Oneirocrítica de Artemidoro, escrita en el siglo II, se tienen en cuenta como partes de la misma herencia.',
  k2: '• Perspectiva psicológica: se basa en el marco general de la psicología moderna de los sueños. Ese marco se nutre de La interpretación de los sueños, la obra fundacional de Sigmund Freud publicada en 1900, y del enfoque analítico de Carl Gustav Jung sobre los símbolos y los arquetipos.',
  k3: '• Los textos: lo que lees en esta página lo ha escrito el propio equipo de Zirnova a partir del enfoque general de estas fuentes. Ninguna frase es una cita atribuida a una obra, y conviene recordar que los propios libros de sueños difieren sobre un mismo símbolo.',
  k4: '• Sus límites: una interpretación de un sueño no es una predicción ni un veredicto definitivo, sino un espejo para entenderte mejor. No sustituye el consejo de un profesional en temas de salud, legales o de dinero.',
  not: 'Los sueños son el lenguaje simbólico del subconsciente: te susurran algo, y tú decides qué hacer con ello.',
  bannerAlt: 'Libro abierto de sueños con símbolos luminosos',
  imza: IMZA,
  imzala: (tarih) => yabanciImza('es', IMZA, tarih),
};
