// The Spanish compatibility, lucky-number and daily pages' own sections of Aquarius: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Exports the Aquarius texts under the same name, BOLUMLER, that the other sign modules use, so
 * code importing several signs statically must rename them or keep them in separate namespaces.
 * Two rulers appear: sansli builds the number 8 and Saturday on Saturn, called the classical
 * ruler, while gunluk names Uranus. Replacing one with the other everywhere would break the
 * explanation of the number. The days 8, 17 and 26 have digits summing to 8 (1+7, 2+6) and match
 * those given for Capricorn, which an answer here names as sharing the number. Saturday recurs in
 * the second lucky answer and must stay in step.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'En el amor, Acuario necesita amistad, libertad y admiración intelectual. Te enamora la persona original, con ideas propias, que no intenta cambiarte ni controlarte. Para ti una buena pareja es, ante todo, tu mejor amistad, alguien con quien compartir causas, proyectos y conversaciones hasta tarde. Los celos y la posesividad te hacen tomar distancia enseguida. Para que el vínculo sea cálido, te ayuda acercarte a las emociones del otro sin analizarlas y demostrar tu cariño también con gestos.',
    sss: [
      {
        soru: '¿Con qué signos es más compatible Acuario?',
        cevap: 'Acuario conecta con más facilidad con Géminis y Libra, que comparten su elemento Aire y su gusto por la conversación. Aries, Leo y Sagitario, los signos de Fuego, vienen después y le aportan energía y entusiasmo. Los signos de Tierra y Agua pueden darle profundidad, aunque necesitan respetar su independencia.',
      },
      {
        soru: '¿Cómo se sabe si Acuario está enamorado?',
        cevap: 'Te incluye en sus planes de futuro y te presenta a sus amistades. Comparte contigo sus ideas más raras y disfruta de tu compañía sin perder su espacio. Para Acuario, abrirse así es una declaración de amor.',
      },
    ],
  },
  sansli: {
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
  gunluk: {
    giris:
      'Un día de Acuario tiene algo de laboratorio: ideas nuevas, causas colectivas, amistades que conectan mundos distintos. Para un signo de Aire regido por Urano, el horóscopo diario te ayuda a aterrizar la inspiración en pasos concretos. La innovación en el trabajo, la vida en grupo y la dificultad para mostrar las emociones son los temas que más se repiten. Al leerlo, pregúntate qué idea merece tu tiempo y a qué persona cercana le debes un gesto de cariño, porque tu mejor día une mente y corazón.',
    sss: [
      {
        soru: '¿Qué temas repite el horóscopo diario de Acuario?',
        cevap: 'Vuelve a la innovación, las amistades, los proyectos colectivos y la libertad personal. También te invita a conectar con tus emociones sin analizarlas tanto. Te ayuda a equilibrar tu visión de futuro con el presente.',
      },
      {
        soru: '¿Por qué a Acuario le habla tanto de amistades?',
        cevap: 'Porque Acuario es el signo de los grupos, las redes y los ideales compartidos. La lectura diaria presta atención a esos vínculos. Te ayuda a cuidar las amistades que te hacen crecer.',
      },
      {
        soru: '¿Cómo puede Acuario leer su horóscopo sin escepticismo?',
        cevap: 'Acércate a él como a un experimento: observa durante unas semanas qué ideas te resultan útiles. No hace falta creer ciegamente para sacarle partido. Basta con usarlo como una pregunta que te hace pensar.',
      },
    ],
  },
};
