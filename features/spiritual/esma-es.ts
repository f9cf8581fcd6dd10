// Prácticas de oración en español de la página de sanación: un Nombre de Dios y una oración breve por número.
import type { EsmaKaydi, RakamTablosu } from '../../content/manevi/tipler';
import { esmaArapcasi } from '../../engines/numerology/kutsal/ayet';

/**
 * Builds one entry by putting the result of esmaArapcasi(n) under arapca and then copying in the
 * Spanish texts from k. For n = 1 the result is arapca from esmaArapcasi(1) followed by ad 'Yā
 * Fattāḥ', anlam, neden, neZaman, dua and pratik. Omit keeps arapca out of the literals below, so
 * the Arabic has a single source and is not retyped per language. The spread comes last, so an
 * arapca carried in by a wider object would replace the looked-up one. This const has to stay
 * above the table, whose initializer calls it at once; placed below, loading would stop with a
 * ReferenceError.
 */
const e = (n: number, k: Omit<EsmaKaydi, 'arapca'>): EsmaKaydi => ({ arapca: esmaArapcasi(n), ...k });

/**
 * Building this table calls esmaArapcasi nine times while the module loads, so an exception there
 * makes the import itself fail. Each number stands in three places that must agree: the key, the
 * first argument of e and the opening of neden. Moving entry 4 means changing 4:, e(4 and 'El
 * camino de vida 4' together, or the Arabic and the text drift apart. The epithet in anlam returns
 * in neden and dua: 'el que Abre' becomes 'al que Abre' and then 'Oh Tú que abres', so a new
 * translation touches all three. Keys run from 1 to 9; looking up 11 gives undefined.
 */
export const ESMA_ES: RakamTablosu<EsmaKaydi> = {
  1: e(1, {
    ad: 'Yā Fattāḥ',
    anlam: 'el que Abre, que abre puertas y caminos',
    neden: 'El camino de vida 1 vive para los comienzos. Invocar al que Abre pone cada inicio en manos más grandes y alivia la presión de tener que forzar cada puerta por tu cuenta.',
    neZaman: 'Por la mañana, antes de una tarea nueva o de una conversación importante, con calma, 33 veces, con respiraciones lentas entre las repeticiones.',
    dua: 'Oh Tú que abres, ábreme hoy la puerta buena y dame el valor de cruzarla con un corazón humilde.',
    pratik: 'Antes de empezar algo nuevo, detente una respiración y nombra lo que esperas que se abra.',
  }),
  2: e(2, {
    ad: 'Yā Salām',
    anlam: 'la Paz, fuente de toda paz',
    neden: 'El camino de vida 2 siente cada tensión a su alrededor. Recordar a la Fuente de la Paz le ayuda a encontrar la calma por dentro antes de intentar poner paz por fuera.',
    neZaman: 'Por la noche, o cuando un desacuerdo te deja inquieto, 33 veces en voz baja.',
    dua: 'Oh Fuente de la Paz, serena mi corazón, suaviza mis palabras y pon paz entre yo y quienes amo.',
    pratik: 'Después de un momento tenso, pon una mano en el pecho y respira tres veces despacio antes de responder.',
  }),
  3: e(3, {
    ad: 'Yā Badīʿ',
    anlam: 'el Originador, que hace surgir lo que nunca existió',
    neden: 'El camino de vida 3 es creativo por naturaleza. El Nombre del Originador le recuerda que cada buena idea es un regalo y le invita a crear con gratitud y no por el aplauso.',
    neZaman: 'Antes de escribir, dibujar, enseñar o cualquier trabajo creativo, 33 veces con la respiración suelta.',
    dua: 'Oh Originador, que hoy salga de mis manos y de mis palabras algo bueno y nuevo, y mantenme agradecido por ello.',
    pratik: 'Escribe una frase de gratitud por un talento que tienes y úsalo durante diez minutos.',
  }),
  4: e(4, {
    ad: 'Yā Matīn',
    anlam: 'el Firme, cuya fuerza nunca flaquea',
    neden: 'El camino de vida 4 carga con mucha responsabilidad. Volverse hacia el Firme le recuerda que su constancia descansa en una fuerza mayor que la propia, para trabajar duro sin volverse rígido.',
    neZaman: 'Al comenzar un día exigente o cuando el trabajo pesa, 33 veces, sentado con la espalda recta y los pies en el suelo.',
    dua: 'Oh Firme, haz seguros mis pasos y paciente mi corazón, y déjame construir lo bueno sin cargar más de lo que puedo llevar.',
    pratik: 'A mediodía, ponte de pie, siente los pies en el suelo y deja caer los hombros durante un minuto.',
  }),
  5: e(5, {
    ad: 'Yā Laṭīf',
    anlam: 'el Sutil y Bondadoso, que conoce los detalles más finos y es amable en ellos',
    neden: 'El camino de vida 5 vive deprisa y atraviesa muchos cambios. El Bondadoso le recuerda que la gracia suele llegar en silencio, en pequeños detalles, y que no todo cambio hay que apresurarlo.',
    neZaman: 'Cuando los planes cambian de golpe o te sientes inquieto, 33 veces mientras exhalas despacio.',
    dua: 'Oh Bondadoso, sé amable conmigo en lo que no puedo controlar y guíame con suavidad en los cambios de este día.',
    pratik: 'Fíjate en tres cosas buenas y pequeñas de tu día y nómbralas antes de dormir.',
  }),
  6: e(6, {
    ad: 'Yā Wadūd',
    anlam: 'el Amoroso, de amor constante y digno de ser amado',
    neden: 'El camino de vida 6 da amor sin medida y a veces olvida recibirlo. El Nombre del Amoroso le recuerda que también es amado, sin tener que ganárselo.',
    neZaman: 'Por la noche, después de cuidar de otros, o cuando te sientes invisible, 33 veces con una mano en el corazón.',
    dua: 'Oh Amoroso, llena mi corazón de Tu amor para que pueda dar sin vaciarme, y déjame recibir cuidado con gratitud.',
    pratik: 'Haz hoy algo bueno por ti con el mismo esmero con que cuidas de los demás.',
  }),
  7: e(7, {
    ad: 'Yā Ḥakīm',
    anlam: 'el Sabio, que todo lo hace con sabiduría',
    neden: 'El camino de vida 7 busca el sentido bajo la superficie. El Nombre del Sabio le invita a confiar en que hay sabiduría incluso en lo que todavía no comprende.',
    neZaman: 'En una hora tranquila, antes de leer, estudiar o reflexionar, 33 veces, despacio y con atención.',
    dua: 'Oh Sabio, muéstrame la sabiduría de lo que vivo, dame entendimiento y líbrame de perderme en la duda.',
    pratik: 'Escribe una pregunta que te ronde y déjala reposar un día sin buscar la respuesta.',
  }),
  8: e(8, {
    ad: 'Yā Razzāq',
    anlam: 'el Sustentador, que da a cada ser su sustento',
    neden: 'El camino de vida 8 trabaja por el éxito y la seguridad. Recordar al Sustentador afloja la necesidad de control y convierte la ambición en confianza y generosidad.',
    neZaman: 'Al empezar la jornada o antes de una decisión económica, 33 veces, con calma y sin prisa.',
    dua: 'Oh Sustentador, bendice lo que gano, haz honrado mi trabajo y que lo que llega a mí llegue también a otros.',
    pratik: 'Esta semana regala algo, tiempo, ayuda o dinero, sin esperar nada a cambio.',
  }),
  9: e(9, {
    ad: 'Yā Raḥmān',
    anlam: 'el Compasivo, cuya misericordia lo abarca todo',
    neden: 'El camino de vida 9 siente hondo el dolor del mundo. El Nombre del Compasivo le recuerda que la misericordia es lo bastante grande para abrazar a todos, también a sí mismo, y así puede cuidar sin agotarse.',
    neZaman: 'Por la noche o después de un día de entrega, 33 veces con voz suave, cada repetición como una exhalación.',
    dua: 'Oh Compasivo, que Tu misericordia alcance a todos los que llevo en el corazón, y déjame descansar también a mí en ella.',
    pratik: 'Antes de dormir, perdona una cosa, en otra persona o en ti, y suéltala con una respiración larga.',
  }),
};
