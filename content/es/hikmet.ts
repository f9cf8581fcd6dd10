// El rincón de la sabiduría en español: tres artículos breves sobre ideas de la tradición sufí.
import { HIKMET_ALINTI_ES } from '../../engines/numerology/kutsal/hikmet-es';
import type { HikmetDilPaketi } from '../hikmet/tipler';

/**
 * Builds the credit printed under a quotation. The key picks a record in the shared Spanish
 * quotation table, and its sure and yer fields follow the word Corán. The verse text is not
 * returned: each quote below reads metin itself, so both reads must use the same key or a verse
 * gets another verse's reference. The translator's name is fixed for both keys, so replacing
 * either metin with another translation means changing this line too. It runs while HIKMET_ES is
 * being built at module load, and as a const arrow function it must stay above that object or the
 * load fails with a ReferenceError.
 */
const kaynak = (k: 'harf' | 'ledun') => `Corán, ${HIKMET_ALINTI_ES[k].sure} ${HIKMET_ALINTI_ES[k].yer} (traducción de Muhammad Isa García)`;

/**
 * Two sets of keys meet here and must not be mixed. The topic keys letras, ladun and jawass belong
 * to this page, while harf and ledun index the quotation table: the topic ladun takes its verse
 * from ledun. The jawass topic carries no quote, so code reading konular has to cope with that
 * field being absent. The copy also makes promises that edits must keep: lede speaks of three
 * topics and says that none gives a calculation, a score or a ritual recipe, and the last jawass
 * paragraph repeats that no formula is offered. A fourth topic or a worked letter value would
 * contradict them.
 */
export const HIKMET_ES: HikmetDilPaketi = {
  sayfa: {
    yol: '/es/rincon-de-la-sabiduria',
    seoBaslik: 'Rincón de la sabiduría: la ciencia de las letras, el conocimiento otorgado y el ʿilm al-jawass',
    seoAciklama: 'Una mirada histórica y reflexiva a tres ideas de la tradición sufí: la ciencia de las letras de un maestro sufí, el ʿilm al-ladun y el debatido ʿilm al-jawass.',
    eyebrow: 'CONTENIDO PURO · SIN CÁLCULOS',
    h1: 'Rincón de la sabiduría',
    lede: 'Los tres temas de este rincón se comparten como conocimiento histórico y filosófico y para la reflexión: ninguno produce un cálculo, una puntuación ni una receta ritual.',
    kapanis: 'Hay sabidurías que no se calculan, se contemplan. Ojalá estas líneas te dejen un momento de calma para mirar hacia dentro. ✨',
  },
  konular: [
    {
      key: 'letras',
      title: 'La ciencia de las letras',
      subtitle: 'Cómo un maestro sufí leyó el alfabeto como huella de la palabra divina',
      paragraphs: [
        'La literatura sufí clásica recuerda a un maestro que enseñaba que las letras del alfabeto árabe son algo más que signos de sonidos. Como el Corán se entiende como palabra de Dios, sus letras se contemplaron como los recipientes más pequeños de esa palabra, y la tradición que creció en torno a esta enseñanza pasó a llamarse ʿilm al-ḥurūf, la ciencia de las letras.',
        'La idea se nutre del propio texto. Veintinueve suras se abren con letras sueltas, como Alif Lam Mim, cuyo sentido la mayoría de los comentaristas deja solo a Dios, y una sura comienza jurando por la pluma y por lo que se escribe. En esa misma cultura cada letra tenía además un número, su valor abjad, que poetas y calígrafos usaban para esconder una fecha dentro de un verso grabado en una fuente o en un mausoleo.',
        'Para los sufíes la lección tenía menos que ver con los números que con la atención. El alif, un solo trazo vertical del que las demás letras parecen desplegarse, se volvió imagen del Uno detrás de lo múltiple; el punto bajo una letra, imagen del yo que se hace pequeño. Leer el mundo como un libro escrito con cuidado es una invitación a mirar despacio las cosas de cada día, como si cada una tuviera algo que decir.',
      ],
      quote: { text: HIKMET_ALINTI_ES.harf.metin, source: kaynak('harf') },
    },
    {
      key: 'ladun',
      title: 'ʿIlm al-ladun',
      subtitle: 'Un conocimiento que se recibe en lugar de adquirirse',
      paragraphs: [
        'La expresión procede del relato coránico de Moisés y un siervo de Dios al que la tradición llama Jidr. De este siervo se dice que recibió misericordia y que se le enseñó un conocimiento «de Nuestra parte», min ladunnā. De esas palabras los autores sufíes tomaron el nombre de ʿilm al-ladun, el conocimiento laduní: una comprensión que se abre en el corazón como un don, junto al saber que se aprende en los libros y con los maestros.',
        'En el relato, Moisés pide acompañar al siervo para aprender de él, y se le advierte que no podrá tener paciencia. El siervo daña una barca, quita una vida y levanta de nuevo un muro en un pueblo que les negó hospitalidad, y solo al despedirse explica lo que se ocultaba tras cada acto. Los comentaristas leen desde hace siglos este episodio como una lección sobre los límites de lo que vemos y sobre la humildad ante lo que aún no comprendemos.',
        'Los maestros sufíes trataron la idea con cautela. Describieron el conocimiento laduní como fruto de la sinceridad, la oración y el buen carácter, nunca como una técnica que se domina, y la mayoría insistió en que no puede contradecir la revelación ni dar a nadie autoridad sobre los demás. Su invitación silenciosa es sostener las propias certezas con un poco más de soltura y dejar sitio a una sabiduría que quizá solo se aclare más tarde.',
      ],
      quote: { text: HIKMET_ALINTI_ES.ledun.metin, source: kaynak('ledun') },
    },
    {
      key: 'jawass',
      title: 'ʿIlm al-jawass',
      subtitle: 'Una ciencia debatida de las propiedades ocultas',
      paragraphs: [
        'El ʿilm al-jawāṣṣ, la ciencia de las propiedades especiales, nació de una antigua creencia compartida por muchas culturas medievales: que las piedras, las plantas y los animales tienen cualidades ocultas, igual que el imán atrae el hierro. En el mundo islámico algunos autores extendieron la idea a las letras, a los Nombres divinos y a los versículos, y se conservan manuscritos con oraciones dispuestas en cuadrados, listas de Nombres para repetir e instrucciones para amuletos.',
        'El campo fue discutido desde el principio. Muchos juristas y teólogos aceptaban la oración de sentido claro y la lectura del Corán como consuelo, pero rechazaban las fórmulas de sentido oculto, cualquier pretensión de forzar un resultado y todo lo que se pareciera a la magia; otros veían en una parte de ella un uso lícito de palabras benditas. El debate forma parte de la historia y todavía marca el modo en que los creyentes se acercan al tema.',
        'Este rincón presenta el ʿilm al-jawāṣṣ solo como un capítulo de la historia de las ideas. No ofrece ninguna fórmula ni hace promesa alguna, y es una buena razón para desconfiar de quien vende talismanes a personas que sufren. Muchos maestros sufíes enseñaron que la única propiedad que de verdad importa es la sinceridad del corazón que se vuelve hacia Dios.',
      ],
    },
  ],
};
