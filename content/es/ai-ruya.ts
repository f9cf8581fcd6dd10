// The Spanish texts the AI dream reading page reads, in a chunk of their own: that page loads neither the other
// tools' texts nor the full pack.
import type { AiRuyaMetni } from '../ai-araclar/tipler';
import { AI_ORTAK_ES } from './ai-ortak';

/**
 * Gives the dream reading page its Spanish wording, from the search texts through the form and its
 * voice input to the heading above the result. It is data without logic: the shared texts are
 * attached by reference under `ortak`, and the rest sits under `ruya`, which the full pack also
 * takes from here. Nothing is computed in this module, so whatever varies at run time has to be
 * filled in by the code that reads it.
 */
export const AI_RUYA_ES: AiRuyaMetni = {
  ortak: AI_ORTAK_ES,
  ruya: {
    seoBaslik: 'Interpretación de sueños con IA: qué significa tu sueño',
    seoAciklama: 'Cuenta tu sueño y recibe una interpretación personal de sus símbolos, sus emociones y su mensaje, si quieres unida a tu perfil numerológico. Vista previa gratuita con tu cuenta; la interpretación completa es de pago.',
    ustAd: 'Diccionario de sueños',
    sss: [
      {
        s: '¿Cómo funciona la interpretación de sueños con IA?',
        c: 'Describes tu sueño con tus propias palabras: dónde estabas, quién aparecía, qué símbolos destacaban y cómo te sentías. La IA se fija en los símbolos principales y en el tono emocional del sueño y te ofrece una reflexión cercana y práctica sobre lo que puede estar diciéndote.',
      },
      {
        s: '¿Qué debo escribir sobre mi sueño?',
        c: 'Cuenta todo lo que recuerdes: qué ocurrió, quién aparecía, dónde estabas y, sobre todo, cómo te sentías. Cuantos más detalles des, más personal será la interpretación.',
      },
      {
        s: '¿Por qué añadir mi nombre y mi fecha de nacimiento?',
        c: 'Es totalmente opcional. Si los añades, tus números del Camino de Vida y del Destino se calculan en tu propio dispositivo y se envían junto con el sueño, para que la interpretación pueda relacionarlo con tu perfil numerológico.',
      },
      {
        s: '¿Por qué se repiten algunos sueños?',
        c: 'Los sueños recurrentes suelen señalar un tema que sigue abierto, como una preocupación, un deseo o un cambio pendiente. Interpretarlos puede ayudarte a reconocer qué te está pidiendo atención.',
      },
      {
        s: '¿La interpretación de sueños es gratuita?',
        c: 'Tu primera lectura es una vista previa breve y gratuita centrada en el símbolo principal. La interpretación completa de todos los símbolos de tu sueño se paga con tu saldo de Zirnova, y el precio se muestra siempre antes de confirmar. Las páginas del diccionario de sueños son siempre gratuitas.',
      },
      {
        s: '¿Los sueños predicen el futuro?',
        c: 'La interpretación de sueños es una herramienta de reflexión personal, no una predicción del futuro ni un diagnóstico. Si tus sueños te siguen inquietando o alteran tu descanso, habla con un médico o con un profesional de la salud mental.',
      },
    ],
    eyebrow: 'SUEÑOS CON IA',
    h1: '¿Qué te está diciendo tu sueño?',
    lede: 'Nada de una definición de diccionario igual para todos: cuenta tu sueño y recibe una interpretación personal. Si además compartes tu nombre y tu fecha de nacimiento, la lectura se crea junto con TU perfil numerológico.',
    pasajlar: [
      {
        h: 'Qué nos dicen los sueños',
        p: 'Los sueños combinan recuerdos, emociones y símbolos de una forma que la mente despierta no siempre entiende a la primera. Desde la Antigüedad se han leído como mensajes del interior: una casa puede hablar de tu propia persona, el agua de tus sentimientos y un viaje de un cambio que se acerca. Interpretarlos es una manera de escucharte con más atención.',
      },
      {
        h: 'Símbolos y emociones',
        p: 'El mismo símbolo no significa lo mismo para todos: soñar con el mar puede transmitir calma a una persona e inquietud a otra. Por eso la emoción que sentiste durante el sueño es tan importante como las imágenes, y la interpretación tiene en cuenta ambas para darte una lectura que encaje con tu vida.',
      },
    ],
    sozlukBag: 'Consulta el diccionario de sueños con {n} símbolos →',
    kisiEtiket: 'Para una lectura más personal (opcional)',
    adIpucu: 'Nombre completo',
    adAria: 'Nombre completo (opcional)',
    ruyaIpucu: 'Cuenta tu sueño: qué pasó, quién aparecía y cómo te sentías…',
    ruyaAria: 'Describe tu sueño',
    mikSes: '🎙 Contar mi sueño por voz',
    mikDinliyor: '🎙 Escuchando: toca para parar',
    mikBasla: 'Dictar tu sueño con el micrófono',
    mikDurdur: 'Detener el micrófono',
    sesYok: 'Este navegador no admite el dictado por voz. Prueba con Chrome o Edge.',
    kisaHata: 'Cuenta tu sueño con un poco más de detalle (al menos unas frases).',
    hata: 'No se ha podido interpretar el sueño. Inténtalo de nuevo.',
    yorumla: 'Interpretar mi sueño →',
    yorumBaslik: 'LA INTERPRETACIÓN DE TU SUEÑO',
    ipucuBaslik: 'Consejos para una interpretación más profunda',
    ipucu1: 'Escribe el sueño nada más despertar y en presente, como si estuviera ocurriendo ahora. Anota el lugar, las personas, los colores y cualquier palabra que oyeras: los pequeños detalles suelen guardar el significado.',
    ipucu2: 'Describe sobre todo cómo te sentías: miedo, alivio, curiosidad, vergüenza o calma. La emoción es a menudo la clave del mensaje del sueño, incluso más que las imágenes.',
    populer: 'Sueños más buscados:',
  },
};
