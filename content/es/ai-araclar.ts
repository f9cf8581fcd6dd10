// Textos en español de las páginas de IA: lectura por foto, tarot, sueños y guía espiritual.
import { AI_ORTAK_ES } from './ai-ortak';
import { AI_RUYA_ES } from './ai-ruya';
import { AI_REHBER_ES } from './ai-rehber';
import type { AiAracMetinPaketi } from '../ai-araclar/tipler';

export const AI_ARACLAR_ES: AiAracMetinPaketi = {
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
  tarot: {
    seoBaslik: 'Lectura de tarot online con IA: una carta o tres cartas',
    seoAciklama: 'Formula tu pregunta, saca una carta o una tirada de tres (pasado, presente y futuro) y recibe una interpretación de tarot personal escrita con IA. Vista previa gratuita con tu cuenta.',
    ustAd: 'Cartas del tarot',
    sss: [
      {
        s: '¿Cómo funciona la lectura de tarot con IA?',
        c: 'Escribes tu pregunta, eliges una o tres cartas y pulsas el botón para sacarlas. Las cartas se extraen de la baraja completa de 78 y la IA interpreta su significado, su posición y si salen al derecho o invertidas en relación con lo que has preguntado.',
      },
      {
        s: '¿Qué pregunta debo hacerle al tarot?',
        c: 'Funcionan mejor las preguntas abiertas, como «¿Qué necesito entender de esta relación?» o «¿En qué debo fijarme en mi trabajo este mes?». Las preguntas de sí o no dejan poco espacio a la interpretación; el tarot ayuda sobre todo a ver con más claridad una situación.',
      },
      {
        s: '¿Una carta o tres cartas?',
        c: 'Una sola carta da una respuesta breve y concreta, ideal para el día o para una duda sencilla. La tirada de tres cartas muestra el pasado, el presente y el futuro de la situación y ofrece una lectura más completa.',
      },
      {
        s: '¿Qué significa una carta invertida?',
        c: 'Una carta invertida no es necesariamente negativa. Suele indicar que su energía está bloqueada, vuelta hacia dentro o todavía en proceso, y la interpretación tiene en cuenta ese matiz.',
      },
      {
        s: '¿La lectura de tarot es gratuita?',
        c: 'La primera lectura empieza con una vista previa gratuita en tu cuenta de Zirnova. La interpretación completa se paga con tu saldo y ves el precio antes de confirmar.',
      },
    ],
    eyebrow: 'TAROT CON IA',
    h1: 'Lectura de tarot online',
    lede: 'Concéntrate en tu pregunta, saca una carta o una tirada de tres y recibe una interpretación personal de los arcanos que han salido para ti.',
    kartlarBag: 'Ver el significado de las 78 cartas →',
    pasajlar: [
      {
        h: 'Cómo leer la tirada de tres cartas',
        p: 'En la tirada de tres cartas, la primera habla del pasado y de lo que ha llevado a la situación actual, la segunda describe el presente con sus retos y la tercera muestra hacia dónde tiende el futuro si nada cambia. Leídas juntas cuentan una pequeña historia: conviene fijarse en qué palos se repiten, si aparecen arcanos mayores y en cómo pasa la energía de una carta a la siguiente.',
      },
      {
        h: 'Arcanos mayores y menores en tu lectura',
        p: 'Los 22 arcanos mayores representan las grandes etapas y lecciones de la vida, mientras que los 56 arcanos menores describen las situaciones del día a día a través de los cuatro palos: Bastos para la acción y la pasión, Copas para los sentimientos, Espadas para los pensamientos y los conflictos, y Oros para el dinero, el trabajo y el cuerpo. Cuando en tu tirada predominan los arcanos mayores, la pregunta toca un momento importante de tu camino.',
      },
      {
        h: 'El tarot como herramienta de reflexión',
        p: 'El tarot no dicta un destino fijo: es un espejo que te ayuda a mirar tu situación desde otro ángulo. Toma la interpretación como una invitación a reflexionar, contrástala con lo que sientes y usa lo que te resulte útil para decidir tus próximos pasos con más confianza.',
      },
    ],
    soruEtiket: 'Tu pregunta',
    soruIpucu: 'Por ejemplo: ¿qué necesito saber sobre mi relación?',
    soruAria: 'Escribe tu pregunta para el tarot',
    bir: 'Una carta',
    uc: 'Tres cartas',
    cek: 'Sacar las cartas',
    not: 'La primera lectura es una vista previa gratuita; la interpretación completa se paga con tu saldo.',
    hata: 'No se han podido sacar las cartas. Inténtalo de nuevo.',
    secTek: 'Elige una carta',
    secTekAlt: 'Concéntrate en tu pregunta y toca la carta que te llame.',
    secUc: 'Elige tres cartas',
    secUcAlt: 'Concéntrate en tu pregunta y toca tres cartas, una tras otra.',
    devam: 'Ver mi lectura →',
    pozisyonlar: ['Pasado', 'Presente', 'Futuro'],
    duz: 'Al derecho',
    ters: 'Invertida',
    kartAnlam: 'Significado de la carta →',
    yorumBaslik: 'TU LECTURA DE TAROT',
    tekrar: 'Hacer una nueva tirada',
    nasilBaslik: 'Cómo funciona',
    adimlar: [
      'Escribe tu pregunta y elige entre una carta o tres.',
      'Pulsa «Sacar las cartas» y elige tus cartas entre las que están boca abajo.',
      'Lee la vista previa gratuita de la interpretación.',
      'Si quieres, desbloquea la lectura completa con tu saldo.',
    ],
    promoBaslik: '¿Quieres una lectura con una persona?',
    promoMetin: 'Nuestros tarotistas y asesores te atienden en directo por chat, voz o vídeo y profundizan contigo en tu pregunta.',
    promoBtn: 'Ver asesores →',
    kartYedek: 'Carta del tarot',
  },
  ruya: AI_RUYA_ES.ruya,
  rehber: AI_REHBER_ES.rehber,
};
