// The Spanish compatibility, lucky-number and daily pages' own sections of Aries: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Gathers the Aries copy in one typed object, with plain string literals that need no formatting
 * or substitution. The lucky number 9 is tied to Mars and to days 9, 18 and 27, each with digits
 * summing to 9 (1+8, 2+7). Tuesday and Mars appear in the introduction and again in the answers,
 * and one answer says Scorpio has the same number, so a change to any of these has to be carried
 * through the related text. The reader is addressed directly and may be of any gender, hence the
 * form "orgulloso/a". The last daily question speaks to readers with Aries as ascendant, not as
 * sun sign.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'En el amor, Aries necesita sentir que la historia avanza. Te enciende la persona que acepta un reto, responde rápido a tus mensajes y se apunta a un plan sin pedir tres días para pensarlo. La admiración mutua es tu combustible: quieres a alguien de quien sentirte orgulloso/a y que también celebre tu valentía. Lo que más te enfría es la indiferencia o una pareja que intenta frenarte a cada paso. Para que el vínculo dure, te ayuda aprender a escuchar antes de responder y a dejar que el otro marque el ritmo de vez en cuando.',
    sss: [
      {
        soru: '¿Con qué signos es más compatible Aries?',
        cevap: 'Por elemento, Aries congenia con más facilidad con Leo y Sagitario, que arden con su mismo fuego. Después vienen los signos de Aire, Géminis, Libra y Acuario, que avivan su llama con ideas y juego. Con los signos de Agua y Tierra también puede funcionar, aunque piden más paciencia y comprensión por ambas partes.',
      },
      {
        soru: '¿Cómo se mantiene el interés de Aries?',
        cevap: 'Con novedad y un punto de desafío. Propón planes distintos, deja espacio para la competición sana y no tengas miedo de decir lo que piensas con claridad. A Aries le aburre la pareja que siempre cede y le enamora la que tiene iniciativa propia.',
      },
    ],
  },
  sansli: {
    giris:
      'Para ti, Aries, la suerte llega cuando empiezas y no cuando esperas. El 9 es el número que cierra un ciclo y abre otro con valentía, así que los días 9, 18 y 27 de cada mes son buenas marcas para terminar esa tarea que llevas semanas aplazando o para lanzar algo nuevo. El martes pertenece a Marte, tu regente clásico: coloca en ese día una conversación difícil, un objetivo deportivo o una entrevista de trabajo y tu energía caerá donde debe. Un detalle rojo o burdeos, o un coral en un anillo, te recuerda tu propio coraje.',
    sss: [
      {
        soru: '¿Por qué el 9 es el número de la suerte de Aries?',
        cevap: 'En numerología el 9 pertenece a Marte, el regente clásico de Aries. Marte es el planeta de la acción y los primeros pasos, y el 9 habla de completar algo para empezar de nuevo con valor. Escorpio comparte el mismo número, porque Marte también fue su regente antes de descubrirse Plutón.',
      },
      {
        soru: '¿Cuál es el día más afortunado para Aries?',
        cevap: 'El martes es el día más afortunado de Aries porque lo rige Marte. Es ideal para arrancar un proyecto, tomar una decisión o volcar tu energía en el ejercicio.',
      },
    ],
  },
  gunluk: {
    giris:
      'Un día de Aries suele empezar con un arranque: las ganas de terminar algo que quedó a medias, el valor para tener una conversación pendiente o la simple necesidad de mover el cuerpo. Para un signo de Fuego regido por Marte, el horóscopo diario funciona como una brújula que señala hacia dónde quiere ir esa energía. Hablar claro en el amor, el precio de las decisiones impulsivas con el dinero y descargar tensión con ejercicio son los temas que más se repiten. Al leerlo, fíjate en dónde la impaciencia podría empujarte demasiado.',
    sss: [
      {
        soru: '¿En qué se centra el horóscopo diario de Aries?',
        cevap: 'La lectura de Aries mira juntos el amor, el dinero y la salud. Vuelve una y otra vez al momento de tomar la iniciativa, a las reacciones precipitadas en pareja y a la gestión de la energía física. Así ves dónde conviene empujar y dónde frenar.',
      },
      {
        soru: '¿Cómo debería leer Aries su horóscopo diario?',
        cevap: 'Tómalo como un boceto del ánimo del día y no como una profecía. Quédate con las líneas que te resuenan y encájalas en tus planes. Si habla de roces, quizá te convenga dejar la charla importante para la tarde.',
      },
      {
        soru: 'Mi ascendente es Aries: ¿qué lectura sigo?',
        cevap: 'La lectura de tu signo solar habla del núcleo de tu personalidad, y la de tu ascendente muestra cómo te presentas ante el mundo. Con ascendente Aries, leer también este texto te ayuda a entender tus primeras reacciones ante lo que trae el día.',
      },
    ],
  },
};
