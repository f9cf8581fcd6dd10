// The Spanish guide texts.
import { MAGAZA_SITESI } from '../../platform/site/ayarlar';
import type { FalKriteri, FalSorusu, GuvenilirlikMetni } from '../guvenilirlik/tipler';
import type { HakkimizdaMetni, IlkeKaydi, KesifKaydi } from '../hakkimizda/tipler';
import type { HumanDesignMetni, HumanDesignTipKaydi } from '../human-design/tipler';

/**
 * The records run from the most to the least common type, and the prose leans on that: the first
 * calls itself "El tipo más común" and the last "El tipo más raro". The shares are display strings
 * with a tilde and a space before the percent sign, so they can't be added or sorted as numbers;
 * by hand they give 37 + 33 + 20 + 9 + 1 = 100, and a change to one share needs a matching change
 * in another. The strategies are linked too: "Responder y luego informar" joins the Generador's
 * "Responder" with the Manifestador's "Informar". Each strateji is a bare phrase without a full
 * stop, fit to follow a label.
 */
export const HUMAN_DESIGN_ES: readonly HumanDesignTipKaydi[] = [
  {
    ad: 'Generador',
    oran: '~37 %',
    strateji: 'Responder',
    aciklama: 'El tipo más común, con una energía vital constante que se renueva cuando fluye hacia un trabajo que ama. En lugar de forzar planes, al Generador le va mejor esperar algo a lo que responder y confiar en el sí o el no de sus entrañas.',
  },
  {
    ad: 'Generador Manifestante',
    oran: '~33 %',
    strateji: 'Responder y luego informar',
    aciklama: 'Un Generador más rápido y polifacético, que a menudo sigue varias pasiones a la vez y tiende a saltarse pasos. Responder primero y avisar a quienes se verán afectados antes de actuar evita que su velocidad se convierta en roce.',
  },
  {
    ad: 'Proyector',
    oran: '~20 %',
    strateji: 'Esperar la invitación',
    aciklama: 'Un guía natural que ve a fondo a las personas y los sistemas, pero no tiene una energía propia constante que gastar. Brilla cuando lo reconocen y lo invitan, y se mantiene fuerte si descansa antes de agotarse.',
  },
  {
    ad: 'Manifestador',
    oran: '~9 %',
    strateji: 'Informar',
    aciklama: 'Un iniciador que pone las cosas en marcha sin esperar la aprobación de nadie. Cuando informa antes a quienes se verán afectados, encuentra mucha menos resistencia y conserva su libertad.',
  },
  {
    ad: 'Reflector',
    oran: '~1 %',
    strateji: 'Esperar un ciclo lunar',
    aciklama: 'El tipo más raro: abierto en todos sus centros, refleja a las personas y los lugares que lo rodean. Antes de una gran decisión se concede un ciclo lunar completo, unos 29 días, para ver el asunto desde todos los ángulos.',
  },
];

/**
 * Holds the frame around the five type cards but not the cards themselves, which stay in
 * HUMAN_DESIGN_ES and have to be supplied beside it. The number five is written out in seo.baslik,
 * bolumBaslik, bolumMetni and yakindaMetni, so adding or dropping a type means editing all of
 * them. The type names are listed again in seo.aciklama, in the same order as the records.
 * stratejiEtiketi ends in a colon with no space after it, so the gap before a value such as
 * "Responder" must come from the layout. hedef is where the dugme text leads, and it matches the
 * href of the first guide in REHBERLER_ES.
 */
export const HUMAN_DESIGN_SAYFA_ES: HumanDesignMetni = {
  dil: 'es',
  seo: {
    yol: '/es/diseno-humano',
    baslik: '¿Qué es el Diseño Humano? Los 5 tipos, sus estrategias y porcentajes',
    aciklama: 'El Diseño Humano explicado con sencillez: Generador, Generador Manifestante, Proyector, Manifestador y Reflector, qué tan común es cada tipo y la estrategia que ayuda a cada uno a usar bien su energía.',
    ust: { ad: 'Guías', yol: '/es/guias' },
  },
  ustYazi: 'INTRODUCCIÓN',
  baslik: '¿Qué es el Diseño Humano?',
  giris: 'El Diseño Humano es un sistema de autoconocimiento presentado en 1987 que une la astrología, el I Ching, la Cábala y el sistema hindú de los chakras. A partir de tu fecha, hora y lugar de nacimiento se obtiene un BodyGraph que muestra tu tipo de energía, tu estrategia para tomar decisiones y tu autoridad interior.',
  bolumBaslik: 'Los 5 tipos de energía',
  bolumMetni: 'Cada persona pertenece a uno de estos cinco tipos. Tu tipo muestra cómo te relacionas con el mundo y cómo usar tu energía de la forma que mejor te sienta.',
  stratejiEtiketi: 'Estrategia:',
  yakindaBaslik: '🔮 Próximamente: crea tu propio BodyGraph',
  yakindaMetni: 'Estamos preparando un motor de cálculo completo basado en la posición de los planetas en el momento de tu nacimiento. Mientras tanto, puedes conocer el sistema y preguntarte cuál de los cinco tipos eres: cada uno tiene su propio don.',
  numBaslik: 'Mientras tanto, descubre tu numerología',
  numMetni: 'Tu número del camino de vida y tu número del destino son otra forma poderosa de comprenderte, y puedes calcularlos hoy mismo.',
  dugme: 'Explorar la numerología →',
  hedef: '/es/numerologia',
};

/**
 * Seven questions, each with an answer that says what a good site shows and what should put the
 * reader off. The count is repeated as text in the title, heading, introduction and search title
 * of ONLINE_FAL_SAYFA_ES, in the second answer of FAL_SSS_ES and on the guide card in
 * REHBERLER_ES, so an eighth entry would make all of those wrong. The order matters as well: the
 * introduction names the seven signs in this same sequence, from price, company, refunds and
 * privacy to advisers, promises and fear. Each baslik is phrased so that the reader can put it to
 * a site before paying.
 */
export const FAL_KRITERLER_ES: readonly FalKriteri[] = [
  {
    baslik: '¿Ves el precio antes de pagar?',
    aciklama: 'Un sitio confiable te muestra la tarifa por minuto o por sesión, la duración de la consulta y si el IVA está incluido antes de que introduzcas tus datos de pago. Los «gastos de servicio» que aparecen cuando la lectura ya ha empezado, o un total que cambia al pagar, son mala señal. Si puedes calcular de antemano cuánto vas a gastar, estás en el lugar correcto.',
  },
  {
    baslik: '¿Hay una empresa identificable detrás del sitio?',
    aciklama: 'En el pie de página o en la sección «Sobre nosotros» deberían figurar la razón social completa, una dirección y un correo de contacto que responda de verdad. Un sitio que solo ofrece un número de mensajería o una cuenta en redes sociales, y nunca dice quién cobra tu dinero, puede dejarte sin nadie a quien acudir si algo sale mal. Enviar un correo breve y ver si contestan es una prueba sencilla.',
  },
  {
    baslik: '¿Están por escrito las reglas de reembolso y cancelación?',
    aciklama: 'Se corta la conexión, el asesor no se presenta, un pago se cobra dos veces: una buena plataforma explica de antemano qué ocurre en esos casos. Su política de reembolso debe estar en una página que cualquiera pueda leer y aclarar cuándo se devuelve el dinero y cómo se cancela. Sin una regla escrita, reclamar lo que te corresponde se vuelve mucho más difícil.',
  },
  {
    baslik: '¿Se protegen tus datos personales según el RGPD?',
    aciklama: 'Para una lectura compartes tu nombre, tu fecha de nacimiento, a veces fotos y tus preguntas más íntimas. Una política de privacidad clara, conforme al Reglamento General de Protección de Datos, debe explicar para qué se recogen esos datos, cuánto tiempo se guardan y que no se venden a terceros. También debe indicar cómo puedes consultarlos o pedir que se borren.',
  },
  {
    baslik: '¿Se verifica a los asesores y los valoran clientes reales?',
    aciklama: 'Antes de que un asesor empiece a atender, la plataforma debería revisar su solicitud y comprobar su experiencia y su trato. Las valoraciones deben venir solo de personas que de verdad tuvieron una consulta; una lista en la que todos tienen cinco estrellas y nunca aparece una crítica no te ayuda a elegir. Si algunos asesores funcionan con IA, también debe indicarse con claridad.',
  },
  {
    baslik: '¿Te prometen un futuro seguro, salud o dinero?',
    aciklama: 'El tarot, la astrología y la videncia pueden ayudarte a reflexionar y a sopesar tus opciones; no pueden garantizar lo que va a pasar. Quien te dice «tu ex volverá seguro», «este año te harás rico» o «no necesitas ir al médico» ha cruzado una línea. En temas de salud, leyes y dinero, la última palabra siempre la tiene un profesional cualificado.',
  },
  {
    baslik: '¿Te venden algo más a través del miedo?',
    aciklama: 'Frases como «tienes una maldición y empeorará si no pagas para quitarla» están pensadas para que pagues sin pensar. Un asesor de confianza no alimenta tus preocupaciones: te ofrece una mirada más serena y deja la decisión en tus manos. Si sales de una sesión con miedo y con presión para comprar más, ese es el momento de parar.',
  },
];

/**
 * Unlike the criteria, which are questions to weigh, these are reasons to leave at once, which is
 * how uyariBaslik in ONLINE_FAL_SAYFA_ES introduces them. Each entry is a complete sentence with
 * its own full stop, so it can stand alone as a list item and needs no punctuation added. No text
 * on the page states how many there are, so an entry can be added without touching a number
 * elsewhere. Keep the first one in step with the third answer of FAL_SSS_ES, which names the same
 * three things no reading needs: bank password, full card details and a photo of an identity
 * document.
 */
export const FAL_UYARILAR_ES: readonly string[] = [
  'Alguien te pide la contraseña del banco, todos los datos de tu tarjeta o una foto de tu documento de identidad.',
  'Te piden tarifas desorbitadas por quitar maldiciones, hacer amarres o rituales parecidos.',
  'Se usan el miedo y la prisa, con frases como «decide ahora o será demasiado tarde».',
  'Te prometen un resultado seguro sobre una enfermedad, un embarazo, un juicio o una inversión.',
  'El precio cambia después de la sesión o te siguen cobrando cuando tu tiempo ya terminó.',
];

/**
 * Question and answer pairs in reading order, from the general doubt to the one about this site.
 * Two answers depend on where they are shown. The second says "los siete criterios de esta
 * página", so it needs FAL_KRITERLER_ES on the same page and a length of seven there. The last
 * says the company's name, city and contact mail are found "más arriba", so the list has to come
 * after the text built by sirketMetni. That last answer also repeats the statements in fiyatMetni,
 * danismanMetni and vaatMetni, so a change of policy has to be written in both places.
 */
export const FAL_SSS_ES: readonly FalSorusu[] = [
  {
    s: '¿Son confiables los sitios de lecturas online?',
    c: 'Depende del sitio: la fiabilidad varía mucho de uno a otro. Una plataforma que muestra sus precios por adelantado, identifica a la empresa que está detrás, publica sus reglas de reembolso y privacidad, verifica a sus asesores y no promete un futuro seguro se puede usar con tranquilidad. Si faltan varias de esas señales, ten cuidado.',
  },
  {
    s: '¿Cómo sé si un sitio de tarot o videncia es serio?',
    c: 'Usa los siete criterios de esta página como lista de control: precio antes de pagar, datos de la empresa, regla de reembolso por escrito, política de privacidad, asesores verificados con opiniones reales y ninguna promesa exagerada ni táctica de miedo. También ayuda empezar con una sesión corta y económica y fijarte en cómo te habla el asesor.',
  },
  {
    s: '¿Es seguro compartir mis datos personales para una lectura?',
    c: 'Para la mayoría de las lecturas basta con tu nombre y tu fecha de nacimiento. Ninguna lectura necesita la contraseña de tu banco, todos los datos de tu tarjeta ni una foto de tu documento. Comparte tus datos solo en sitios con política de privacidad y un proveedor de pago seguro, y recuerda que nunca tienes que responder una pregunta que te incomode.',
  },
  {
    s: '¿Puedo confiar en las lecturas hechas con IA?',
    c: 'Una lectura con IA puede reunir rápido los significados tradicionales de cartas, números y signos y darte un punto de vista nuevo, pero no conoce el futuro mejor que una persona. Lo importante es que el sitio diga con claridad cuándo una lectura la genera una IA y que también te permita hablar con un asesor humano. Toma las lecturas con IA como un punto de partida para tu propia reflexión.',
  },
  {
    s: '¿Zirnova es confiable?',
    c: 'Zirnova la gestiona una empresa de software registrada, cuyo nombre, ciudad y correo de contacto encontrarás más arriba. La tarifa y la duración de cada asesor aparecen en su perfil antes de reservar, las solicitudes se revisan antes de publicar a un asesor, los asesores con IA llevan una etiqueta IA visible y las valoraciones vienen de consultas reales. Las políticas de reembolso y de privacidad están publicadas en el sitio, y ninguna lectura garantiza un futuro seguro, salud ni dinero.',
  },
];

/**
 * The fixed texts of the reliability page; its criteria, warnings and questions live in
 * FAL_KRITERLER_ES, FAL_UYARILAR_ES and FAL_SSS_ES and are not part of this object. tarih and
 * tarihSatiri give the same day twice, once in machine form and once in Spanish words, and neither
 * is computed from the other, so change both together. The refund sentence is cut into pieces so
 * that two of its phrases can be links: "política de reembolso", "y", "política de privacidad",
 * then ": ambas están publicadas…". iadeSon starts with the colon and must follow the second link
 * without a space, and its "ambas" needs both links to be present.
 */
export const ONLINE_FAL_SAYFA_ES: GuvenilirlikMetni = {
  dil: 'es',
  yol: '/es/son-confiables-las-lecturas-online',
  tarih: '2026-10-16',
  seo: {
    baslik: '¿Son confiables las lecturas de tarot y videncia online? 7 claves',
    aciklama: '¿Cómo elegir un sitio de lecturas online confiable? Busca precios claros, una empresa real, reembolsos, privacidad y asesores verificados, y conoce las señales de alerta para irte.',
    ust: { ad: 'Guías', yol: '/es/guias' },
  },
  ustYazi: 'GUÍA DE LECTURAS SEGURAS',
  baslik: '¿Son confiables los sitios de lecturas online? 7 cosas que revisar antes de elegir',
  tarihSatiri: 'Actualizado: 16 de octubre de 2026 · Por Zirnova',
  giris: 'La fiabilidad de un sitio de lecturas online cambia mucho de uno a otro. Una plataforma de confianza se reconoce por siete señales: precios visibles antes de pagar, una empresa real con dirección y un correo que responde, una política de reembolso por escrito, privacidad protegida según el RGPD, asesores verificados y valorados por clientes reales, ninguna promesa de un futuro seguro y ninguna venta adicional basada en el miedo.',
  kriterBaslik: '7 SEÑALES DE UN SITIO DE LECTURAS CONFIABLE',
  uyariBaslik: 'SEÑALES DE ALERTA: ALÉJATE DE INMEDIATO',
  aciklamaBaslik: '¿CÓMO CUMPLE ZIRNOVA ESTOS CRITERIOS?',
  sssBaslik: 'PREGUNTAS FRECUENTES',
  etiket: { sirket: 'Empresa:', fiyat: 'Precios:', danisman: 'Asesores:', iadeGizlilik: 'Reembolsos y privacidad:', vaat: 'Promesas:' },
  // The city is optional while the other three values are inserted as they come, so an undefined
  // marka would print the word "undefined". The inner template carries its own leading space,
  // which keeps the sentence whole both ways. With il 'Bursa' the middle reads "una empresa de
  // software con sede en Bursa. Puedes escribirnos a…"; with an empty or missing il it reads "una
  // empresa de software. Puedes escribirnos a…", with no stray gap before the full stop. The
  // participle "gestionada" is feminine and agrees with the brand, so a rewording around another
  // subject has to change it. The full stop comes straight after the mail address.
  sirketMetni: (s) => `${s.marka} está gestionada por ${s.unvan}, una empresa de software${s.il ? ` con sede en ${s.il}` : ''}. Puedes escribirnos a ${s.eposta}.`,
  fiyatMetni: 'La tarifa y la duración de la consulta de cada asesor aparecen en su perfil antes de reservar.',
  danismanMetni: 'Revisamos cada solicitud antes de publicar a un asesor; los asesores con IA llevan una etiqueta IA visible; las valoraciones y opiniones vienen solo de consultas reales.',
  iadeOn: '',
  iadeLink: 'política de reembolso',
  ve: 'y',
  gizlilikLink: 'política de privacidad',
  iadeSon: ': ambas están publicadas en el sitio, y si pierdes una tarifa por un problema de nuestra parte, vuelve a tu saldo.',
  vaatMetni: 'Ninguna lectura garantiza un futuro seguro, salud ni dinero; sirven para entenderte mejor y tomar tus propias decisiones.',
  danismanYol: '/es/asesores',
  danismanLink: 'Mira los asesores, sus valoraciones y sus precios →',
  kapanis: 'Confía en tu intuición, pregunta todo lo que necesites y elige a alguien que te deje más claridad y no más miedo. Una buena lectura es una conversación que te ayuda a ver tu propio camino. ✨',
  sonIncelemeEtiketi: 'Última revisión: ',
};

/**
 * Cards for the areas of the site, in display order. The internal hrefs are Turkish paths without
 * a language prefix, such as '/numeroloji', while REHBERLER_ES uses '/es/numerologia', so the two
 * lists can't be matched by href and any mapping to a Spanish address has to happen where these
 * are used. The last card takes its href from MAGAZA_SITESI, which keeps the shop's address in one
 * setting instead of in each language's text. It is also the one card with dis set; the others
 * leave the field out, so a reader of it must treat undefined like false.
 */
export const HAKKIMIZDA_KESIFLER_ES: readonly KesifKaydi[] = [
  { baslik: 'Numerología', metin: 'Con tu nombre y tu fecha de nacimiento calculamos tus números del camino de vida, del destino y del alma, y explicamos cada uno con palabras sencillas.', href: '/numeroloji' },
  { baslik: 'Astrología', metin: 'La carta astral dibuja el cielo del momento en que naciste, con los planetas, las casas, los aspectos y tu ascendente.', href: '/dogum-haritasi' },
  { baslik: 'Tarot', metin: 'Piensa en tu pregunta, elige tus cartas y lee lo que te dicen cada una de las 78 cartas y tu tirada completa.', href: '/tarot' },
  { baslik: 'Interpretación de sueños', metin: 'Escribe tu sueño y lee juntos el significado tradicional y el psicológico de sus símbolos.', href: '/ruya-tabiri' },
  { baslik: 'Números angelicales y horóscopo chino', metin: 'Herramientas gratuitas, desde los mensajes de los números que se repiten hasta tu signo chino, reunidas en una sola página.', href: '/araclar' },
  { baslik: 'Asesores en vivo', metin: 'Habla por videollamada, voz o chat con tarotistas, astrólogos y numerólogos cuyas solicitudes hemos revisado.', href: '/danismanlar' },
  { baslik: 'Tienda', metin: 'Diseños de numerología y astrología hechos a medida con tu propio nombre y tu fecha de nacimiento.', href: MAGAZA_SITESI, dis: true },
];

/**
 * Each baslik is a full sentence with its own full stop, so print it as it stands and add no colon
 * after it. Several of these principles are commitments that other texts repeat in other words.
 * The visible label for AI advisers is also in danismanMetni and in the last answer of FAL_SSS_ES;
 * the return of a fee to the balance after a technical failure is also in iadeSon; the check of
 * each application before a profile is published is in both of those first two places. A change in
 * practice has to reach all of them, or the pages will contradict one another.
 */
export const HAKKIMIZDA_ILKELER_ES: readonly IlkeKaydi[] = [
  {
    baslik: 'La honestidad va antes que la magia.',
    metin: 'La numerología, la astrología y el tarot son lenguajes antiguos para conocerse mejor. No son una predicción científica y nunca sustituyen a un médico, a un abogado ni a un psicólogo. Lo decimos en cada página; si una lectura te promete un futuro seguro, no salió de nosotros.',
  },
  {
    baslik: 'No escondemos la inteligencia artificial.',
    metin: 'Algunos de nuestros asesores trabajan con inteligencia artificial. Sus perfiles llevan una etiqueta visible, así que sabes antes de empezar si hablas con una persona o con un programa.',
  },
  {
    baslik: 'Valoramos tu dinero y tu tiempo.',
    metin: 'Si una consulta se corta por un fallo técnico de nuestra parte, devolvemos el importe a tu saldo. Además, revisamos una por una las solicitudes de los asesores antes de publicar su perfil.',
  },
  {
    baslik: 'Cada idioma merece cuidado.',
    metin: 'Nuestros cálculos de nombres cuentan cada letra tal como la escribe tu idioma, con tildes y eñes, y nuestros textos en español están escritos para quienes leen en español, no traducidos a máquina. Si algo suena raro, avísanos.',
  },
  {
    baslik: 'Tus secretos se quedan contigo.',
    metin: 'Tu nombre, tus datos de nacimiento y tus conversaciones solo se usan para atenderte y nunca se venden. Nuestra política de privacidad explica con detalle qué datos guardamos y por qué.',
  },
];

/**
 * The about page's own texts; the cards and principles under kesifBaslik and ilkeBaslik come from
 * HAKKIMIZDA_KESIFLER_ES and HAKKIMIZDA_ILKELER_ES. yazarlar mixes a plain string with a function
 * that needs the contact mail, so code that walks it must test each item's type and call the
 * function ones. The invitation is split around a link, and its spaces sit inside the pieces:
 * danismanDavet ends in "a ", the link says "conocer a nuestros asesores" and danismanSon starts
 * with " y", giving "te invitamos a conocer a nuestros asesores y a escribirnos." Trimming a piece
 * would run words together. The etiket labels also end in a space, ready for a value.
 */
export const HAKKIMIZDA_ES: HakkimizdaMetni = {
  dil: 'es',
  yol: '/es/sobre-nosotros',
  seo: {
    baslik: 'Sobre nosotros: quiénes somos en Zirnova y en qué creemos',
    aciklama: 'Zirnova reúne numerología, astrología, tarot e interpretación de sueños en una sola plataforma. Conoce nuestra historia, los principios con los que trabajamos y la empresa que está detrás.',
  },
  ustYazi: 'SOBRE NOSOTROS',
  baslik: 'Un lugar para quienes sienten curiosidad por sí mismos',
  giris:
    'Zirnova reúne en un solo lugar los números de tu fecha de nacimiento, el cielo de la noche en que naciste, el tarot y tus sueños. Nació en Türkiye y sigue creciendo con las preguntas de quienes la usan cada día. Su nombre une zirve, la palabra turca para cumbre, con nova, una estrella que de pronto brilla con más fuerza.',
  hikayeBaslik: 'TODO EMPEZÓ CON UNA PREGUNTA',
  hikaye: [
    'Todo empezó con una pregunta sencilla: ¿qué dicen de mí las letras de mi nombre y el día en que nací? Las páginas que encontrábamos contaban mal las letras o metían todas las respuestas en el mismo molde, así que escribimos una pequeña calculadora para nosotros.',
    'Pronto la usaron nuestros amigos y después los amigos de ellos. Con el tiempo llegaron la carta astral, el tarot, la interpretación de sueños y los asesores en vivo. Hoy Zirnova quiere ser un lugar donde cualquiera que sienta curiosidad por sí mismo reciba el mismo cuidado.',
  ],
  kesifBaslik: 'LO QUE ENCONTRARÁS AQUÍ',
  danismanOn: 'El equipo de Zirnova también desarrolla dos aplicaciones profesionales para asesores que hacen lecturas, tanto numerólogos como astrólogos: ',
  ve: ' y',
  danismanTurkce: ' (por ahora, las dos están en turco).',
  danismanDavet: ' Si haces lecturas en español, te invitamos a ',
  danismanLink: { metin: 'conocer a nuestros asesores', yol: '/es/asesores' },
  danismanSon: ' y a escribirnos.',
  ilkeBaslik: 'EN QUÉ CREEMOS',
  yazarBaslik: 'QUIÉNES ESCRIBIERON ESTA PÁGINA',
  yazarlar: [
    'Somos un equipo pequeño de desarrolladores, editores y personas que llevan años dedicadas a la numerología, la astrología y el tarot. Cada vez que preparamos una pantalla nos hacemos la misma pregunta: ¿quien lea esto aprenderá algo sobre sí mismo y se irá sintiéndose un poco mejor?',
    (eposta) => `Si ves algo que falta o que está mal, escríbenos a ${eposta}. El equipo de Zirnova lee cada mensaje y publica las correcciones lo antes posible.`,
  ],
  imza: 'El equipo de Zirnova',
  imzaAlt: 'El equipo de contenido y producto de Zirnova',
  sirketBaslik: 'LA EMPRESA QUE ESTÁ DETRÁS',
  // Builds the company sentence from three values that may each be missing, in two independent
  // parts: who owns the brand, and where and since when it develops software. Each part is settled
  // before the final template, so the sentence stays grammatical for all eight combinations of
  // present and absent values. The tests go by truthiness, so an empty string, null, undefined and
  // 0 all count as missing.
  sirketMetni: ({ ad, sehir, yil }) => {
    // Both branches bring their own article because the final sentence puts the phrase right after
    // "es una marca de". With ad 'Ejemplo' the result is "la empresa Ejemplo"; without it the
    // generic phrase stands in, so no gap or "undefined" shows. Keep the article inside the
    // branches: "la" fits a named company and "una" an unnamed one, so a single article in the
    // outer template couldn't serve both.
    const quien = ad ? `la empresa ${ad}` : 'una empresa de software registrada en Türkiye';
    // The outer test keeps the clause out when neither value is set, since ", que desarrolla
    // software" alone would add nothing but a repetition. It groups as (sehir || yil) ? … : '',
    // because || binds tighter than the conditional. Each inner piece starts with its own space,
    // so either can drop out cleanly: 'Bursa' and 2015 give ", que desarrolla software en Bursa
    // desde 2015", the year alone gives ", que desarrolla software desde 2015", and the city alone
    // ends after "Bursa".
    const desde = sehir || yil ? `, que desarrolla software${sehir ? ` en ${sehir}` : ''}${yil ? ` desde ${yil}` : ''}` : '';
    // The two parts touch with no space between them because desde is either empty or begins with
    // its own comma. With all three values, 'Ejemplo', 'Bursa' and 2015, the middle reads "la
    // empresa Ejemplo, que desarrolla software en Bursa desde 2015."; with none it reads "una
    // empresa de software registrada en Türkiye." The full stop belongs to this template, so
    // neither part may end in one. A space added before desde would show up in front of the comma
    // or the full stop.
    return `Zirnova es una marca de ${quien}${desde}. Escríbenos cuando quieras: una persona lee cada mensaje.`;
  },
  etiket: { unvan: 'Razón social: ', mersis: 'Número del Sistema Central de Registro (MERSIS): ', adres: 'Dirección: ', eposta: 'Correo electrónico: ', telefon: 'Teléfono / WhatsApp: ' },
  sirketTuru: '(sociedad de responsabilidad limitada registrada en Türkiye)',
  yerBaslik: 'INFORMACIÓN DEL PROVEEDOR DE ALOJAMIENTO',
  // The fallback is capitalised because it opens the sentence, and it is singular so that "es el
  // proveedor" agrees with it as well as with a company name. Using || rather than ?? makes an
  // empty string fall back too: both '' and undefined give "Nuestra empresa es el proveedor de
  // alojamiento…". The text lists the kinds of user content it covers, namely adviser profiles,
  // reviews, consultation messages and studio designs, so a new kind of user content needs a place
  // in that list. It also tells readers they can report content, which relies on bildirimLink
  // being shown near it.
  yerMetni: (ad) =>
    `${ad || 'Nuestra empresa'} es el proveedor de alojamiento, conforme a la Ley turca n.º 5651, del contenido que los usuarios publican en el sitio: perfiles de asesores, reseñas, mensajes de las consultas y diseños del estudio. Si ves contenido ilícito o una infracción de derechos de autor, puedes denunciarlo. Revisamos cada denuncia, retiramos el contenido cuando es necesario y siempre respondemos a quien la hizo.`,
  bildirimLink: 'Formulario de denuncia de contenido →',
  kapanis: 'Quizá llegaste buscando una respuesta; quizá encuentres, sencillamente, una pregunta mejor. Las dos forman parte de un buen camino.',
  // A function although the text is fixed, because the type asks for something callable here;
  // TypeScript accepts a function that declares fewer parameters than its type passes. Whatever a
  // caller hands over is ignored, and the greeting comes out the same on each call. To vary it,
  // declare the parameter here and leave the callers as they are. The signature after the dash is
  // part of the string, so don't add imza behind it.
  karsilama: () => 'Bienvenido. — El equipo de Zirnova',
  knowsAbout: ['Numerología', 'Astrología', 'Tarot', 'Desarrollo de software'],
};
