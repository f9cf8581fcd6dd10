// The Spanish compatibility, lucky-number and daily pages' own sections of Capricorn: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Keeps the Capricorn copy as a constant whose three keys separate the compatibility, luck and
 * daily texts, each with its own introduction and questions. Saturn is the ruler in both sansli
 * and gunluk, unlike Aquarius, whose daily text uses another planet. The number 8 gives days 8, 17
 * and 26, since 1+7 and 2+6 both make 8, and 35 would exceed a month. The number and Saturday are
 * repeated in the answers, and Aquarius is said to share the 8, so edits must cover both signs.
 * The last daily answer mentions knees, bones and back as tradition and ends by ruling out medical
 * advice.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'En el amor, Capricornio necesita respeto, estabilidad y un proyecto común. Te enamora la persona madura y responsable, que tiene metas propias y entiende que tu trabajo importa. No eres de flechazos: prefieres conocer a alguien con calma y comprobar que sus actos coinciden con sus palabras. La irresponsabilidad y el drama te alejan rápido. Para que el vínculo sea cálido además de sólido, te ayuda dedicar tiempo de calidad a la pareja y mostrar tus emociones sin miedo a parecer vulnerable.',
    sss: [
      {
        soru: '¿Con qué signos es más compatible Capricornio?',
        cevap: 'Capricornio funciona mejor con Tauro y Virgo, que comparten su elemento Tierra y sus valores sólidos. Cáncer, Escorpio y Piscis, los signos de Agua, vienen después y aportan calidez a su carácter reservado. Los signos de Fuego y Aire pueden estimular su crecimiento, aunque sus ritmos chocan a menudo.',
      },
      {
        soru: '¿Por qué Capricornio tarda en abrirse?',
        cevap: 'Porque protege su corazón igual que protege lo que construye. Necesita tiempo para confiar y pruebas de que la relación tiene futuro. Una vez se abre, es una pareja fiel, protectora y muy comprometida.',
      },
    ],
  },
  sansli: {
    giris:
      'Como Capricornio, tu suerte se construye con constancia y se nota con el tiempo. El 8 es el número de Saturno, tu regente, y habla de esfuerzo, autoridad y logros duraderos. Los días 8, 17 y 26 de cada mes son buenos para revisar tus finanzas, presentar un plan a largo plazo o dar un paso firme en tu carrera. El sábado pertenece a Saturno y favorece el trabajo disciplinado, el orden y las decisiones serias. El azul marino, el negro y el morado refuerzan tu autoridad, y un zafiro azul te ayuda a mantener la calma bajo presión.',
    sss: [
      {
        soru: '¿Cuál es el número de la suerte de Capricornio?',
        cevap: 'El número de la suerte de Capricornio es el 8, el de Saturno, su regente. Simboliza la estructura, el poder y la recompensa del trabajo bien hecho. Acuario lo comparte por su regente clásico, pero lo usa para innovar más que para consolidar.',
      },
      {
        soru: '¿Qué día es el más afortunado para Capricornio?',
        cevap: 'El sábado, día de Saturno, es el más afortunado para Capricornio. Es perfecto para planificar, poner orden en tus cuentas y avanzar en tus metas con paso firme.',
      },
    ],
  },
  gunluk: {
    giris:
      'Un día de Capricornio se mide en pasos: qué objetivo avanza, qué responsabilidad pesa, qué estructura necesita refuerzo. Para un signo de Tierra regido por Saturno, el horóscopo diario te ayuda a revisar el rumbo sin perder la perspectiva del largo plazo. La carrera, el dinero y la tendencia a cargar con todo sin pedir ayuda son los temas que más se repiten. Al leerlo, fíjate en dónde podrías delegar y dónde tu constancia marca la diferencia, porque tu mejor día es el que incluye también un rato para ti.',
    sss: [
      {
        soru: '¿En qué se centra el horóscopo diario de Capricornio?',
        cevap: 'Se centra en el trabajo, las metas, las finanzas y la gestión del tiempo. También te recuerda la importancia del descanso y de los vínculos afectivos. Te ayuda a avanzar sin quemarte por el camino.',
      },
      {
        soru: '¿Tiene sentido el horóscopo para alguien tan práctico?',
        cevap: 'Tiene sentido si lo usas como una herramienta de reflexión y no como una promesa. Te da una pausa para revisar tus prioridades. Muchas personas de Capricornio lo aprovechan como parte de su planificación semanal.',
      },
      {
        soru: '¿Qué dice el horóscopo de Capricornio sobre el descanso?',
        cevap: 'Te recuerda a menudo que trabajar más no siempre es avanzar más. Invita a poner límites a la jornada y a cuidar las rodillas, los huesos y la espalda, zonas que la tradición asocia al signo. Es un recordatorio, nunca un consejo médico.',
      },
    ],
  },
};
