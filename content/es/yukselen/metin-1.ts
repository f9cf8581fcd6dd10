// Textos del ascendente en español, primera parte: Aries, Tauro, Géminis.
import type { YukselenMetinTablosu } from '../../burc/tipler';

/**
 * All three signs share one shape, but paragraph counts differ: kariyer.metin has two paragraphs
 * for koc, four for boga and three for ikizler, so code that shows them should loop over the array
 * and not index fixed positions. In gunesle each item carries its own burc key for the Sun sign,
 * and the twelve run in zodiac order, including the sign paired with itself. Matching on burc
 * survives reordering; matching on position does not. Each sss item pairs a question s with its
 * answer c. The answers restate facts from the sections above, such as the ruling planet, so an
 * edit to one belongs in both.
 */
export const METIN: YukselenMetinTablosu = {
  koc: {
    alt: 'La primera en llegar: una presencia rápida, valiente y sin rodeos',
    aciklama: 'Ascendente en Aries: tu primera impresión, tu aspecto, el amor, el trabajo, la energía, el peso de Marte y la mezcla con los doce signos solares.',
    giris:
      'El ascendente es el signo que asomaba por el horizonte este en el minuto exacto de tu nacimiento, y cuenta cómo entras en escena antes de que nadie conozca tu historia. Con ascendente en Aries, sales al mundo con el empuje de un signo cardinal de Fuego: actúas primero y piensas un segundo después. Tu presencia se nota en cuanto cruzas la puerta, y ante cualquier problema tu reflejo es remangarte y resolverlo. Marte, tu regente, te presta unas ganas inagotables de empezar cosas, gusto por el reto y una franqueza que desarma. Sea cual sea tu signo solar, el ascendente en Aries lo envuelve en valentía, prisa y palabras claras.',
    ilkIzlenim: {
      baslik: 'Tu primera impresión: alguien que entra con todo',
      metin: [
        'Quien te conoce por primera vez ve a una persona viva, ágil y segura de sí. Muchas veces eres tú quien rompe el hielo o quien lanza la primera pregunta cuando el grupo se queda callado. Tu cara esconde mal lo que sientes, así que los demás saben enseguida si algo te entusiasma o te molesta. Esa transparencia tranquiliza, porque contigo nadie tiene que adivinar.',
        'En un sitio nuevo no te quedas en un rincón: si el equipo va lento, tomas la iniciativa; en una fiesta, eres quien abre la pista; en una reunión, quien dice “empecemos”. Por eso te cuelgan pronto etiquetas como líder o torbellino, y también la de impaciente, casi siempre de parte de quien no sigue tu ritmo.',
        'Para suavizar ese primer contacto basta con dejar hueco a la otra persona. Tu energía se nota igualmente; cuando además muestras que escuchas, suena a invitación y no a presión.',
      ],
    },
    gorunus: [
      'Postura erguida y paso decidido',
      'Cejas marcadas y mirada directa',
      'Alguna pequeña cicatriz o un rasgo fuerte en la cara',
      'Cortes de pelo prácticos y ropa cómoda para moverse',
      'Debilidad por el rojo, el granate y los colores vivos',
    ],
    kisilik: {
      baslik: 'Tu personalidad: vivir el ahora',
      metin: [
        'Con ascendente en Aries la vida se parece a una aventura, y no moverte de la línea de salida casi te duele. Decides deprisa y tu instinto suele acertar el camino. Aplazar no va contigo: si quieres algo, lo intentas hoy y no el mes que viene.',
        'Tu sinceridad es a la vez tu mayor fuerza y tu mayor prueba. Dices lo que piensas sin envolverlo en papel de regalo, y por eso la gente confía en ti, aunque a veces hieres sin darte cuenta del peso de tus palabras. Tu enfado se enciende rápido y se apaga igual de rápido; es habitual que a las pocas horas ya no recuerdes por qué discutías.',
        'La independencia no es un lujo para ti, es una necesidad. Quieres trazar tu propio mapa y tomar tus propias decisiones. Cuando alguien intenta decirte qué hacer, una voz interior se rebela; aprender a reconocerla te permite apuntarla hacia metas reales en lugar de batallas innecesarias.',
      ],
    },
    guclu: ['Valentía y gusto por el riesgo calculado', 'Decisiones rápidas y sangre fría en una crisis', 'Comunicación directa y honesta', 'Una energía que pone en marcha a los demás', 'Capacidad de levantarte enseguida tras una derrota'],
    gelisim: ['Terminar lo que empiezas antes de saltar a lo siguiente', 'Convertir el enfado en acción sana y no en estallido', 'Respetar el ritmo y los sentimientos ajenos', 'Dejar la competición fuera de las relaciones cercanas'],
    ask: {
      baslik: 'Ascendente en Aries en el amor: quien da el primer paso',
      metin: [
        'En el amor esperar no es lo tuyo. Cuando alguien te gusta, se te nota: mandas el primer mensaje y propones la primera cita. Disfrutas de la emoción de la conquista y ves la pasión como el combustible de la pareja. Buscas a alguien tan vivo, curioso e independiente como tú, alguien que no se asuste de tu intensidad.',
        'Cuando la relación se asienta, la rutina se convierte en tu gran examen. Si la chispa baja, te aburres y tu atención se dispersa. Probar cosas nuevas juntos, viajar o planear pequeñas aventuras mantiene vivo el vínculo. En una discusión te enciendes y te enfrías tan deprisa que tu pareja puede desconcertarse; una disculpa rápida después de una frase afilada vale oro.',
      ],
    },
    kariyer: {
      baslik: 'Trabajo: quien arranca los proyectos',
      metin: [
        'En el trabajo eres quien abre la puerta. Lanzar proyectos, conquistar un mercado nuevo o sacar adelante una emergencia te sienta mucho mejor que mantener despacio lo que ya existe. El emprendimiento, las ventas, el deporte, los servicios de urgencia y cualquier campo que pida reflejos sacan lo mejor de ti.',
        'Rindes más con una jefatura que te deja margen y cuando tu esfuerzo se ve. Las cadenas de aprobaciones y las reuniones eternas te agotan. Aprender a delegar los detalles en alguien paciente, o crear sistemas que terminen lo que tú empiezas, convierte tu impulso en un éxito duradero.',
      ],
    },
    enerji: {
      baslik: 'Energía y salud: un cuerpo que pide movimiento',
      metin: [
        'Tu energía es alta, pero llega a ráfagas. Necesitas moverte cada día; si no lo haces, la inquietud se convierte en irritabilidad o dolor de cabeza. Correr, boxear, ir en bici o cualquier deporte con un punto de competición te ayuda a soltar tensión y a volver a pensar con claridad.',
        'Por tradición, el ascendente en Aries se asocia con la cabeza y la cara, de modo que el estrés puede aparecer ahí primero: cefaleas, mandíbula apretada o pequeños golpes por ir demasiado rápido. Frenar antes de lanzarte, dormir lo suficiente y bajar pulsaciones tras el ejercicio te protege del agotamiento que sigue a una semana recalentada.',
      ],
    },
    yonetici: {
      baslik: 'Tu planeta regente: Marte',
      metin: [
        'Marte, el regente de tu carta, es el planeta del impulso, el deseo y el coraje. La casa en la que está Marte en tu carta natal muestra dónde gastas tu espíritu de lucha y qué persigues con más fiereza. Un Marte en la casa diez puede empujarte tras metas profesionales; en la siete, quizá descubras que es en la pareja donde aprendes a afirmarte.',
        'Cuando Marte está fuerte en tu carta te sientes imparable; cuando está presionado, la frustración y la rabia se acumulan. Fijarte en los tránsitos de Marte y en tu propio ritmo de acción y descanso te ayuda a usar este fuego con cabeza, sin que te consuma.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Sol y ascendente en Aries: fuego puro. Eres por dentro tan audaz como pareces por fuera, y la paciencia es algo que tendrás que practicar a propósito.' },
      { burc: 'boga', metin: 'Con Sol en Tauro, el arranque veloz de Aries esconde un núcleo firme. Empiezas rápido y luego aguantas con una constancia sorprendente.' },
      { burc: 'ikizler', metin: 'Un Sol en Géminis suma ingenio a tu velocidad. Hablas rápido, te mueves rápido y llevas varios proyectos a la vez; terminarlos es tu reto.' },
      { burc: 'yengec', metin: 'Con Sol en Cáncer, tu fachada valiente protege un corazón tierno. Luchas con más fuerza que nunca por la gente a la que quieres.' },
      { burc: 'aslan', metin: 'Un Sol en Leo hace que el fuego brille todavía más. Tienes carisma y generosidad, y te encanta liderar desde la primera fila.' },
      { burc: 'basak', metin: 'Con Sol en Virgo, el ímpetu de Aries se encuentra con una mente minuciosa. Actúas rápido, pero tus planes suelen ser más precisos de lo que parece.' },
      { burc: 'terazi', metin: 'Un Sol en Libra queda frente a tu ascendente: oscilas entre afirmarte y buscar armonía, y aprendes el equilibrio a través de tus relaciones.' },
      { burc: 'akrep', metin: 'Con Sol en Escorpio, Marte gobierna tus dos caras. Tu audacia visible se apoya en una determinación profunda y silenciosa.' },
      { burc: 'yay', metin: 'Un Sol en Sagitario añade optimismo y sed de aventura. Contagias entusiasmo, hablas claro y siempre tienes la maleta medio hecha.' },
      { burc: 'oglak', metin: 'Con Sol en Capricornio, tu arranque rápido sirve a una ambición de largo plazo. Unes iniciativa y disciplina como pocas personas.' },
      { burc: 'kova', metin: 'Un Sol en Acuario te convierte en alguien que innova por libre. Avanzas con ideas originales y no soportas que te encasillen.' },
      { burc: 'balik', metin: 'Con Sol en Piscis, un alma sensible e intuitiva se esconde tras un aire combativo. Actúas por inspiración y sales en defensa de quien es vulnerable.' },
    ],
    oneri: ['Cuenta hasta diez antes de responder con enfado', 'Ponle a cada proyecto una meta de llegada clara', 'Mueve el cuerpo todos los días', 'Pregunta a los demás cómo lo ven antes de decidir', 'Guarda ratos de calma sin planes ni pantallas'],
    sss: [
      { s: '¿Qué significa tener ascendente en Aries?', c: 'Significa que el signo que salía por el horizonte este al nacer era Aries. Das una primera impresión enérgica, directa y valiente, y tiendes a enfrentarte a la vida actuando antes que esperando.' },
      { s: '¿En qué se diferencia el ascendente en Aries del Sol en Aries?', c: 'El Sol describe tu identidad profunda y lo que te da vida; el ascendente describe cómo te presentas y cómo te perciben. Con ascendente en Aries pareces una persona arrojada aunque tu Sol sea tranquilo o reservado.' },
      { s: '¿Qué planeta rige el ascendente en Aries?', c: 'Lo rige Marte. La posición de Marte en tu carta natal indica hacia dónde diriges tu impulso y tu combatividad, y cómo reaccionas cuando algo te frena.' },
      { s: '¿Cómo es el ascendente en Aries en pareja?', c: 'Te gusta tomar la iniciativa, vives el amor con pasión y necesitas una relación con movimiento. Para que dure, conviene combatir la rutina y aprender a bajar el tono en las discusiones.' },
      { s: '¿Qué aspecto físico suele tener el ascendente en Aries?', c: 'Se describe con postura erguida, paso rápido, mirada directa y rasgos marcados, a veces con alguna pequeña cicatriz en la cara o la cabeza. La carta completa matiza siempre estos rasgos.' },
    ],
    sonuc:
      'El ascendente en Aries es la chispa que enciende tu carta: te da el valor de empezar, la franqueza de decir lo que ves y la fuerza para levantarte cuando caes. Si aprendes a sumar paciencia a ese fuego y a escuchar tanto como actúas, tu forma de abrir caminos se convierte en un regalo para ti y para quienes te rodean.',
  },
  boga: {
    alt: 'Una presencia serena y sólida que transmite calma y confianza',
    aciklama: 'Ascendente en Tauro: cómo te ven, tu aspecto, tu forma de amar y trabajar, la influencia de Venus y la combinación con los doce signos solares.',
    giris:
      'Tu ascendente es el signo que subía por el horizonte oriental cuando llegaste al mundo; marca el tono con el que te presentas y la primera sensación que dejas. Con ascendente en Tauro, te mueves con la calma de un signo fijo de Tierra: vas despacio, pero cada paso pisa firme. La gente percibe en ti estabilidad, paciencia y un gusto evidente por las cosas bien hechas. Venus, tu regente, te da sensibilidad para la belleza, un trato amable y la capacidad de disfrutar de los placeres sencillos. Sea cual sea tu Sol, el ascendente en Tauro lo viste de serenidad, constancia y una presencia que tranquiliza.',
    ilkIzlenim: {
      baslik: 'Tu primera impresión: calma que se contagia',
      metin: [
        'Cuando alguien te conoce, lo primero que nota es tu tranquilidad. No tienes prisa por hablar ni por caer bien; observas, sonríes y dejas que la confianza llegue sola. Esa paciencia hace que los demás se relajen a tu lado, como si contigo el reloj fuera más despacio.',
        'Hay algo táctil y cercano en tu manera de estar: una voz agradable, gestos pausados, un cuidado natural por lo que llevas puesto o por el sitio donde te sientas. A menudo te describen como una persona de fiar antes incluso de saber a qué te dedicas.',
        'El reverso de esa calma es que a veces se lee como distancia o lentitud. Si quieres que te conozcan antes, bastan un comentario cálido o una pregunta sincera: tu serenidad se vuelve entonces acogida y no muro.',
      ],
    },
    gorunus: [
      'Cuello y hombros fuertes, porte sereno',
      'Voz agradable y a menudo melodiosa',
      'Rasgos armoniosos y una sonrisa cálida',
      'Ropa de buenos tejidos, cómoda y de calidad',
      'Gusto por tonos tierra, verdes y pasteles',
    ],
    kisilik: {
      baslik: 'Tu personalidad: construir sobre roca',
      metin: [
        'Con ascendente en Tauro necesitas seguridad para florecer. Te gusta saber qué pisas, tener un plan y contar con recursos propios. No te lanzas a lo desconocido por capricho; primero lo sopesas, lo tocas y lo pruebas. Cuando por fin das el sí, lo das con todo el cuerpo.',
        'Tu constancia es admirable: eres capaz de sostener un esfuerzo durante meses sin perder el rumbo, y la gente cuenta contigo precisamente por eso. Esa misma firmeza puede convertirse en terquedad cuando te empeñas en una postura solo porque cambiar te incomoda.',
        'Disfrutas de los sentidos sin culpa: una buena comida, música que te eriza la piel, un jardín, sábanas limpias. Para ti el bienestar no es superficial, es la base desde la que puedes dar lo mejor. Aprender a soltar el control sobre lo que no depende de ti te deja más espacio para ese disfrute.',
      ],
    },
    guclu: ['Paciencia y resistencia a largo plazo', 'Sentido práctico y buen ojo para el dinero', 'Lealtad en la amistad y en la pareja', 'Gusto estético y talento para crear ambientes agradables', 'Capacidad de calmar a los demás en momentos tensos'],
    gelisim: ['Aceptar los cambios sin vivirlos como una amenaza', 'Distinguir la firmeza de la cabezonería', 'No aferrarte a cosas o personas por miedo a perder', 'Moverte aunque el sofá resulte muy cómodo'],
    ask: {
      baslik: 'Ascendente en Tauro en el amor: despacio y para quedarse',
      metin: [
        'En el amor no tienes prisa. Prefieres conocer a la persona con calma, compartir comidas, paseos y silencios cómodos antes de comprometerte. Cuando te entregas, lo haces con una lealtad profunda y muy física: abrazos, caricias y detalles concretos valen más para ti que mil palabras.',
        'Necesitas sentir que la relación es un lugar seguro. Los celos pueden aparecer si percibes inestabilidad, y te cuesta perdonar una traición. A cambio, ofreces constancia, paciencia y un hogar donde el otro se siente cuidado. Abrirte a pequeñas novedades evita que la comodidad se convierta en rutina pesada.',
      ],
    },
    kariyer: {
      baslik: 'Trabajo: quien hace crecer lo que toca',
      metin: [
        'En lo profesional destacas en tareas que piden constancia y resultados tangibles. Las finanzas, la gestión de recursos, la gastronomía, el diseño, la arquitectura, la agricultura o cualquier oficio relacionado con la belleza y los sentidos encajan contigo.',
        'Trabajas mejor con objetivos claros, un entorno estable y una remuneración justa. No te gusta que te metan prisa ni que cambien las reglas a mitad de camino. Con el tiempo te conviertes en el pilar del equipo, la persona que sostiene los proyectos cuando otros ya han perdido el interés.',
        'Tu reto está en atreverte a dar saltos cuando la oportunidad lo merece. Revisar de vez en cuando si tu zona de confort todavía te hace crecer te ayuda a no quedarte donde ya no te corresponde.',
        'El dinero, para ti, es sinónimo de tranquilidad. Sabes ahorrar, invertir con prudencia y sacar valor de lo que tienes, y esa habilidad te convierte a menudo en la persona a la que los demás piden consejo antes de una decisión económica importante.',
      ],
    },
    enerji: {
      baslik: 'Energía y salud: ritmo lento, fuerza larga',
      metin: [
        'Tu energía no es explosiva, pero sí duradera. Te sientan bien las rutinas estables, caminar, la jardinería, el yoga o el entrenamiento de fuerza: actividades que te conectan con el cuerpo sin exigirte prisas. El contacto con la naturaleza te recarga de una manera casi inmediata.',
        'Por tradición, el ascendente en Tauro se asocia con la garganta y el cuello, zonas donde puede acumularse la tensión o aparecer los resfriados. El gusto por la buena mesa también pide equilibrio. Cuidar la voz, estirar el cuello y mantener el cuerpo en movimiento te ayuda a sostener esa fortaleza que te caracteriza.',
      ],
    },
    yonetici: {
      baslik: 'Tu planeta regente: Venus',
      metin: [
        'Venus, el regente de tu carta, habla de lo que valoras, de cómo amas y de lo que te da placer. Su casa y su signo en tu carta natal muestran dónde buscas belleza y seguridad: en la casa dos puede reforzar tu talento para generar recursos; en la cinco, tu vena creativa y tu disfrute del romance.',
        'Cuando Venus recibe buenos aspectos, la vida fluye con gracia y tu encanto se nota en el mejor sentido. Cuando está tensa, puedes caer en la indulgencia o en la dependencia afectiva. Observar los tránsitos de Venus te ayuda a elegir buenos momentos para compras importantes, reconciliaciones y comienzos en pareja.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Con Sol en Aries, un motor impaciente se esconde tras tu calma. Pareces tranquilidad pura, pero por dentro quieres avanzar ya.' },
      { burc: 'boga', metin: 'Sol y ascendente en Tauro: estabilidad al cuadrado. Tu constancia es enorme y tu gran lección es aceptar el cambio como aliado.' },
      { burc: 'ikizler', metin: 'Un Sol en Géminis aporta curiosidad a tu presencia serena. Piensas rápido aunque hables despacio, y tu conversación sorprende.' },
      { burc: 'yengec', metin: 'Con Sol en Cáncer, la ternura encuentra una base sólida. Creas hogares acogedores y cuidas a los tuyos con paciencia infinita.' },
      { burc: 'aslan', metin: 'Un Sol en Leo suma brillo y orgullo a tu firmeza. Te gusta el lujo bien elegido y defiendes tus ideas con mucha determinación.' },
      { burc: 'basak', metin: 'Con Sol en Virgo, la tierra se vuelve fértil y ordenada. Tienes sentido práctico, ojo para el detalle y mucha eficacia cuando hay algo que construir.' },
      { burc: 'terazi', metin: 'Un Sol en Libra comparte contigo a Venus como regente. Tienes un gusto exquisito y una habilidad natural para la armonía y el trato.' },
      { burc: 'akrep', metin: 'Con Sol en Escorpio, tu calma visible oculta una intensidad enorme. Eres leal hasta el final y muy difícil de hacer cambiar de opinión.' },
      { burc: 'yay', metin: 'Un Sol en Sagitario empuja tu tranquilidad hacia el horizonte. Buscas aventuras, pero quieres regresar siempre a un sitio seguro.' },
      { burc: 'oglak', metin: 'Con Sol en Capricornio, la tierra te da ambición paciente. Construyes éxitos sólidos paso a paso y sin perder de vista la meta.' },
      { burc: 'kova', metin: 'Un Sol en Acuario mezcla ideas nuevas con métodos probados. Innovas, pero con los pies en el suelo y buenos cimientos.' },
      { burc: 'balik', metin: 'Con Sol en Piscis, tu sensibilidad encuentra un cauce tranquilo. Tienes alma de artista y conviertes lo cotidiano en algo bello.' },
    ],
    oneri: ['Introduce un pequeño cambio en tu rutina cada semana', 'Pasa tiempo en la naturaleza con regularidad', 'Cuida la garganta y el cuello en épocas de estrés', 'Ahorra con un objetivo concreto en mente', 'Expresa tus necesidades en lugar de esperar que las adivinen'],
    sss: [
      { s: '¿Qué significa tener ascendente en Tauro?', c: 'Quiere decir que Tauro se elevaba por el horizonte este en tu nacimiento. Transmites calma, estabilidad y sentido práctico, y te tomas la vida con un ritmo propio y sin prisas.' },
      { s: '¿Qué planeta rige el ascendente en Tauro?', c: 'Lo rige Venus. Su posición en tu carta natal revela qué valoras, cómo expresas el afecto y dónde encuentras placer y seguridad.' },
      { s: '¿Cómo es el ascendente en Tauro en el amor?', c: 'Vas despacio, pero cuando te comprometes muestras una lealtad y un cariño enormes. Necesitas estabilidad, contacto físico y gestos concretos que demuestren el cariño.' },
      { s: '¿Es terco el ascendente en Tauro?', c: 'Puede serlo, porque le cuesta cambiar de opinión o de costumbres. Bien orientada, esa misma firmeza se convierte en constancia y fiabilidad.' },
      { s: '¿Qué trabajos le van bien al ascendente en Tauro?', c: 'Los que ofrecen estabilidad y resultados visibles: finanzas, gastronomía, diseño, arquitectura, agricultura o cualquier oficio ligado a la belleza y los sentidos.' },
    ],
    sonuc:
      'El ascendente en Tauro es el suelo fértil de tu carta: te da paciencia, gusto por lo bello y una fuerza que no se rinde. Cuando combinas esa solidez con cierta apertura al cambio, construyes una vida que no solo es segura, sino también plena y deliciosa de vivir.',
  },
  ikizler: {
    alt: 'Una presencia curiosa, conversadora y siempre en movimiento',
    aciklama: 'Ascendente en Géminis: primera impresión, aspecto, amor, trabajo, energía, el papel de Mercurio y cómo combina con los doce signos solares.',
    giris:
      'Llamamos ascendente al signo que despuntaba en el horizonte oriental justo cuando naciste; es la ventana por la que los demás te ven primero. Con ascendente en Géminis, sales al mundo con la agilidad de un signo mutable de Aire: preguntas, conectas, bromeas y cambias de tema con una facilidad asombrosa. Das la impresión de tener siempre algo interesante que contar y una curiosidad que no se apaga. Mercurio, tu regente, te regala mente rápida, palabra fácil y un talento especial para aprender y comunicar. Sea cual sea tu signo solar, el ascendente en Géminis lo envuelve en ingenio, juventud y movimiento.',
    ilkIzlenim: {
      baslik: 'Tu primera impresión: chispa y conversación',
      metin: [
        'Quien te conoce suele salir de la charla con la sensación de haber hablado de mil cosas. Haces preguntas, recuerdas detalles y encuentras enseguida un punto en común. Tu expresión es móvil, tus manos acompañan las palabras y hay algo juvenil en ti que no depende de la edad.',
        'En una reunión te mueves de grupo en grupo, presentas a unas personas con otras y llevas noticias de un lado a otro. Se te percibe como una persona simpática, lista y adaptable, aunque a veces también un poco disperso o difícil de atrapar.',
        'Si quieres que tu primera impresión sea además profunda, prueba a quedarte un rato más en una sola conversación. Tu ingenio brilla igual, y la otra persona siente que de verdad te interesa.',
      ],
    },
    gorunus: [
      'Mirada viva y expresión cambiante',
      'Manos expresivas que hablan contigo',
      'Aire juvenil que se mantiene con los años',
      'Complexión ligera y movimientos ágiles',
      'Estilo versátil que cambia según el día',
    ],
    kisilik: {
      baslik: 'Tu personalidad: una mente que nunca descansa',
      metin: [
        'Con ascendente en Géminis, la vida es un enorme libro lleno de capítulos por leer. Te interesa casi todo: idiomas, noticias, tecnología, chismes inocentes, filosofía. Aprendes rápido y te aburres más rápido todavía si algo se vuelve monótono.',
        'Tu gran don es la comunicación. Sabes explicar, convencer, traducir ideas complicadas a palabras sencillas y adaptar tu discurso a quien tienes delante. Esa misma flexibilidad a veces te hace parecer una persona contradictoria, porque puedes defender hoy una idea y mañana la contraria solo por explorar.',
        'Tu reto es la profundidad. Tienes tantos intereses que a veces ninguno llega hasta el final. Elegir un par de pasiones y cultivarlas con paciencia no te quita libertad: te da raíces desde las que seguir explorando sin perderte.',
      ],
    },
    guclu: ['Mente ágil y gran capacidad de aprendizaje', 'Facilidad de palabra y sentido del humor', 'Adaptabilidad a personas y situaciones nuevas', 'Talento para conectar gente e ideas', 'Curiosidad que mantiene la vida fresca'],
    gelisim: ['Terminar los proyectos en lugar de dispersarte', 'Escuchar sin preparar ya la siguiente frase', 'Bajar el ritmo mental antes de dormir', 'Sostener compromisos aunque pierdan novedad'],
    ask: {
      baslik: 'Ascendente en Géminis en el amor: seducir con palabras',
      metin: [
        'Para ti el amor empieza por la cabeza. Te enamoras de una conversación brillante, de un mensaje ingenioso o de alguien que te hace reír. Necesitas una pareja que te estimule, con quien puedas hablar de todo y que no intente encerrarte en una rutina rígida.',
        'El aburrimiento es tu mayor enemigo sentimental. Cuando la relación deja de sorprenderte, puedes distraerte o retirarte mentalmente. Compartir planes nuevos, juegos, viajes cortos y largas charlas de madrugada mantiene el vínculo vivo. También ayuda atreverte a hablar de sentimientos y no solo de ideas.',
        'Te enamoran los mensajes, los juegos de palabras y las bromas privadas que solo entiende tu pareja. Si además encuentras a alguien con quien aprender cosas nuevas, leer los mismos libros o discutir con cariño sobre una película, tienes media relación ganada. La otra mitad consiste en quedarte cuando la conversación se vuelve seria.',
      ],
    },
    kariyer: {
      baslik: 'Trabajo: quien lleva el mensaje',
      metin: [
        'Brillas en cualquier profesión donde la comunicación sea el centro: periodismo, docencia, marketing, redes sociales, traducción, ventas, escritura o atención al público. También te va bien el comercio y todo lo que implique moverte, negociar o aprender cosas nuevas a menudo.',
        'Necesitas variedad. Un puesto repetitivo te apaga, mientras que un trabajo con varias tareas, contactos distintos y cambios constantes te enciende. Aprender a organizarte con listas, plazos y prioridades claras convierte tu multitarea en una ventaja enorme.',
        'Tu red de contactos es uno de tus mayores tesoros profesionales. Conoces a gente de sectores muy distintos y sabes presentar a las personas adecuadas en el momento justo. Cuidar esos vínculos y compartir lo que sabes abre oportunidades que a otros ni siquiera se les presentan.',
      ],
    },
    enerji: {
      baslik: 'Energía y salud: cuidar los nervios',
      metin: [
        'Tu energía es sobre todo mental, y tu sistema nervioso trabaja a toda velocidad. Cuando hay demasiados estímulos, puedes sentir ansiedad, insomnio o cansancio sin haber movido un músculo. Respirar con calma, desconectar pantallas por la noche y escribir lo que te da vueltas ayuda a vaciar la cabeza.',
        'Por tradición, Géminis se asocia con los brazos, las manos, los hombros y los pulmones. Los ejercicios de respiración, el baile, los deportes de raqueta o pasear mientras conversas equilibran tu cuerpo y tu mente. Dormir lo suficiente es tu mejor medicina.',
      ],
    },
    yonetici: {
      baslik: 'Tu planeta regente: Mercurio',
      metin: [
        'Mercurio, el regente de tu carta, gobierna la mente, el habla, el aprendizaje y los desplazamientos cortos. Su posición por signo y casa en tu carta natal indica cómo piensas y de qué te gusta hablar: en la casa tres refuerza tu talento para escribir y comunicar; en la diez puede llevarte a una carrera con voz pública.',
        'Los periodos de Mercurio retrógrado suelen sentirse con fuerza en tu vida: malentendidos, retrasos o ganas de revisar el pasado. Usarlos para repasar, corregir y cerrar temas pendientes, en lugar de para lanzar proyectos nuevos, te ayuda a aprovechar el ritmo de tu planeta.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Con Sol en Aries, tu palabra rápida tiene además fuego. Decides en un segundo y convences en dos, con entusiasmo contagioso.' },
      { burc: 'boga', metin: 'Un Sol en Tauro frena un poco tu velocidad mental. Hablas con soltura, pero tus decisiones de fondo son lentas y firmes.' },
      { burc: 'ikizler', metin: 'Sol y ascendente en Géminis: curiosidad sin límites. Eres pura comunicación y aprendes a poner foco para no dispersarte.' },
      { burc: 'yengec', metin: 'Con Sol en Cáncer, tu ingenio protege un mundo emocional intenso. Hablas con ligereza de lo que en realidad sientes muy hondo.' },
      { burc: 'aslan', metin: 'Un Sol en Leo convierte tu charla en espectáculo. Cuentas historias con gracia y te gusta que te escuchen y te aplaudan.' },
      { burc: 'basak', metin: 'Con Sol en Virgo, Mercurio rige tus dos caras. Tienes mente analítica, precisión y brillo con los datos y los detalles.' },
      { burc: 'terazi', metin: 'Un Sol en Libra suma encanto y diplomacia. Tienes un trato fácil y mucha mano para mediar en cualquier conflicto.' },
      { burc: 'akrep', metin: 'Con Sol en Escorpio, bajo tu ligereza hay un investigador. Haces preguntas simples para llegar a verdades profundas.' },
      { burc: 'yay', metin: 'Un Sol en Sagitario queda frente a tu ascendente: oscilas entre los datos y el gran sentido, y aprendes enseñando.' },
      { burc: 'oglak', metin: 'Con Sol en Capricornio, tu versatilidad se pone al servicio de metas serias. Comunicas con eficacia y ambición.' },
      { burc: 'kova', metin: 'Un Sol en Acuario hace de tu mente un laboratorio de ideas. Piensas de forma original, te encanta la gente y te atraen las causas colectivas.' },
      { burc: 'balik', metin: 'Con Sol en Piscis, tu palabra se vuelve poética. Unes la imaginación y la conversación con una sensibilidad especial.' },
    ],
    oneri: ['Elige un proyecto principal cada temporada', 'Apaga las pantallas una hora antes de dormir', 'Escribe un diario para ordenar tus ideas', 'Practica la escucha sin interrumpir', 'Haz ejercicios de respiración cuando notes la mente acelerada'],
    sss: [
      { s: '¿Qué significa tener ascendente en Géminis?', c: 'Significa que Géminis ascendía por el horizonte este en tu nacimiento. Das una imagen curiosa, comunicativa y adaptable, y te acercas al mundo a través de preguntas y conversaciones.' },
      { s: '¿Qué planeta rige el ascendente en Géminis?', c: 'Lo rige Mercurio, planeta de la mente y la comunicación. Su posición en tu carta natal muestra cómo piensas, hablas y aprendes.' },
      { s: '¿Cómo es el ascendente en Géminis en pareja?', c: 'Necesitas estimulación mental, humor y variedad. Te enamoras de las palabras y de la complicidad, y una relación rutinaria te aburre pronto.' },
      { s: '¿Por qué el ascendente en Géminis parece más joven?', c: 'Por su expresión viva, sus movimientos ágiles y su curiosidad constante. Es una descripción tradicional que la carta completa matiza en cada persona.' },
      { s: '¿Cuál es el mayor reto del ascendente en Géminis?', c: 'La dispersión. Tener muchos intereses es un don, pero elegir algunos y profundizar en ellos permite convertir la curiosidad en logros concretos.' },
    ],
    sonuc:
      'El ascendente en Géminis es el puente de tu carta: conecta personas, ideas y mundos distintos con una ligereza envidiable. Si aprendes a poner foco sin perder la curiosidad, tus palabras dejan de ser solo chispa y se convierten en una herramienta para transformar lo que tocas.',
  },
};
