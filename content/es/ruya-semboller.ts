// Spanish dream records, their extra answers and the category labels beside them.
import type { RuyaSoruCevap, RuyaYabanciKayit } from '../../features/dreams/kayit';
import type { RuyaKategorisi } from '../tr/ruya/katalog';

export const RUYA_KATEGORI_AD_ES: Readonly<Record<RuyaKategorisi, string>> = {
  hayvanlar: 'Animales',
  beden: 'Cuerpo y emociones',
  insanlar: 'Personas y relaciones',
  doga: 'Naturaleza y cielo',
  nesneler: 'Objetos y objetos de valor',
  yiyecekler: 'Comida y bebida',
  eylemler: 'Acciones y situaciones',
  mekanlar: 'Lugares y viajes',
  dini: 'Símbolos religiosos y espirituales',
};

// Spanish records of the popular symbols, in the Turkish catalogue's order.
export const RUYA_SEMBOLLERI_ES: readonly RuyaYabanciKayit[] = [
  {
    slug: 'sonar-con-serpientes',
    sembol: 'Serpiente',
    baslik: 'Soñar con serpientes',
    kategori: 'hayvanlar',
    ozet: 'Soñar con serpientes suele señalar un rival oculto o un miedo que crece en silencio; el color y la actitud de la serpiente indican hacia dónde va un cambio.',
    genel: 'La serpiente es uno de los símbolos oníricos más antiguos y poderosos: lleva en un mismo cuerpo el peligro y la renovación. Si una serpiente apareció en tu sueño, quizá algo avanza en silencio en tu vida, un asunto pendiente o una preocupación a la que aún no has puesto nombre. Como la serpiente muda de piel, el sueño también puede decirte que estás preparado para dejar atrás una vieja coraza. Una serpiente que te ataca apunta a una situación que evitas o a alguien en quien te cuesta confiar. Si la observas tranquila y a distancia, tu conciencia está creciendo y miras las cosas con cabeza fría. Lo que sentiste en el sueño es decisivo: el miedo habla de una advertencia, la curiosidad o la calma de una fuerza interior que despierta. También cuenta el lugar; en casa concierne a tu entorno cercano, en un camino a tu trabajo y tus planes. ¿Quién o qué te ha inquietado últimamente?',
    geleneksel: 'En la tradición islámica de interpretación de los sueños, la serpiente se lee casi siempre como un enemigo; su tamaño muestra la fuerza de ese enemigo y su veneno el daño que podría causar. Matar una serpiente se interpreta como vencer a un adversario, y huir de ella como librarse de un peligro. Una serpiente dentro de la casa se entiende como envidia que llega de la familia o de los vecinos. Si la serpiente obedece a quien sueña, anuncia bienes, rango e influencia. Los intérpretes suelen ver con buenos ojos la serpiente que no hace daño.',
    psikolojik: 'Para la psicología moderna de los sueños, la serpiente representa energías intensas que suben desde el inconsciente y que cuesta dominar. Freud la relacionó con deseos reprimidos y Jung con el arquetipo de la transformación y la curación. Su muda de piel puede mostrar que un viejo patrón de tu personalidad está a punto de romperse. Una serpiente amenazante revela que un sentimiento que prefieres no ver está llamando a tu puerta. Este sueño te pide que, en lugar de huir, mires ese sentimiento de frente y le des un nombre.',
    durumlar: [
      {
        durum: 'Soñar con una serpiente negra',
        anlam: 'La serpiente negra suele representar un miedo que llevas muy dentro o una emoción fuerte que todavía no has enfrentado. Si en tu entorno hay alguien cuyas intenciones no logras leer, el sueño te invita a estar atento. Aun así, no es solo una señal de peligro: también habla de una fuerza escondida en ti. Esta semana, escribe en un papel lo que más te inquieta para verlo con más claridad.',
      },
      {
        durum: 'Soñar que matas una serpiente',
        anlam: 'Matar una serpiente en sueños muestra que estás preparado para resolver un problema o para cerrar una relación que te agota. La tradición lo lee como una victoria sobre un enemigo. Desde la psicología, significa que has mirado tu miedo a la cara y has descubierto tu propia fuerza frente a él. Convierte ese valor en un pequeño paso y ten esa conversación que llevas tiempo aplazando.',
      },
      {
        durum: 'Soñar que te muerde una serpiente',
        anlam: 'Que una serpiente te muerda indica que algo que llevas tiempo ignorando pide ahora tu atención. Puede ser una herida, el temor a una traición o una rabia que contienes. El lugar de la mordedura también da pistas: la mano habla de tu trabajo, el pie de tus caminos y tu rumbo. Sé amable contigo y piensa, en un momento tranquilo, quién o qué te ha hecho daño.',
      },
      {
        durum: 'Soñar con una serpiente blanca',
        anlam: 'La serpiente blanca es uno de los sueños de serpientes más esperanzadores: simboliza limpieza, sanación y una transformación sabia. Si sales de una etapa difícil, el sueño puede estar diciéndote que la recuperación ya empezó. A veces también anuncia que tu intuición se fortalece y te guiará hacia buenas decisiones. En los próximos días, confía un poco más en tu voz interior.',
      },
      {
        durum: 'Soñar con una serpiente en casa',
        anlam: 'Una serpiente que recorre tu casa puede señalar una tensión no hablada en la familia o en tu círculo más cercano. A veces anuncia un cambio en el hogar, una mudanza o una nueva rutina. Si la serpiente está tranquila, la situación está bajo control; si ataca, el asunto espera que te ocupes de él. Empezar una charla abierta y serena con quienes vives te hará bien.',
      },
    ],
    umut: 'La serpiente deja atrás su piel gastada y sigue su camino con un cuerpo nuevo y brillante. Tú también tienes la fuerza de soltar un miedo o un hábito que ya te cansa cargar. Este sueño te recuerda que detrás del peligro te espera una oportunidad de transformación. Hoy elige una sola cosa que quieras dejar ir y despídete de ella por dentro.',
    olumlama: 'Enfrento mis miedos con valor y me libero de mi vieja piel.',
    sss: [
      { s: '¿Es malo soñar con serpientes?', c: 'No siempre. La serpiente puede ser una advertencia, pero también es señal de cambio y sanación; tu emoción y la conducta del animal deciden el sentido.' },
      { s: '¿Qué significa una serpiente verde?', c: 'La serpiente verde suele hablar de crecimiento, renovación y abundancia. Si no te hace daño, puede anunciar que empieza una etapa fresca en tu vida.' },
    ],
    ilgili: ['sonar-con-escorpiones', 'sonar-con-aranas', 'sonar-con-lobos', 'sonar-con-mariposas', 'sonar-con-el-diablo'],
    trSlug: 'yilan',
  },
  {
    slug: 'sonar-que-se-caen-los-dientes',
    sembol: 'Caída de dientes',
    baslik: 'Soñar que se caen los dientes',
    kategori: 'beden',
    ozet: 'Soñar que se caen los dientes habla del miedo a perder, de la inquietud ante un cambio o de noticias sobre un familiar mayor; un diente que cae sin dolor es una carga que se aligera.',
    genel: 'La caída de los dientes es uno de los sueños más frecuentes y comentados, y muchas veces deja inquietud al despertar. Si en tu sueño se te caían los dientes, puede que haya un terreno en el que temes perder el control, un cambio que se acerca o una preocupación por cómo te ven los demás. Los dientes representan la fuerza, la seguridad en ti y tu manera de plantarte ante el mundo, por eso suelen caer en sueños cuando esa seguridad se tambalea. Un diente que cae sin dolor ni sangre muestra que sueltas con facilidad algo que ya no te sirve. Si hay sangre o dolor, el sueño puede apuntar a una tristeza más honda o a una separación. Quedarte con el diente en la mano indica que aún llevas contigo la huella de lo perdido. Como la tradición asocia los dientes con la familia, el sueño también puede anunciar noticias de parientes. ¿Qué sientes que se te escapa de las manos ahora mismo?',
    geleneksel: 'En la tradición islámica de interpretación de los sueños, los dientes corresponden a los miembros de la familia: los de arriba a los varones y los de abajo a las mujeres. Los dientes delanteros representan a la familia cercana y las muelas a los mayores. Un diente que cae sin dolor en la mano se interpreta como larga vida o como una deuda saldada, mientras que un diente perdido anuncia la separación de alguien querido. Si en su lugar nace uno nuevo, se lee como un cambio bendecido. Los intérpretes aconsejan no tomar este sueño por sí solo como un mal presagio.',
    psikolojik: 'En psicología, soñar con la caída de los dientes se asocia con la pérdida de control, las dudas sobre uno mismo y el miedo al cambio. Freud lo vinculó con angustias reprimidas y los investigadores posteriores con la preocupación por la apariencia y la imagen que damos. Aparece a menudo en épocas de estrés, en un cambio de trabajo o antes de una decisión importante. También causas físicas, como apretar los dientes al dormir, pueden provocarlo. Este sueño te pide que busques el origen de tu inquietud y que vuelvas a construir la confianza en ti.',
    durumlar: [
      {
        durum: 'Soñar que se cae un diente de delante',
        anlam: 'Perder un diente delantero habla de una preocupación por tu aspecto, por tu forma de hablar o por cómo te ven los demás. En la lectura tradicional también puede anunciar noticias de un familiar cercano. Si el diente cayó sin dolor, el asunto pasará sin dejar huella. Para expresarte con más soltura, prueba a pensar antes las palabras con las que te sientes a gusto.',
      },
      {
        durum: 'Soñar que se caen dientes con sangre',
        anlam: 'Un diente que cae con sangre puede hablar de una herida emocional más profunda, de una separación o de un cambio que te ha sacudido. Este sueño no llega para asustarte, sino para que le hagas sitio a la tristeza que llevas dentro. En algunas lecturas, la sangre indica que el dolor se va y empieza la sanación. Trátate con cariño y comparte lo que sientes con alguien de confianza.',
      },
      {
        durum: 'Soñar con un diente en la mano',
        anlam: 'Que el diente caído quede en tu palma indica que aún llevas la huella de algo que perdiste o que cambió. La tradición lo interpreta como una pérdida que será compensada o como larga vida. Al mismo tiempo, muestra que estás haciendo las paces con el pasado. Agradece por dentro aquello que ya no te sirve y después déjalo marchar.',
      },
      {
        durum: 'Soñar que se te caen todos los dientes',
        anlam: 'Ver caer todos tus dientes sugiere que muchas áreas de tu vida cambian a la vez o que te sientes muy cansado. El sueño puede recordarte que querer controlarlo todo te está agotando. En las lecturas tradicionales incluso se considera señal de una vida larga. En esta etapa, piensa en compartir alguna de tus responsabilidades para aligerar tu carga.',
      },
    ],
    umut: 'Cuando se cae un diente de leche, en su lugar crece uno más fuerte. Lo que crees haber perdido también puede dejar sitio a un comienzo más firme. Este sueño te recuerda que el cambio no llega para debilitarte, sino para renovarte. Hoy piensa en un pequeño logro que te recuerde cuánto puedes confiar en ti.',
    olumlama: 'En medio del cambio me siento a salvo y renuevo mi fuerza.',
    sss: [
      { s: '¿Perder los dientes en sueños anuncia muerte?', c: 'No, es un miedo muy extendido. El sueño habla sobre todo de cambio e inquietud, y la tradición incluso lo relaciona con una vida larga.' },
      { s: '¿Qué significa soñar con un diente roto?', c: 'Un diente roto apunta a un pequeño golpe a tu seguridad o a un asunto sin terminar. Es señal de algo que se puede reparar, no de un daño duradero.' },
    ],
    ilgili: ['sonar-que-se-te-cae-el-pelo', 'sonar-con-sangre', 'sonar-con-morir', 'sonar-con-llorar', 'sonar-con-un-espejo'],
    trSlug: 'dis-dokulmesi',
  },
  {
    slug: 'sonar-con-agua',
    sembol: 'Agua',
    baslik: 'Soñar con agua',
    kategori: 'doga',
    ozet: 'Soñar con agua habla de tus emociones, de purificación y de sustento; el agua clara es paz del corazón y el agua turbia, emociones revueltas e incertidumbre.',
    genel: 'El agua es la primera fuente de la vida: fluye, limpia, alimenta y toma la forma del recipiente que la contiene. Si el agua apareció en tu sueño, quizá te invita a notar cuánto espacio ocupan hoy tus emociones y cómo te relacionas con ellas. El agua clara y tranquila habla de paz interior y de una mente despejada. El agua turbia o sucia apunta a emociones mezcladas, a una situación confusa o a una relación que te enturbia el ánimo. Beber agua sugiere alivio y recibir el apoyo que necesitas, mientras que caer al agua puede indicar que te pierdes un tiempo entre tus sentimientos. El agua que corre te pide confiar en el curso de la vida, y el agua quieta muestra una necesidad de descanso. Hasta la temperatura y el sonido del agua cambian la lectura. ¿Las emociones que te recorren estos días son claras o turbias?',
    geleneksel: 'En la tradición islámica de interpretación de los sueños, el agua se asocia sobre todo con la vida, el sustento, el conocimiento y la bendición. Beber agua clara y dulce se interpreta como ganancia lícita y larga vida, mientras que el agua turbia o amarga anuncia una época difícil. El agua limpia que corre por la casa se lee como abundancia para todo el hogar. Que el agua se desborde e inunde la casa es, para algunos intérpretes, señal de discordia. Los intérpretes consideran la claridad del agua la clave de la lectura.',
    psikolojik: 'En psicología, el agua es el símbolo más común del inconsciente y del mundo emocional. Jung la interpretó como imagen del inconsciente y relacionó su profundidad con las capas inexploradas de la psique. El agua en calma refleja equilibrio emocional, mientras que el agua agitada o desbordada muestra sentimientos reprimidos que quieren salir a la superficie. Beber agua puede expresar la necesidad de nutrirte y renovarte. Este sueño te pide que dejes fluir tus emociones en lugar de contenerlas.',
    durumlar: [
      { durum: 'Soñar con agua clara', anlam: 'El agua clara habla de un corazón tranquilo, de ideas que se ordenan y de una etapa serena. Puede anunciar que una cuestión que te confunde pronto se aclarará. La tradición también la relaciona con un sustento honrado y con alivio. Para conservar esa claridad, escribe hoy una idea que te esté dando vueltas.' },
      { durum: 'Soñar con agua turbia', anlam: 'El agua turbia simboliza emociones revueltas, una situación poco clara o una relación que te deja inquieto. Te recuerda que conviene esperar un poco antes de decidir. Si en el sueño el agua se va aclarando, el problema se resolverá. No tengas prisa y dale a tus emociones tiempo para calmarse.' },
      { durum: 'Soñar que bebes agua', anlam: 'Beber agua en sueños habla de alivio, de recibir el apoyo que necesitas y de renovarte por dentro. El agua fresca y limpia anuncia buena salud y paz interior. Si no logras calmar la sed, quizá tengas una necesidad que nadie ha atendido. Esta semana, date más a menudo aquello que te sienta bien.' },
      { durum: 'Soñar que caes al agua', anlam: 'Caer al agua indica que te has perdido un tiempo entre tus emociones o que algo inesperado te tomó por sorpresa. Si saliste nadando, superarás la situación. Si te sentiste llevado y en calma, estás aprendiendo a entregarte a la corriente. Compartir lo que sientes con alguien en esta etapa te hará bien.' },
    ],
    umut: 'El agua, con paciencia, ablanda hasta la roca más dura y se abre su propio camino. Tus emociones también irán superando los obstáculos cuando encuentren su cauce. Este sueño te recuerda que confiar en lo que sientes te purifica. Hoy bebe un vaso de agua con plena atención y regálate un pequeño momento de renovación.',
    olumlama: 'Confío en el fluir de mis emociones y respiro con más ligereza.',
    sss: [
      { s: '¿Soñar con agua es buena señal?', c: 'Casi siempre, sí. El agua clara es señal de paz, abundancia y purificación; solo el agua turbia apunta a algo que necesita tu atención.' },
      { s: '¿Qué significa agua que sale del grifo?', c: 'El agua limpia que sale del grifo habla de bendiciones que llegan a tu casa y de una situación que se alivia. Un chorro constante es señal de ganancias duraderas.' },
    ],
    ilgili: ['sonar-con-el-mar', 'sonar-con-lluvia', 'sonar-con-un-rio', 'sonar-con-nadar', 'sonar-con-la-ablucion'],
    trSlug: 'su',
  },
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

export const RUYA_CEVAPLARI_ES: Readonly<Record<string, readonly RuyaSoruCevap[]>> = {};
