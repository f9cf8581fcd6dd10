// Tablas en español de frecuencias, cristales y afirmaciones de las páginas de prácticas espirituales.
import type { FrekansKaydi, OlumlamaKaydi, RakamTablosu } from './tipler';
import { ayetOkumasi } from '../../engines/numerology/kutsal/ayet';
import { MEAL_ES } from '../../engines/numerology/kutsal/meal-es';

/**
 * Fixes the two language-dependent arguments for Spanish: the label 'Corán' and the text from
 * MEAL_ES. For the digit 6 the call made is ayetOkumasi(6, 'Corán', MEAL_ES[6] ?? ''). The number
 * itself is passed on unchanged, so choosing the reading for a digit stays in the shared function
 * and is not repeated per language. The ?? operator replaces null and undefined, which means a
 * digit without a Spanish text still produces a call, with an empty third argument, and no text
 * from another language is put in its place. OLUMLAMA_ES uses this while it is being built, so the
 * declaration must come first.
 */
const ayet = (n: number) => ayetOkumasi(n, 'Corán', MEAL_ES[n] ?? '');

/**
 * The hz strings match the English and French tables digit for digit, 2 being '285 Hz' in each, so
 * a reader who switches language sees the same tone. Several texts leave out their subject: the
 * etki of 2 starts with 'En la práctica popular se vincula', and the nasil lines say 'Escúchalo'
 * or 'Ponlo'. They make sense only next to the hz value or the tone named in etki, so showing
 * nasil alone would leave the pronoun without a referent. The masculine -lo agrees with 'el tono'.
 * Entries 1 and 9 are worded as the lowest and highest tone and must keep those places.
 */
export const FREKANS_ES: RakamTablosu<FrekansKaydi> = {
  1: { hz: '174 Hz', etki: 'El tono más grave de la escala Solfeggio se asocia tradicionalmente con la sensación de arraigo y seguridad, una base serena para un camino de vida que tiende a lanzarse hacia delante.', nasil: 'Siéntate cómodamente, reprodúcelo suave durante cinco minutos y deja que la respiración se calme antes de planificar el día.' },
  2: { hz: '285 Hz', etki: 'En la práctica popular se vincula con la renovación y el equilibrio interior, algo que encaja con una naturaleza sensible y colaboradora.', nasil: 'Escúchalo con auriculares a bajo volumen por la noche, mientras dejas reposar las conversaciones del día.' },
  3: { hz: '396 Hz', etki: 'Se describe a menudo como el tono que ayuda a soltar preocupaciones; conviene a una mente creativa que necesita espacio para jugar.', nasil: 'Ponlo de fondo diez minutos antes de escribir, dibujar o empezar cualquier tarea creativa.' },
  4: { hz: '417 Hz', etki: 'Asociado con el cambio y con dejar atrás viejos patrones, ayuda a quien construye con constancia a aflojar cuando la rutina pesa.', nasil: 'Reprodúcelo durante un paseo corto o mientras ordenas tu mesa al final de la semana.' },
  5: { hz: '528 Hz', etki: 'Conocido como el tono de la transformación, acompaña a un espíritu inquieto que crece con cada cambio.', nasil: 'Úsalo unos minutos de calma después de un viaje o de un día intenso, con los ojos cerrados y los hombros sueltos.' },
  6: { hz: '639 Hz', etki: 'Tradicionalmente ligado a las relaciones y la armonía, va bien con un corazón que cuida de los demás.', nasil: 'Escúchalo junto a alguien querido, o a solas mientras piensas con cariño en las personas que amas.' },
  7: { hz: '741 Hz', etki: 'Relacionado con la claridad y la expresión personal, acompaña a una mente reflexiva que busca respuestas interiores.', nasil: 'Ponlo mientras lees o escribes un diario, y anota el primer pensamiento que aparezca.' },
  8: { hz: '852 Hz', etki: 'La tradición popular lo vincula con la intuición y el orden interior, un contrapeso para una ambición práctica.', nasil: 'Dedica cinco minutos al tono antes de una decisión importante y observa qué te dice la intuición.' },
  9: { hz: '963 Hz', etki: 'El tono más agudo de la escala se asocia con la unidad y la visión de conjunto, propio de un alma generosa e idealista.', nasil: 'Escúchalo al final del día, tumbado, y deja que acompañe un breve momento de gratitud.' },
};

/**
 * The stone names differ in gender and the closing advice agrees with them: 1 has 'cornalina' with
 * 'Tenla', while 4 has 'cuarzo ahumado' with 'Tenlo'. Replacing a stone therefore means checking
 * the verb in the last sentence as well as the name. The prefix 'Cristal sugerido: ' is part of
 * each value, which lets a page print the string as it is. The stone for a digit is the same one
 * as in the English and French tables, for example rose quartz for 6, so a changed choice has to
 * be carried through the three languages to keep them parallel.
 */
export const TAS_ES: RakamTablosu<string> = {
  1: 'Cristal sugerido: cornalina, una piedra anaranjada y cálida que la tradición asocia con el valor y la iniciativa. Tenla sobre tu mesa como recordatorio para empezar.',
  2: 'Cristal sugerido: piedra de luna, ligada desde antiguo a la intuición y la delicadeza. Sostenla un momento cuando necesites escucharte.',
  3: 'Cristal sugerido: citrino, la piedra soleada de la alegría y la creatividad en la tradición popular. Colócalo donde escribes o creas.',
  4: 'Cristal sugerido: cuarzo ahumado, una piedra de arraigo según la tradición de los cristales. Tenlo cerca en los días llenos de obligaciones.',
  5: 'Cristal sugerido: aguamarina, tradicionalmente la piedra del viajero, de la calma y la fluidez. Llévala contigo cuando te muevas.',
  6: 'Cristal sugerido: cuarzo rosa, la piedra clásica del amor y la ternura. Tenlo en casa como símbolo de cuidado, también hacia ti.',
  7: 'Cristal sugerido: amatista, asociada con la reflexión serena y la intuición. Déjala junto a tus libros o a tu cama.',
  8: 'Cristal sugerido: ojo de tigre, vinculado en la tradición popular con la concentración y la confianza. Llévalo los días de grandes decisiones.',
  9: 'Cristal sugerido: cuarzo transparente, la piedra versátil de la claridad. Colócalo donde te detienes a mirar el conjunto.',
};

/**
 * The entries follow the English table digit by digit, with the same fields and the same themes: 4
 * pairs patience with the house on rock and the desert sanctuary in both. Only ayet is not written
 * out here; ayet(4) brings in the label and text bound for Spanish. Changing that text is
 * therefore done in MEAL_ES, not in this table. The digit is also spelled in each islami passage
 * ('El trabajador 4'), so key, argument and prose have to move together. The pratik lines address
 * the reader as tú, as the nasil lines of FREKANS_ES do, and new text should keep that form.
 */
export const OLUMLAMA_ES: RakamTablosu<OlumlamaKaydi> = {
  1: {
    kisisel: 'Confío en mi propio camino y doy el primer paso con valentía.',
    cift: 'Nos guiamos por turnos, y nuestro amor nos da a los dos el valor de empezar de nuevo.',
    islami: 'En la tradición islámica, el valor empieza con la confianza en Dios, el tawakkul: haces tu parte por entero y dejas el resultado en Sus manos. Para el 1, que abre caminos, esto libera el primer paso del miedo a fracasar y suaviza la necesidad de cargar con todo a solas.',
    ayet: ayet(1),
    incil: 'Los Evangelios cuentan que unos pescadores dejaron sus redes ante una sola llamada y se pusieron en camino sin saber adónde los llevaría; allí la fe es atreverse a dar el primer paso.',
    tevrat: 'En la Torá se le pide a Abraham que deje su tierra y la casa de su padre por un país que aún no ha visto, y la bendición de su vida comienza con esa partida.',
    pratik: 'Cada mañana, nombra una cosa pequeña que vas a empezar hoy y hazla antes del mediodía.',
  },
  2: {
    kisisel: 'Mi delicadeza es una fuerza, y mis necesidades también importan.',
    cift: 'Escuchamos para comprender, no para ganar, y la paz entre nosotros crece un poco cada día.',
    islami: 'El islam cuenta la reconciliación, el islah, entre las obras más queridas: recomponer la relación entre dos personas enfrentadas se considera un acto de adoración. El don pacificador del 2 se honra aquí con una condición: la paz que haces con los demás no debe costarte tu propia voz.',
    ayet: ayet(2),
    incil: 'En el Sermón de la Montaña se llama dichosos a los que trabajan por la paz y se les nombra hijos de Dios: la labor callada de unir a las personas no es poca cosa.',
    tevrat: 'La tradición judía recuerda a Aarón como alguien que amaba la paz y la buscaba, yendo de una parte a otra de una disputa hasta que ambas podían abrazarse.',
    pratik: 'Una vez al día, di con claridad lo que deseas, en una sola frase sencilla.',
  },
  3: {
    kisisel: 'Me expreso con libertad y mi alegría inspira a los demás.',
    cift: 'Reímos juntos, decimos lo que sentimos, y nuestras palabras nos construyen un hogar a los dos.',
    islami: 'La tradición islámica ve la lengua como un depósito confiado: la buena palabra se compara con un árbol bueno, de raíces firmes y ramas que llegan al cielo. Para el expresivo 3, hablar de las bendiciones de su vida ya es una forma de gratitud.',
    ayet: ayet(3),
    incil: 'La enseñanza evangélica de que no se enciende una lámpara para esconderla bajo un cajón invita al 3 a dejar ver su luz, con generosidad y sin vanidad.',
    tevrat: 'Tras cruzar el mar, Miriam toma su pandero y las mujeres bailan y cantan con ella: la Torá guarda la alegría como respuesta digna a la liberación.',
    pratik: 'Dedica diez minutos al día a crear algo solo por el placer de hacerlo.',
  },
  4: {
    kisisel: 'Construyo mi vida paso a paso sobre una base firme.',
    cift: 'Construimos nuestros días con paciencia, ladrillo a ladrillo, y lo que hacemos juntos está hecho para durar.',
    islami: 'El sabr, la paciencia, no es en el islam una espera pasiva, sino un esfuerzo constante que no se rinde; junto con la oración es uno de los dos apoyos del creyente. El trabajador 4 conoce bien esta paciencia y está invitado a descansar en ella en lugar de llevarla como una carga.',
    ayet: ayet(4),
    incil: 'Jesús compara a quien escucha y pone en práctica con un constructor que levanta su casa sobre roca: llegan la lluvia y el viento, y la casa sigue en pie.',
    tevrat: 'La Torá describe con detalle la construcción del santuario en el desierto, medida a medida; el trabajo entregado y preciso se convierte en morada de lo sagrado.',
    pratik: 'Apunta tres tareas por la mañana y táchalas con satisfacción por la noche.',
  },
  5: {
    kisisel: 'Doy la bienvenida al cambio y elijo mi libertad con sabiduría.',
    cift: 'Nos damos espacio para crecer, y cada cambio que afrontamos juntos hace más vivo nuestro vínculo.',
    islami: 'El Corán promete dos veces seguidas que con la dificultad llega la facilidad, no solo después de ella. Para el 5, amante de la libertad y de los cambios, es un recordatorio de que incluso una etapa inquieta ya lleva dentro su propia salida.',
    ayet: ayet(5),
    incil: 'El Evangelio compara el Espíritu con el viento que sopla donde quiere: se oye su rumor sin saber de dónde viene ni adónde va. El cambio también puede ser una forma de guía.',
    tevrat: 'Los cuarenta años de Israel en el desierto fueron un largo viaje de campamento en campamento; la Torá cuenta cómo partían y se detenían según se movía la nube: un pueblo que aprende a caminar con confianza.',
    pratik: 'Haz cada día algo distinto: otro camino, otro sabor, otra pregunta.',
  },
  6: {
    kisisel: 'Doy amor con generosidad y lo recibo con el corazón abierto.',
    cift: 'Nos cuidamos con ternura, y en nuestro hogar hay lugar para el descanso, la misericordia y la alegría.',
    islami: 'El Corán llama al afecto, la mawadda, y a la misericordia, la rahma, signos de Dios puestos entre dos personas que se unen. Al 6, tan dado a cuidar, se le recuerda que el amor es un regalo que también se recibe; cuidar de uno mismo forma parte de esa misericordia.',
    ayet: ayet(6),
    incil: 'El himno de Pablo al amor lo describe paciente y bondadoso, sin llevar cuentas del mal: un amor que sirve sin perderse a sí mismo.',
    tevrat: 'El mandamiento del amor al prójimo en la Torá toma como medida el amor a uno mismo, una lección discreta para el 6: el amor que das a los demás también debe incluirte a ti.',
    pratik: 'Cada noche, ten un gesto amable con otra persona y otro contigo.',
  },
  7: {
    kisisel: 'Confío en mi sabiduría interior y encuentro paz en el silencio.',
    cift: 'Respetamos los silencios del otro, y en la calma que compartimos la comprensión se vuelve más honda.',
    islami: 'En el islam se le dice al que busca que Dios está cerca y responde a quien lo invoca. Para el reflexivo 7, la oración y la contemplación, el tafakkur, son una conversación y no una búsqueda solitaria: las respuestas que buscas están más cerca de lo que crees.',
    ayet: ayet(7),
    incil: 'Jesús se retiraba a menudo a un lugar apartado para orar antes de volver con la gente; en los Evangelios la soledad es fuente de fuerza, no una huida.',
    tevrat: 'En el monte, Elías no encuentra a Dios en el viento, ni en el terremoto, ni en el fuego, sino en el susurro suave y callado que viene después: la imagen clásica de la Biblia hebrea para la escucha interior.',
    pratik: 'Regálate quince minutos diarios de silencio sin pantallas, y escucha.',
  },
  8: {
    kisisel: 'Uso mi fuerza con justicia y el éxito fluye hacia mí y a través de mí.',
    cift: 'Compartimos nuestros recursos y nuestras decisiones, y la abundancia que creamos está al servicio de los dos.',
    islami: 'El islam ve la riqueza como un depósito confiado, la amana, y a Dios como ar-Razzaq, el Sustentador. Al ambicioso 8 se le invita a medir el éxito por cómo se gana y cómo se comparte: generosidad en los buenos tiempos y en los difíciles, y perdón en lugar de ira.',
    ayet: ayet(8),
    incil: 'En la parábola de los talentos se alaba a quienes hacen fructificar lo que recibieron: los dones y los medios crecen cuando se usan con valor y fidelidad.',
    tevrat: 'José llega a gobernar Egipto y usa su poder para almacenar grano en los años de abundancia, de modo que muchos comen en los años de hambre: autoridad al servicio de la vida.',
    pratik: 'Revisa tus metas cada semana y comparte un logro, o un recurso, con alguien.',
  },
  9: {
    kisisel: 'Suelto lo que ha terminado y hago sitio a lo nuevo.',
    cift: 'Nos perdonamos con facilidad, y nuestro amor va más allá de nosotros dos, hacia el mundo que nos rodea.',
    islami: 'El Corán pregunta si la recompensa del bien puede ser otra cosa que el bien, y la ética islámica llama ihsan a la bondad más alta: obrar lo hermoso como si vieras a Dios. Para el compasivo 9, servir a los demás es un camino, y soltar lo que ya está completo forma parte de él.',
    ayet: ayet(9),
    incil: 'La parábola del buen samaritano ensancha el círculo del prójimo hasta el desconocido del camino: una compasión que no pregunta quién la merece.',
    tevrat: 'La Torá pide dejar sin cosechar las orillas del campo para el pobre y el extranjero: una vida que deja sitio a los demás a propósito.',
    pratik: 'Una vez por semana, suelta algo: un objeto, una vieja preocupación o un rencor.',
  },
};
