// Los registros de detalle de los números angelicales en español, traducidos campo a campo del paquete turco, en el mismo orden.
import type { MelekSayisiKaydi } from '../../features/angel-numbers/detay-kaydi';

/**
 * The numbers are kept as strings because leading zeros matter: as a numeric value, 000 would
 * collapse to 0 and no longer match its slug. In these records slug, sayi and trSlug hold the same
 * digits, but they are separate fields, so changing one does not update the others. Each record
 * repeats one pattern that new entries should follow: four suggestions in neYapmali, two questions
 * in sss, and an ask text that addresses single readers first and couples second. The first answer
 * in each sss also says the number is not a prediction. The readonly type stops typed code from
 * reordering or adding records, but does not freeze the objects inside.
 */
export const MELEK_SAYILARI_ES: readonly MelekSayisiKaydi[] = [
  {
    slug: '000',
    sayi: '000',
    baslik: 'Infinito y un nuevo comienzo desde cero',
    ozet: 'El número angelical 000 habla del umbral en el que un ciclo se cierra y cualquier cosa vuelve a ser posible; te recuerda que formas un todo con el universo y te invita a plantear tu intención desde cero.',
    genel: 'En numerología, el 0 simboliza a la vez la nada y el potencial infinito: un vacío que todavía no ha tomado forma y que puede convertirse en cualquier cosa. Cuando aparece tres veces seguidas, ese vacío no se lee como una amenaza, sino como una invitación; el 000 te recuerda que las viejas cuentas están saldadas y que tienes delante una página en blanco. Sueles ver este número cuando los contadores vuelven a cero: a las 00:00 en el reloj, al final de un tique o en el cuentakilómetros; en la tradición, estas coincidencias se consideran pequeñas señales de que algo en tu vida empieza de nuevo. Si el 000 se te aparece una y otra vez, es un buen momento para detenerte y pensar qué has dejado atrás y qué quieres empezar de verdad. Una sugerencia práctica: escribe en una hoja en blanco una intención de una sola frase para la nueva etapa y déjala unos días en un lugar donde la veas.',
    ask: 'Si no tienes pareja, el 000 te pide que limpies las huellas de relaciones pasadas y prepares tu corazón para alguien nuevo; cuando sueltas las viejas expectativas, ves con más claridad con quién encajas de verdad. Ese espacio que dedicas a conocerte se convierte en la base de tu próxima relación. Si tienes pareja, el 000 se lee como una llamada a abrir juntos una página nueva: hablar de los resentimientos acumulados y ponerlos a cero, darse un pequeño comienzo fuera de la rutina o redefinir un sueño compartido puede renovar el vínculo entre los dos.',
    ikizAlev: 'En la creencia de las llamas gemelas, el 000 simboliza que dos almas proceden de la misma fuente y que su vínculo perdura más allá del tiempo. Si estás en una etapa de separación, este número te recuerda que vuestros caminos no se han roto: cada uno está completando su propio ciclo. Vivir este tiempo completándote a ti mismo en lugar de esperar hace que, si llega un reencuentro, sea más sano.',
    kariyer: 'En el trabajo, el 000 habla de un proyecto o una etapa que concluye mientras el nuevo comienzo aún no ha tomado forma. Ese vacío puede dar miedo, pero ofrece un buen terreno para cambiar de rumbo, aprender un campo nuevo o poner en marcha tu propia idea. En el dinero, el 000 es una llamada a revisar tu presupuesto desde cero: eliminar los gastos innecesarios y trazar un plan sencillo abre espacio a la abundancia de la nueva etapa.',
    ruhsal: 'En lo espiritual, el 000 evoca la sensación de unidad en la que cada cosa está unida a las demás y la fuerza del silencio. Cuando ves este número, se te invita a vaciar la mente y a notar el silencio que hay entre tus pensamientos. Una pequeña práctica diaria: por la mañana, cierra los ojos cinco minutos, sigue solo tu respiración e imagina que con cada exhalación sueltas el peso del día anterior; este hábito sencillo te ayuda a llevar también en el cuerpo la sensación de nuevo comienzo de la que habla el 000.',
    neYapmali: [
      'Detente un momento y piensa con sinceridad qué ciclo de tu vida se ha cerrado.',
      'Escribe una intención de una sola frase para la nueva etapa y cuélgala donde puedas verla.',
      'Siéntate en silencio unos minutos y vacía la mente siguiendo tu respiración.',
      'Intenta dejar esta semana un hábito que ya no te sirve.',
    ],
    olumlama: 'Suelto el pasado con ternura y empiezo mi vida desde una página en blanco, con el corazón abierto.',
    sss: [
      { s: '¿Qué significa ver el 000?', c: 'En la tradición, el 000 simboliza el final de un ciclo y el umbral de un nuevo comienzo. No es una predicción, sino una invitación a volver a plantear tu intención y a pensar qué quieres empezar.' },
      { s: '¿Qué dice el 000 sobre el amor?', c: 'En el amor, el 000 se lee como una llamada a poner a cero los viejos resentimientos y abrir una página nueva. Si no tienes pareja, te recuerda que prepares tu corazón para alguien nuevo; si la tienes, que os renovéis juntos.' },
    ],
    trSlug: '000',
  },
  {
    slug: '111',
    sayi: '111',
    baslik: 'Tus pensamientos se hacen realidad',
    ozet: 'El número angelical 111 te dice que tus pensamientos toman forma con rapidez y que un nuevo comienzo está a la puerta; te invita a desviar tu atención de tus miedos hacia tus deseos.',
    genel: 'En numerología, el 1 es el número de los nuevos comienzos, la voluntad y la iniciativa; simboliza el valor de hacer algo por primera vez y la fuerza para abrir tu propio camino. En el 111 esta energía se repite tres veces, y la tradición lo lee como una etapa en la que los pensamientos de tu mente encuentran respuesta más deprisa que de costumbre. Sueles ver el 111 a la 1:11 en el reloj, en el número de turno de una cola, en las matrículas o en el importe de una compra. Estas coincidencias se consideran un pequeño recordatorio para mirar qué te pasaba por la cabeza en ese instante: ¿pensabas con miedo o con esperanza? El 111 te dice que te toca emprender con valor ese comienzo que vienes aplazando y que tus intenciones tienen peso. Una sugerencia práctica: en cuanto veas el número, fíjate en el pensamiento que tienes y repítelo por dentro convertido en una frase positiva y clara.',
    ask: 'Si no tienes pareja, el 111 te recuerda que te abras a conocer a alguien sabiendo lo que vales; cuando tienes claro lo que quieres, también es más fácil reconocer a la persona adecuada. No temas dar el primer paso, pero tampoco intentes cambiar para encajar con nadie. Si tienes pareja, el 111 dice que es momento de fijaros juntos una meta nueva o de abrir una conversación que pide valor. Expresar en un lenguaje positivo lo que piensas de tu pareja puede ser un nuevo comienzo que fortalezca el vínculo entre los dos.',
    ikizAlev: 'En la creencia de las llamas gemelas, el 111 simboliza que ha empezado el despertar de dos almas y que el vínculo entre ellas se vuelve consciente. Si estás en una etapa de separación, este número te recuerda que tus pensamientos y tu intención influyen en el vínculo: dirige la añoranza no hacia el miedo, sino hacia tu propio crecimiento. Encontrar primero tu propia luz hace que, si llega el encuentro, sea más equilibrado.',
    kariyer: 'En el trabajo, el 111 habla de un buen momento para dar el paso hacia un proyecto nuevo, un cambio de empleo o tu propio emprendimiento. Tus ideas tienen fuerza; ponlas por escrito y define el primer paso concreto. Si llega una tarea que pide liderazgo, no te eches atrás y toma la iniciativa. En el dinero, el 111 es tiempo de reflexionar sobre la abundancia y probar un camino nuevo que aumente tus ingresos; aun así, una intención clara y pasos pequeños y constantes dan mejor resultado que las decisiones precipitadas.',
    ruhsal: 'En lo espiritual, el 111 se ve como una puerta de despertar: te recuerda que se fortalece el lazo entre tu voz interior y tu mundo exterior y que tus pensamientos llevan una fuerza creadora. Este número te invita a simplificar tu mente y a elegir tus intenciones con conciencia. Una pequeña práctica diaria: cada mañana, al despertar, fija una sola intención para el día y, cuando veas el 111 a lo largo de la jornada, repítela una vez por dentro; este hábito reúne tu atención en la dirección que deseas.',
    neYapmali: [
      'Fíjate en el pensamiento que te pasa por la cabeza al ver el número y anótalo.',
      'Convierte un pensamiento negativo en una frase positiva y clara sobre el mismo tema.',
      'Decide el primer paso pequeño que puedes dar hoy hacia un comienzo que vienes aplazando.',
      'Escribe tu deseo en presente en un papel y llévalo contigo unos días.',
    ],
    olumlama: 'Elijo mis pensamientos con conciencia y doy pasos hacia los nuevos comienzos con valor y confianza.',
    sss: [
      { s: '¿Qué significa ver el 111?', c: 'En la tradición, el 111 simboliza una etapa en la que tus pensamientos encuentran respuesta enseguida y se acerca un nuevo comienzo. No es una predicción, sino un recordatorio para desviar tu atención de los miedos hacia tus deseos.' },
      { s: '¿Qué dice el 111 sobre una relación?', c: 'En una relación, el 111 recuerda la importancia de fijarse juntos una meta nueva o de abrir una conversación que pide valor. Si no tienes pareja, te invita a aclarar lo que quieres y a abrirte a conocer gente nueva.' },
    ],
    trSlug: '111',
  },
  {
    slug: '222',
    sayi: '222',
    baslik: 'Equilibrio, paciencia y armonía',
    ozet: 'El número angelical 222 te dice que cada cosa encaja en su momento justo y que el esfuerzo que pones con paciencia está madurando; te llama a cuidar el equilibrio en tus relaciones y en tus asuntos.',
    genel: 'En numerología, el 2 es el número de la colaboración, la armonía, la diplomacia y la paciencia; simboliza avanzar en compañía y no en solitario, y tender puentes entre los opuestos. En el 222 esta energía se repite tres veces, y la tradición lo lee como la señal de una etapa en la que las semillas germinan en silencio bajo tierra: aunque el resultado aún no se vea, el proceso va bien. Sueles ver el 222 a las 2:22 en el reloj, en un número de pedido, en el importe de una factura o en la línea de un autobús. Estas coincidencias se consideran pequeñas señales que te recuerdan confiar en lugar de apresurarte. El 222 te pide que mires tus relaciones, tus colaboraciones y tu propio equilibrio interior; a veces, dejar que algo llegue a su tiempo en vez de forzarlo es el paso más fuerte. Una sugerencia práctica: elige hoy un asunto que pone a prueba tu paciencia y obsérvalo durante una semana sin forzarlo.',
    ask: 'Si no tienes pareja, el 222 te dice que confíes en que la persona adecuada llegará en el momento adecuado; construir una vida en armonía contigo, en lugar de llenar la soledad a toda prisa, atrae también a alguien afín. Si acabas de conocer a alguien, te sentará bien avanzar despacio y con sinceridad. Si tienes pareja, el 222 habla de un tiempo de comprensión mutua y de acuerdos: presta atención a escuchar, al equilibrio entre lo que das y lo que recibes y a los pequeños gestos. Un desacuerdo resuelto con paciencia puede hacer más honda la confianza entre los dos.',
    ikizAlev: 'En la creencia de las llamas gemelas, el 222 simboliza que dos almas se equilibran mutuamente y que el vínculo madura en armonía. Si estás en una etapa de separación, este número te recuerda que el proceso no ha terminado, pero que forzarlo no servirá de nada. Construir tu propio equilibrio interior en este tiempo hace que, si vuestros caminos vuelven a cruzarse, el vínculo se viva con más calma y salud.',
    kariyer: 'En el trabajo, el 222 habla de una etapa en la que destacan las alianzas y el trabajo en equipo. Aunque en un proyecto el resultado parezca retrasarse, tu esfuerzo no se pierde; sigue adelante con paciencia y colaboración. Tu papel de mediador en los desacuerdos puede ser muy valorado. En el dinero, el 222 es momento de un presupuesto equilibrado y de decisiones mesuradas: en lugar de gastos impulsivos, buscar el equilibrio entre ingresos y gastos te hará sentirte más seguro a largo plazo.',
    ruhsal: 'En lo espiritual, el 222 es una llamada a la confianza y a la entrega: te recuerda adaptarte al ritmo de la vida en vez de intentar controlar cada detalle. Este número te invita a reconciliar las emociones opuestas que llevas dentro y a mirarte a ti y a los demás con compasión. Una pequeña práctica diaria: por la noche, escribe un momento del día que alteró tu equilibrio y otro que te calmó; con este hábito sencillo puedes ir agrandando tu capacidad de notar el equilibrio del que habla el 222.',
    neYapmali: [
      'Prueba a confiar en el proceso sin prisas en un asunto cuyo resultado esperas.',
      'En una relación que se ha tensado últimamente, elige primero escuchar y después hablar.',
      'Repasa hoy por escrito el equilibrio entre lo que das y lo que recibes.',
      'Propón en un desacuerdo un pequeño acuerdo en el que ganen las dos partes.',
    ],
    olumlama: 'Confío en el ritmo de la vida y construyo con paciencia el equilibrio en mis relaciones y en mí.',
    sss: [
      { s: '¿Qué significa ver el 222?', c: 'En la tradición, el 222 simboliza que cada cosa encaja en su momento justo y que la paciencia dará fruto. No es una predicción, sino una invitación a confiar en el proceso en lugar de apresurarte y a cuidar tu equilibrio.' },
      { s: '¿Qué dice el 222 sobre el amor?', c: 'En el amor, el 222 habla de comprensión mutua, de acuerdos y de una confianza que crece con la paciencia. Si no tienes pareja, te recuerda confiar en que llegará la persona adecuada; si la tienes, cuidar el equilibrio.' },
    ],
    trSlug: '222',
  },
];
