// Spanish dream records of the catalogue's positions 58 to 83, in its order, and the answer entries of their symbols.
import type { RuyaCevapPaketi, RuyaYabanciSaklanan } from '../../ruya/tipler';

/**
 * Supplies the readings for flying, being chased and dying as plain data, with no logic and no
 * shared state. In these records the slug follows baslik, not sembol: "Soñar que te persiguen"
 * becomes 'sonar-que-te-persiguen', lower case, ñ as n and hyphens for spaces, while its sembol is
 * "Ser perseguido". The ilgili lists hold slugs of that same form, so renaming a slug also means
 * updating the lists that name it. The dying record says in genel, the first durumlar entry and
 * sss that no real death is foretold; an edit to one must not contradict the others.
 */
export const RUYA_SEMBOLLERI_ES_3: readonly RuyaYabanciSaklanan[] = [
  {
    slug: 'sonar-con-volar',
    sembol: 'Volar',
    baslik: 'Soñar con volar',
    kategori: 'eylemler',
    ozet: 'Soñar con volar simboliza libertad, superar tus límites y el deseo de elevarte; volar con esfuerzo muestra que ya ves los obstáculos de tu camino.',
    genel: 'Volar es uno de los sueños más antiguos de la humanidad, y dormidos suele hablarnos de libertad, de cruzar límites y de las ganas de subir. Si volabas en tu sueño, quizá vives una etapa en la que te sientes ligero y fuerte, avanzas hacia tus metas o deseas quitarte de encima tus cargas. Volar con facilidad y alegría muestra que tu confianza crece y que superarás lo que se cruce en tu camino. Volar con esfuerzo o muy bajo señala una tensión entre tus metas y los medios que tienes. Tener miedo a la altura puede indicar que te asustan las responsabilidades que trae el éxito. Volar para escapar de algún sitio refleja el deseo de alejarte de una situación que te desborda. Mirar hacia abajo mientras vuelas muestra que contemplas tu vida desde una perspectiva más amplia. ¿Sobre qué te gustaría volar ahora mismo?',
    geleneksel: 'En la tradición islámica de interpretación de los sueños, volar se asocia sobre todo con viajes, rango y el cumplimiento de los deseos. Volar con alas y sin esfuerzo se interpreta como alcanzar una meta, ganar respeto y hacer un viaje bendecido. Elevarse hacia el cielo hasta desaparecer es, para algunos intérpretes, una señal que pide prudencia, mientras que aterrizar sin daño anuncia que un asunto termina bien. Volar de casa en casa se relaciona con viajes frecuentes. Los intérpretes toman la facilidad del vuelo como medida de la lectura.',
    psikolojik: 'En psicología, el sueño de volar es una de las expresiones más fuertes de libertad, control y deseo de superarse. Freud lo relacionó con sensaciones de ligereza y placer, y Jung con el deseo de ampliar los límites de la conciencia. Poder dirigir el vuelo refleja confianza en uno mismo, mientras que el miedo a caer muestra ansiedad ante el éxito. Algunas personas se dan cuenta en este sueño de que están soñando y pueden guiar el vuelo. Este sueño te pide que no pongas límites a tus sueños, sin olvidar mantener los pies en la tierra.',
    durumlar: [
      { durum: 'Soñar que vuelas con facilidad', anlam: 'Volar con facilidad y alegría muestra que tu confianza crece, que superarás los obstáculos y que te acercas a tus metas. Este sueño es señal de una liberación interior. La tradición lo relaciona con deseos que se cumplen. Esta semana, da un paso valiente hacia una meta que llevas tiempo aplazando.' },
      { durum: 'Soñar que caes mientras vuelas', anlam: 'Caer mientras vuelas habla del miedo a subir demasiado rápido hacia una meta o a perder el control. Si aterrizaste con suavidad, esa inquietud resultará infundada. El sueño te recuerda que asientes tus planes sobre bases firmes. Divide el camino hacia tu meta en pasos pequeños y seguros.' },
      { durum: 'Soñar que vuelas con esfuerzo', anlam: 'Volar con esfuerzo o muy pegado al suelo indica una tensión entre tus metas y los medios que tienes a mano. Quizá una carga o una preocupación tira de ti hacia abajo. Este sueño no te pide que te rindas, sino que aligeres el peso. Esta semana, intenta soltar alguna responsabilidad que te sobra.' },
      { durum: 'Soñar que tienes alas', anlam: 'Tener alas y volar con ellas habla de descubrir un talento nuevo, de un crecimiento espiritual o de una gran liberación. La tradición ve en ello respeto y un viaje bendecido. El sueño muestra que te has dado cuenta de la fuerza que llevas dentro. Ponte una meta nueva y atrevida.' },
    ],
    umut: 'Los pájaros suben más alto cuando abren las alas contra el viento. Las dificultades que encuentras también pueden elevarte si las miras con los ojos adecuados. Este sueño te recuerda que tus sueños llegan tan lejos como tu fe en ellos. Hoy escribe en un papel un sueño que te ilusione.',
    olumlama: 'Abro mis alas hacia mis sueños y me siento más libre.',
    sss: [
      { s: '¿Volar en sueños es buena señal?', c: 'Casi siempre, sí. Volar con facilidad habla de libertad, de éxito y de deseos que se cumplen, y solo rara vez de una advertencia.' },
      { s: '¿Y si intento volar y no puedo?', c: 'No poder volar muestra que sientes un obstáculo ante tus metas o que aún no confías lo bastante en ti. Es una invitación a aligerar tu carga.' },
    ],
    ilgili: ['sonar-con-pajaros', 'sonar-que-te-caes', 'sonar-con-aviones', 'sonar-con-escaleras', 'sonar-con-mariposas'],
    trSlug: 'ucmak',
  },
  {
    slug: 'sonar-que-te-persiguen',
    sembol: 'Ser perseguido',
    baslik: 'Soñar que te persiguen',
    kategori: 'eylemler',
    ozet: 'Soñar que te persiguen refleja una emoción, una obligación o una situación de la que huyes; detenerte y darte la vuelta es el primer paso hacia la solución.',
    genel: 'Que te persigan es uno de los sueños más angustiosos, y casi siempre habla de una emoción, una responsabilidad o una persona de la que huyes. Si alguien o algo te perseguía en tu sueño, quizá haya un asunto que evitas enfrentar o una situación que te presiona. Quién o qué te persigue es la clave: alguien conocido apunta a una tensión en una relación, un animal a tus instintos y una sombra sin rostro a un miedo sin nombre. Correr y esconderte muestra que aplazas el asunto; detenerte y darte la vuelta, que ya estás dispuesto a enfrentarlo. Que te atrapen te recuerda que aquello de lo que huyes ya no puede evitarse. Si no avanzas o corres a cámara lenta, vives una etapa en la que te sientes sin fuerzas. ¿De qué estás huyendo ahora mismo?',
    geleneksel: 'En la tradición islámica de interpretación de los sueños, la persecución se interpreta sobre todo según quién sea el perseguidor. Ser perseguido por un enemigo o una fiera y escapar se lee como protección ante un peligro y fin de una dificultad. Ser atrapado anuncia un problema que vendrá de esa persona o situación. Ser perseguido por un conocido se asocia con un ajuste de cuentas pendiente con él. Los intérpretes toman el desenlace de la huida como medida de la lectura.',
    psikolojik: 'En psicología, el sueño de persecución es la expresión más común de la evitación y de las angustias reprimidas. Desde el concepto de sombra de Jung, el perseguidor puede encarnar una parte de ti que te cuesta aceptar. Este sueño vuelve a menudo en épocas de estrés, cuando se acumulan las decisiones aplazadas. Girarse hacia el perseguidor o hablarle puede transformar el sueño. Este sueño te pide que conozcas aquello de lo que huyes y que hagas las paces con ello.',
    durumlar: [
      { durum: 'Soñar que te persigue un extraño', anlam: 'Que te persiga un desconocido habla de un miedo al que aún no has puesto nombre o de una parte de ti que no aceptas. Esa figura suele ser un pedazo de ti. Darte la vuelta y mirarla muestra que el miedo se hará pequeño. Esta semana, intenta resumir en una sola frase escrita lo que te inquieta.' },
      { durum: 'Soñar que te persigue un animal', anlam: 'Que te persiga un animal habla de instintos, rabia o pasión que contienes. El tipo de animal revela la naturaleza de esa emoción. Escapar indica que por ahora mantienes el equilibrio; ser atrapado, que ha llegado la hora de enfrentarla. Busca una salida segura para lo que quiere desbordarse dentro de ti.' },
      { durum: 'Soñar que huyes y te escondes', anlam: 'Huir y esconderte en algún lugar muestra que aplazas un asunto o que intentas protegerte. Si tu escondite parecía seguro, ahora mismo necesitas descansar. Aun así, el sueño te recuerda que esconderse no es una solución duradera. Empieza a ocuparte de lo pendiente con un primer paso pequeño.' },
      { durum: 'Soñar que te enfrentas a quien te sigue', anlam: 'Dejar de huir y girarte hacia quien te persigue muestra que estás listo para enfrentar tu miedo y que has ganado fuerza interior. A menudo este sueño marca el final de las persecuciones que se repiten. Si el perseguidor encoge o desaparece, el problema es menor de lo que pensabas. Lleva ese valor a una conversación que sigues aplazando.' },
    ],
    umut: 'Aquello de lo que huimos suele encogerse en cuanto nos volvemos hacia ello. Los asuntos que evitas también pueden dar paso a la calma si los miras con valentía. Este sueño te recuerda que tu fuerza no está en correr, sino en detenerte. Hoy piensa en algo que vienes aplazando y da el primer paso.',
    olumlama: 'Me vuelvo con valor hacia mis miedos y me reconcilio con ellos.',
    sss: [
      { s: '¿Es malo soñar que te persiguen?', c: 'No, casi siempre habla de una emoción u obligación que evitas. Darte la vuelta hacia quien te persigue es señal de que estás listo para afrontarla.' },
      { s: '¿Qué significa escapar del perseguidor?', c: 'Escapar se interpreta como superar una dificultad. Aun así, la paz duradera llega cuando haces las paces con aquello de lo que huías.' },
    ],
    ilgili: ['sonar-con-perderse', 'sonar-con-lobos', 'sonar-con-caballos', 'sonar-que-peleas', 'sonar-con-la-policia'],
    trSlug: 'kovalanmak',
  },
  {
    slug: 'sonar-con-morir',
    sembol: 'Morir',
    baslik: 'Soñar con morir',
    kategori: 'eylemler',
    ozet: 'Soñar con morir suele simbolizar el cierre de una etapa, una transformación y una vida larga; aunque asuste, no es un sueño al que debas temer.',
    genel: 'Ver tu propia muerte en sueños impresiona, pero este sueño rara vez habla de una muerte real; casi siempre tiene que ver con una etapa de tu vida que se cierra y con un nuevo comienzo. Si morías en tu sueño, quizá estás a punto de dejar atrás un hábito, una relación, una forma de pensar o una identidad antigua. Morir en paz muestra que has aceptado un cambio y que estás listo para renovarte por dentro. Morir con miedo y resistencia refleja tu inquietud ante el cambio. Observar a tus seres queridos después de tu muerte puede indicar que te preguntas por el lazo que os une y por el lugar que ocupas en su mirada. Morir y volver a la vida es señal de una transformación poderosa y de un renacer. En la creencia popular, este sueño también se interpreta como anuncio de una vida larga. ¿Qué se está terminando en tu vida y qué estás preparando para empezar?',
    geleneksel: 'En la tradición islámica de interpretación de los sueños, verse muerto se interpreta casi siempre como larga vida, un viaje o un cambio de situación. Los intérpretes también relacionan este sueño con el arrepentimiento, con corregir un error y con abrir una página nueva. Volver a la vida después de morir se lee como salir de una dificultad y encontrar alivio. Morir en silencio, sin llantos alrededor, se considera un buen augurio, mientras que una muerte entre lamentos anuncia una pena. Los intérpretes aconsejan no tomar este sueño por sí solo como un mal presagio.',
    psikolojik: 'En psicología, el sueño de la propia muerte es un símbolo de transformación, del final de una fase y del renacer. Jung relacionó la imagen de la muerte con una parte antigua de la personalidad que cede su sitio a otra nueva. Este sueño aparece a menudo en grandes transiciones, al terminar una relación o al asumir un papel nuevo. El miedo a morir refleja resistencia al cambio, y la aceptación serena, una madurez que crece. Este sueño te pide que sueltes lo que ya no te sirve.',
    durumlar: [
      { durum: 'Soñar que te mueres', anlam: 'Verte morir muestra que una etapa de tu vida se cierra y que dejas atrás una identidad o un hábito antiguo. Este sueño no anuncia una muerte real, sino una transformación. La tradición también lo relaciona con una vida larga. Esta semana, elige a conciencia un hábito que quieras dejar atrás.' },
      { durum: 'Soñar que mueres y resucitas', anlam: 'Morir y volver a la vida habla de un renacer poderoso, de salir renovado de una época difícil y de un comienzo fresco. La tradición lo interpreta como liberarse de una dificultad y encontrar alivio. El sueño muestra lo fuerte que es la energía vital que hay en ti. Hoy empieza un pequeño cambio que encaje con la persona que estás llegando a ser.' },
      { durum: 'Soñar con tus seres queridos tras morir', anlam: 'Observar a tus seres queridos después de tu muerte habla del lazo profundo que sientes con ellos y de la pregunta por tu lugar en sus vidas. Verlos en paz indica que tus relaciones son sólidas. El sueño te recuerda que les digas más a menudo lo que sientes. Hoy dile a alguien importante para ti que lo quieres.' },
      { durum: 'Soñar que tienes miedo a morir', anlam: 'Tener miedo a morir en sueños refleja tu inquietud ante el cambio y tu temor a perder el control. El sueño muestra que todavía no estás listo para que algo termine. Detrás del miedo suele esconderse un nuevo comienzo. Prueba a abordar el cambio que te inquieta dividiéndolo en partes pequeñas.' },
    ],
    umut: 'Cada atardecer lleva dentro la promesa de un nuevo amanecer. Cada etapa que se cierra en tu vida también dejará sitio a un comienzo más maduro y más libre. Este sueño te recuerda que soltar no es una pérdida, sino una renovación. Hoy da las gracias por dentro a algo que ya no te hace bien y despídete de ello.',
    olumlama: 'Despido en paz lo que termina y me levanto más fuerte.',
    sss: [
      { s: '¿Soñar con morir es un mal presagio?', c: 'No. Este sueño habla sobre todo del cierre de una etapa y de una transformación, y la tradición incluso lo relaciona con una vida larga.' },
      { s: '¿Qué significa enterarse de una muerte?', c: 'Enterarte en sueños de que alguien ha muerto habla de un cambio en tu relación con esa persona o de una preocupación por ella. No anuncia una muerte real.' },
    ],
    ilgili: ['sonar-con-una-persona-fallecida', 'sonar-con-un-funeral', 'sonar-con-un-cementerio', 'sonar-que-te-caes', 'sonar-con-mariposas'],
    trSlug: 'olmek',
  },
];

/**
 * The empty object satisfies RuyaCevapPaketi, so the type does not require an entry for each
 * symbol. Looking up a trSlug of the records above, such as 'ucmak', gives undefined rather than
 * an empty list, and code that loops over the result has to handle that first. An entry added here
 * needs the trSlug as its key, 'olmek' for instance and not 'sonar-con-morir', and a list of s and
 * c pairs as its value.
 */
export const RUYA_CEVAPLARI_ES_3: RuyaCevapPaketi = {};
