// Textos del ascendente en español, segunda parte: Cáncer, Leo, Virgo.
import type { YukselenMetinTablosu } from '../../burc/tipler';

/**
 * Static Spanish copy for three rising signs, keyed by the sign ids yengec, aslan and basak;
 * nothing is computed, and the type-only import leaves no runtime dependency. Ids and field names
 * stay untranslated because they are keys, while the values are the prose. Section metin fields
 * are paragraph arrays of two to four strings, but each gunesle metin is a single string. Every
 * gunesle list runs through the same twelve ids from koc to balik, including the sign itself, and
 * its text depends on the pairing: yengec at index 3 faces oglak at 9, six places on, so that
 * entry speaks of opposition.
 */
export const METIN: YukselenMetinTablosu = {
  yengec: {
    alt: 'Una presencia cálida y protectora que invita a sentirse en casa',
    aciklama: 'Ascendente en Cáncer: tu primera impresión, tu aspecto, el amor, el trabajo, la energía, el influjo de la Luna y la mezcla con los doce signos solares.',
    giris:
      'El ascendente nace del signo que se levantaba en el horizonte este en el instante en que viniste al mundo, y describe la piel con la que te presentas ante los demás. Con ascendente en Cáncer, te acercas a la vida con la sensibilidad de un signo cardinal de Agua: percibes el ambiente antes de hablar, cuidas sin que te lo pidan y proteges lo que quieres con una fuerza sorprendente. Tu regente, la Luna, hace que tu ánimo cambie como las mareas y te da una memoria emocional enorme, una intuición fina y un instinto de cuidado que los demás notan enseguida. Sea cual sea tu signo solar, el ascendente en Cáncer lo envuelve en ternura, prudencia y calor de hogar.',
    ilkIzlenim: {
      baslik: 'Tu primera impresión: cercanía con caparazón',
      metin: [
        'Al principio puedes parecer una persona reservada, incluso tímida. Observas quién hay en la sala, cómo se habla y qué se respira antes de mostrarte. Pero en cuanto te sientes en confianza, aparece una calidez que desarma: preguntas por la familia, recuerdas cumpleaños y ofreces algo de comer o un sitio donde sentarse.',
        'La gente suele sentir que contigo puede bajar la guardia. Tienes cara de alguien a quien se le cuentan secretos, y a menudo desconocidos te confían sus penas en una parada de autobús. Esa capacidad de acoger es uno de tus mayores imanes.',
        'Tu caparazón te protege, pero a veces también te aísla. Dar tú el primer paso de vez en cuando, aunque sea con una sonrisa, permite que más personas descubran la dulzura que hay detrás.',
      ],
    },
    gorunus: [
      'Rostro redondeado y expresión dulce',
      'Ojos grandes y muy expresivos',
      'Gestos protectores, como cruzar los brazos al sentir frío emocional',
      'Ropa cómoda que abriga y da seguridad',
      'Gusto por blancos, plateados y tonos suaves',
    ],
    kisilik: {
      baslik: 'Tu personalidad: sentir primero, actuar después',
      metin: [
        'Con ascendente en Cáncer vives el mundo a través de las emociones. Antes de entender una situación con la cabeza, ya la has sentido en el estómago. Esa intuición te permite adelantarte a lo que necesitan los demás y detectar cuándo algo no va bien aunque nadie lo diga.',
        'Tu mundo gira en torno a las personas que consideras tu familia, sean o no de tu sangre. Por ellas eres capaz de sacar una fuerza y una tenacidad que sorprenden a quien solo ha visto tu lado suave. No atacas de frente, pero defiendes lo tuyo con uñas y dientes.',
        'Tus cambios de humor forman parte de ti, como las fases de la luna. Hay días de expansión y días de recogimiento. Aprender a nombrar lo que sientes y a pedir lo que necesitas, en lugar de esperar a que lo adivinen, hace que tus relaciones sean más sanas y ligeras.',
      ],
    },
    guclu: ['Intuición emocional muy afinada', 'Capacidad de cuidar y hacer sentir en casa', 'Lealtad profunda hacia los tuyos', 'Buena memoria para las personas y los detalles', 'Tenacidad cuando hay algo que proteger'],
    gelisim: ['No tomarte como algo personal cada comentario', 'Soltar el pasado y los viejos rencores', 'Decir lo que necesitas de forma directa', 'Cuidarte con el mismo mimo con el que cuidas a otros'],
    ask: {
      baslik: 'Ascendente en Cáncer en el amor: un refugio compartido',
      metin: [
        'En el amor buscas seguridad emocional antes que emociones fuertes. Te cuesta abrirte, así que pones a prueba a la otra persona con pequeños gestos hasta sentir que puedes confiar. Cuando lo haces, te entregas con una ternura enorme y conviertes la relación en un hogar.',
        'Necesitas cariño visible, rituales de pareja y la sensación de que formas parte de algo estable. Las heridas del pasado pueden volver a aparecer en forma de miedo al abandono o de reproches guardados. Hablar con calma de lo que te duele, sin encerrarte, es la llave para una relación duradera.',
        'Tu manera de querer se nota en lo cotidiano: una comida preparada con mimo, una manta cuando hace frío, un mensaje para saber si alguien ha llegado bien. Elige a una pareja que sepa ver y agradecer esos gestos, y que también te cuide a ti cuando la marea baja.',
      ],
    },
    kariyer: {
      baslik: 'Trabajo: quien cuida del equipo',
      metin: [
        'En lo profesional destacas en tareas de cuidado y atención: salud, educación, psicología, trabajo social, hostelería, alimentación, decoración o bienes inmuebles. También tienes olfato para los negocios familiares y para todo lo que tenga que ver con la historia y la memoria.',
        'Rindes mejor en un ambiente donde te sientes parte de una familia laboral. Un jefe frío o un entorno hostil te desgastan mucho más que a otras personas. Cuando te sientes en tu sitio, te conviertes en la persona que sostiene emocionalmente al grupo y que recuerda lo que necesita cada cual.',
      ],
    },
    enerji: {
      baslik: 'Energía y salud: escuchar al estómago',
      metin: [
        'Tu energía sube y baja con tu estado de ánimo. Cuando estás bien, eres incansable; cuando algo te preocupa, lo notas enseguida en el cuerpo. Por tradición, Cáncer se asocia con el estómago y el pecho, así que las emociones no expresadas pueden aparecer como digestiones pesadas o tensión en esa zona.',
        'Te sientan bien la natación, los paseos junto al mar o un río, cocinar con calma y los ratos en casa sin obligaciones. Llevar un diario emocional y respetar tus ciclos de energía, en lugar de forzarte a rendir siempre igual, te ayuda a mantenerte en equilibrio.',
        'Tu intuición también te avisa de cuándo un sitio o una persona te roba energía. Hazle caso: alejarte a tiempo de lo que te desgasta no es egoísmo, es la condición para poder seguir cuidando a los demás con el corazón lleno.',
      ],
    },
    yonetici: {
      baslik: 'Tu astro regente: la Luna',
      metin: [
        'La Luna, regente de tu carta, gobierna las emociones, la memoria, la familia y las necesidades básicas. Su signo y su casa en tu carta natal muestran cómo buscas seguridad y qué te hace sentir en casa: en la casa cuatro refuerza tu apego al hogar; en la diez puede hacer que tu vida emocional se vuelva pública o que cuides a mucha gente desde tu trabajo.',
        'Como la Luna cambia de signo cada dos días y medio, tu ánimo puede variar con más frecuencia que el de otras personas. Observar las fases lunares, sobre todo las lunas nuevas y llenas, te ayuda a entender tus ciclos y a elegir buenos momentos para empezar y para soltar.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Con Sol en Aries, tu ternura esconde una fuerza guerrera. Pareces suave, pero saltas de inmediato cuando alguien toca a los tuyos.' },
      { burc: 'boga', metin: 'Un Sol en Tauro da raíces a tu sensibilidad. Creas hogares preciosos, estables y llenos de pequeños placeres cotidianos.' },
      { burc: 'ikizler', metin: 'Con Sol en Géminis, tu calidez se mezcla con curiosidad. Cuidas hablando, preguntando y haciendo reír a quien lo necesita.' },
      { burc: 'yengec', metin: 'Sol y ascendente en Cáncer: sensibilidad total. Sientes todo con intensidad y necesitas aprender a protegerte sin cerrarte.' },
      { burc: 'aslan', metin: 'Un Sol en Leo pone brillo a tu lado protector. Te gusta cuidar a lo grande y que tu familia se sienta orgullosa.' },
      { burc: 'basak', metin: 'Con Sol en Virgo, tu cuidado se vuelve práctico. Ayudas con soluciones concretas y te fijas en lo que nadie ve.' },
      { burc: 'terazi', metin: 'Un Sol en Libra añade diplomacia a tu dulzura. Buscas armonía en casa y haces lo posible por evitar los conflictos.' },
      { burc: 'akrep', metin: 'Con Sol en Escorpio, el agua se vuelve profunda. Tu intuición es casi psíquica y tu lealtad, absoluta.' },
      { burc: 'yay', metin: 'Un Sol en Sagitario tira de ti hacia fuera. Vives en tensión entre el nido y la aventura, y aprendes a llevar tu casa contigo.' },
      { burc: 'oglak', metin: 'Con Sol en Capricornio, tu signo solar queda frente al ascendente. Equilibras ambición y familia, deber y emoción.' },
      { burc: 'kova', metin: 'Un Sol en Acuario mezcla calidez con independencia. Cuidas de grupos y causas, pero necesitas tu espacio propio.' },
      { burc: 'balik', metin: 'Con Sol en Piscis, la empatía no tiene fronteras. Tu compasión es enorme y te conviene aprender a poner límites.' },
    ],
    oneri: ['Reserva cada semana un rato solo para ti', 'Expresa lo que sientes antes de que se acumule', 'Sigue las fases lunares para conocer tus ciclos', 'Cocina algo nutritivo cuando estés de bajón', 'Rodéate de personas que también te cuiden'],
    sss: [
      { s: '¿Qué significa tener ascendente en Cáncer?', c: 'Significa que Cáncer subía por el horizonte este cuando naciste. Das una imagen sensible, protectora y prudente, y te acercas al mundo a través de las emociones.' },
      { s: '¿Qué astro rige el ascendente en Cáncer?', c: 'Lo rige la Luna. Su posición en tu carta natal muestra tus necesidades emocionales, tu relación con la familia y lo que te da seguridad.' },
      { s: '¿Cómo es el ascendente en Cáncer en el amor?', c: 'Buscas un vínculo seguro y cariñoso. Tardas en abrirte, pero cuando confías te entregas por completo y conviertes la relación en un hogar.' },
      { s: '¿Por qué el ascendente en Cáncer parece tímido?', c: 'Porque necesita sentir el ambiente antes de mostrarse. No es frialdad, sino una forma de protegerse; en confianza se vuelve una persona muy cálida.' },
      { s: '¿Qué profesiones encajan con el ascendente en Cáncer?', c: 'Las relacionadas con el cuidado y la atención: salud, educación, psicología, hostelería, alimentación, decoración o negocios familiares.' },
    ],
    sonuc:
      'El ascendente en Cáncer es el refugio de tu carta: te da intuición, ternura y la capacidad de hacer que los demás se sientan en casa. Si aprendes a cuidarte con el mismo amor con el que cuidas a otros y a mostrar tu mundo interior sin miedo, tu sensibilidad se convierte en tu mayor fortaleza.',
  },
  aslan: {
    alt: 'Una presencia luminosa y generosa que no pasa desapercibida',
    aciklama: 'Ascendente en Leo: cómo te perciben, tu aspecto, amor, trabajo, energía, el brillo del Sol como regente y la combinación con los doce signos solares.',
    giris:
      'Se llama ascendente al signo que coronaba el horizonte este en el momento de tu nacimiento; es el escenario sobre el que sales cada vez que conoces a alguien. Con ascendente en Leo, entras en la vida con el calor de un signo fijo de Fuego: irradias seguridad, generosidad y un magnetismo difícil de ignorar. Tu porte, tu sonrisa y tu manera de ocupar el espacio dicen que has venido a brillar. El Sol, tu regente, te da vitalidad, orgullo sano y un corazón grande que quiere ver felices a los demás. Sea cual sea tu signo solar, el ascendente en Leo lo viste de dignidad, creatividad y una presencia escénica natural.',
    ilkIzlenim: {
      baslik: 'Tu primera impresión: la luz entra contigo',
      metin: [
        'Cuando entras en una sala, algo cambia. Tu manera de caminar, tu voz y tu forma de saludar tienen un punto teatral que llama la atención sin que te lo propongas. La gente te percibe como una persona segura, cálida y capaz de animar cualquier reunión.',
        'Tu generosidad se nota desde el primer momento: elogias, invitas, haces sentir importante a quien tienes delante. Por eso te ganas admiradores con facilidad, aunque algunas personas pueden confundir tu seguridad con vanidad.',
        'Tu reto es dejar brillar también a los demás. Cuando pasas el foco a otra persona y la celebras, tu luz no disminuye; al contrario, se multiplica.',
      ],
    },
    gorunus: [
      'Cabello abundante o llamativo, como una melena',
      'Porte erguido y andar seguro',
      'Sonrisa amplia y mirada cálida',
      'Estilo con un toque de lujo o de dramatismo',
      'Gusto por dorados, naranjas y colores solares',
    ],
    kisilik: {
      baslik: 'Tu personalidad: un corazón que quiere brillar',
      metin: [
        'Con ascendente en Leo necesitas expresarte. Tienes una veta creativa que busca salir por algún lado: el arte, la moda, la cocina, la forma de contar historias o la manera de liderar un equipo. Te gusta hacer las cosas con estilo y poner tu sello personal en todo.',
        'Tu lealtad es enorme. Cuando quieres a alguien, lo proteges como un león a su manada, y esperas a cambio reconocimiento y respeto. La indiferencia te hiere más que una crítica, porque necesitas sentir que lo que das es visto y valorado.',
        'Tu orgullo puede ser tu fortaleza o tu trampa. Te ayuda a mantener la dignidad en los momentos difíciles, pero también puede impedirte pedir perdón o reconocer un error. Aprender que mostrar vulnerabilidad no te resta grandeza es una de tus lecciones más valiosas.',
      ],
    },
    guclu: ['Carisma y presencia natural', 'Generosidad y calidez con los demás', 'Creatividad y sentido del estilo', 'Capacidad de liderar y motivar', 'Optimismo que levanta el ánimo del grupo'],
    gelisim: ['Aceptar la crítica sin que tu orgullo sufra', 'Compartir el protagonismo', 'Pedir perdón sin dar mil vueltas', 'Valorarte aunque nadie aplauda'],
    ask: {
      baslik: 'Ascendente en Leo en el amor: romance a lo grande',
      metin: [
        'En el amor vives la pasión y el romanticismo a fondo. Te encantan los grandes gestos, las sorpresas, las cenas especiales y sentir que tu pareja te admira. Cortejas con generosidad y necesitas que el otro también te demuestre su entusiasmo sin reservas.',
        'Eres una pareja leal y protectora, pero necesitas sentirte en el centro del corazón de la otra persona. Si sientes que no te hacen caso, tu orgullo puede llevarte al drama o a la distancia. Hablar de lo que necesitas con sencillez, y celebrar también los pequeños momentos, mantiene viva la llama sin agotarla.',
        'Tu forma de querer es espléndida: regalas tiempo, atención y detalles que la otra persona recuerda durante años. Lo que más te enamora es que te miren con admiración sincera, y lo que más te apaga es la indiferencia. Elegir a alguien que celebre lo que eres, y no solo lo que aparentas, es la clave de tu felicidad en pareja.',
      ],
    },
    kariyer: {
      baslik: 'Trabajo: quien lidera desde el escenario',
      metin: [
        'Brillas en profesiones donde puedes estar a la vista o dirigir: artes escénicas, comunicación, dirección de equipos, moda, eventos, educación, política o cualquier ámbito creativo. Tu capacidad de inspirar a los demás te convierte en un líder natural.',
        'Necesitas reconocimiento para rendir al máximo. Un puesto gris y anónimo te apaga, mientras que un proyecto en el que puedes dejar tu huella te enciende. Aprender a escuchar a tu equipo y a reconocer sus méritos hace que tu liderazgo sea querido y no solo admirado.',
        'El dinero y el estatus te importan en la medida en que te permiten vivir con dignidad y compartir. Tu generosidad en el trabajo, cuando va acompañada de buen criterio, te abre muchas puertas.',
      ],
    },
    enerji: {
      baslik: 'Energía y salud: cuidar el corazón',
      metin: [
        'Tienes una vitalidad fuerte y, por lo general, te recuperas rápido. Necesitas actividades que te diviertan y te llenen de vida: el baile, el teatro, los deportes en equipo o cualquier ejercicio con música. Si te aburres, abandonas, así que elige algo que disfrutes de verdad.',
        'Por tradición, Leo se asocia con el corazón y la espalda. El estrés por querer demostrar demasiado puede cargar esa zona. Tomar el sol con moderación, cuidar la postura y permitirte descansar sin sentir que pierdes tu lugar te mantiene radiante.',
        'Tu ánimo influye mucho en tu salud. Cuando sientes que lo que haces vale, aunque nadie lo diga en voz alta, tu energía se multiplica; cuando crees que nadie te ve, baja de golpe. Buscar fuentes de alegría que dependan de ti, como un hobby creativo o un rato de juego con los tuyos, te da un sol propio que no se apaga.',
      ],
    },
    yonetici: {
      baslik: 'Tu astro regente: el Sol',
      metin: [
        'El Sol, regente de tu carta, es la fuente de tu vitalidad, tu identidad y tu propósito. Con ascendente en Leo, la casa y el signo donde está el Sol en tu carta natal ganan un peso especial: muestran el ámbito donde quieres brillar y el tipo de reconocimiento que buscas.',
        'Un Sol en la casa diez puede llevarte a buscar una carrera visible; en la cinco, a expresarte a través de la creatividad, los hijos o el romance. Los tránsitos sobre tu Sol natal y las temporadas de cumpleaños suelen sentirse con fuerza y marcan momentos de renovación personal.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Con Sol en Aries, tu fuego se duplica. Tienes audacia, franqueza y ganas de liderar desde el primer minuto.' },
      { burc: 'boga', metin: 'Un Sol en Tauro te da gusto por el lujo y firmeza. Brillas con elegancia y defiendes lo que quieres sin ceder.' },
      { burc: 'ikizler', metin: 'Con Sol en Géminis, tu carisma se vuelve ingenioso. Te conviertes en el alma de la conversación y sabes contar historias.' },
      { burc: 'yengec', metin: 'Un Sol en Cáncer esconde un corazón sensible tras tu brillo. Proteges a tu familia con orgullo y ternura.' },
      { burc: 'aslan', metin: 'Sol y ascendente en Leo: magnetismo total. Tu presencia es enorme y tu lección es compartir el escenario.' },
      { burc: 'basak', metin: 'Con Sol en Virgo, tu brillo se pone al servicio del trabajo bien hecho. Por dentro hay modestia; por fuera, luz.' },
      { burc: 'terazi', metin: 'Un Sol en Libra suma encanto y sentido estético. Tu elegancia social hace de cada invitación algo inolvidable.' },
      { burc: 'akrep', metin: 'Con Sol en Escorpio, tu luz tiene una intensidad magnética. Seduces sin esfuerzo y guardas bien tus secretos.' },
      { burc: 'yay', metin: 'Un Sol en Sagitario añade optimismo y aventura. Contagias alegría y te encanta inspirar a los demás.' },
      { burc: 'oglak', metin: 'Con Sol en Capricornio, tu brillo sirve a la ambición. Lideras con autoridad y construyes un prestigio duradero.' },
      { burc: 'kova', metin: 'Un Sol en Acuario queda frente a tu ascendente. Oscilas entre brillar tú y servir al grupo, y aprendes a unir ambas cosas.' },
      { burc: 'balik', metin: 'Con Sol en Piscis, tu escenario se vuelve artístico y soñador. Inspiras con tu sensibilidad y tu imaginación.' },
    ],
    oneri: ['Dedica tiempo a un proyecto creativo propio', 'Reconoce en voz alta el mérito de los demás', 'Cuida la espalda y el corazón con ejercicio alegre', 'Haz algo generoso de forma anónima', 'Ríete de ti cuando tu orgullo se ponga serio'],
    sss: [
      { s: '¿Qué significa tener ascendente en Leo?', c: 'Significa que Leo se elevaba por el horizonte este al nacer. Das una imagen segura, cálida y carismática, y te acercas al mundo con ganas de expresarte y brillar.' },
      { s: '¿Qué astro rige el ascendente en Leo?', c: 'Lo rige el Sol. Su posición en tu carta natal gana importancia y muestra el ámbito de la vida donde buscas brillar y recibir reconocimiento.' },
      { s: '¿Cómo es el ascendente en Leo en el amor?', c: 'Romántico, apasionado y generoso. Te gustan los grandes gestos y necesitas sentir admiración y lealtad por parte de tu pareja.' },
      { s: '¿El ascendente en Leo es vanidoso?', c: 'Puede parecerlo por su presencia llamativa, pero suele tratarse de un orgullo sano y de una gran necesidad de expresarse. Su generosidad es tan grande como su brillo.' },
      { s: '¿Qué aspecto tiene el ascendente en Leo?', c: 'Se le describe con porte erguido, cabello llamativo, sonrisa amplia y un estilo con cierto dramatismo. La carta completa matiza estos rasgos.' },
    ],
    sonuc:
      'El ascendente en Leo es el sol de tu carta: te da calor, presencia y la capacidad de inspirar con tu forma de ser. Cuando unes ese brillo a la humildad de escuchar y de celebrar a los demás, tu liderazgo se vuelve generoso y tu luz ilumina mucho más allá de ti.',
  },
  basak: {
    alt: 'Una presencia discreta, atenta y eficaz que inspira confianza',
    aciklama: 'Ascendente en Virgo: tu primera impresión, tu aspecto, el amor, el trabajo, la salud, la guía de Mercurio y la mezcla con los doce signos solares.',
    giris:
      'El ascendente corresponde al signo que despertaba sobre el horizonte este cuando tomaste tu primera bocanada de aire, y muestra el método con el que te enfrentas al mundo. Con ascendente en Virgo, te presentas con la precisión de un signo mutable de Tierra: observas, analizas y mejoras lo que encuentras. Das la impresión de ser una persona ordenada, sensata y servicial, con un ojo especial para el detalle. Mercurio, tu regente, te da una mente clara, capacidad crítica y un talento enorme para organizar y resolver. Sea cual sea tu signo solar, el ascendente en Virgo lo envuelve en discreción, sentido práctico y ganas de ser útil.',
    ilkIzlenim: {
      baslik: 'Tu primera impresión: discreción que se nota',
      metin: [
        'Al conocerte, la gente percibe a una persona educada, reservada y atenta. No sueles buscar el protagonismo; prefieres escuchar, observar y hacer la pregunta justa en el momento adecuado. Tu aspecto cuidado y tu manera de expresarte con precisión transmiten seriedad y confianza.',
        'Eres la persona que nota que a alguien le falta un vaso, que el informe tiene un error o que la reunión va a acabar tarde si nadie la organiza. Esa atención a lo pequeño hace que te consideren fiable desde muy pronto.',
        'A veces tu prudencia se interpreta como frialdad o exigencia. Mostrar tu humor, que suele ser fino e ingenioso, y dejar a un lado la crítica en un primer encuentro ayuda a que vean tu lado cálido.',
      ],
    },
    gorunus: [
      'Aspecto pulcro y cuidado hasta el último detalle',
      'Rasgos finos y mirada inteligente',
      'Gestos contenidos y precisos',
      'Estilo sobrio, limpio y funcional',
      'Gusto por tonos neutros, beiges y azules suaves',
    ],
    kisilik: {
      baslik: 'Tu personalidad: mejorar lo que tocas',
      metin: [
        'Con ascendente en Virgo sientes una necesidad constante de perfeccionar. Ves enseguida lo que falla y cómo podría funcionar mejor, ya sea un texto, una casa o un plan de vida. Esa mirada analítica es un don enorme cuando la pones al servicio de algo que te importa.',
        'Te gusta ser útil. Ayudar de forma concreta, resolver problemas prácticos y aportar soluciones te da sentido. No te interesan tanto las grandes palabras como los hechos, y valoras a las personas que cumplen lo que prometen.',
        'Tu crítica interior puede ser muy dura. Te exiges mucho y nada te parece del todo terminado. Aprender a celebrar lo conseguido, aceptar que lo suficientemente bueno a veces basta y tratarte con la misma amabilidad con la que tratas a otros te quita un gran peso de encima.',
        'Detrás de tu reserva hay un sentido del humor afilado y una ternura que muestras a pocas personas. Quien llega a conocerte descubre a una persona muy leal, capaz de recordar el detalle que a otros se les olvida y de aparecer justo cuando hace falta, con la solución en la mano y sin pedir nada a cambio.',
      ],
    },
    guclu: ['Capacidad de análisis y de organización', 'Atención al detalle y rigor', 'Espíritu de servicio y generosidad práctica', 'Inteligencia fina y humor discreto', 'Fiabilidad en el trabajo y en la amistad'],
    gelisim: ['Soltar el perfeccionismo paralizante', 'No criticar antes de reconocer lo bueno', 'Confiar en que otros también saben hacer las cosas', 'Dejar de preocuparte por lo que no controlas'],
    ask: {
      baslik: 'Ascendente en Virgo en el amor: cuidar con hechos',
      metin: [
        'En el amor actúas con prudencia y eliges con cuidado. Observas mucho antes de abrir tu corazón y valoras la inteligencia, la sinceridad y la coherencia en la otra persona. No necesitas grandes declaraciones: demuestras tu cariño con gestos prácticos, como recordar lo que le gusta a tu pareja o resolverle un problema sin que te lo pida.',
        'Tu tendencia a analizarlo todo puede hacer que encuentres defectos donde solo hay diferencias. Aprender a disfrutar sin evaluar, y a expresar tus emociones con palabras además de con actos, profundiza mucho el vínculo. Con la persona adecuada eres una pareja fiel, atenta y muy comprometida.',
      ],
    },
    kariyer: {
      baslik: 'Trabajo: quien hace que todo funcione',
      metin: [
        'Destacas en profesiones que piden método, precisión y servicio: salud, nutrición, análisis de datos, contabilidad, edición, investigación, programación, farmacia o administración. También se te dan bien los trabajos manuales que requieren destreza fina.',
        'Eres la persona que organiza el caos y que detecta el fallo antes de que se convierta en problema. Tus superiores valoran tu fiabilidad, aunque a veces te cueste pedir el reconocimiento que mereces. Aprender a delegar y a no cargar con todo te evita el agotamiento y te permite crecer profesionalmente.',
        'También te conviene revisar tu relación con los errores. Un fallo pequeño no borra meses de buen trabajo, y pedir ayuda no es señal de incompetencia. Cuando dejas de esconder tus dudas, el equipo confía todavía más en ti, porque ve que tu rigor nace del cuidado y no del miedo.',
      ],
    },
    enerji: {
      baslik: 'Energía y salud: el cuerpo como templo',
      metin: [
        'Te interesa la salud de forma natural: la alimentación, los hábitos, las rutinas que te hacen sentir bien. Te sienta bien el orden, y un día desorganizado puede afectarte más que a otras personas. El yoga, el pilates, caminar o cualquier práctica que combine cuerpo y atención te equilibra.',
        'Por tradición, Virgo se asocia con el sistema digestivo y los intestinos, que suelen reaccionar a la preocupación. Cuando la mente no para, el estómago lo nota. Técnicas de relajación, comidas tranquilas y tiempo para no hacer nada productivo son tu mejor medicina.',
      ],
    },
    yonetici: {
      baslik: 'Tu planeta regente: Mercurio en clave de tierra',
      metin: [
        'Mercurio, el regente de tu carta, rige la mente, el análisis, la comunicación y las tareas cotidianas. En tu caso se expresa de forma práctica: piensas para resolver, no solo para hablar. Su posición en tu carta natal muestra cómo procesas la información y en qué ámbito pones tu capacidad de organización.',
        'Un Mercurio en la casa seis puede reforzar tu talento para el trabajo bien hecho y la salud; en la casa diez, llevarte a una carrera basada en la precisión. Durante los periodos de Mercurio retrógrado conviene revisar contratos, documentos y planes con el cuidado que ya te caracteriza.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Con Sol en Aries, la prisa interior choca con tu prudencia exterior. Actúas rápido, pero con un plan bien pensado.' },
      { burc: 'boga', metin: 'Un Sol en Tauro hace de ti una persona práctica y constante. Construyes despacio y con cimientos muy sólidos.' },
      { burc: 'ikizler', metin: 'Con Sol en Géminis, Mercurio rige tus dos caras. Tu mente es brillante, rápida y a veces demasiado inquieta.' },
      { burc: 'yengec', metin: 'Un Sol en Cáncer da calidez a tu discreción. Cuidas a los tuyos con atención minuciosa y mucha ternura.' },
      { burc: 'aslan', metin: 'Con Sol en Leo, tu corazón quiere brillar, pero tu ascendente lo hace con modestia. Lideras con eficacia y estilo.' },
      { burc: 'basak', metin: 'Sol y ascendente en Virgo: precisión absoluta. Tu gran lección es aceptar la imperfección como parte de la vida.' },
      { burc: 'terazi', metin: 'Con Sol en Libra, tu rigor se viste de encanto. Buscas armonía y belleza, siempre con orden y buen criterio.' },
      { burc: 'akrep', metin: 'Con Sol en Escorpio, tu análisis llega a lo más hondo. Investigas y descubres lo que otros ni sospechan.' },
      { burc: 'yay', metin: 'Un Sol en Sagitario amplía tu mirada. Unes la visión general con el detalle, y la aventura con el método.' },
      { burc: 'oglak', metin: 'Con Sol en Capricornio, tu disciplina es admirable. Trabajas con rigor y ambición hacia metas de largo alcance.' },
      { burc: 'kova', metin: 'Un Sol en Acuario te da ideas innovadoras y un método práctico para aplicarlas. Mejoras sistemas enteros.' },
      { burc: 'balik', metin: 'Con Sol en Piscis, tu signo solar queda frente al ascendente. Equilibras intuición y análisis, sueño y realidad.' },
    ],
    oneri: ['Celebra cada logro antes de buscar el siguiente fallo', 'Practica técnicas de relajación a diario', 'Delega al menos una tarea por semana', 'Come sin prisas y sin pantallas', 'Escribe tres cosas buenas de ti cada noche'],
    sss: [
      { s: '¿Qué significa tener ascendente en Virgo?', c: 'Significa que Virgo ascendía por el horizonte este en tu nacimiento. Das una imagen discreta, ordenada y eficaz, y te acercas al mundo a través del análisis y el deseo de ser útil.' },
      { s: '¿Qué planeta rige el ascendente en Virgo?', c: 'Lo rige Mercurio. Su posición en tu carta natal muestra cómo piensas, cómo organizas tu día a día y en qué pones tu capacidad de análisis.' },
      { s: '¿Cómo es el ascendente en Virgo en el amor?', c: 'Prudente y atento. Tardas en abrirte, pero demuestras tu cariño con hechos concretos y eres una pareja fiel y comprometida.' },
      { s: '¿Es perfeccionista el ascendente en Virgo?', c: 'Suele serlo. Ve con claridad lo que se puede mejorar, lo que es un gran talento, pero necesita aprender a no exigirse tanto ni a sí mismo ni a los demás.' },
      { s: '¿Qué trabajos le van bien al ascendente en Virgo?', c: 'Los que piden precisión y servicio: salud, nutrición, análisis, contabilidad, edición, investigación, programación o administración.' },
    ],
    sonuc:
      'El ascendente en Virgo es el artesano de tu carta: te da claridad, método y una generosidad que se demuestra con hechos. Si aprendes a mirar tus propios logros con la misma amabilidad con la que ayudas a otros, tu talento para mejorar las cosas empieza también a mejorar tu propia vida.',
  },
};
