// The Spanish compatibility, lucky-number and daily pages' own sections of Virgo: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Supplies the Virgo texts as a literal that matches the shared BurcAltBolumleri shape, so a
 * missing or misspelled required key fails type checking. Nothing is computed: the lucky days 5,
 * 14 and 23 are typed into the prose, and follow from digits summing to 5 (1+4, 2+3), with the
 * next such number, 32, falling outside any month. Mercury, the 5 and Wednesday are each repeated
 * between the sansli introduction and its answers, so a change must reach both. One answer says
 * Gemini has the same number, which ties this wording to the Gemini texts. The daily health answer
 * keeps its disclaimer about professional advice.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'En el amor, Virgo necesita confianza, cuidado y coherencia. Te enamora la persona que cumple lo que dice, se interesa por tu bienestar y valora los detalles prácticos con los que demuestras tu cariño. No te gustan los dramas ni las promesas vacías; prefieres un amor tranquilo que se construye día a día. Te cuesta relajarte y a veces analizas tanto que te olvidas de disfrutar. Para que el vínculo florezca, te ayuda aceptar las imperfecciones del otro y también las tuyas.',
    sss: [
      {
        soru: '¿Con qué signos es más compatible Virgo?',
        cevap: 'Virgo se siente como en casa con Tauro y Capricornio, que comparten su elemento Tierra y su mirada práctica. Cáncer, Escorpio y Piscis, los signos de Agua, les siguen de cerca y llevan calidez a su corazón prudente. Los signos de Fuego y Aire pueden aportarle espontaneidad, siempre que respeten su necesidad de orden.',
      },
      {
        soru: '¿Cómo demuestra Virgo que está enamorado?',
        cevap: 'Con hechos útiles y constantes. Te ayuda con tus tareas, recuerda tus citas y se preocupa por tu salud. Para Virgo, cuidar a alguien en lo cotidiano es la forma más sincera de decir te quiero.',
      },
    ],
  },
  sansli: {
    giris:
      'Como Virgo, tu suerte se esconde en los detalles bien cuidados. El 5 es el número de Mercurio, tu regente, y en ti se convierte en la capacidad de mejorar, ajustar y resolver. Los días 5, 14 y 23 de cada mes son buenos para ordenar tus cuentas, empezar una rutina de salud o presentar un trabajo que has pulido con paciencia. El miércoles es el día de Mercurio y favorece los trámites, las entrevistas y el aprendizaje. El verde claro y el turquesa te dan frescura, y una esmeralda te ayuda a hablar sin dureza cuando das tu opinión.',
    sss: [
      {
        soru: '¿Cuál es el número de la suerte de Virgo?',
        cevap: 'El número de la suerte de Virgo es el 5, el de su regente Mercurio. Para Virgo significa análisis, servicio y mejora constante. Géminis comparte el mismo número, aunque lo vive con más dispersión y menos método.',
      },
      {
        soru: '¿Qué día le trae más suerte a Virgo?',
        cevap: 'El miércoles, día de Mercurio, es el más favorable para Virgo. Es un buen momento para planificar, estudiar o resolver un asunto que requiere precisión.',
      },
    ],
  },
  gunluk: {
    giris:
      'Un día de Virgo se organiza en listas: qué hay que resolver, qué se puede mejorar, qué hábito necesita un ajuste. Para un signo de Tierra regido por Mercurio, el horóscopo diario funciona como una revisión amable de tus prioridades. El trabajo bien hecho, la salud cotidiana y la tendencia a exigirte demasiado son los temas que más se repiten. Al leerlo, pregúntate dónde puedes soltar un poco de control y dónde tu atención al detalle marca la diferencia, porque tu mejor día es el que combina rigor y descanso.',
    sss: [
      {
        soru: '¿Por qué la salud aparece tanto en la lectura de Virgo?',
        cevap: 'La tradición asocia a Virgo con la salud, la digestión y los hábitos diarios. La lectura usa ese tema como recordatorio para cuidar tu rutina. Nunca sustituye la opinión de un profesional sanitario.',
      },
      {
        soru: '¿Cómo evita Virgo agobiarse con su horóscopo?',
        cevap: 'Leyéndolo una vez y quedándose con una sola sugerencia práctica. No hace falta analizar cada frase ni buscar errores. La lectura está para ayudarte a priorizar, no para añadir tareas a tu lista.',
      },
      {
        soru: '¿Qué dice el horóscopo de Virgo sobre el trabajo?',
        cevap: 'Suele hablar de organización, de colaboración con compañeros y de reconocer tu propio esfuerzo. Te invita a delegar cuando el volumen crece. También te recuerda que lo suficientemente bueno a veces basta.',
      },
    ],
  },
};
