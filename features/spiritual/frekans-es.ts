// Tablas en español de frecuencias, cristales y afirmaciones de las páginas de prácticas espirituales.
import type { FrekansKaydi, OlumlamaKaydi, RakamTablosu } from './tipler';

/**
 * This table is a plain literal, and the file imports types only, which TypeScript removes from
 * the output; loading it runs no lookup, unlike the prayer tables that call esmaArapcasi for each
 * entry. nasil carries the duration and the setting in its sentence, for example 'durante cinco
 * minutos' in entry 1 and 'diez minutos antes' in entry 3, so a player cannot take a length from a
 * field. Those times have to agree by hand with the German and English versions. The text of entry
 * 9 calls its tone the highest of the scale, which holds only while 963 Hz is the largest value
 * listed.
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
 * Spanish ties each advice sentence to the gender of the stone named before it, so a stone cannot
 * be replaced by changing one word. Entry 1 has 'cornalina' with 'Tenla', entry 3 has 'citrino'
 * with 'Colócalo'; feminine forms are needed in 1, 2, 5 and 7, masculine ones in the rest, and
 * participles such as 'asociada' or 'vinculado' follow the same rule. The label 'Cristal sugerido:
 * ' is part of every string and stays masculine because it agrees with 'Cristal' and not with the
 * stone. Anyone moving the label into the page has to cut it from all nine values.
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
 * kisisel and pratik are both plain strings, so the compiler cannot tell a swapped pair; the check
 * is the voice, first person in kisisel ('Confío', 'Mi delicadeza') and a tú command in pratik
 * ('nombra', 'Apunta', 'Revisa'). The same number must hold the same theme in the German and
 * English tables, so that switching the language keeps the message: key 7 is inner wisdom and
 * fifteen quiet minutes without a screen in all three. Entries 8 and 9 are weekly and the earlier
 * ones belong to the day, which matters if a page puts its own 'daily' heading over them.
 */
export const OLUMLAMA_ES: RakamTablosu<OlumlamaKaydi> = {
  1: { kisisel: 'Confío en mi propio camino y doy el primer paso con valentía.', pratik: 'Cada mañana, nombra una cosa pequeña que vas a empezar hoy y hazla antes del mediodía.' },
  2: { kisisel: 'Mi delicadeza es una fuerza, y mis necesidades también importan.', pratik: 'Una vez al día, di con claridad lo que deseas, en una sola frase sencilla.' },
  3: { kisisel: 'Me expreso con libertad y mi alegría inspira a los demás.', pratik: 'Dedica diez minutos al día a crear algo solo por el placer de hacerlo.' },
  4: { kisisel: 'Construyo mi vida paso a paso sobre una base firme.', pratik: 'Apunta tres tareas por la mañana y táchalas con satisfacción por la noche.' },
  5: { kisisel: 'Doy la bienvenida al cambio y elijo mi libertad con sabiduría.', pratik: 'Haz cada día algo distinto: otro camino, otro sabor, otra pregunta.' },
  6: { kisisel: 'Doy amor con generosidad y lo recibo con el corazón abierto.', pratik: 'Cada noche, ten un gesto amable con otra persona y otro contigo.' },
  7: { kisisel: 'Confío en mi sabiduría interior y encuentro paz en el silencio.', pratik: 'Regálate quince minutos diarios de silencio sin pantallas, y escucha.' },
  8: { kisisel: 'Uso mi fuerza con justicia y el éxito fluye hacia mí y a través de mí.', pratik: 'Revisa tus metas cada semana y comparte un logro, o un recurso, con alguien.' },
  9: { kisisel: 'Suelto lo que ha terminado y hago sitio a lo nuevo.', pratik: 'Una vez por semana, suelta algo: un objeto, una vieja preocupación o un rencor.' },
};
