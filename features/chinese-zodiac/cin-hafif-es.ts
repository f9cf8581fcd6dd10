// The Spanish animal list that the calculator and the index read; the sign pages build on it.
import type { CinBurcuHafifKaydi } from './kayit';

/**
 * Supplies the Spanish texts for the same twelve animals, in the same cycle order as the English
 * list, so index 3 is conejo here and rabbit there, both with trSlug tavsan. Keep trSlug unchanged
 * when editing, since slug and ad are translated and cannot link the two lists. A slug alone does
 * not tell the language either: dragon is spelled identically in both. Slugs stay lowercase and
 * unaccented while ad keeps the proper spelling, as with dragon and Dragón. Each entry matches its
 * English counterpart in shape, with five strengths and four cautions, so an addition to one list
 * needs its partner in the other to keep them parallel.
 */
export const CIN_HAFIF_ES: readonly CinBurcuHafifKaydi[] = [
  {
    slug: 'rata',
    trSlug: 'sican',
    ad: 'Rata',
    emoji: '🐀',
    genelOzet:
      'La Rata abre el ciclo del zodiaco chino y quienes nacen en sus años comparten su mente rápida y su talento para ver una oportunidad antes que nadie. Saben leer el ambiente de una reunión, el humor de las personas y el pulso de los negocios, y rara vez entran en una situación sin un plan y una salida. Con los amigos son cálidas y conversadoras, tejen redes amplias y conservan durante décadas a los pocos incondicionales. La seguridad es importante para ellas, por eso ahorran, se preparan y piensan en el invierno mientras los demás disfrutan del verano. Cuando aprenden a calmar su inquietud interior, se convierten en el apoyo ingenioso y fiable al que todos acuden en una crisis.',
    gucluYonler: [
      'Intuyes hacia dónde van las cosas mucho antes que los demás y sabes elegir el momento exacto para actuar.',
      'Con pocos recursos eres capaz de encontrar soluciones prácticas e ingeniosas que de verdad funcionan.',
      'Conectas con la gente con facilidad y construyes una red de contactos que abre puertas para ti y para otros.',
      'Tu manera prudente de administrar el dinero hace que siempre tengas una reserva para los días difíciles.',
      'Te adaptas rápido a lugares y reglas nuevas, y los cambios casi nunca te hacen perder el equilibrio.',
    ],
    dikkatNoktalari: [
      'El miedo a que algo salga mal puede volverte más desconfiado y controlador de lo que la situación exige.',
      'Perseguir todas las oportunidades a la vez dispersa tu energía y deja buenos proyectos a medio terminar.',
      'La prudencia con el dinero puede rozar la tacañería, y tus seres queridos podrían sentirlo como falta de generosidad.',
      'Tomarte las críticas como algo personal puede hacerte perder consejos que te ayudarían de verdad a crecer.',
    ],
  },
  {
    slug: 'buey',
    trSlug: 'okuz',
    ad: 'Buey',
    emoji: '🐂',
    genelOzet:
      'El Buey es el trabajador incansable del zodiaco chino, conocido por su paciencia, su fuerza y su profundo sentido del deber. Quienes nacen en sus años avanzan a su propio ritmo, pero cuando se fijan una meta casi nunca dan marcha atrás. Valoran la honestidad, cumplen su palabra y prefieren los métodos probados a los atajos de moda. En sociedad suelen ser reservados y demuestran su cariño con hechos más que con discursos, de modo que sus amigos saben que pueden contar con ellos en cualquier tormenta. Su gran reto es la flexibilidad, porque una costumbre demasiado rígida puede convertirse en un muro. Cuando dejan entrar un poco de espontaneidad, su fuerza serena sostiene a todos los que les rodean.',
    gucluYonler: [
      'Terminas lo que empiezas, aunque el camino sea largo, la tarea pesada y nadie esté mirando.',
      'Tu palabra tiene valor, y la gente te confía responsabilidades que otros abandonarían a mitad de camino.',
      'Mantienes la calma bajo presión y pones orden en situaciones que a los demás les parecen un caos.',
      'Construyes tu patrimonio poco a poco y con bases sólidas, con ahorros y habilidades que perduran.',
      'Tu lealtad hacia la familia y los amigos es profunda y no cambia con los estados de ánimo pasajeros.',
    ],
    dikkatNoktalari: [
      'La terquedad puede mantenerte en un camino mucho después de que haya dejado de ser bueno para ti.',
      'Tiendes a cargar solo con todo en lugar de aceptar la ayuda que otros ya te están ofreciendo.',
      'Guardarte los sentimientos puede dejar a tu pareja adivinando qué es lo que realmente necesitas.',
      'Resistirte a los métodos nuevos puede hacer que pases por alto caminos más sencillos hacia la misma meta.',
    ],
  },
  {
    slug: 'tigre',
    trSlug: 'kaplan',
    ad: 'Tigre',
    emoji: '🐅',
    genelOzet:
      'El Tigre es el corazón valiente del zodiaco chino, lleno de coraje, carisma y un fuerte sentido de la justicia. Quienes nacen en sus años se sienten más vivos cuando afrontan un desafío, defienden a alguien o ponen en marcha algo nuevo. Dicen lo que piensan, confían en su instinto e inspiran a los demás simplemente porque se niegan a rendirse. Su energía es magnética, y la gente los sigue incluso cuando no han pedido liderar. Sin embargo, ese mismo fuego puede volverlos impacientes, inquietos y rápidos para el enfado. Cuando aprenden a detenerse un instante antes de saltar, su audacia se convierte en una fuerza capaz de transformar su entorno.',
    gucluYonler: [
      'Te enfrentas de cara a las situaciones difíciles y contagias a los demás el valor para hacer lo mismo.',
      'Tu carisma natural atrae a la gente y hace que esté dispuesta a seguirte cuando tomas la iniciativa.',
      'Defiendes lo que es justo y proteges a quienes no pueden defenderse fácilmente por sí mismos.',
      'Emprendes proyectos nuevos con una energía que convierte las ideas atrevidas en movimiento real.',
      'Confías en tu instinto, y muchas veces te guía más rápido y mejor que un largo análisis.',
    ],
    dikkatNoktalari: [
      'Actuar por impulso puede llevarte a riesgos que un momento de reflexión te habría ahorrado.',
      'Tu genio puede encenderse de golpe y dejar heridas que tardan mucho más tiempo en cerrarse.',
      'La inquietud puede empujarte a abandonar un proyecto justo antes de que empiece a dar frutos.',
      'Tu fuerte necesidad de independencia puede hacerte olvidar el valor de las decisiones compartidas.',
    ],
  },
  {
    slug: 'conejo',
    trSlug: 'tavsan',
    ad: 'Conejo',
    emoji: '🐇',
    genelOzet:
      'El Conejo es el diplomático amable del zodiaco chino, admirado por su bondad, su buen gusto y su presencia serena. Quienes nacen en sus años tienen una gran sensibilidad para el ambiente y saben suavizar la tensión de una sala con unas pocas palabras bien elegidas. Aman la belleza, la comodidad y la armonía, y crean hogares donde cualquiera se siente bienvenido al instante. Prudentes por naturaleza, piensan antes de actuar y prefieren la persuasión tranquila al conflicto abierto. Su sensibilidad es un don, aunque a veces les lleva a evitar las conversaciones difíciles. Cuando confían en su propia voz, se convierten en guías sabios y elegantes para quienes les rodean.',
    gucluYonler: [
      'Calmas las situaciones tensas y ayudas a que la gente encuentre puntos en común sin necesidad de alzar la voz.',
      'Tu ojo para la belleza y el detalle hace que todo lo que tocas resulte más agradable y cuidado.',
      'Escuchas con verdadera atención, y tus amigos salen de una charla contigo sintiéndose comprendidos.',
      'Sopesas tus decisiones con cuidado y evitas muchos de los errores que trae consigo la prisa.',
      'Creas un hogar cálido y acogedor que se convierte en refugio para las personas que quieres.',
    ],
    dikkatNoktalari: [
      'Evitar el conflicto a toda costa puede dejar que pequeños problemas crezcan hasta volverse grandes.',
      'Puedes esconder tus verdaderos deseos para mantener la paz y luego sentir un resentimiento silencioso.',
      'Darle demasiadas vueltas a una decisión puede hacerte perder el momento en que había que actuar.',
      'Tu sensibilidad ante la crítica puede convertir un comentario útil en días de dudas en silencio.',
    ],
  },
  {
    slug: 'dragon',
    trSlug: 'ejderha',
    ad: 'Dragón',
    emoji: '🐉',
    genelOzet:
      'El Dragón es el animal más celebrado del zodiaco chino, símbolo de poder, vitalidad y buena fortuna. Quienes nacen en sus años suelen pensar en grande, hablar con convicción y llevar consigo una energía que llena cualquier lugar en el que entran. Son ambiciosos, generosos y están llenos de ideas, y rara vez se conforman con una vida corriente. Su confianza inspira a los demás, y muchos acaban en puestos donde lideran, crean o actúan ante un público. El orgullo y la impaciencia son la sombra de ese brillo, sobre todo cuando las cosas avanzan más despacio de lo que quisieran. Cuando unen su fuego a la paciencia, logran lo que otros solo se atreven a soñar.',
    gucluYonler: [
      'Piensas a lo grande y ofreces a la gente una visión por la que merece la pena esforzarse.',
      'Tu entusiasmo es contagioso y puede volver a poner en pie a un equipo cansado y desanimado.',
      'Eres generoso con tu tiempo, tus ideas y tu apoyo hacia las personas y los proyectos en los que crees.',
      'Te recuperas rápido de los reveses y los conviertes en el siguiente capítulo de tu propia historia.',
      'Hablas con una seguridad que genera confianza en reuniones, negociaciones y sobre cualquier escenario.',
    ],
    dikkatNoktalari: [
      'El orgullo puede hacer que te cueste admitir un error o aceptar un plan distinto del tuyo propio.',
      'Tu impaciencia con quienes van más despacio puede parecer arrogancia, aunque no sea tu intención.',
      'Asumir demasiados proyectos ambiciosos a la vez puede dejarte agotado y desbordado por completo.',
      'La necesidad de admiración puede hacer que el apoyo callado y constante te parezca menos valioso de lo que es.',
    ],
  },
  {
    slug: 'serpiente',
    trSlug: 'yilan',
    ad: 'Serpiente',
    emoji: '🐍',
    genelOzet:
      'La Serpiente es la pensadora del zodiaco chino, asociada a la sabiduría, la intuición y una elegancia discreta. Quienes nacen en sus años observan antes de hablar, y cuando lo hacen, sus palabras suelen dar justo en el blanco. Tienen un talento especial para ver lo que se esconde bajo la superficie de las personas y de las situaciones. Por fuera parecen tranquilas y serenas, pero por dentro albergan sentimientos profundos y una voluntad firme. Prefieren unas pocas relaciones con sentido a una multitud de conocidos, y protegen su intimidad con mucho cuidado. Cuando equilibran su cautela con algo de apertura, se convierten en consejeras de confianza cuya mirada puede cambiar vidas.',
    gucluYonler: [
      'Ves más allá de las apariencias y comprendes a las personas y las situaciones con una profundidad poco común.',
      'Tu intuición suele señalarte la respuesta correcta antes de que los hechos la confirmen.',
      'Mantienes la compostura en plena crisis y piensas con claridad mientras los demás todavía reaccionan.',
      'Planificas con paciencia y actúas en el momento justo, sin desperdiciar apenas tu esfuerzo.',
      'Tu elegancia y tu seguridad tranquila dejan una impresión duradera en las personas que conoces.',
    ],
    dikkatNoktalari: [
      'Guardarte lo que piensas puede hacer que los demás se sientan excluidos o incluso bajo sospecha.',
      'La desconfianza puede llevarte a ver segundas intenciones en palabras que solo querían ser amables.',
      'Aferrarte a viejas heridas puede pesarte mucho tiempo después de que el momento haya pasado.',
      'El deseo de controlarlo todo puede impedirte relajarte cuando los planes cambian sin previo aviso.',
    ],
  },
  {
    slug: 'caballo',
    trSlug: 'at',
    ad: 'Caballo',
    emoji: '🐎',
    genelOzet:
      'El Caballo es el espíritu libre del zodiaco chino, lleno de energía, calidez y amor por el movimiento. Quienes nacen en sus años necesitan espacio para galopar, ya sea viajando, lanzándose a nuevos proyectos o simplemente eligiendo su propio camino. Son alegres, sociables y hacen amigos con rapidez, y su entusiasmo es capaz de arrastrar a todo un grupo hacia delante. El trabajo duro no les asusta siempre que crean en la meta. Su inquietud puede hacer que los compromisos largos les pesen, y a veces pierden el interés cuando se apaga la emoción del principio. Cuando encuentran un propósito que los mantiene en movimiento, su empuje se vuelve imparable.',
    gucluYonler: [
      'Llevas energía y optimismo a cualquier lugar y consigues que el trabajo duro se sienta más ligero.',
      'Haces amigos con facilidad y te sientes como en casa entre personas de todo tipo y procedencia.',
      'Actúas con rapidez y seguridad en cuanto aparece una oportunidad que de verdad merece la pena.',
      'Trabajas sin descanso por las metas en las que crees y animas a los demás a seguir tu ritmo.',
      'Tu amor por la libertad te mantiene curioso, aventurero y abierto a experiencias nuevas.',
    ],
    dikkatNoktalari: [
      'La inquietud puede hacer que abandones un compromiso en cuanto empieza a parecerte rutinario.',
      'Hablar antes de pensar puede herir a personas cuyos sentimientos nunca quisiste tocar ni dañar.',
      'Tu impaciencia con los detalles puede dejar cabos sueltos importantes para que otros los aten.',
      'Una necesidad muy fuerte de independencia puede hacer que tu pareja sienta que no tiene sitio en tus planes.',
    ],
  },
  {
    slug: 'cabra',
    trSlug: 'koyun',
    ad: 'Cabra',
    emoji: '🐐',
    genelOzet:
      'La Cabra es la artista dulce del zodiaco chino, conocida por su bondad, su creatividad y su carácter pacífico. Quienes nacen en sus años son sensibles a la belleza y a los sentimientos ajenos, y a menudo se expresan a través del arte, la música, la artesanía o el cuidado de los demás. Prefieren la cooperación a la competencia y florecen en entornos tranquilos y de apoyo mutuo. Su generosidad es sincera, y sus amigos acuden a ellas en busca de consuelo y comprensión. La ansiedad y la indecisión pueden inquietarlas cuando la vida se vuelve dura o incierta. Cuando confían en su fuerza interior, su suavidad se revela como una resistencia tranquila y duradera.',
    gucluYonler: [
      'Llevas belleza e imaginación a la vida cotidiana y haces que lo corriente parezca especial.',
      'Percibes lo que sienten los demás y ofreces consuelo justo en el momento en que hace falta.',
      'Trabajas bien en equipo y ayudas a que el grupo se mantenga amable y dispuesto a colaborar.',
      'Tu paciencia con las personas les da espacio para crecer a su propio ritmo y sin presiones.',
      'Eres fiel a quienes quieres y lo demuestras con un sinfín de pequeños gestos de cariño.',
    ],
    dikkatNoktalari: [
      'Preocuparte por el futuro puede robarte la calma que necesitas para disfrutar del presente.',
      'La dificultad para decidir puede dejar elecciones importantes en manos de otros o del azar.',
      'Evitar la confrontación puede permitir que algunas personas se aprovechen de tu buen corazón.',
      'Depender demasiado de la aprobación ajena puede debilitar la confianza en tu propio criterio.',
    ],
  },
  {
    slug: 'mono',
    trSlug: 'maymun',
    ad: 'Mono',
    emoji: '🐒',
    genelOzet:
      'El Mono es el brillante improvisador del zodiaco chino, curioso, ingenioso y siempre inventivo. Quienes nacen en sus años aprenden rápido, resuelven acertijos por diversión y saben meterse, y salir, de casi cualquier situación con su palabra. Les encanta la novedad y se aburren pronto de la rutina, así que siempre buscan la próxima idea o la próxima aventura. Su sentido del humor los convierte en una compañía estupenda, y su versatilidad les permite triunfar en campos muy distintos. A veces su astucia se transforma en inquietud o en la costumbre de saltarse las normas. Cuando unen su ingenio a un compromiso constante, consiguen cosas extraordinarias.',
    gucluYonler: [
      'Encuentras soluciones creativas a problemas que dejan a los demás completamente bloqueados.',
      'Aprendes nuevas habilidades con rapidez y pasas de un papel a otro con total soltura.',
      'Tu humor y tu encanto hacen que todo el mundo quiera sentarse a tu lado en una cena o una reunión.',
      'Mantienes la calma y los recursos cuando los planes se vienen abajo, e improvisas uno mejor al momento.',
      'Tu curiosidad te mantiene joven, informado y atento a oportunidades que otros pasan por alto.',
    ],
    dikkatNoktalari: [
      'El aburrimiento ante la rutina puede hacer que dejes tareas sin terminar cuando se acaba la novedad.',
      'Los atajos ingeniosos pueden tentarte a saltarte normas de un modo que luego te cueste la confianza ajena.',
      'Tomarte todo a broma puede ocultar tus verdaderos sentimientos a quienes se preocupan por ti.',
      'Repartirte entre demasiados intereses puede impedirte dominar de verdad aquel que más te importa.',
    ],
  },
  {
    slug: 'gallo',
    trSlug: 'horoz',
    ad: 'Gallo',
    emoji: '🐓',
    genelOzet:
      'El Gallo es el organizador preciso y orgulloso del zodiaco chino, conocido por su honestidad, su diligencia y su ojo para el detalle. Quienes nacen en sus años madrugan, planifican con esmero y les gusta ver las cosas bien hechas. Hablan con franqueza, a veces sin rodeos, porque creen que la verdad sirve mejor a la gente que el halago. Tienen un gran sentido del estilo y de la presentación, y se enorgullecen tanto de su imagen como de su trabajo. Bajo esa superficie segura late un amigo leal que cumple sus promesas y defiende con fiereza a los suyos. Cuando suavizan sus críticas con calidez, su sinceridad se convierte en un regalo poco común.',
    gucluYonler: [
      'Detectas detalles que a otros se les escapan y te aseguras de que el trabajo quede bien hecho.',
      'Dices la verdad aunque resulte incómoda, y con el tiempo la gente aprende a confiar en tu palabra.',
      'Tu organización y tu disciplina convierten los grandes planes en pasos claros y alcanzables.',
      'Presentas tus ideas y te presentas a ti mismo con seguridad, elegancia y un estilo muy propio.',
      'Eres leal y protector con las personas que se han ganado tu confianza a lo largo del tiempo.',
    ],
    dikkatNoktalari: [
      'El perfeccionismo puede volverte muy duro contigo mismo y con quienes trabajan de otra manera.',
      'Las críticas directas, aunque sean acertadas, pueden herir a la gente más de lo que pretendes.',
      'La necesidad de tener razón puede convertir pequeños desacuerdos en discusiones interminables.',
      'Preocuparte demasiado por las apariencias puede distraerte de cómo se sienten realmente las cosas.',
    ],
  },
  {
    slug: 'perro',
    trSlug: 'kopek',
    ad: 'Perro',
    emoji: '🐕',
    genelOzet:
      'El Perro es el guardián fiel del zodiaco chino, admirado por su lealtad, su honradez y su profundo sentido de la justicia. Quienes nacen en sus años permanecen junto a sus amigos y sus principios, y no abandonan ni a unos ni a otros cuando llegan tiempos difíciles. Son prácticos, cálidos y protectores, y a menudo se convierten en la conciencia de su familia o de su equipo. Valoran la sinceridad por encima del encanto y detectan enseguida la falta de honestidad. Su vigilancia puede transformarse a veces en preocupación o pesimismo cuando el mundo les parece injusto. Cuando se permiten descansar y confiar, su entrega se vuelve una luz constante para todos los que tienen cerca.',
    gucluYonler: [
      'Estás al lado de quienes quieres, y saben que podrán contar contigo en cualquier crisis.',
      'Tu honradez y tu sentido de la justicia te convierten en una voz de confianza cuando un grupo debe decidir.',
      'Defiendes a quienes reciben un trato injusto y alzas la voz cuando los demás prefieren callar.',
      'Trabajas con responsabilidad y constancia, y tu fiabilidad te construye una reputación sólida.',
      'Reconoces pronto la falta de sinceridad y sabes protegerte a ti mismo y a los demás de ella.',
    ],
    dikkatNoktalari: [
      'Preocuparte por lo que podría salir mal puede ensombrecer días que en realidad van muy bien.',
      'La desconfianza hacia la gente nueva puede alejarte de amistades que enriquecerían tu vida.',
      'Cargar con los problemas de todos los que te rodean puede dejarte agotado y en tensión constante.',
      'Una idea demasiado rígida del bien y del mal puede hacer que te cueste perdonar errores sinceros.',
    ],
  },
  {
    slug: 'cerdo',
    trSlug: 'domuz',
    ad: 'Cerdo',
    emoji: '🐖',
    genelOzet:
      'El Cerdo cierra el ciclo del zodiaco chino y representa la abundancia, la generosidad y un corazón abierto. Quienes nacen en sus años son amables, sinceros y tranquilos, y disfrutan compartiendo buena comida, risas y comodidad con las personas que quieren. Confían en los demás con facilidad y prefieren ver lo mejor de cada uno. Detrás de su carácter relajado se esconde una gran perseverancia, porque cuando se comprometen con algo trabajan duro hasta terminarlo. Su naturaleza confiada puede exponerlos a decepciones o a personas que se aprovechan de ellos. Cuando unen su calidez a unos límites sanos, atraen una felicidad y una prosperidad duraderas.',
    gucluYonler: [
      'Eres generoso sin llevar la cuenta, y la gente se siente bienvenida cuando está contigo.',
      'Tu honestidad y tu sinceridad construyen relaciones que duran toda la vida y resisten los años difíciles.',
      'Disfrutas plenamente de la vida y recuerdas a los demás que aprecien sus placeres sencillos.',
      'Trabajas con paciencia y constancia una vez que has elegido una meta que te ilusiona.',
      'Perdonas con facilidad y das a las personas una segunda oportunidad para mostrar su mejor cara.',
    ],
    dikkatNoktalari: [
      'Confiar demasiado rápido puede exponerte a personas que no comparten tus buenas intenciones.',
      'El gusto por la comodidad puede tentarte a aplazar el esfuerzo que tus metas realmente necesitan.',
      'La dificultad para decir que no puede dejarte con demasiados compromisos y sin tiempo para ti.',
      'Gastar con generosidad en los placeres puede desequilibrar tus finanzas si pierdes la cuenta.',
    ],
  },
];
