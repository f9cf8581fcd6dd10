// Spanish compatibility texts of the water signs: their relationship texts and water's four element pairings, so
// that a water sign's page brings in these alone.
import type { HafifMetin } from '../../../burc/tipler';

/**
 * A text here travels by slug: SU.yengec becomes ILISKI_METNI_ES.yengec, whose keys in turn drive
 * the loop that builds BURC_HAFIF_METIN_ES. Renaming a slug in this module alone therefore breaks
 * the build in uyum.ts, where each one is read by name, and does not quietly drop a sign.
 */
export const ILISKI: Readonly<Record<'yengec' | 'akrep' | 'balik', Pick<HafifMetin, 'iliskiDinamigi'>>> = {
  yengec: {
    iliskiDinamigi:
      'Cáncer busca en el amor un refugio emocional. Cuando se siente en casa, entrega toda su ternura y cuida a su pareja como a la familia. La frialdad y la indiferencia lo hacen retirarse a su caparazón; la atención sincera, los detalles y una conversación cálida lo vuelven a abrir.',
  },
  akrep: {
    iliskiDinamigi:
      'Escorpio no se conforma con relaciones superficiales: busca intensidad, lealtad y una sinceridad total. Cuando confía, entrega el alma entera y protege su vínculo con pasión. La mentira y la traición son lo que más le cuesta perdonar; la coherencia y la transparencia son el camino para ganarse su confianza.',
  },
  balik: {
    iliskiDinamigi:
      'Piscis busca en el amor una conexión casi espiritual. Entrega todo su cariño a quien comprende su sensibilidad y comparte sus sueños. Las palabras duras lo hieren con facilidad; la ternura y los pequeños rituales compartidos lo hacen feliz. Ama sin condiciones y llena la relación de romanticismo.',
  },
};

/**
 * This table is spread last in ELEMENT_UYUMU_ES, so its entries win over an equal key from another
 * element. A stray 'Ateş-Su' here would replace the fire text in the whole table, while the fire
 * module kept its own wording and the two would disagree. Keep 'Su' as the first half of each key.
 */
export const ELEMENT: Readonly<Record<string, { baslik: string; aciklama: string }>> = {
  'Su-Ateş': { baslik: 'Agua que templa el fuego', aciklama: 'La sensibilidad del agua y el ardor del fuego se atraen con fuerza, pero necesitan delicadeza para entenderse.' },
  'Su-Toprak': { baslik: 'El agua encuentra su cauce', aciklama: 'La tierra da forma y seguridad a la emoción del agua; una combinación tierna, estable y duradera.' },
  'Su-Hava': { baslik: 'El corazón frente a la mente', aciklama: 'El agua busca profundidad y el aire, ligereza; con paciencia, esta diferencia se convierte en aprendizaje.' },
  'Su-Su': { baslik: 'Dos aguas que se funden', aciklama: 'Una conexión emocional profunda y casi intuitiva; solo hay que cuidar que la sensibilidad compartida no se desborde.' },
};
