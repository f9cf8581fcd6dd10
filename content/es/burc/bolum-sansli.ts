// The Spanish lucky-number page's own sections: how each sign puts its number, colour, day and stone to use.
import type { BurcSlug, OzgunBolumKaydi } from '../../burc/tipler';

/**
 * Maps each sign's slug to a Spanish intro and two question-and-answer pairs; the Record type
 * makes a missing slug a compile error. The lucky dates are the days of the month whose digits
 * reduce to the sign's number: for Cáncer's 2, day 29 gives 2+9=11, then 1+1=2, hence 2, 11, 20
 * and 29. Signs sharing a classical ruler share number, weekday and dates, and their answers name
 * each other, so a change to koc must also reach akrep; likewise boga with terazi, ikizler with
 * basak, yay with balik, and oglak with kova. Cáncer's 2 and Leo's 1 are described as unshared.
 */
export const BURC_BOLUM: Readonly<Record<BurcSlug, OzgunBolumKaydi>> = {
  koc: {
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
  boga: {
    giris:
      'Como Tauro, tejes tu suerte despacio, puntada a puntada. El 6 es el número de la armonía, la abundancia y el amor, así que los pasos que tienen que ver con tu casa, tus relaciones y tus ahorros florecen bajo él, sobre todo los días 6, 15 y 24 de cada mes. El viernes es el día de Venus, tu regente, y le sienta bien a una compra meditada, una invitación o una jornada dedicada a cuidarte. El rosa y el azul claro realzan tu fuerza tranquila, y un ópalo o un pequeño diamante te recuerdan el valor real de tu trabajo.',
    sss: [
      {
        soru: '¿Cuál es el número de la suerte de Tauro?',
        cevap: 'El número de la suerte de Tauro es el 6, el de su regente Venus. Representa la belleza, la paz y las relaciones generosas. Libra, el otro signo de Venus, también lleva el 6, pero lo vive a través de las personas más que de las cosas.',
      },
      {
        soru: '¿Cómo puede Tauro usar sus colores de la suerte?',
        cevap: 'El rosa, el azul claro y el blanco le sientan mejor a Tauro en detalles con textura, como cojines, flores o un mantel bonito. En la ropa, una prenda de buena calidad en esos tonos le da seguridad en una cita o una reunión importante.',
      },
    ],
  },
  ikizler: {
    giris:
      'Como Géminis, tu suerte viaja en mensajes, encuentros y cambios de plan. El 5 es el número del movimiento y la curiosidad, y los días 5, 14 y 23 de cada mes son buenos para enviar esa propuesta, apuntarte a un curso o conocer gente nueva. El miércoles es el día de Mercurio, tu regente, y favorece las entrevistas, las firmas y las conversaciones que abren puertas. El verde claro y el turquesa despejan tu mente, y una esmeralda cerca de la piel te ayuda a hablar con claridad y amabilidad en los días más llenos.',
    sss: [
      {
        soru: '¿Por qué el 5 es el número de Géminis?',
        cevap: 'El 5 es el número de Mercurio, el regente de Géminis, y simboliza el movimiento, el intercambio y la libertad. Virgo también lo comparte porque lo rige el mismo planeta. Géminis lo vive en la variedad; Virgo, en el orden.',
      },
      {
        soru: '¿Qué piedra le conviene más a Géminis?',
        cevap: 'La esmeralda es la piedra clásica de Géminis, ligada a Mercurio y a la palabra clara. Llevarla en un colgante o un anillo acompaña bien los días de muchas reuniones y mensajes.',
      },
    ],
  },
  yengec: {
    giris:
      'Como Cáncer, tu suerte crece donde te sientes a salvo: en casa, entre personas de confianza y en vínculos construidos con calidez. El 2 es el número de la Luna, tu regente, y de la cercanía, la intuición y el cuidado que hace florecer una relación. Los días 2, 11, 20 y 29 de cada mes favorecen los planes familiares, las reconciliaciones y las decisiones que tomas escuchando a tu instinto. El lunes es el día de la Luna y un buen momento para empezar cualquier cosa relacionada con el hogar. El blanco, el plateado y la perla calman tus mareas.',
    sss: [
      {
        soru: '¿Cuál es el número de la suerte de Cáncer?',
        cevap: 'El número de la suerte de Cáncer es el 2, el número de la Luna que rige el signo. Ningún otro signo lo comparte, así que es solo suyo. Habla de pareja, de cuidado y de la sabiduría de sentir antes de actuar.',
      },
      {
        soru: '¿Qué día es el más afortunado para Cáncer?',
        cevap: 'El lunes es el día más afortunado de Cáncer, porque lo gobierna la Luna. Es un buen día para conversaciones sinceras, proyectos domésticos y decisiones que dependen de tu intuición.',
      },
    ],
  },
  aslan: {
    giris:
      'Como Leo, tu suerte aparece cuando te dejas ver. El 1 es el número del Sol, tu regente, y de los comienzos, la iniciativa y el liderazgo, así que los días 1, 10, 19 y 28 de cada mes son ideales para presentar un proyecto propio, pedir un ascenso o dar el primer paso en el amor. El domingo pertenece al Sol y es tu día para brillar, celebrar y recargar el corazón con la gente que quieres. El dorado y el naranja avivan tu presencia, y un rubí en un anillo o un colgante te recuerda la generosidad que te hace grande.',
    sss: [
      {
        soru: '¿Por qué el 1 es el número de la suerte de Leo?',
        cevap: 'El 1 es el número del Sol, el astro que rige a Leo. Simboliza la individualidad, el arranque y la luz propia. Ningún otro signo lo comparte, porque el Sol solo rige este signo.',
      },
      {
        soru: '¿Cómo puede Leo aprovechar el domingo?',
        cevap: 'El domingo, día del Sol, es perfecto para Leo si lo dedica a algo que le haga sentirse vivo. Un plan creativo, una comida con sus seres queridos o un rato de sol en la cara le devuelven la energía para toda la semana.',
      },
    ],
  },
  basak: {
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
  terazi: {
    giris:
      'Como Libra, tu suerte llega a través de los encuentros y la armonía. El 6 es el número de Venus, tu regente, y habla de belleza, equilibrio y relaciones justas, así que los días 6, 15 y 24 de cada mes son buenos para una cita, una negociación o una decisión de pareja. El viernes pertenece a Venus y le sienta bien a cualquier plan social, a una visita a un museo o a un pequeño capricho estético. El rosa, el azul claro y el blanco suavizan tu entorno, y un ópalo o un diamante te recuerdan tu propia elegancia.',
    sss: [
      {
        soru: '¿Por qué Libra comparte número con otro signo?',
        cevap: 'Libra comparte el 6 con Tauro porque a los dos los rige Venus. Libra vive ese número en las relaciones y en la búsqueda de equilibrio. Tauro lo vive en lo tangible y en los placeres de los sentidos.',
      },
      {
        soru: '¿Cuál es el día más afortunado para Libra?',
        cevap: 'El viernes, día de Venus, es el más afortunado para Libra. Es perfecto para quedar con alguien, firmar un acuerdo o dedicarte tiempo a ti y a tu bienestar.',
      },
    ],
  },
  akrep: {
    giris:
      'Como Escorpio, tu suerte se concentra en lo profundo y en lo que transformas. El 9 es el número de Marte, tu regente clásico, y en ti se vive como fuerza interior, resistencia y capacidad de renacer. Los días 9, 18 y 27 de cada mes son buenos para cerrar un capítulo, iniciar una terapia o tomar una decisión que llevas tiempo madurando en silencio. El martes pertenece a Marte y favorece las negociaciones firmes y los esfuerzos físicos. El rojo y el burdeos despiertan tu poder, y el coral te protege cuando te expones.',
    sss: [
      {
        soru: '¿Cuál es el número de la suerte de Escorpio?',
        cevap: 'El número de la suerte de Escorpio es el 9, el de Marte, su regente clásico. Aunque hoy se asocia a Plutón, Marte sigue dándole su fuerza de lucha. Aries comparte este número, pero lo vive hacia fuera mientras Escorpio lo guarda dentro.',
      },
      {
        soru: '¿Qué día es el más favorable para Escorpio?',
        cevap: 'El martes, día de Marte, es el más favorable para Escorpio. Sirve para afrontar lo que da miedo, defender tus intereses o entrenar con intensidad.',
      },
    ],
  },
  yay: {
    giris:
      'Como Sagitario, tu suerte te espera más allá de lo conocido. El 3 es el número de Júpiter, tu regente, y simboliza la expansión, el optimismo y el aprendizaje. Los días 3, 12, 21 y 30 de cada mes son ideales para reservar un viaje, apuntarte a una formación o compartir una idea con un público más amplio. El jueves pertenece a Júpiter y favorece los estudios, los trámites legales y cualquier plan que mire lejos. El amarillo, el morado y el lila elevan tu ánimo, y una amatista o un zafiro amarillo acompañan tus búsquedas.',
    sss: [
      {
        soru: '¿Por qué el 3 es el número de Sagitario?',
        cevap: 'El 3 es el número de Júpiter, el planeta que rige a Sagitario. Representa la abundancia, la fe y las ganas de crecer. Piscis lo comparte porque Júpiter fue también su regente clásico, aunque lo vive de forma más espiritual.',
      },
      {
        soru: '¿Qué piedra le trae suerte a Sagitario?',
        cevap: 'La amatista y el zafiro amarillo son las piedras que mejor acompañan a Sagitario. Se asocian a la sabiduría y a la expansión de Júpiter, y son buenas compañeras de viaje.',
      },
    ],
  },
  oglak: {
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
  kova: {
    giris:
      'Como Acuario, tu suerte llega cuando piensas distinto y te atreves a proponerlo. El 8 es el número de Saturno, tu regente clásico, y en ti se convierte en la capacidad de dar estructura a las ideas nuevas. Los días 8, 17 y 26 de cada mes son buenos para presentar un proyecto innovador, organizar un grupo o poner en marcha un plan a largo plazo. El sábado pertenece a Saturno y favorece la planificación y el trabajo en equipo con reglas claras. El azul marino y el morado te centran, y un zafiro azul acompaña tu visión de futuro.',
    sss: [
      {
        soru: '¿Por qué el 8 es el número de Acuario?',
        cevap: 'El 8 es el número de Saturno, el regente clásico de Acuario antes del descubrimiento de Urano. Saturno le da a Acuario la disciplina para hacer realidad sus ideas. Capricornio comparte este número y lo vive en la construcción paciente de su carrera.',
      },
      {
        soru: '¿Cómo puede Acuario aprovechar su día de la suerte?',
        cevap: 'El sábado es un buen día para que Acuario ordene sus proyectos y fije objetivos concretos. Dedicar unas horas a planificar le permite convertir la inspiración en resultados.',
      },
    ],
  },
  balik: {
    giris:
      'Como Piscis, tu suerte se mueve con la intuición y la fe. El 3 es el número de Júpiter, tu regente clásico, y en ti se vive como generosidad, imaginación y confianza en la vida. Los días 3, 12, 21 y 30 de cada mes son buenos para un proyecto creativo, una decisión tomada con el corazón o un acto de ayuda a alguien que lo necesita. El jueves pertenece a Júpiter y favorece el estudio, la espiritualidad y los viajes. El amarillo, el morado y el lila alimentan tu inspiración, y una amatista te ayuda a proteger tu sensibilidad.',
    sss: [
      {
        soru: '¿Cuál es el número de la suerte de Piscis?',
        cevap: 'El número de la suerte de Piscis es el 3, el de Júpiter, su regente clásico antes de Neptuno. Representa la fe, la abundancia y la imaginación. Sagitario comparte este número, pero lo vive en la aventura exterior mientras Piscis lo vive por dentro.',
      },
      {
        soru: '¿Qué piedra le conviene a Piscis?',
        cevap: 'La amatista es la piedra que mejor acompaña a Piscis. Se asocia a la calma, la intuición y la protección de las personas sensibles, y ayuda a dormir y a soñar con tranquilidad.',
      },
    ],
  },
};
