// The Spanish life path numbers as the numerology hub lists them: number, name and summary, the same as in
// yasam-yolu.ts, whose focus paragraphs the hub does not draw.
import type { YasamYoluKaydi } from '../rapor/tipler';

/**
 * Lists the twelve life path numbers in ascending order, 1 to 9 and then 11, 22 and 33, as plain
 * data with no logic. The slug is the number as a string, and from the tenth entry on the position
 * no longer tells the number: index 9 holds "11", so an entry has to be found by its slug. Pick
 * takes the three fields from the full record type, so a renamed field fails to compile here. The
 * wording is a separate copy that no type compares, so a changed title or summary has to be edited
 * in both places.
 */
export const YASAM_YOLU_OZETI_ES: readonly Pick<YasamYoluKaydi, 'slug' | 'title' | 'summary'>[] = [
  {
    slug: '1',
    title: 'El pionero',
    summary: 'El camino de vida 1 es el de la independencia y los comienzos. Has venido a confiar en tu criterio, abrir caminos nuevos y demostrar que siempre se puede dar el primer paso. La impaciencia y la terquedad son tus pruebas.',
  },
  {
    slug: '2',
    title: 'El pacificador',
    summary: 'El camino de vida 2 es el de la cooperación, la sensibilidad y la fuerza serena. Percibes lo que sienten los demás, unes a las personas y haces que las alianzas funcionen. Tu lección es valorar tu voz tanto como la armonía.',
  },
  {
    slug: '3',
    title: 'El comunicador creativo',
    summary: 'El camino de vida 3 es el de la expresión, la alegría y la imaginación. Las palabras, el arte y el humor son tus instrumentos, y alegras el ambiente allí donde vas. La constancia convierte tu talento en logros.',
  },
  {
    slug: '4',
    title: 'El constructor',
    summary: 'El camino de vida 4 es el del orden, el esfuerzo y la fiabilidad. Construyes bases sólidas paso a paso, y los demás confían en tu palabra. Tu lección es dejar espacio a la flexibilidad y al descanso.',
  },
  {
    slug: '5',
    title: 'El buscador de libertad',
    summary: 'El camino de vida 5 es el del cambio, la curiosidad y la libertad. Aprendes viviendo, te mueves con soltura entre mundos y te adaptas rápido. Tu lección es unir libertad y responsabilidad.',
  },
  {
    slug: '6',
    title: 'El protector',
    summary: 'El camino de vida 6 es el del amor, la familia y la responsabilidad. Cuidas de las personas, creas belleza y armonía a tu alrededor y defiendes lo justo. Tu lección es dar sin perderte a ti mismo.',
  },
  {
    slug: '7',
    title: 'El buscador de la verdad',
    summary: 'El camino de vida 7 es el del estudio, la intuición y la verdad interior. Miras más allá de las apariencias y necesitas tiempo a solas. Tu lección es confiar lo bastante para compartir tu mundo.',
  },
  {
    slug: '8',
    title: 'El motor del éxito',
    summary: 'El camino de vida 8 es el de la ambición, la autoridad y el dominio de lo material. Piensas en grande, organizas recursos y logras éxito visible. Tu lección es usar el poder con justicia y corazón.',
  },
  {
    slug: '9',
    title: 'El humanitario',
    summary: 'El camino de vida 9 es el de la compasión, la sabiduría y el cierre de ciclos. Ves el panorama completo y quieres dejar un mundo más amable. Tu lección es soltar el pasado y perdonar.',
  },
  {
    slug: '11',
    title: 'El maestro intuitivo (Número Maestro)',
    summary: 'El camino de vida 11 es un número maestro: el de la inspiración y la intuición elevada. Llevas dentro ideas y una sensibilidad que pueden guiar a otros. Tu tarea es anclar esa energía para que sea una luz estable.',
  },
  {
    slug: '22',
    title: 'El gran constructor (Número Maestro)',
    summary: 'El camino de vida 22 es un número maestro: el de convertir grandes visiones en estructuras duraderas. Unes los sueños con la habilidad práctica. Tu tarea es construir con paciencia y tratarte con suavidad bajo presión.',
  },
  {
    slug: '33',
    title: 'El gran sanador (Número Maestro)',
    summary: 'El camino de vida 33 es un número maestro: el del amor incondicional y la guía que sana. Quieres elevar y consolar a los demás. Tu tarea es proteger tus propios límites para que tu cuidado pueda durar.',
  },
];
