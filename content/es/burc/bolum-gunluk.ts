// The Spanish daily horoscope page's own sections: the themes each sign's daily reading keeps returning to.
import type { BurcSlug, OzgunBolumKaydi } from '../../burc/tipler';

/**
 * The texts are fixed per sign and name recurring themes, so nothing in them may depend on a date.
 * Each entry pairs an intro with three questions, and the slug type makes a missing sign a compile
 * error. Every intro states the sign's element and ruler, using the modern ones: Pluto for akrep,
 * Uranus for kova, Neptune for balik. The lucky-number texts give those signs their traditional
 * rulers, Mars, Saturn and Jupiter, because their numbers derive from them, so the two sets differ
 * on purpose. The health answers for boga, basak and oglak say they don't replace medical advice;
 * keep that when rewording.
 */
export const BURC_BOLUM: Readonly<Record<BurcSlug, OzgunBolumKaydi>> = {
  koc: {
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
  boga: {
    giris:
      'Un día de Tauro gira en torno a la estabilidad: el ritmo de tus rutinas, el estado de tus cuentas y el bienestar de tu cuerpo. Para un signo de Tierra regido por Venus, el horóscopo diario es una invitación a notar qué te da seguridad y qué te está pidiendo un pequeño cambio. Los gastos y los ahorros, el cariño expresado con gestos concretos y el placer de comer y descansar bien son los temas que vuelven con más frecuencia. Al leerlo, pregúntate dónde la terquedad te cierra una puerta que podría abrirse con calma.',
    sss: [
      {
        soru: '¿Por qué el dinero aparece tanto en la lectura diaria de Tauro?',
        cevap: 'Porque Tauro siente la seguridad a través de lo tangible, y el dinero es una de sus formas más claras. La lectura lo trata como un tema para observar, no como un pronóstico. Te ayuda a revisar tus hábitos de gasto con más conciencia.',
      },
      {
        soru: '¿Qué temas de salud trata el horóscopo de Tauro?',
        cevap: 'Suele hablar de la garganta, del cuello y de los hábitos de alimentación y descanso. Son zonas que la tradición asocia a Tauro. Tómalo como un recordatorio para cuidarte, nunca como un consejo médico.',
      },
      {
        soru: '¿Con qué frecuencia conviene que Tauro lea su horóscopo?',
        cevap: 'A Tauro le sienta bien convertirlo en un pequeño ritual, por ejemplo con el café de la mañana. Leerlo a diario le ayuda a ver los patrones de su semana. Lo importante es quedarse con una idea útil y no buscar certezas.',
      },
    ],
  },
  ikizler: {
    giris:
      'Un día de Géminis está lleno de mensajes, encuentros y cambios de plan. Para un signo de Aire regido por Mercurio, el horóscopo diario ayuda a ordenar una mente que quiere estar en todas partes a la vez. La comunicación con la pareja, los contactos que abren oportunidades de trabajo y la necesidad de descansar una cabeza que no para son los temas que más se repiten. Al leerlo, fíjate en qué conversación merece tu atención completa y cuál puede esperar, porque tu mejor día es el que eliges en lugar de dispersarte.',
    sss: [
      {
        soru: '¿Qué temas repite el horóscopo diario de Géminis?',
        cevap: 'Vuelve a la comunicación, los contactos y la gestión de la energía mental. Habla de cómo decir lo que sientes, de aprovechar una idea y de no agotarte con demasiadas tareas. Son hilos que te ayudan a elegir mejor tus prioridades.',
      },
      {
        soru: '¿Sirve el horóscopo diario para un signo tan cambiante?',
        cevap: 'Sirve precisamente por eso, porque te ofrece un punto de referencia en medio del movimiento. No te dice qué va a pasar, pero te invita a pararte un momento a pensar. Esa pausa suele ser lo que más le falta a Géminis.',
      },
      {
        soru: '¿Debo leer también el horóscopo de mi ascendente?',
        cevap: 'Si conoces tu ascendente, leer las dos lecturas te da una imagen más completa. La de Géminis habla de tu esencia, y la del ascendente, de tu forma de relacionarte con el entorno. Juntas ayudan a entender por qué reaccionas como reaccionas.',
      },
    ],
  },
  yengec: {
    giris:
      'Un día de Cáncer pasa por el corazón antes que por la agenda: cómo está tu familia, qué te dijo alguien ayer, qué necesita tu hogar. Para un signo de Agua regido por la Luna, el horóscopo diario es un espejo de las mareas emocionales que tú ya intuyes. Los vínculos familiares, la seguridad económica y el cuidado de tu propio descanso son los temas que más se repiten. Al leerlo, pregúntate si estás cuidando de ti con la misma ternura con la que cuidas de los demás, porque ese equilibrio es tu mejor punto de partida.',
    sss: [
      {
        soru: '¿Por qué la familia aparece tanto en la lectura de Cáncer?',
        cevap: 'Porque Cáncer construye su seguridad en el hogar y en los vínculos de sangre o de elección. La lectura diaria vuelve a ese tema para ayudarte a ver dónde das y dónde necesitas recibir. Es una invitación a cuidar sin agotarte.',
      },
      {
        soru: '¿Cómo influye la Luna en el horóscopo de Cáncer?',
        cevap: 'La Luna, regente de Cáncer, cambia de signo cada dos días y medio, y su recorrido tiñe el ánimo general. Por eso la lectura de Cáncer presta especial atención a las emociones. Conocer su ritmo te ayuda a no tomarte tan a pecho un día gris.',
      },
      {
        soru: '¿Qué hago si el horóscopo de Cáncer me inquieta?',
        cevap: 'Recuerda que es una orientación y no una sentencia. Quédate con lo que te ayuda a cuidarte y deja pasar lo que te asusta. Hablar con alguien de confianza suele aclarar más que releer el texto.',
      },
    ],
  },
  aslan: {
    giris:
      'Un día de Leo tiene algo de escenario: dónde brillar, a quién inspirar, qué proyecto propio merece tu energía. Para un signo de Fuego regido por el Sol, el horóscopo diario te ayuda a poner tu luz al servicio de lo que de verdad te importa. La creatividad, el amor y la necesidad de reconocimiento en el trabajo son los temas que más se repiten. Al leerlo, fíjate en dónde el orgullo podría cerrarte una puerta y dónde la generosidad podría abrirla, porque tus mejores días son los que compartes tu brillo.',
    sss: [
      {
        soru: '¿Qué temas trata el horóscopo diario de Leo?',
        cevap: 'Habla sobre todo de creatividad, romance, liderazgo y autoestima. Vuelve a la pregunta de cómo brillar sin depender del aplauso ajeno. También recuerda la importancia de cuidar el corazón, literal y simbólicamente.',
      },
      {
        soru: '¿Cómo puede Leo sacar partido a su lectura del día?',
        cevap: 'Elige una sola idea y conviértela en acción, por pequeña que sea. Puede ser un mensaje cariñoso, un paso en un proyecto creativo o un rato de juego. A Leo le sienta mejor actuar que darle vueltas.',
      },
      {
        soru: '¿Es igual el horóscopo de Leo para todas las personas de Leo?',
        cevap: 'Habla de los temas comunes del signo solar, pero cada carta natal es única. Tu ascendente, tu Luna y las casas matizan mucho la lectura. Tómala como una base general que tú adaptas a tu propia vida.',
      },
    ],
  },
  basak: {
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
  terazi: {
    giris:
      'Un día de Libra gira en torno a los demás: la pareja, las amistades, los acuerdos y la manera de mantener la armonía sin perderte. Para un signo de Aire regido por Venus, el horóscopo diario te ayuda a ver dónde estás cediendo demasiado y dónde podrías tender un puente. Las relaciones, las decisiones aplazadas y el gusto por la belleza en tu entorno son los temas que más se repiten. Al leerlo, fíjate en qué decisión llevas tiempo esquivando, porque tus mejores días son los que eliges con tu propio criterio.',
    sss: [
      {
        soru: '¿Qué temas repite el horóscopo diario de Libra?',
        cevap: 'Vuelve a las relaciones, la toma de decisiones y el equilibrio entre dar y recibir. Habla de cómo expresar lo que quieres sin romper la paz. También anima a cuidar tu entorno y tu imagen como fuente de bienestar.',
      },
      {
        soru: '¿Puede el horóscopo ayudar a Libra a decidir?',
        cevap: 'No decide por ti, pero puede darte una perspectiva nueva cuando estás bloqueado. Úsalo como una voz más en tu reflexión, no como la definitiva. La última palabra siempre la tiene tu propio criterio.',
      },
      {
        soru: '¿Por qué el amor tiene tanto peso en la lectura de Libra?',
        cevap: 'Porque Libra es el signo de la pareja y de las alianzas, y se conoce a sí mismo a través del otro. La lectura diaria presta atención a ese espejo. Te ayuda a cuidar el vínculo sin olvidar tus propias necesidades.',
      },
    ],
  },
  akrep: {
    giris:
      'Un día de Escorpio tiene capas: lo que se ve y lo que se intuye, lo que se dice y lo que se calla. Para un signo de Agua regido por Plutón, el horóscopo diario te ayuda a poner nombre a lo que ya percibes por dentro. La intimidad, el dinero compartido y la capacidad de transformar una crisis en fuerza son los temas que más se repiten. Al leerlo, fíjate en dónde la desconfianza podría aislarte y dónde tu intuición merece que le hagas caso, porque tus mejores días son los que vives con verdad.',
    sss: [
      {
        soru: '¿En qué se centra el horóscopo diario de Escorpio?',
        cevap: 'Se centra en las emociones profundas, los vínculos íntimos y los recursos compartidos. También habla de cómo soltar lo que ya no sirve. Te ayuda a canalizar tu intensidad de forma constructiva.',
      },
      {
        soru: '¿Debe Escorpio fiarse más de su intuición o de su horóscopo?',
        cevap: 'Tu intuición es una de tus mayores fuerzas, y la lectura diaria solo pretende acompañarla. Si algo del texto te resuena, úsalo para reflexionar. Si no, confía en lo que sientes y sigue adelante.',
      },
      {
        soru: '¿Por qué la transformación es un tema tan frecuente para Escorpio?',
        cevap: 'Porque Escorpio es el signo de la muerte y el renacimiento simbólicos. Cada etapa le pide dejar atrás una piel para crecer. La lectura diaria te recuerda esos procesos con delicadeza, sin dramatizar.',
      },
    ],
  },
  yay: {
    giris:
      'Un día de Sagitario mira hacia el horizonte: un plan de viaje, algo nuevo que aprender, una conversación que amplía tu manera de ver las cosas. Para un signo de Fuego regido por Júpiter, el horóscopo diario es una invitación a mantener el optimismo con los pies en la tierra. La libertad, los estudios y la tendencia a prometer más de lo que cabe en la agenda son los temas que más se repiten. Al leerlo, pregúntate qué aventura merece tu energía y qué compromiso necesita tu atención, porque tu mejor día combina ambas cosas.',
    sss: [
      {
        soru: '¿Qué temas trata el horóscopo diario de Sagitario?',
        cevap: 'Habla de viajes, aprendizaje, creencias y libertad personal. También recuerda la importancia de cumplir lo que prometes. Te ayuda a mantener el entusiasmo sin perder de vista los detalles.',
      },
      {
        soru: '¿Cómo puede Sagitario usar su lectura del día?',
        cevap: 'Busca en ella una idea que te inspire y conviértela en un pequeño plan. Puede ser leer algo nuevo, hacer una llamada o salir a caminar. A Sagitario le sienta bien moverse hacia algo con sentido.',
      },
      {
        soru: '¿Es el horóscopo de Sagitario siempre optimista?',
        cevap: 'Suele tener un tono animoso, porque refleja la naturaleza del signo. Aun así, también señala dónde conviene ser prudente o más realista. Un buen horóscopo te da ánimo y a la vez te ayuda a pensar.',
      },
    ],
  },
  oglak: {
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
  kova: {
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
  balik: {
    giris:
      'Un día de Piscis fluye entre lo real y lo soñado: una intuición al despertar, una emoción ajena que te llega sin avisar, una idea creativa que pide espacio. Para un signo de Agua regido por Neptuno, el horóscopo diario te ayuda a dar forma a lo que sientes sin palabras. La sensibilidad, los límites con los demás y la necesidad de descanso y silencio son los temas que más se repiten. Al leerlo, fíjate en dónde estás dando demasiado y dónde tu imaginación merece un paso concreto, porque tu mejor día es el que te cuida.',
    sss: [
      {
        soru: '¿En qué se centra el horóscopo diario de Piscis?',
        cevap: 'Se centra en las emociones, la intuición, la creatividad y los límites personales. También te recuerda la importancia del descanso. Te ayuda a cuidar tu sensibilidad sin aislarte del mundo.',
      },
      {
        soru: '¿Cómo puede Piscis usar su lectura sin perderse en ella?',
        cevap: 'Elige una frase que te inspire y llévala contigo durante el día. Si algo te inquieta, recuerda que es solo una orientación. Tu intuición sigue siendo tu mejor guía.',
      },
      {
        soru: '¿Por qué el horóscopo de Piscis habla tanto de límites?',
        cevap: 'Porque Piscis absorbe con facilidad las emociones de su entorno y a veces olvida las propias. La lectura diaria le recuerda que decir no también es una forma de amor. Con límites claros, su empatía se vuelve un regalo y no una carga.',
      },
    ],
  },
};
