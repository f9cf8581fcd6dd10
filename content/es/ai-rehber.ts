// The Spanish texts the AI spiritual guide page reads, in a chunk of their own: that page loads neither the
// other tools' texts nor the full pack.
import type { AiRehberMetni } from '../ai-araclar/tipler';
import { AI_ORTAK_ES } from './ai-ortak';

/**
 * Holds the Spanish wording of the written conversation with the spiritual guide: search texts,
 * questions and answers, the greeting, the input labels and the failure messages. It is a plain
 * constant, built when the module loads, that joins the shared texts by reference under `ortak`
 * with the page's own under `rehber`. The full pack reads `rehber` from this same object, so there
 * is one copy of the wording to maintain.
 */
export const AI_REHBER_ES: AiRehberMetni = {
  ortak: AI_ORTAK_ES,
  rehber: {
    seoBaslik: 'Guía espiritual online: conversa con tu guía de IA',
    seoAciklama: 'Habla con una guía espiritual de IA sobre el amor, tu camino, tus dudas y tu crecimiento interior. Respuestas cálidas a cualquier hora, con tu cuenta de Zirnova.',
    h1: 'Guía espiritual',
    sss: [
      {
        s: '¿Qué es la guía espiritual?',
        c: 'Es una compañera de IA cálida que te escucha sin juzgarte y con la que puedes hablar por escrito cuando lo necesites. Te responde a través de la numerología, la astrología y la sabiduría espiritual, y te hace preguntas delicadas que te ayudan a ver tu situación con más claridad.',
      },
      {
        s: '¿Es gratis?',
        c: 'Tus primeros mensajes son gratuitos con una cuenta de Zirnova. Después puedes seguir con un paquete de mensajes que se paga con tu saldo, y siempre ves el precio antes de confirmar. Tu conversación es privada.',
      },
      {
        s: '¿Puede darme consejo médico, legal o financiero?',
        c: 'No. Para temas de salud, legales o de dinero, la guía te recomendará acudir a un profesional. Habla de tendencias y posibilidades, nunca de predicciones fijas.',
      },
    ],
    giris: 'Hola, soy tu guía espiritual. ¿De qué te gustaría hablar hoy: un pensamiento, una pregunta o simplemente algo que quieras compartir? Te escucho sin juzgarte y te respondo a la luz de la numerología, la astrología y la sabiduría espiritual de siempre.',
    misafir: 'Escribe tu mensaje para empezar. Antes de enviarlo te pediremos que inicies sesión con tu cuenta gratuita; lo que hayas escrito no se perderá.',
    yeni: 'Nueva conversación',
    yeniHata: 'No se ha podido abrir una nueva conversación. Inténtalo de nuevo.',
    baslatHata: 'No se ha podido iniciar la conversación. Actualiza la página.',
    yanitHata: 'No ha llegado la respuesta. Inténtalo de nuevo.',
    girdiIpucu: 'Escribe tu mensaje…',
    girdiAria: 'Tu mensaje para la guía espiritual',
    gonder: 'Enviar',
    danismanBag: '¿Prefieres a una persona? Habla con un asesor espiritual de habla hispana →',
  },
};
