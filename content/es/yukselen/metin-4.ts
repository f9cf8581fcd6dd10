// Textos del ascendente en español, cuarta parte: Capricornio, Acuario, Piscis.
import type { YukselenMetinTablosu } from '../../burc/tipler';

/**
 * Holds static Spanish prose for three rising signs, keyed by sign identifier, with no logic or
 * mutable state. Each entry repeats one set of fields, so a field added to one sign belongs in the
 * others too. Paragraph counts in the metin arrays vary: kova.ask has two, balik.kariyer has four,
 * so iterate rather than index. In each entry, gunesle pairs the rising sign with twelve Sun signs
 * in zodiac order from koc to balik; its burc values use the same spelling as the outer keys. For
 * example, oglak.gunesle[9] has burc 'oglak' and covers Sun and ascendant sharing a sign.
 */
export const METIN: YukselenMetinTablosu = {
  oglak: {
    alt: 'Una presencia seria, serena y responsable que inspira respeto',
    aciklama: 'Ascendente en Capricornio: primera impresión, aspecto, amor, trabajo, energía, la disciplina de Saturno y la mezcla con los doce signos solares.',
    giris:
      'El ascendente señala el signo que ascendía por el horizonte este en la hora exacta de tu nacimiento; es la fachada con la que te presentas y el primer mensaje que lanzas sin decir nada. Con ascendente en Capricornio, te enfrentas a la vida con la firmeza de un signo cardinal de Tierra: planificas, asumes responsabilidades y avanzas paso a paso hacia lo que te propones. Transmites seriedad, madurez y una fiabilidad que se percibe desde el primer momento. Saturno, tu regente, te da disciplina, paciencia, sentido del deber y una resistencia admirable ante las dificultades. Sea cual sea tu signo solar, el ascendente en Capricornio lo envuelve en sobriedad, ambición y constancia.',
    ilkIzlenim: {
      baslik: 'Tu primera impresión: madurez desde el primer día',
      metin: [
        'Al conocerte, la gente suele ver a una persona formal, reservada y con las ideas claras. No regalas sonrisas por compromiso ni hablas por hablar, y eso te da un aire de autoridad incluso en ambientes informales. Muchos te atribuyen más edad o más experiencia de la que tienes.',
        'Se confía en ti con rapidez para tareas importantes. Transmites que harás lo que dices y que no te vas a venir abajo ante un problema. Esa solidez es un imán en el trabajo y en la amistad, aunque a veces haga que te perciban como una persona distante.',
        'Tu sentido del humor, seco e ingenioso, es uno de tus secretos mejor guardados. Dejarlo salir antes, en lugar de esperar a tener confianza, rompe el hielo y muestra la calidez que hay detrás de tu seriedad.',
      ],
    },
    gorunus: [
      'Estructura ósea marcada y pómulos definidos',
      'Expresión seria que se ilumina al sonreír',
      'Porte sobrio y elegante',
      'Estilo clásico, cuidado y de buena calidad',
      'Gusto por el negro, el gris, el marrón y el azul marino',
    ],
    kisilik: {
      baslik: 'Tu personalidad: subir la montaña paso a paso',
      metin: [
        'Con ascendente en Capricornio ves la vida como una montaña que merece la pena escalar. Tienes metas a largo plazo y la paciencia para perseguirlas sin desviarte. No te dejas llevar por modas ni atajos; prefieres construir algo sólido, aunque tarde más.',
        'Sueles asumir responsabilidades desde muy pronto, a veces incluso en la infancia. Eso te hace madurar rápido, pero también puede dejarte la sensación de que no puedes relajarte ni equivocarte. Una de las curiosidades de este ascendente es que muchas personas se sienten más jóvenes y ligeras con los años, como si la vida se les aligerara con el tiempo.',
        'Tu exigencia es enorme, contigo y con los demás. Aprender a disfrutar del camino, y no solo de la cima, y a permitirte momentos de juego y descanso sin culpa te ayuda a vivir el éxito con más alegría y menos peso.',
      ],
    },
    guclu: ['Disciplina y capacidad de trabajo', 'Responsabilidad y fiabilidad', 'Visión estratégica a largo plazo', 'Resistencia ante la adversidad', 'Humor seco e inteligente'],
    gelisim: ['Permitirte descansar sin sentir culpa', 'Expresar las emociones sin miedo a parecer débil', 'No medir tu valor solo por tus logros', 'Confiar en que otros también pueden hacerlo bien'],
    ask: {
      baslik: 'Ascendente en Capricornio en el amor: un compromiso serio',
      metin: [
        'En el amor eres prudente y te tomas tu tiempo. No te lanzas a una relación sin saber que tiene futuro, y valoras la estabilidad, el respeto y la lealtad por encima de la pasión pasajera. Cuando te comprometes, lo haces en serio y para construir algo duradero.',
        'Te cuesta mostrar tus sentimientos con palabras, pero los demuestras con hechos: estás ahí en los momentos difíciles, cumples tus promesas y cuidas del bienestar material de los tuyos. Abrirte a la ternura, a la espontaneidad y a hablar de lo que sientes hace que tu pareja perciba todo el amor que guardas.',
        'Con los años, tu forma de amar se vuelve más cálida y más libre. Muchas personas con este ascendente descubren en la madurez una ternura y un sentido del juego que en la juventud mantenían bajo llave. Dejar que eso aparezca antes, aunque te sientas vulnerable, hace que la relación respire.',
      ],
    },
    kariyer: {
      baslik: 'Trabajo: quien construye una trayectoria',
      metin: [
        'Tienes madera para dirigir y para construir carreras sólidas. Destacas en administración, finanzas, derecho, política, ingeniería, arquitectura, gestión pública, dirección de empresas o cualquier campo donde la estructura y la responsabilidad sean clave.',
        'Subes con constancia y no te asustan los puestos de mando. Tu reputación profesional te importa mucho y la cuidas con esmero. El riesgo es convertir el trabajo en tu única identidad. Reservar tiempo para la familia, los amigos y tus aficiones te ayuda a sostener el ritmo sin agotarte.',
        'Las recompensas te llegan a menudo más tarde que a otras personas, pero son más duraderas. Confiar en tus tiempos es parte de tu camino.',
      ],
    },
    enerji: {
      baslik: 'Energía y salud: fuerza que dura',
      metin: [
        'Tu energía es constante y resistente, aunque puedes olvidarte de descansar. Te sientan bien las rutinas de ejercicio regulares, el senderismo de montaña, el entrenamiento de fuerza y las actividades que requieren disciplina y progreso medible.',
        'Por tradición, Capricornio se asocia con los huesos, las articulaciones, las rodillas, los dientes y la piel. La rigidez física suele reflejar la rigidez mental. Estirar a diario, tomar suficiente calcio, cuidar las rodillas y aprender a soltar tensión te ayudan a mantenerte fuerte durante muchos años.',
        'Tu mayor riesgo es el exceso de trabajo. Puedes pasar semanas sin parar, con la idea de que ya descansarás cuando termines, y el cuerpo te pasa la cuenta de golpe. Marcarte horarios de desconexión y respetarlos con la misma seriedad con la que cumples tus plazos es la mejor inversión en tu salud.',
      ],
    },
    yonetici: {
      baslik: 'Tu planeta regente: Saturno',
      metin: [
        'Saturno, el regente de tu carta, es el planeta de la estructura, el tiempo, la disciplina y las lecciones que nos hacen madurar. Su signo y su casa en tu carta natal muestran dónde sientes más responsabilidad y dónde, con esfuerzo, puedes construir algo verdaderamente sólido.',
        'Saturno tarda unos veintinueve años en completar su ciclo, y su regreso a la posición natal, hacia los veintinueve y los cincuenta y ocho años, suele marcar momentos decisivos en tu vida. Entender sus tránsitos como etapas de maduración, y no como castigos, te ayuda a convertir cada reto en un cimiento.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Con Sol en Aries, tu impulso se pone al servicio de la ambición. Tienes iniciativa y disciplina a partes iguales.' },
      { burc: 'boga', metin: 'Un Sol en Tauro refuerza tu solidez. Construyes con paciencia, cuidas los recursos y disfrutas del fruto de tu trabajo.' },
      { burc: 'ikizler', metin: 'Con Sol en Géminis, tu seriedad se vuelve ingeniosa. Comunicas con eficacia y tienes una mente muy estratégica.' },
      { burc: 'yengec', metin: 'Un Sol en Cáncer queda frente a tu ascendente. Equilibras deber y sensibilidad, carrera y familia, con gran entrega.' },
      { burc: 'aslan', metin: 'Con Sol en Leo, tu ambición tiene brillo. Lideras con autoridad y te gusta que tu trabajo se reconozca.' },
      { burc: 'basak', metin: 'Un Sol en Virgo hace de ti una persona trabajadora y precisa. Tu eficacia y tu rigor son admirables.' },
      { burc: 'terazi', metin: 'Con Sol en Libra, tu ambición se suaviza con diplomacia. Sabes negociar y crear alianzas con elegancia.' },
      { burc: 'akrep', metin: 'Un Sol en Escorpio añade intensidad a tu disciplina. Eres estratega, resistente y muy difícil de vencer.' },
      { burc: 'yay', metin: 'Con Sol en Sagitario, tu seriedad se abre al optimismo. Unes la visión amplia con el método para alcanzarla.' },
      { burc: 'oglak', metin: 'Sol y ascendente en Capricornio: ambición total. Tu gran lección es disfrutar del camino y no solo de la meta.' },
      { burc: 'kova', metin: 'Un Sol en Acuario comparte contigo a Saturno como regente tradicional. Pones estructura a ideas innovadoras.' },
      { burc: 'balik', metin: 'Con Sol en Piscis, tu sensibilidad encuentra un cauce firme. Das forma concreta a tus sueños e inspiraciones.' },
    ],
    oneri: ['Agenda ratos de ocio como si fueran reuniones importantes', 'Estira las articulaciones cada día', 'Comparte un sentimiento sin esperar a tenerlo todo claro', 'Celebra cada meta alcanzada antes de fijar la siguiente', 'Ríete más, sobre todo de ti'],
    sss: [
      { s: '¿Qué significa tener ascendente en Capricornio?', c: 'Significa que Capricornio ascendía por el horizonte este cuando naciste. Das una imagen seria, responsable y madura, y te acercas al mundo con ambición y sentido del deber.' },
      { s: '¿Qué planeta rige el ascendente en Capricornio?', c: 'Lo rige Saturno. Su posición en tu carta natal muestra dónde vives tus mayores responsabilidades y dónde puedes construir logros duraderos con esfuerzo.' },
      { s: '¿Cómo es el ascendente en Capricornio en el amor?', c: 'Con prudencia y compromiso. Buscas una relación estable y con futuro, y demuestras tu amor con hechos más que con palabras.' },
      { s: '¿Por qué el ascendente en Capricornio parece mayor?', c: 'Por su seriedad, su sentido de la responsabilidad y su porte sobrio. Curiosamente, muchas personas con este ascendente se sienten más ligeras y jóvenes con los años.' },
      { s: '¿Qué profesiones encajan con el ascendente en Capricornio?', c: 'Las que piden estructura y responsabilidad: administración, finanzas, derecho, política, ingeniería, arquitectura o dirección de empresas.' },
    ],
    sonuc:
      'El ascendente en Capricornio es la montaña de tu carta: te da disciplina, paciencia y la fuerza para construir algo que perdure. Si aprendes a disfrutar del camino y a mostrar la ternura que escondes tras tu seriedad, tus logros no solo serán sólidos, sino también felices.',
  },
  kova: {
    alt: 'Una presencia original, libre y amistosa que rompe los moldes',
    aciklama: 'Ascendente en Acuario: cómo te perciben, tu aspecto, el amor, el trabajo, la energía, la chispa de Urano y la mezcla con los doce signos solares.',
    giris:
      'Conocemos como ascendente al signo que surgía en el horizonte oriental en el momento de tu nacimiento, el que dibuja tu estilo de contacto con el mundo y la impresión que dejas sin proponértelo. Con ascendente en Acuario, te presentas con la originalidad de un signo fijo de Aire: piensas por libre, tratas a todo el mundo de igual a igual y no te importa salirte de lo establecido. Transmites independencia, simpatía y una mente abierta que sorprende. Urano, tu regente moderno, te da inventiva, sed de libertad y destellos de intuición; Saturno, su regente tradicional, añade firmeza en tus convicciones. Sea cual sea tu signo solar, el ascendente en Acuario lo envuelve en originalidad, amistad y visión de futuro.',
    ilkIzlenim: {
      baslik: 'Tu primera impresión: alguien diferente',
      metin: [
        'Quien te conoce suele notar enseguida que no encajas del todo en ningún molde. Puede ser tu estilo, tus opiniones o tu manera de hablar con la misma naturalidad a una directora de empresa que al camarero. Resultas una persona amable, curiosa y un poco imprevisible.',
        'Te interesan las ideas, las causas y las personas por lo que son, no por su estatus. Eso hace que te rodees de gente muy diversa y que otros te perciban como una persona abierta y sin prejuicios. A la vez, tu tendencia a mantener cierta distancia emocional puede hacer que al principio cueste saber qué sientes.',
        'Si quieres que tu primera impresión sea también cálida, comparte algo personal además de tus ideas. Tu originalidad atrae; tu cercanía hace que se queden.',
      ],
    },
    gorunus: [
      'Estilo personal y a veces excéntrico',
      'Mirada despierta y un poco soñadora',
      'Rasgos peculiares que se recuerdan',
      'Gusto por la ropa vintage o futurista',
      'Preferencia por el azul eléctrico, el turquesa y los tonos metálicos',
    ],
    kisilik: {
      baslik: 'Tu personalidad: la libertad de pensar distinto',
      metin: [
        'Con ascendente en Acuario necesitas ser fiel a ti. No soportas que te impongan normas sin sentido y cuestionas las tradiciones que no te convencen. Tu mente funciona por destellos: a menudo ves soluciones que a otros ni se les ocurren, y te adelantas a tu tiempo.',
        'Eres una persona profundamente social, pero a tu manera. Te encantan los grupos, las redes de amistades y las causas colectivas, y tienes una fuerte conciencia de la justicia. Sin embargo, necesitas espacio propio y puedes retirarte cuando sientes que la intimidad te exige demasiado.',
        'Tu reto es unir la cabeza con el corazón. Tiendes a analizar las emociones en lugar de sentirlas, y eso a veces te hace parecer una persona fría aunque no lo seas. Permitirte vivir lo que sientes, sin racionalizarlo todo, hace que tus relaciones ganen en calidez y profundidad.',
      ],
    },
    guclu: ['Originalidad y pensamiento innovador', 'Mente abierta y sin prejuicios', 'Capacidad de ver el futuro antes que los demás', 'Espíritu de amistad y de comunidad', 'Sentido de la justicia social'],
    gelisim: ['Conectar con las emociones sin racionalizarlas', 'Aceptar la cercanía sin sentir que pierdes libertad', 'Escuchar opiniones distintas sin rebelarte por sistema', 'Terminar lo que empiezas aunque pierda novedad'],
    ask: {
      baslik: 'Ascendente en Acuario en el amor: amistad y libertad',
      metin: [
        'En el amor, la amistad es la base de todo. Te enamoras de una mente interesante, de una conversación estimulante o de alguien que comparte tus ideales. Necesitas una pareja que respete tu independencia y que no intente encerrarte en una rutina convencional.',
        'Las escenas emocionales intensas te incomodan, y puedes reaccionar con distancia cuando sientes presión. Con el tiempo, aprendes que la intimidad no te quita libertad, sino que puede ser el lugar donde eres más tú. Una relación poco convencional, con espacio para cada uno, suele funcionarte mejor que los modelos tradicionales.',
      ],
    },
    kariyer: {
      baslik: 'Trabajo: quien imagina el futuro',
      metin: [
        'Destacas en profesiones ligadas a la innovación, la tecnología, la ciencia, la astrología, la investigación, las ONG, la acción social, la aviación o cualquier campo que mire al futuro. También tienes talento para trabajar en red y para liderar proyectos colectivos.',
        'Necesitas libertad para aportar ideas y un entorno que valore la originalidad. La jerarquía rígida y la rutina sin sentido te desmotivan. Cuando te dan espacio, eres capaz de revolucionar procesos y de inspirar a tu equipo con una visión que nadie más había considerado.',
        'Eso sí, te conviene recordar que las grandes ideas necesitan aliados. Explicar tu visión con paciencia, escuchar las objeciones y aceptar que el cambio lleva su tiempo convierte tu originalidad en algo que los demás pueden seguir, y no solo admirar desde lejos.',
      ],
    },
    enerji: {
      baslik: 'Energía y salud: corrientes eléctricas',
      metin: [
        'Tu energía funciona a ráfagas, como una corriente eléctrica. Puedes pasar de una actividad frenética a una desconexión total. Te sientan bien los deportes poco convencionales, el baile libre, la escalada o cualquier actividad que combine movimiento y creatividad.',
        'Por tradición, Acuario se asocia con los tobillos, las pantorrillas y la circulación sanguínea. También tu sistema nervioso puede resentirse cuando vives demasiado en la mente. Caminar, cuidar la circulación con estiramientos y dedicar tiempo a desconectar de la tecnología te ayudan a recuperar el equilibrio.',
        'Las amistades son también tu medicina. Una buena charla con alguien que piensa como tú, o una tarde en un grupo donde te sientes parte de algo mayor, te recarga más que muchas horas de sueño. Aprender a pedir compañía cuando la necesitas, en lugar de aislarte, te protege de los bajones.',
      ],
    },
    yonetici: {
      baslik: 'Tu planeta regente: Urano',
      metin: [
        'Urano, el regente moderno de tu carta, es el planeta de la innovación, la libertad, los cambios repentinos y la rebeldía. Su casa en tu carta natal muestra dónde necesitas romper moldes y dónde aparecen las sorpresas de tu vida. Como se mueve despacio, su signo describe a una generación, pero su casa es muy personal.',
        'La tradición da a Acuario también a Saturno, que explica tu firmeza cuando defiendes una idea. Los tránsitos de Urano suelen traer giros inesperados; vivirlos como una invitación a ganar autenticidad, y no como una amenaza, te permite aprovechar su energía liberadora.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Con Sol en Aries, tu originalidad se vuelve valiente. Abres camino a ideas nuevas y no temes ir contra la corriente.' },
      { burc: 'boga', metin: 'Un Sol en Tauro ancla tu mente innovadora. Das forma práctica a ideas revolucionarias con mucha constancia.' },
      { burc: 'ikizler', metin: 'Con Sol en Géminis, el aire fluye con libertad. Tu mente es brillante, curiosa y llena de conexiones inesperadas.' },
      { burc: 'yengec', metin: 'Un Sol en Cáncer añade ternura a tu independencia. Cuidas de tu gente, aunque necesites tu espacio propio.' },
      { burc: 'aslan', metin: 'Con Sol en Leo frente a tu ascendente, oscilas entre el brillo propio y el bien común, y aprendes a unirlos.' },
      { burc: 'basak', metin: 'Un Sol en Virgo da método a tu originalidad. Mejoras sistemas y aplicas ideas nuevas con gran precisión.' },
      { burc: 'terazi', metin: 'Con Sol en Libra, tu espíritu social se vuelve encantador. Unes ideales de justicia con diplomacia y elegancia.' },
      { burc: 'akrep', metin: 'Un Sol en Escorpio añade intensidad a tu visión. Transformas lo que tocas con una determinación poco común.' },
      { burc: 'yay', metin: 'Con Sol en Sagitario, tu idealismo se expande. Sueñas con un mundo mejor y te lanzas a explorarlo.' },
      { burc: 'oglak', metin: 'Un Sol en Capricornio pone estructura a tu innovación. Conviertes las ideas de futuro en proyectos sólidos.' },
      { burc: 'kova', metin: 'Sol y ascendente en Acuario: originalidad total. Tu lección es abrir el corazón sin perder tu libertad.' },
      { burc: 'balik', metin: 'Con Sol en Piscis, tu visión se vuelve compasiva y soñadora. Imaginas un mundo más humano y trabajas por él.' },
    ],
    oneri: ['Dedica tiempo a sentir, no solo a pensar', 'Desconecta de la tecnología un rato cada día', 'Participa en un proyecto colectivo que te inspire', 'Cuida la circulación con paseos y estiramientos', 'Comparte un sentimiento con alguien de confianza'],
    sss: [
      { s: '¿Qué significa tener ascendente en Acuario?', c: 'Significa que Acuario surgía por el horizonte este cuando naciste. Das una imagen original, libre y amistosa, y te acercas al mundo desde la curiosidad y las ideas.' },
      { s: '¿Qué planeta rige el ascendente en Acuario?', c: 'Lo rige Urano en la astrología moderna y Saturno en la tradicional. Urano aporta innovación y libertad; Saturno, firmeza y estructura.' },
      { s: '¿Cómo es el ascendente en Acuario en el amor?', c: 'La amistad es la base de tus relaciones. Necesitas una pareja que respete tu independencia y con la que compartir ideas e ideales.' },
      { s: '¿Por qué el ascendente en Acuario parece distante?', c: 'Porque tiende a procesar las emociones con la mente antes de mostrarlas. No es frialdad, sino una forma de proteger su libertad; en confianza es muy leal.' },
      { s: '¿Qué trabajos le van bien al ascendente en Acuario?', c: 'Los ligados a la innovación y al futuro: tecnología, ciencia, investigación, ONG, acción social, aviación o proyectos colectivos.' },
    ],
    sonuc:
      'El ascendente en Acuario es el relámpago de tu carta: te da originalidad, libertad y una visión que se adelanta a su tiempo. Si aprendes a unir tus ideas brillantes con un corazón abierto, tu forma de romper moldes deja de ser una distancia y se convierte en un puente hacia un futuro más humano.',
  },
  balik: {
    alt: 'Una presencia suave, intuitiva y soñadora que despierta ternura',
    aciklama: 'Ascendente en Piscis: tu primera impresión, aspecto, amor, trabajo, energía, la inspiración de Neptuno y la mezcla con los doce signos solares.',
    giris:
      'El ascendente es el signo que emergía del horizonte este en el momento preciso en que naciste, y revela la luz con la que te acercas a los demás y cómo te reciben antes de conocerte. Con ascendente en Piscis, te presentas con la sensibilidad de un signo mutable de Agua: percibes emociones ajenas como propias, te adaptas a cada ambiente y transmites una dulzura difícil de olvidar. Das la impresión de ser una persona soñadora, compasiva y un poco de otro mundo. Neptuno, tu regente moderno, te da imaginación, intuición y una conexión profunda con lo espiritual; Júpiter, su regente tradicional, añade fe y generosidad. Sea cual sea tu signo solar, el ascendente en Piscis lo envuelve en empatía, arte y misterio.',
    ilkIzlenim: {
      baslik: 'Tu primera impresión: una brisa suave',
      metin: [
        'Quien te conoce suele sentir una calma especial a tu lado. Hablas con suavidad, escuchas de verdad y pareces entender sin necesidad de muchas explicaciones. Tus ojos, a menudo soñadores, transmiten una sensibilidad que invita a abrirse.',
        'Tienes una capacidad camaleónica para adaptarte a cada ambiente y a cada persona. Eso hace que encajes en lugares muy distintos, pero también que a veces los demás no sepan del todo quién eres. Tu presencia es delicada y difícil de definir, como una melodía que se queda en la cabeza.',
        'Tu reto en los primeros encuentros es no perderte en lo que el otro espera de ti. Cuando muestras tus propias opiniones y límites, tu dulzura gana firmeza y la gente descubre la profundidad de tu mundo.',
      ],
    },
    gorunus: [
      'Ojos grandes, brillantes y soñadores',
      'Rasgos suaves y expresión dulce',
      'Movimientos fluidos, casi como si flotaras',
      'Estilo artístico, romántico o bohemio',
      'Gusto por los verdes mar, lilas y tonos acuáticos',
    ],
    kisilik: {
      baslik: 'Tu personalidad: un océano interior',
      metin: [
        'Con ascendente en Piscis vives con la piel muy fina. Sientes lo que pasa a tu alrededor, a veces antes de que ocurra, y absorbes los estados de ánimo de los demás como una esponja. Esa sensibilidad es una fuente inmensa de empatía y creatividad, pero también puede agotarte si no te proteges.',
        'Tu imaginación es enorme. La música, el arte, la poesía, el cine o la espiritualidad son tus refugios y tus formas de expresarte. Muchas veces entiendes el mundo más a través de las emociones y las imágenes que de la lógica, y eso te permite percibir verdades que otros pasan por alto.',
        'Tu gran reto es poner límites. Te cuesta decir que no, y a veces te sacrificas por otros más de lo que deberías. También puedes evadirte de la realidad cuando resulta demasiado dura. Aprender a proteger tu energía y a aterrizar tus sueños con pasos concretos te da fuerza sin quitarte magia.',
      ],
    },
    guclu: ['Empatía y compasión profundas', 'Imaginación y talento artístico', 'Intuición muy desarrollada', 'Capacidad de adaptación', 'Conexión con lo espiritual y lo trascendente'],
    gelisim: ['Poner límites sin sentir culpa', 'No huir de la realidad cuando se complica', 'Distinguir tus emociones de las ajenas', 'Dar forma concreta a tus sueños'],
    ask: {
      baslik: 'Ascendente en Piscis en el amor: romance sin fronteras',
      metin: [
        'En el amor buscas una unión casi espiritual. El romanticismo forma parte de ti: te entregas con el corazón abierto y sueñas con una conexión profunda, llena de ternura y complicidad. Te atraen las personas sensibles, creativas o con un lado misterioso.',
        'Tu tendencia a idealizar puede hacer que veas en tu pareja lo que deseas ver, más que lo que es. También corres el riesgo de entregarte demasiado y olvidarte de ti. Amar con los ojos abiertos, poniendo límites cuando hace falta, te permite vivir un amor tan mágico como sano.',
        'Cuando te sientes en un lugar seguro, eres una pareja de una ternura extraordinaria: recuerdas las pequeñas cosas, adivinas los estados de ánimo y conviertes los días corrientes en momentos especiales. Solo necesitas a alguien que sepa cuidar de esa delicadeza y que te ayude, sin reproches, a tener los pies en la tierra.',
      ],
    },
    kariyer: {
      baslik: 'Trabajo: quien sana e inspira',
      metin: [
        'Destacas en profesiones creativas y de ayuda: arte, música, cine, fotografía, diseño, psicología, terapia, enfermería, trabajo social, espiritualidad o cualquier campo en el que puedas expresar tu sensibilidad o aliviar el sufrimiento ajeno.',
        'Necesitas que tu trabajo tenga un sentido más allá del dinero. Los ambientes agresivos o demasiado competitivos te desgastan. Rindes mejor con cierta flexibilidad y en lugares donde se valora la intuición. Aprender a organizarte y a poner límites a las demandas de los demás te ayuda a no quemarte.',
        'Tu mayor fortaleza profesional es tu capacidad de inspirar. Cuando confías en tu talento y lo compartes, tu trabajo puede tocar el corazón de muchas personas.',
        'Tu intuición es una herramienta de trabajo real. Percibes el ambiente de una reunión, adivinas lo que un cliente no se atreve a pedir y sabes cuándo conviene esperar. Aprender a confiar en esas corazonadas, y a explicarlas con argumentos cuando hace falta, te da una ventaja que no se aprende en ningún manual.',
      ],
    },
    enerji: {
      baslik: 'Energía y salud: proteger tu sensibilidad',
      metin: [
        'Tu energía fluctúa mucho según el ambiente y las personas que te rodean. Los lugares cargados o las relaciones conflictivas te dejan sin fuerzas. Te sientan de maravilla la natación, el yoga, la danza, la meditación y todo lo que te conecte con el agua o con la música.',
        'Por tradición, Piscis se asocia con los pies y el sistema linfático. Los masajes en los pies, los baños relajantes y el contacto con el mar o los ríos te ayudan a recargarte. Dormir bien y pasar tiempo a solas son necesidades reales para ti, no caprichos.',
      ],
    },
    yonetici: {
      baslik: 'Tu planeta regente: Neptuno',
      metin: [
        'Neptuno, el regente moderno de tu carta, es el planeta de los sueños, la inspiración, la compasión y la espiritualidad, pero también de la confusión y las ilusiones. Su casa en tu carta natal muestra dónde vives tus mayores anhelos y dónde necesitas claridad para no perderte.',
        'La tradición da a Piscis también a Júpiter, que aporta fe, optimismo y generosidad. Observar los tránsitos de Neptuno te ayuda a entender los periodos de niebla emocional y de gran inspiración, y a usarlos para crear, meditar y conectar con lo que de verdad te importa.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Con Sol en Aries, tu sensibilidad tiene coraje. Defiendes a quien lo necesita con una mezcla de ternura y valentía.' },
      { burc: 'boga', metin: 'Un Sol en Tauro da tierra a tus sueños. Creas belleza concreta y disfrutas de los placeres sencillos.' },
      { burc: 'ikizler', metin: 'Con Sol en Géminis, tu imaginación se vuelve palabra. Cuentas historias como nadie, con sensibilidad y soltura.' },
      { burc: 'yengec', metin: 'Un Sol en Cáncer hace que tu empatía sea inmensa. Cuidas a los demás con una ternura que envuelve como un hogar.' },
      { burc: 'aslan', metin: 'Con Sol en Leo, tu sensibilidad brilla en el escenario. Tienes talento artístico y un corazón generoso.' },
      { burc: 'basak', metin: 'Un Sol en Virgo queda frente a tu ascendente. Equilibras intuición y análisis, y das forma práctica a la compasión.' },
      { burc: 'terazi', metin: 'Con Sol en Libra, tu romanticismo se vuelve elegante. Buscas armonía, belleza y relaciones llenas de ternura.' },
      { burc: 'akrep', metin: 'Un Sol en Escorpio añade profundidad a tu intuición. Percibes lo oculto y vives las emociones con gran intensidad.' },
      { burc: 'yay', metin: 'Con Sol en Sagitario, Júpiter te guía en las dos caras. Tu fe y tu generosidad abren caminos para muchas personas.' },
      { burc: 'oglak', metin: 'Un Sol en Capricornio pone estructura a tus sueños. Conviertes la inspiración en proyectos sólidos y duraderos.' },
      { burc: 'kova', metin: 'Con Sol en Acuario, tu compasión se vuelve colectiva. Sueñas con un mundo más justo y trabajas por él.' },
      { burc: 'balik', metin: 'Sol y ascendente en Piscis: sensibilidad total. Tu lección es poner límites sin perder la magia de tu mundo.' },
    ],
    oneri: ['Pon límites claros a tu tiempo y a tu energía', 'Dedica un rato diario a la música, el arte o la meditación', 'Acércate al agua cuando necesites recargarte', 'Escribe tus sueños y conviértelos en pasos concretos', 'Rodéate de personas que te cuiden tanto como tú a ellas'],
    sss: [
      { s: '¿Qué significa tener ascendente en Piscis?', c: 'Significa que Piscis emergía por el horizonte este cuando naciste. Das una imagen suave, intuitiva y soñadora, y te acercas al mundo desde la empatía y la imaginación.' },
      { s: '¿Qué planeta rige el ascendente en Piscis?', c: 'Lo rige Neptuno en la astrología moderna y Júpiter en la tradicional. Neptuno aporta inspiración y sensibilidad; Júpiter, fe y generosidad.' },
      { s: '¿Cómo es el ascendente en Piscis en el amor?', c: 'Vives el amor con romanticismo, entrega y compasión. Buscas una conexión profunda, casi espiritual, y necesitas aprender a poner límites para no olvidarte de ti.' },
      { s: '¿Por qué el ascendente en Piscis es tan sensible?', c: 'Porque percibe las emociones del entorno con gran facilidad. Esa sensibilidad es un don para la empatía y el arte, y necesita protección y descanso.' },
      { s: '¿Qué profesiones le van bien al ascendente en Piscis?', c: 'Las creativas y de ayuda: arte, música, cine, diseño, psicología, terapia, enfermería, trabajo social o espiritualidad.' },
    ],
    sonuc:
      'El ascendente en Piscis es el océano de tu carta: te da empatía, imaginación y una conexión con lo invisible que pocas personas tienen. Si aprendes a proteger tu sensibilidad y a dar forma a tus sueños, tu dulzura se convierte en una fuerza capaz de sanar e inspirar a quienes te rodean.',
  },
};
