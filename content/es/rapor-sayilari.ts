// Textos de los números del informe en español: etiquetas de enfoque, expresión, alma, personalidad, año personal y cierre.
import type { RaporSayilari } from '../rapor/tipler';
import { RAPOR_ODAK_ES } from './rapor-odak';

/**
 * Supplies the interpretive texts as four tables, expression, soul, personality and year, each
 * keyed by the digits 1 to 9 with a title and a text. The same digit reads differently in each: 4
 * is 'El constructor' in expression but 'Sólido y de confianza' in personality, so the table must
 * be chosen before the number. There are no keys for 11, 22 or 33, and looking one up gives
 * undefined; their base digits 2, 4 and 6 do have entries. The year texts form a cycle in which 9
 * closes and 1 begins again. odak is the same object as RAPOR_ODAK_ES, and kapanis depends on no
 * number.
 */
export const RAPOR_SAYILARI_ES: RaporSayilari = {
  odak: RAPOR_ODAK_ES,
  expression: {
    1: { title: 'El iniciador', text: 'Tu nombre lleva el impulso de empezar. Te expresas mejor cuando lideras un proyecto desde la primera idea, decides con rapidez y abres el camino. Tu talento crece cuando unes la independencia con paciencia hacia quienes van más despacio.' },
    2: { title: 'El diplomático', text: 'Tu nombre habla de cooperación. Sabes leer el ambiente, acercar posturas y rematar lo que otros empiezan. Tus aportes discretos suelen ser el pegamento del equipo; deja que se vean.' },
    3: { title: 'El comunicador', text: 'Las palabras, las imágenes y el humor son tus herramientas naturales. Te expresas conversando, escribiendo, diseñando o actuando, y la gente recuerda cómo la hiciste sentir. La constancia convierte tus chispas en un fuego duradero.' },
    4: { title: 'El constructor', text: 'Tu nombre describe un talento firme y práctico. Conviertes planes en sistemas, cumples lo prometido y creas cosas que perduran. Reserva tiempo para descansar y tu fiabilidad seguirá siendo una alegría.' },
    5: { title: 'El aventurero', text: 'Estás hecho para el movimiento, la variedad y la libertad. Te expresas viajando, con idiomas, vendiendo ideas y adaptándote a lo nuevo. Comprometerte con unas pocas metas evita que tu versatilidad se disperse.' },
    6: { title: 'El cuidador', text: 'La responsabilidad, la belleza y el cuidado recorren tu nombre. Te expresas atendiendo a las personas, creando espacios armoniosos y defendiendo lo justo. Dar es tu fuerza cuando también te incluye a ti.' },
    7: { title: 'El analista', text: 'Tu nombre apunta a una mente inquisitiva y precisa. Te expresas a través del estudio, la investigación y las preguntas que a nadie se le ocurren. Compartir lo que descubres convierte el saber en sabiduría.' },
    8: { title: 'El ejecutivo', text: 'Tu nombre lleva autoridad y buen ojo para los recursos. Te expresas organizando, dirigiendo y logrando resultados visibles. El poder te sirve mejor cuando lo usas con justicia y lo compartes.' },
    9: { title: 'El humanitario', text: 'Tu nombre habla de amplitud y compasión. Te expresas con causas, arte y servicio que llegan más allá de tu círculo. Soltar lo que ya terminó da toda su fuerza a tu visión generosa.' },
  },
  soul: {
    1: { title: 'Un corazón que quiere guiar', text: 'En lo más hondo deseas independencia y libertad para seguir tus ideas. Te sientes vivo cuando eres autor de tus decisiones. Respetar el ritmo de los demás mantiene ese fuego cálido y no solitario.' },
    2: { title: 'Un corazón que busca armonía', text: 'Tu deseo íntimo es la cercanía, la paz y alguien con quien compartirlo todo. Te llena ver tranquilas a las personas que te rodean. Expresar tus propias necesidades también forma parte de esa armonía.' },
    3: { title: 'Un corazón que quiere crear', text: 'Anhelas expresar alegría y ser escuchado. El juego creativo, la amistad y la risa alimentan tu alma. Cuando compartes tus sentimientos tan libremente como tus ideas, te sientes comprendido.' },
    4: { title: 'Un corazón que busca seguridad', text: 'Tu alma busca orden, honestidad y una vida sobre suelo firme. Eres feliz cuando sabes a qué atenerte. Aceptar pequeñas sorpresas evita que la estabilidad se vuelva rigidez.' },
    5: { title: 'Un corazón que ansía libertad', text: 'Deseas experiencias, cambios y la emoción de lo desconocido. La rutina sin variedad te agota. Elegir la libertad con responsabilidad da a tu inquietud una dirección con sentido.' },
    6: { title: 'Un corazón que quiere cuidar', text: 'Tu deseo más profundo es amar y ser amado, formar un hogar y un círculo que puedas proteger. Encuentras sentido en ser necesario. Dejar que otros te cuiden cierra el círculo.' },
    7: { title: 'Un corazón que busca la verdad', text: 'Dentro de ti vive un buscador que quiere entender el orden oculto de las cosas. El silencio, la naturaleza y las conversaciones profundas te nutren. La confianza crece cuando dejas entrar a unos pocos.' },
    8: { title: 'Un corazón que quiere lograr', text: 'Anhelas alcanzar metas, ser respetado y valerte por ti mismo. La seguridad material te importa como prueba de competencia. Tu alma está en calma cuando el éxito también sirve a otros.' },
    9: { title: 'Un corazón que busca sentido', text: 'Tu alma desea hacer el mundo un poco más amable. Los ideales, el arte y el servicio te conmueven. Perdonar el pasado, también el tuyo, libera tu corazón para el siguiente capítulo.' },
  },
  personality: {
    1: { title: 'Seguro y directo', text: 'Los demás te ven capaz, independiente y rápido en actuar. Das la impresión de saber lo que quieres. Una palabra cálida de vez en cuando suaviza esa primera impresión tan fuerte.' },
    2: { title: 'Amable y cercano', text: 'La gente te percibe como alguien atento, diplomático y fácil de tratar. Tranquilizas a los demás sin proponértelo. Hablar con firmeza cuando importa demuestra que la amabilidad no es debilidad.' },
    3: { title: 'Vivaz y encantador', text: 'Transmites sociabilidad, ingenio y expresividad. Tu compañía se disfruta y tus historias se recuerdan. Cumplir lo que prometes da profundidad a tu encanto.' },
    4: { title: 'Sólido y de confianza', text: 'Los demás te ven serio, organizado y fiable. Pareces alguien que saca el trabajo adelante. Un toque de humor deja ver la calidez que hay detrás de tu seriedad.' },
    5: { title: 'Dinámico y magnético', text: 'Pareces curioso, enérgico y abierto a todo. A tu lado la vida nunca aburre. La constancia en los pequeños compromisos construye la confianza que tu carisma invita.' },
    6: { title: 'Cálido y responsable', text: 'Transmites cuidado, protección y sensibilidad por la belleza. La gente acude a ti en busca de consejo y consuelo. Decir que no con cariño evita que cargues con todo.' },
    7: { title: 'Reservado y reflexivo', text: 'Los demás te ven tranquilo, discreto e inteligente, a veces un poco misterioso. Tus palabras pesan porque las eliges bien. Abrirte un poco ayuda a que conozcan a la persona real.' },
    8: { title: 'Fuerte y capaz', text: 'Das una impresión de autoridad y competencia. Se espera que tomes las riendas y a menudo te confían responsabilidades. Mostrar tu lado suave hace tu fuerza más cercana.' },
    9: { title: 'Generoso y de mente abierta', text: 'Transmites tolerancia, idealismo y amplitud de miras. Se nota que te importa algo más que tú mismo. Los límites prácticos hacen que tu generosidad dure.' },
  },
  year: {
    1: { title: 'Un año de nuevos comienzos', text: 'Empieza de nuevo un ciclo de nueve años. Es tiempo de sembrar: lanza el proyecto, da el paso que llevas aplazando. Lo que inicies ahora marcará los años siguientes.' },
    2: { title: 'Un año de paciencia y alianzas', text: 'Este año el crecimiento es silencioso. La cooperación, la escucha y los pasos pequeños dan mejor resultado que forzar. Las relaciones se profundizan si les das tiempo.' },
    3: { title: 'Un año de expresión y alegría', text: 'La creatividad y la vida social pasan al primer plano. Comparte ideas, escribe, crea, celebra. Vigila la dispersión para que la diversión también produzca algo de lo que te sientas orgulloso.' },
    4: { title: 'Un año de trabajo y cimientos', text: 'Es un año para construir. Ordena finanzas, salud y rutinas, y haz el trabajo constante sobre el que se apoyará el éxito. El esfuerzo de ahora se recompensa después.' },
    5: { title: 'Un año de cambio y libertad', text: 'Habrá movimiento: viajes, personas nuevas, oportunidades inesperadas. Mantente flexible y di que sí a lo que te haga crecer, sin perder de vista tus compromisos.' },
    6: { title: 'Un año de hogar y responsabilidad', text: 'La familia, el amor y el cuidado ocupan el centro. Puedes afianzar una relación, mejorar tu casa o apoyar a alguien cercano. Equilibra los deberes con amabilidad hacia ti.' },
    7: { title: 'Un año de reflexión y estudio', text: 'Un año hacia dentro. El aprendizaje, el descanso y la autocrítica sincera traen claridad. Date tiempo de calma: las respuestas llegan por comprensión, no por prisa.' },
    8: { title: 'Un año de logros y recompensa', text: 'La ambición tiene apoyo este año. La carrera, el dinero y el reconocimiento están en foco, y el esfuerzo bien preparado puede dar fruto. Actúa con integridad y administra bien tus recursos.' },
    9: { title: 'Un año de cierre y despedida', text: 'El ciclo se cierra. Termina lo que está listo para acabar, suelta lo que ya no encaja y haz sitio a lo que viene. La generosidad y el perdón allanan el camino hacia un nuevo comienzo.' },
  },
  kapanis:
    'Los números no deciden tu vida: describen tendencias con las que puedes trabajar. Lee este informe como un espejo, quédate con lo que resuene, cuestiona lo que no y úsalo como punto de partida para tu propia reflexión. Este informe es de entretenimiento y autoconocimiento y no sustituye el consejo médico, jurídico o financiero profesional.',
};
