// Tablas en español del libro de las estrellas: cómo se encuentra cada signo con la numerología y el planeta de cada dígito.
import type { GezegenDavranisi, ParityBilgisi, ParityKey } from '../../engines/numerology/astro';

/**
 * Keyed by ASCII Turkish sign names, while only the values are in Spanish, so a translator changes
 * the text and leaves koc, boga or yengec alone. The same twelve keys index BURC_GEZEGEN_ES, which
 * lets one sign key fetch both the paragraph and the ruling planet: 'aslan' gives the Leo text
 * here and 'el Sol' there. Because the key type is plain string, the compiler accepts a misspelt
 * or capitalised key such as 'Koc', and the lookup then yields undefined at run time. Each
 * paragraph speaks of the life path in general and names no digit, so it can stand beside any
 * number.
 */
export const BURC_SAYI_METNI_ES: Readonly<Record<string, string>> = {
  koc: 'Aries aporta fuego y ganas de ir primero. Sea cual sea tu camino de vida, este signo le suma velocidad: los números de la paciencia ganan impulso y los de la acción quizá necesiten una pausa antes del salto.',
  boga: 'Tauro aporta tierra, sentidos y constancia. Lleva tu camino de vida a un ritmo fiable y te pide construir con tus propias manos lo que tus números prometen, pieza a pieza.',
  ikizler: 'Géminis aporta aire, curiosidad y muchas voces. Hace tu camino de vida comunicativo y flexible; los números rinden más cuando eliges unas pocas ideas y las llevas hasta el final.',
  yengec: 'Cáncer aporta agua, memoria y cuidado. Tiñe tu camino de vida de sentimiento y lealtad, y te recuerda que el hogar y las personas que proteges forman parte de tu propósito.',
  aslan: 'Leo aporta fuego, calidez y necesidad de brillar. Da a tu camino de vida un escenario: las cualidades de tu número quieren verse, compartirse y ofrecerse con generosidad.',
  basak: 'Virgo aporta tierra y amor por el detalle. Pule tu camino de vida a través de la destreza y el servicio, y te pide tanta paciencia contigo como precisión en tu trabajo.',
  terazi: 'Libra aporta aire, equilibrio y belleza. Orienta tu camino de vida hacia la pareja y la justicia, y te enseña a decidir en lugar de esperar la armonía perfecta.',
  akrep: 'Escorpio aporta el agua más profunda. Intensifica tu camino de vida, da a sus temas pasión y perseverancia, y te invita a transformar en vez de controlar.',
  yay: 'Sagitario aporta fuego y un horizonte amplio. Eleva tu camino de vida hacia el aprendizaje, los viajes y el sentido, y te pide apuntar tu optimismo a una meta clara.',
  oglak: 'Capricornio aporta tierra, ambición y tiempo. Da a tu camino de vida estructura y resistencia, para que sus dones maduren en logros duraderos con los años.',
  kova: 'Acuario aporta aire y pensamiento independiente. Vuelve tu camino de vida original y solidario, y te anima a usar tus números en ideas que ayuden a mucha gente.',
  balik: 'Piscis aporta agua, imaginación y compasión. Suaviza tu camino de vida, lo abre a la intuición y al arte, y te pide límites amables para que tu sensibilidad siga siendo un don.',
};

/**
 * Covers the single digits 1 to 9 only, so a larger number has to be reduced before the lookup: 15
 * finds nothing, while 1 + 5 = 6 finds 'Venus'. Partial makes the compiler treat the result as
 * possibly undefined, which is also what 0 or an unreduced number returns. The names are written
 * to sit inside a sentence, which is why the Sun and the Moon carry their article and 4 and 7
 * explain which lunar node they are. A sentence that puts "de" before 'el Sol' would need the
 * Spanish contraction "del".
 */
export const SAYI_GEZEGEN_ES: Readonly<Partial<Record<number, string>>> = {
  1: 'el Sol',
  2: 'la Luna',
  3: 'Júpiter',
  4: 'Rahu, el nodo norte de la Luna',
  5: 'Mercurio',
  6: 'Venus',
  7: 'Ketu, el nodo sur de la Luna',
  8: 'Saturno',
  9: 'Marte',
};

/**
 * Spelling matches SAYI_GEZEGEN_ES, article included, so a digit and a sign with the same single
 * ruler hold equal strings: 9 and koc both give 'Marte', 1 and aslan both give 'el Sol'. Equality
 * stops working for akrep, kova and balik, whose value joins two planets in one phrase: 8 gives
 * 'Saturno' but kova gives 'Saturno y Urano'. The lunar nodes rule no sign here, so digits 4 and 7
 * have no counterpart in this table. Some rulers repeat, Venus for boga and terazi for example, so
 * a planet cannot be turned back into one sign.
 */
export const BURC_GEZEGEN_ES: Readonly<Record<string, string>> = {
  koc: 'Marte',
  boga: 'Venus',
  ikizler: 'Mercurio',
  yengec: 'la Luna',
  aslan: 'el Sol',
  basak: 'Mercurio',
  terazi: 'Venus',
  akrep: 'Marte y Plutón',
  yay: 'Júpiter',
  oglak: 'Saturno',
  kova: 'Saturno y Urano',
  balik: 'Júpiter y Neptuno',
};

/**
 * Uses the same digits 1 to 9 as SAYI_GEZEGEN_ES, but gezegen is a bare label without article or
 * explanation: digit 1 is 'Sol' here and 'el Sol' there, digit 4 is just 'Rahu'. The two forms are
 * not interchangeable as text or for comparison. Within an entry the prose runs in sequence: metin
 * describes the planet at its best, golge opens with the imbalance, and denge closes with what
 * restores balance, so showing denge without golge loses its point. The closing verb agrees with
 * its subject, hence the singular "devuelve" under 7, where one action is named, and the plural
 * elsewhere.
 */
export const GEZEGEN_DAVRANIS_ES: Readonly<Partial<Record<number, GezegenDavranisi>>> = {
  1: {
    gezegen: 'Sol',
    baslik: 'La luz de la voluntad y del yo',
    metin: 'Con el Sol como regente, das forma a tu vida con tu propia voluntad y llevas luz, rumbo y confianza allí donde vas.',
    golge: 'En desequilibrio, el yo se endurece: el orgullo y las ganas de dirigirlo todo a tu manera toman el mando.',
    denge: 'Dejar espacio a la luz de los demás y poner tu fuerza al servicio de algo te devuelven el equilibrio.',
  },
  2: {
    gezegen: 'Luna',
    baslik: 'El espejo del sentimiento y la intuición',
    metin: 'Con la Luna como regente, lees la vida a través de tus emociones y tu intuición, y reflejas como un espejo el ánimo de quienes te rodean.',
    golge: 'En desequilibrio, crecen la susceptibilidad y la indecisión, y los vaivenes emocionales nublan tu rumbo.',
    denge: 'Un ritmo diario estable, tiempo cerca del agua y poner en palabras lo que sientes te devuelven el equilibrio.',
  },
  3: {
    gezegen: 'Júpiter',
    baslik: 'La abundancia del crecimiento y la expresión',
    metin: 'Con Júpiter como regente, vives para crecer, aprender y compartir lo que sabes; tu optimismo lleva abundancia a tu entorno.',
    golge: 'En desequilibrio, tu energía se dispersa: empiezas muchas cosas a la vez y no terminas ninguna.',
    denge: 'Fijar prioridades y no empezar algo nuevo antes de acabar lo anterior te devuelven el equilibrio.',
  },
  4: {
    gezegen: 'Rahu',
    baslik: 'La fuerza de lo insólito y del cambio',
    metin: 'Bajo Rahu, el nodo norte de la Luna, cuestionas los caminos de siempre y pones las ideas poco comunes y los giros inesperados en el centro de tu vida.',
    golge: 'En desequilibrio, ganan la inquietud y la rebeldía, y crece la sensación de no encajar en ningún orden.',
    denge: 'Atar tu deseo de novedad a un plan concreto y mantener rutinas diarias sólidas te devuelven el equilibrio.',
  },
  5: {
    gezegen: 'Mercurio',
    baslik: 'La rapidez de la mente y la comunicación',
    metin: 'Con Mercurio como regente, piensas rápido, te comunicas con facilidad y haces de puente entre las personas; la curiosidad te mantiene en movimiento.',
    golge: 'En desequilibrio, llegan la dispersión y la superficialidad: una mente que salta de tema en tema no logra profundizar.',
    denge: 'Los ejercicios de respiración, escribir lo que piensas y centrarte en un solo asunto te devuelven el equilibrio.',
  },
  6: {
    gezegen: 'Venus',
    baslik: 'El arte del amor y la armonía',
    metin: 'Con Venus como regente, pones el amor, la belleza y la armonía en el centro de tu vida y das a tus relaciones un equilibrio tierno y elegante.',
    golge: 'En desequilibrio, el deseo de agradar a todos deja de lado tus propias necesidades, y la comodidad se vuelve dependencia.',
    denge: 'Poner límites con cariño y cuidarte como cuidas a los demás te devuelven el equilibrio.',
  },
  7: {
    gezegen: 'Ketu',
    baslik: 'La hondura de la búsqueda interior',
    metin: 'Bajo Ketu, el nodo sur de la Luna, miras más hacia tu mundo interior que hacia fuera; tu intuición es fuerte y exploras lo que no se ve.',
    golge: 'En desequilibrio, el recogimiento se vuelve aislamiento y la duda te impide confiar en nadie, ni siquiera en ti.',
    denge: 'Equilibrar los ratos de silencio con conversaciones sinceras con personas de confianza te devuelve el equilibrio.',
  },
  8: {
    gezegen: 'Saturno',
    baslik: 'La paciencia de la disciplina y la justicia',
    metin: 'Con Saturno como regente, avanzas con disciplina, paciencia y sentido de la justicia; tu esfuerzo da fruto tarde, pero para siempre.',
    golge: 'En desequilibrio, aparecen la dureza y el miedo al fracaso, y el trabajo le quita la alegría a tus días.',
    denge: 'Permitirte descansar, celebrar los pequeños pasos y repartir la carga te devuelven el equilibrio.',
  },
  9: {
    gezegen: 'Marte',
    baslik: 'El fuego del valor y la acción',
    metin: 'Con Marte como regente, actúas con valor y avanzas hacia tu meta con energía y determinación, sin huir de las dificultades.',
    golge: 'En desequilibrio, se encienden la impaciencia y la ira, y las prisas llevan a discusiones que luego lamentas.',
    denge: 'El movimiento regular, contar hasta diez antes de reaccionar y poner tu fuego al servicio de una causa te devuelven el equilibrio.',
  },
};

/**
 * Each note is written from the point of view of its own digit, and the relations are not
 * mirrored. Note 8 counts Rahu (4) as an ally, while note 4 names only Mercury and Venus as easy
 * company; note 4 mentions tension with Mars (9), and note 9 in turn says Rahu (4) holds it back.
 * For a pair, read the entry of each side instead of deriving one from the other. The digits in
 * brackets are plain text that follows the planet numbering of SAYI_GEZEGEN_ES, so renumbering a
 * planet there means editing these sentences too. Notes 5 and 7 name no specific partner.
 */
export const DOSTLUK_NOTU_ES: Readonly<Partial<Record<number, string>>> = {
  1: 'El Sol brilla con la Luna (2), Júpiter (3) y Marte (9); Venus (6) y Saturno (8) lo frenan.',
  2: 'La Luna se equilibra con el Sol (1) y Mercurio (5); Rahu (4), Saturno (8) y Marte (9) cansan su mundo emocional.',
  3: 'Júpiter lleva sabiduría y abundancia y se entiende con casi todos los números; con Venus (6) puede chocar en cuestión de valores.',
  4: 'Rahu es original e insólito: fluye con Mercurio (5) y Venus (6), y puede tensarse con la Luna (2) y Marte (9).',
  5: 'Mercurio es el número que se adapta y tiende puentes: se lleva bien con casi todos y no tiene número desafiante.',
  6: 'Venus es el número del amor, la belleza y la armonía; crea un vínculo sólido con Saturno (8) y le cuesta más con Júpiter (3).',
  7: 'Ketu es interior, intuitivo e investigador: tiene pocos conflictos, y su soledad es una elección consciente.',
  8: 'Saturno es el número de la disciplina y la justicia: une fuerzas con Rahu (4) y Venus (6), y roza con el Sol (1), la Luna (2) y Marte (9).',
  9: 'Marte es el número del valor y la acción: con el Sol (1) y Júpiter (3) triunfa, mientras que Rahu (4) y Saturno (8) lo frenan.',
};

/**
 * Here the key is a parity and not a digit, so a caller first has to sort the number: 7 % 2 is 1,
 * which belongs to tek, and 8 % 2 is 0, which belongs to cift. Between them the two ad labels list
 * the digits 1 to 9 once each, five odd and four even; zero appears in neither, although the
 * remainder test would put it with the even ones. The member digits and the three parts of kutup
 * are display text joined by middle dots, not data to split or compute from. Partial means a
 * lookup may be typed as undefined even though both entries are present.
 */
export const TEK_CIFT_ES: Readonly<Partial<Record<ParityKey, ParityBilgisi>>> = {
  tek: {
    ad: 'Números impares (1·3·5·7·9)',
    kutup: 'Activo · Yang · Principio masculino',
    metin: 'Los números impares llevan una energía abierta, iniciadora y dinámica; representan el movimiento y la dirección. En desequilibrio, ese impulso se convierte fácilmente en prisa.',
  },
  cift: {
    ad: 'Números pares (2·4·6·8)',
    kutup: 'Receptivo · Yin · Principio femenino',
    metin: 'Los números pares llevan una energía introspectiva, acogedora y constructora; representan el sentimiento y la paciencia. En desequilibrio, esa suavidad puede volverse encierro.',
  },
};
