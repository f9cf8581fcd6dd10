// The Spanish texts the photo reading page reads, in a chunk of their own: that page loads neither the other
// tools' texts nor the full pack.
import type { AiFalMetni } from '../ai-araclar/tipler';
import { AI_ORTAK_ES } from './ai-ortak';

/**
 * Supplies the Spanish wording of the photo reading page as one constant with no logic of its own.
 * The shared account note and question heading arrive by reference under `ortak`, and the page's
 * own strings sit under `fal`. The object is built once, when the module is first imported, and
 * needs no call before it is read. The full pack in `ai-araclar` picks up `fal` from here and
 * takes `ortak` directly from its own module, so an edit to a string here reaches both the page
 * and the pack.
 */
export const AI_FAL_ES: AiFalMetni = {
  ortak: AI_ORTAK_ES,
  fal: {
    turler: {
      el: { ad: 'Quiromancia', aciklama: 'Sube una foto nítida y bien iluminada de la palma de tu mano.' },
      kahve: { ad: 'Posos de café', aciklama: 'Sube una foto clara de tu taza (y del platillo) cuando los posos ya se hayan asentado.' },
      aura: { ad: 'Aura', aciklama: 'Sube una foto en la que se vean tu rostro y la parte superior de tu cuerpo.' },
      yuz: { ad: 'Lectura del rostro', aciklama: 'Sube una foto nítida de tu cara, tomada de frente.' },
    },
    seoBaslik: 'Quiromancia y lectura de los posos del café con una foto',
    seoAciklama: 'Sube una foto de tu mano, de tu taza de café o de tu rostro y recibe una lectura de quiromancia, de posos de café turco, de aura o del rostro hecha con IA. Vista previa gratuita con tu cuenta; no guardamos las fotos.',
    sss: [
      {
        s: '¿Cómo funciona la quiromancia con una foto?',
        c: 'Eliges el tipo de lectura y subes una foto nítida y bien iluminada. La IA observa las líneas, las formas y los colores de la imagen y los interpreta según su significado tradicional en el amor, el trabajo y tu estado interior, con un tono cálido y esperanzador.',
      },
      {
        s: '¿Cómo fotografío mi taza de café turco?',
        c: 'Pon la taza boca abajo sobre el platillo y deja que se enfríe; luego levántala sin remover los posos. Fotografía desde arriba el interior de la taza y el platillo, mejor con luz natural: las fotos borrosas u oscuras hacen que las figuras sean difíciles de leer.',
      },
      {
        s: '¿Qué mano se usa en la quiromancia?',
        c: 'Según la tradición, la mano dominante (la derecha en la mayoría de las personas) muestra el presente y el camino que vas trazando, y la otra lo que traes desde el nacimiento. Mantén la palma abierta y plana, lo bastante cerca de la cámara para que se distingan bien las líneas.',
      },
      {
        s: '¿Se guarda mi foto?',
        c: 'No. La foto se envía de forma segura solo para crear la interpretación y no se almacena. En tu cuenta queda únicamente el texto de la lectura, para que puedas volver a leerlo cuando quieras.',
      },
      {
        s: '¿La lectura por foto es gratuita?',
        c: 'Cada tipo de lectura (mano, taza de café, aura y rostro) empieza con una vista previa breve y gratuita en tu cuenta de Zirnova. La lectura completa se paga con tu saldo y siempre ves el precio antes de confirmar. Si buscas algo más profundo y personal, puedes hablar con un asesor en directo.',
      },
    ],
    eyebrow: 'LECTURA POR FOTO',
    h1: 'Quiromancia y lectura del café a partir de tu foto',
    lede: 'Sube una foto clara de la palma de tu mano, de tu taza de café turco o de tu rostro y recibe en pocos minutos una interpretación personal basada en la quiromancia tradicional, la lectura de los posos del café (taseografía) y los símbolos del aura y del rostro.',
    fotoSec: '📷 Elegir una foto',
    fotoAria: 'Elegir una foto',
    secilenFoto: 'Foto elegida',
    izin: 'Necesitamos permiso para acceder a tus fotos.',
    okunamadi: 'No se ha podido leer la foto. Inténtalo de nuevo.',
    once: 'Primero elige una foto.',
    hata: 'No se ha podido crear la lectura. Inténtalo de nuevo.',
    oku: 'Leer mi foto →',
    yorumEki: 'TU LECTURA',
    tekrar: 'Probar de nuevo con otra foto',
    uyari: 'Estas lecturas sirven para el entretenimiento y la reflexión personal; no son una predicción segura del futuro ni una valoración médica o científica. Tu foto se usa solo para crear la lectura y no se guarda. Necesitas una cuenta gratuita; cada tipo de lectura empieza con una vista previa gratuita y la lectura completa es de pago.',
    guvenliBag: '¿Son fiables las lecturas online? Una lista de 7 puntos →',
    danismanBag: '¿Prefieres a una persona? Conoce a nuestros asesores de habla hispana →',
  },
};
