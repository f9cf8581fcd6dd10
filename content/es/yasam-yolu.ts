// Significados en español del camino de vida para las páginas de numerología, un registro por número.
import type { YasamYoluKaydi } from '../../content/rapor/tipler';

/**
 * Supplies the full text for each life path number: title, summary and, under byFocus, one
 * paragraph each for genel, ask, kariyer and para. Every record fills all four, so a focus can be
 * read directly once the record is found. The slug is the number as a string; 10 and the other
 * unreduced totals have no record, so a total must be reduced before the lookup, and "11" sits at
 * index 9. Titles of 11, 22 and 33 end in "(Número Maestro)", the exact ending that ustaEki in the
 * compatibility texts matches, so changing it here means changing that pattern.
 */
export const YASAM_YOLU_ES: readonly YasamYoluKaydi[] = [
  {
    slug: '1',
    title: 'El pionero',
    summary: 'El camino de vida 1 es el de la independencia y los comienzos. Has venido a confiar en tu criterio, abrir caminos nuevos y demostrar que siempre se puede dar el primer paso. La impaciencia y la terquedad son tus pruebas.',
    byFocus: {
      genel: 'Creces cuando actúas sobre tus ideas en lugar de esperar permiso. Das lo mejor de ti al abrir un camino que nadie ha pisado, y los demás te siguen porque fuiste primero. Elige una meta, llévala hasta el final y deja que tu seguridad nazca de los resultados y no de la fuerza.',
      ask: 'En el amor eres apasionado, leal y directo, y muestras tu interés enseguida. Necesitas a alguien que respete tu independencia y no cuestione cada paso que das. Comparte las decisiones en lugar de tomarlas solo, escucha antes de responder y deja ver la ternura que hay detrás de tu fuerza.',
      kariyer: 'Prosperas donde puedes dirigir, fundar o abrir brecha: tu propio negocio, un equipo a tu cargo, un campo aún sin explorar. La autonomía y una misión clara sacan lo mejor de ti; el control excesivo y la rutina rígida te agotan. Busca trabajos que premien la iniciativa, no que solo la toleren.',
      para: 'Ganas más con tus propias iniciativas y detectas pronto las oportunidades. Esa misma rapidez puede llevarte a gastos impulsivos o inversiones precipitadas. Planifica antes de saltar: consulta con la almohada cada compra grande, guarda tus ahorros aparte y un presupuesto sencillo convertirá tu audacia en seguridad.',
    },
  },
  {
    slug: '2',
    title: 'El pacificador',
    summary: 'El camino de vida 2 es el de la cooperación, la sensibilidad y la fuerza serena. Percibes lo que sienten los demás, unes a las personas y haces que las alianzas funcionen. Tu lección es valorar tu voz tanto como la armonía.',
    byFocus: {
      genel: 'Tu vida gira en torno a los vínculos y el equilibrio. Captas el ambiente de una sala antes de que nadie hable y encuentras las palabras que suavizan un conflicto. Tu poder está en la paciencia y el tacto, no en el lucimiento. Avanza sin prisa y practica decir lo que necesitas: tu fuerza tranquila se notará.',
      ask: 'El amor ocupa el centro de tu camino. Eres entregado, cariñoso y romántico, y lees lo que siente tu pareja sin que diga nada. Aun así, a menudo te tragas tu dolor para mantener la paz. Elige a alguien que te corresponda y habla claro de tus necesidades: la sinceridad refuerza el vínculo en vez de amenazarlo.',
      kariyer: 'Destacas en equipos, mediación, orientación, enseñanza, diseño y cualquier puesto donde el tacto cuente. Muchas veces eres el pegamento invisible que mantiene unido al grupo. El reconocimiento llega cuando dejas ver tu aporte, así que anota lo que logras y no te cortes al pedir el mérito que te has ganado.',
      para: 'Los proyectos compartidos y el ahorro constante te van mejor que las apuestas arriesgadas, y una buena alianza puede darte más que ir por libre. Te cuesta decir que no, y eso pesa en tu presupuesto. Habla de dinero abiertamente con tus socios, pon los acuerdos por escrito y deja que un ahorro pequeño y regular te dé calma.',
    },
  },
  {
    slug: '3',
    title: 'El comunicador creativo',
    summary: 'El camino de vida 3 es el de la expresión, la alegría y la imaginación. Las palabras, el arte y el humor son tus instrumentos, y alegras el ambiente allí donde vas. La constancia convierte tu talento en logros.',
    byFocus: {
      genel: 'Tu bienestar depende de tener salidas creativas: palabras, arte, música y humor son tu manera de entender el mundo. Alegras cualquier reunión y la gente recuerda tu calidez. Tu reto es la concentración. Termina lo que empiezas, elige menos proyectos y ve más a fondo; tu optimismo hará el resto.',
      ask: 'Amas de forma juguetona y generosa, y necesitas a alguien que ría contigo y disfrute tus ideas. Contigo el romance rara vez aburre. La profundidad crece cuando hablas de sentimientos y no solo de planes o anécdotas, y cuando estás presente en los ratos tranquilos en lugar de buscar la siguiente chispa.',
      kariyer: 'La escritura, los medios, la enseñanza, las ventas, el diseño y las artes escénicas te sientan bien, igual que cualquier puesto centrado en comunicar. Crea un portafolio y enseña tu trabajo: lo visible te abre puertas antes que los títulos. Los plazos son tus aliados, porque convierten tus ideas en obras acabadas.',
      para: 'Tus ingresos pueden llegar por oleadas: generosos en los buenos meses y escasos en los flojos. Disfrutar de la vida forma parte de ti, pero no debería depender de la suerte. Aparta una cantidad fija de cada buen mes, lleva un control sencillo de tus gastos y tu libertad creativa tendrá una base firme.',
    },
  },
  {
    slug: '4',
    title: 'El constructor',
    summary: 'El camino de vida 4 es el del orden, el esfuerzo y la fiabilidad. Construyes bases sólidas paso a paso, y los demás confían en tu palabra. Tu lección es dejar espacio a la flexibilidad y al descanso.',
    byFocus: {
      genel: 'Te sientes seguro cuando hay estructura, planes y un objetivo claro. Creces con el trabajo constante y con cada promesa cumplida, y la gente confía en ti porque llegas hasta el final. Tu reto es la rigidez: deja sitio a lo inesperado, descansa sin culpa y recuerda que una base firme también puede cambiar.',
      ask: 'Eres una pareja fiel y estable que demuestra su amor con hechos más que con palabras. Buscas seguridad y un compromiso serio. Deja que entren la ternura y la espontaneidad: una sorpresa, un plan improvisado, un sentimiento dicho en voz alta. Tu pareja valora tu constancia, pero también quiere sentir tu corazón.',
      kariyer: 'La ingeniería, las finanzas, los oficios, la gestión de proyectos, el derecho y cualquier campo que premie el método te van bien. Eres quien hace que las cosas funcionen y se entreguen a tiempo. Rindes mejor con metas claras y una estructura sólida. Aprender a delegar evita que tu exigencia acabe en agotamiento.',
      para: 'Ahorrar te sale de forma natural y construyes patrimonio despacio y sin riesgos. Prefieres la seguridad a la especulación, lo que te protege de grandes pérdidas. Procura que tu disciplina también pague experiencias que te den alegría: una partida para el placer no es debilidad, mantiene vivos tus planes.',
    },
  },
  {
    slug: '5',
    title: 'El buscador de libertad',
    summary: 'El camino de vida 5 es el del cambio, la curiosidad y la libertad. Aprendes viviendo, te mueves con soltura entre mundos y te adaptas rápido. Tu lección es unir libertad y responsabilidad.',
    byFocus: {
      genel: 'La variedad te mantiene vivo. Aprendes viviendo, te mueves con facilidad entre personas y lugares y te adaptas antes que nadie. Tu verdadero enemigo es el aburrimiento. Elige unos pocos compromisos que de verdad te importen y cúmplelos: la libertad sabe mejor cuando descansa en algo que has decidido sostener.',
      ask: 'Necesitas una pareja que sea también compañera de aventuras, alguien que disfrute de los viajes, las ideas nuevas y las sorpresas. Los celos y el control te inquietan. Ser sincero sobre tu necesidad de espacio mantiene el amor ligero y fuerte, y quedarte cuando todo se vuelve cotidiano demuestra que eres libre y leal.',
      kariyer: 'Las ventas, los viajes, los medios, los idiomas, el marketing y el emprendimiento te van bien, igual que cualquier trabajo con movimiento y gente. La rutina sin cambios te apaga, así que busca puestos donde cada semana traiga algo nuevo. Tu don de persuasión es real; súmale constancia y te recordarán por fiable.',
      para: 'En tu camino el dinero llega y se va deprisa, y las compras espontáneas tientan. Tus ingresos pueden subir y bajar con tus proyectos. Un ahorro automático el día de cobro protege tu libertad de los impulsos, y una pequeña reserva te deja espacio para aprovechar la próxima oportunidad sin preocuparte.',
    },
  },
  {
    slug: '6',
    title: 'El protector',
    summary: 'El camino de vida 6 es el del amor, la familia y la responsabilidad. Cuidas de las personas, creas belleza y armonía a tu alrededor y defiendes lo justo. Tu lección es dar sin perderte a ti mismo.',
    byFocus: {
      genel: 'Floreces en un círculo cálido de familia y amigos, y asumes con naturalidad la responsabilidad de quienes te rodean. La belleza, la armonía y la justicia te importan de verdad. Tu lección es dar sin perderte. Cuídate con la misma entrega que ofreces a los demás y deja que también te ayuden.',
      ask: 'Eres una pareja entregada y protectora que crea un hogar lleno de calidez. Recuerdas los pequeños detalles y demuestras tu amor cuidando. Haz del amor un intercambio y no una obligación, y resiste las ganas de arreglar a todo el mundo: tu pareja necesita tu confianza tanto como tu ayuda, y tú también mereces mimos.',
      kariyer: 'La salud, la enseñanza, el diseño, la hostelería, la orientación y el trabajo comunitario te sientan bien. Brillas donde se valoran el cuidado y la belleza y donde ves la diferencia que marcas en la vida de otros. Eso sí, pon límites claros a tu tiempo: cargar con los problemas de todos agota incluso tu gran corazón.',
      para: 'Gastas con generosidad en los demás, en regalos, en la familia y en un hogar bonito. Esa generosidad es un don, pero puede dejar corto tu propio futuro. Reserva primero una parte clara para ti antes de dar, planifica con tiempo los gastos familiares grandes y tu cuidado se apoyará en terreno firme.',
    },
  },
  {
    slug: '7',
    title: 'El buscador de la verdad',
    summary: 'El camino de vida 7 es el del estudio, la intuición y la verdad interior. Miras más allá de las apariencias y necesitas tiempo a solas. Tu lección es confiar lo bastante para compartir tu mundo.',
    byFocus: {
      genel: 'El silencio y la reflexión te renuevan. Miras detrás de las apariencias, haces las preguntas profundas y necesitas tiempo a solas para pensar. Tu intuición es aguda cuando confías en ella. Protege tus ratos de estudio, naturaleza y calma, y deja que unos pocos se acerquen: compartir tu mundo interior le da raíces.',
      ask: 'Amas con profundidad pero con discreción, y te abres poco a poco. La charla superficial te cansa; una conversación de verdad te conquista. Te conviene alguien que respete tu soledad y disfrute intercambiando ideas. Cuenta a quien quieres lo que pasa dentro de ti: tu silencio puede parecerle distancia aunque solo estés pensando.',
      kariyer: 'La investigación, la ciencia, la tecnología, el análisis, la escritura y el trabajo espiritual te van bien. Te importa más la profundidad que la rapidez o el aplauso, y rindes al máximo cuando llegas a ser experto en lo tuyo. Un entorno con calma e independencia te hace brillar; el ruido y las reuniones constantes, no.',
      para: 'Tomas decisiones de dinero meditadas y bien informadas, y rara vez caes en promesas rápidas. El riesgo es darle demasiadas vueltas: un buen plan en marcha vale más que uno perfecto aplazado. Ponle fecha a cada decisión, invierte en lo que entiendes y deja que tu paciencia trabaje para ti a largo plazo.',
    },
  },
  {
    slug: '8',
    title: 'El motor del éxito',
    summary: 'El camino de vida 8 es el de la ambición, la autoridad y el dominio de lo material. Piensas en grande, organizas recursos y logras éxito visible. Tu lección es usar el poder con justicia y corazón.',
    byFocus: {
      genel: 'Creces fijándote metas audaces y alcanzándolas. Piensas en grande, organizas recursos y construyes un éxito visible, y la autoridad te sale sola. Tu lección es usar el poder con justicia y corazón. Equilibra el trabajo con el descanso y los afectos para que el éxito se sienta pleno y no solitario, y eleva a otros contigo.',
      ask: 'Eres protector, leal y generoso con quienes amas, y quieres darles seguridad. A veces te llevas la oficina a casa. Muestra tu lado tierno y reserva tiempo sin agenda: el amor no es otro proyecto que gestionar, y tu pareja quiere tu presencia mucho más que tus logros.',
      kariyer: 'El liderazgo, los negocios, el derecho, las finanzas, el sector inmobiliario y los grandes proyectos te van bien. Das lo mejor con responsabilidad, objetivos claros y margen para decidir, y sabes dirigir organizaciones y convertir ideas en beneficios. La integridad es tu mejor inversión: el respeto ganado con juego limpio dura más.',
      para: 'El dinero es uno de tus maestros: puedes ganarlo, perderlo y reconstruirlo, y cada ciclo te acerca al dominio. Invierte con paciencia e integridad y no por estatus, reparte los riesgos en lugar de apostarlo todo a un plan y comparte tu éxito con generosidad. La abundancia fluye mejor cuando también sirve a otros.',
    },
  },
  {
    slug: '9',
    title: 'El humanitario',
    summary: 'El camino de vida 9 es el de la compasión, la sabiduría y el cierre de ciclos. Ves el panorama completo y quieres dejar un mundo más amable. Tu lección es soltar el pasado y perdonar.',
    byFocus: {
      genel: 'Tu camino se ensancha cuando sirves a algo más grande que tú. Ves el conjunto, sientes por personas que nunca has conocido y quieres dejar el mundo mejor de lo que lo encontraste. Soltar es tu gran lección. Cierra capítulos viejos y perdona cuando puedas, para que se abran otros nuevos y tu energía siga libre.',
      ask: 'Amas con un corazón generoso y romántico, y sueles dar más de lo que recibes. Elige a alguien que comparta tus ideales y que también te deje ser cuidado. Las decepciones pasadas pueden quedarse contigo; suéltalas en vez de arrastrarlas a cada relación nueva, y permite que el amor sea personal y no solo universal.',
      kariyer: 'El arte, la salud, la enseñanza, las ONG, el activismo y el trabajo internacional te van bien. El sentido te importa más que el estatus, y brillas cuando tu trabajo ayuda o conmueve a la gente. Aportas una mirada amplia y mucha empatía a cualquier equipo. Elige bien tus causas para que tu idealismo deje huella.',
      para: 'Quizá des más de lo que guardas, a amigos, familia o buenas causas. La generosidad forma parte de tu naturaleza, pero necesita una base estable. Crea primero un colchón y da de lo que sobre, planifica tus donaciones en lugar de decidir por impulso, y tu bondad podrá sostenerse durante muchos años.',
    },
  },
  {
    slug: '11',
    title: 'El maestro intuitivo (Número Maestro)',
    summary: 'El camino de vida 11 es un número maestro: el de la inspiración y la intuición elevada. Llevas dentro ideas y una sensibilidad que pueden guiar a otros. Tu tarea es anclar esa energía para que sea una luz estable.',
    byFocus: {
      genel: 'Sientes más que la mayoría: los estados de ánimo, los ambientes y las tensiones no dichas te llegan al instante. Esa sensibilidad es la fuente de tu inspiración. Las rutinas que te anclan, dormir bien y pasar tiempo en la naturaleza mantienen tu intuición clara y no ansiosa. Si confías en tu voz interior, iluminas a otros.',
      ask: 'Buscas una conexión de alma y no algo pasajero, y percibes lo que siente tu pareja casi antes que ella. Los conflictos pueden sacudirte por dentro. La sinceridad amable y una pareja serena y paciente hacen que tu sensibilidad se sienta a salvo. Déjate ver tal como eres, dudas incluidas, y el amor crecerá estable.',
      kariyer: 'La orientación, la enseñanza, las artes, las terapias, el trabajo espiritual y los proyectos visionarios te van bien. Inspiras más cuando crees en tu mensaje, y la gente suele acudir a ti en busca de guía. Los nervios pueden dispersar tus dones; una estructura diaria clara convierte tus destellos en obra duradera.',
      para: 'El dinero no es tu motor, pero la estabilidad libera tus dones en lugar de atarlos. Las preocupaciones económicas pesan mucho sobre tus nervios sensibles. Los planes sencillos protegen tu vocación: un presupuesto fijo, un fondo de reserva y, si lo necesitas, un asesor de confianza para las cuentas que prefieres no mirar.',
    },
  },
  {
    slug: '22',
    title: 'El gran constructor (Número Maestro)',
    summary: 'El camino de vida 22 es un número maestro: el de convertir grandes visiones en estructuras duraderas. Unes los sueños con la habilidad práctica. Tu tarea es construir con paciencia y tratarte con suavidad bajo presión.',
    byFocus: {
      genel: 'Tu potencial es enorme: sabes unir grandes visiones con la habilidad práctica de hacerlas realidad, y eso puede pesar. El avance llega por etapas, no de golpe. Elige un proyecto a largo plazo digno de ti, constrúyelo sin prisa y ten contigo la paciencia que tendrías con unos cimientos que aún están fraguando.',
      ask: 'Eres una pareja comprometida y fiable que piensa en un futuro compartido, y quienes amas siempre tienen sitio en tus planes. Deja el trabajo en la puerta de vez en cuando y que el amor sea sencillo: un paseo, una cena, una tarde sin objetivos. Tu pareja quiere compartir tu vida, no solo tus planes para ella.',
      kariyer: 'La arquitectura, la organización, el servicio público, la ingeniería, el comercio internacional y las grandes empresas te van bien. Construyes para muchos y puedes dirigir proyectos que otros ven demasiado grandes. Rodéate de gente de confianza, delega los detalles y no pierdas de vista el propósito que da sentido al trabajo.',
      para: 'Puedes crear riqueza real con planes a largo plazo, inmuebles y negocios bien construidos. Las ganancias rápidas y pequeñas te interesan menos que el valor duradero. Pon tus valores en el centro de cada gran decisión, reparte los riesgos con sensatez y deja que tu riqueza sirva a un fin mayor: ahí es donde más crece.',
    },
  },
  {
    slug: '33',
    title: 'El gran sanador (Número Maestro)',
    summary: 'El camino de vida 33 es un número maestro: el del amor incondicional y la guía que sana. Quieres elevar y consolar a los demás. Tu tarea es proteger tus propios límites para que tu cuidado pueda durar.',
    byFocus: {
      genel: 'Creces a través del servicio y del amor, y mucha gente se siente reconfortada solo con estar a tu lado. Tu vocación es elevar, sanar y guiar con el ejemplo. El descanso y los límites no son egoísmo: mantienen firme tu luz. Aprende a decir que no sin culpa, para que tu cuidado nazca de la plenitud y no del cansancio.',
      ask: 'Amas con una ternura y una paciencia enormes, y tiendes a poner las necesidades de tu pareja por delante de las tuyas. Elige a alguien que te cuide tanto como tú cuidas a los demás. Déjate recibir atención, consuelo y ayuda: una relación en la que solo da una parte acaba cansando incluso a un corazón generoso.',
      kariyer: 'La enseñanza, la sanación, la orientación, las artes y el liderazgo comunitario te van bien. Guías con el ejemplo y brillas cuando tu trabajo ayuda a crecer a otros. Puede que tiendas a cargar con demasiada responsabilidad. Forma un equipo a tu alrededor y reparte el peso, para que tu misión dure años y no meses.',
      para: 'Quizá infravalores tu trabajo y dudes en cobrar por lo que sientes como una vocación. Pide un precio justo por tus dones: es lo que te permite seguir dando. Guarda una reserva para ti, separa tu ayuda de tus finanzas y acepta que la prosperidad y el servicio pueden ir de la mano.',
    },
  },
];
