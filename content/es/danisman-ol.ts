// The Spanish become-an-advisor page, typed against the English pack's shape.
import type { DanismanOlPaketi } from '../danisman-ol/tipler';

/**
 * Gathers the Spanish copy of the page that invites people to become advisors, from the search
 * title to the closing line, in a single object checked against DanismanOlPaketi. Short fields
 * hold headings and button labels, and lists hold the parts that repeat: steps, session types,
 * earnings points and questions. The order inside each list is the order of the text, which
 * matters most for adimlar, where the reader goes from opening an account through the form and the
 * team's check to handling requests and withdrawing money. No link targets are kept here, just
 * labels, so the addresses come from the code that shows them.
 */
export const DANISMAN_OL_ES: DanismanOlPaketi = {
  seoBaslik: 'Hazte asesor online – astrología, tarot y numerología',
  seoAciklama:
    '¿Tienes experiencia en numerología, astrología, tarot o lecturas? Solicítalo gratis en Zirnova, fija tus propias tarifas y ofrece sesiones por videollamada, voz y chat.',
  eyebrow: 'HAZTE ASESOR',
  h1: 'Hazte asesor online: lleva lo que sabes a las personas que lo necesitan',
  lede:
    'Si tienes experiencia en numerología, astrología, tarot, lectura del café o un campo parecido, en Zirnova puedes abrir tu propio perfil, fijar tus tarifas y atender a tus clientes por videollamada, por voz o por escrito. Presentar la solicitud es gratis. La plataforma trae a los clientes, se ocupa del pago y pone la sala de la sesión; tú solo te dedicas a lo que mejor sabes hacer.',
  basvur: 'Solicitar ser asesor',
  girisYap: 'Ya soy asesor, iniciar sesión',
  kimlerH2: 'QUIÉN PUEDE PRESENTAR SU SOLICITUD',
  kimler:
    'Si tienes experiencia real en alguno de estos campos y te gusta acompañar a las personas en sus propias preguntas, tu solicitud es bienvenida. Los clientes encuentran a su asesor en las páginas de cada categoría:',
  nasilH2: 'CÓMO FUNCIONA',
  adimlar: [
    {
      baslik: 'Abre tu cuenta de asesor',
      metin:
        'Crear la cuenta con tu número de teléfono, tu correo electrónico y una contraseña te lleva pocos minutos. Si ya usas alguna de las aplicaciones de Zirnova, entra con el mismo número de teléfono.',
    },
    {
      baslik: 'Rellena el formulario de solicitud',
      metin:
        'Indica tu nombre visible, un texto breve sobre ti, tus especialidades y tus años de experiencia. Ahí mismo eliges los tipos de sesión que ofreces y sus tarifas.',
    },
    {
      baslik: 'Nuestro equipo revisa tu solicitud',
      metin: 'Una persona de nuestro equipo lee cada solicitud. En cuanto te aprobamos, tu perfil aparece publicado en la página de asesores.',
    },
    {
      baslik: 'Gestiona tus solicitudes de sesión',
      metin:
        'Tú apruebas las solicitudes que te llegan y puedes proponerle otro horario al cliente. Las sesiones se hacen en Zirnova, directamente en el navegador.',
    },
    {
      baslik: 'Retira tus ganancias',
      metin:
        'Tu parte de las sesiones completadas se aprueba una vez al mes y se suma a tu saldo de asesor, desde el que solicitas el pago a tu cuenta bancaria.',
    },
  ],
  turlerH2: 'TIPOS DE SESIÓN',
  turler: [
    { ikon: '🎥', ad: 'Videollamada', metin: 'Para quienes valoran la calidez de hablar cara a cara con su cliente.' },
    { ikon: '🎧', ad: 'Llamada de voz', metin: 'Solo voz, sin cámara: una conversación tranquila desde donde los dos estéis a gusto.' },
    { ikon: '💬', ad: 'Chat en directo', metin: 'Para clientes a los que les gusta poner sus ideas por escrito; también se pueden compartir fotos.' },
  ],
  kazancH2: 'GANANCIAS Y PAGOS',
  kazanc: [
    {
      baslik: 'Tú fijas tus tarifas.',
      metin: 'Eliges la duración y el precio de cada tipo de sesión, con un precio aparte en dólares estadounidenses para los clientes del extranjero.',
    },
    {
      baslik: 'El 80\u00a0% de cada sesión es tuyo.',
      metin: 'Zirnova cobra una comisión del 20\u00a0% solo por las sesiones que se realizan; no hay cuota de alta ni de publicación.',
    },
    {
      baslik: 'Pagos protegidos.',
      metin: 'El cliente paga con su saldo de Zirnova antes de la sesión, así que nunca tienes que cobrar ni reclamar dinero.',
    },
    {
      baslik: 'Liquidación mensual.',
      metin: 'Tu parte de las sesiones completadas se aprueba una vez al mes y se suma a tu saldo de asesor, lista para retirarla.',
    },
    {
      baslik: 'Asistente de IA opcional.',
      metin:
        'Durante una sesión puedes activar un asistente cuyas sugerencias solo ves tú. Los primeros usos son gratis; después se aplica un pequeño suplemento a la comisión de esa sesión.',
    },
  ],
  kazancNot:
    'Lo que ganes depende de la frecuencia con la que atiendas, de las tarifas que elijas y de la confianza que construyas con tus clientes. Por eso no te prometemos ninguna cifra; todo queda a la vista en tu panel.',
  odemeH2: 'PAGOS PARA ASESORES INTERNACIONALES',
  odeme:
    'Lo que ganas con clientes de los sitios en inglés, español, portugués, francés y alemán se guarda en dólares estadounidenses o en euros. Lo retiras mediante transferencia internacional a la cuenta de cobro que guardas en tu panel; el dinero suele llegar en pocos días hábiles.',
  dilH2: 'LOS IDIOMAS EN LOS QUE ATIENDES',
  dil:
    'En tu solicitud eliges los idiomas que hablas y, para cada idioma del sitio distinto del de tu perfil, escribes una breve presentación en ese idioma. Las páginas de un idioma te muestran en cuanto esa presentación se ha revisado y aceptado, para que tus clientes te conozcan siempre en palabras que entienden.',
  araclarH2: 'HERRAMIENTAS PROFESIONALES PARA NUMERÓLOGOS Y ASTRÓLOGOS',
  araclar:
    'Además de las sesiones en el marketplace, hay dos herramientas opcionales, una para cada campo. Las dos se abren con la misma cuenta de asesor.',
  numEtiket: 'PARA ASESORES DE NUMEROLOGÍA',
  numBaslik: 'La aplicación Zirnova Numerología',
  numMetin:
    'Prepara informes numerológicos detallados para tus clientes y guarda todas sus fichas en un solo lugar; comparte los informes en PDF o reprodúcelos como informes de audio. Funciona en Android y en el navegador.',
  numLink: 'Descubre la aplicación →',
  astroEtiket: 'PARA ASESORES DE ASTROLOGÍA',
  astroBaslik: 'Zirnova Orbitra',
  astroMetin:
    'Calcula cartas natales, tránsitos y sinastrías en una sola mesa de trabajo, guarda las fichas de tus clientes y exporta las cartas en PDF o Excel.',
  astroLink: 'Prueba Orbitra (en turco) →',
  sssH2: 'PREGUNTAS FRECUENTES',
  sss: [
    {
      s: '¿Cuesta algo hacerse asesor?',
      c: 'No. Abrir la cuenta, presentar la solicitud y aparecer en la lista es gratis. Zirnova solo cobra una comisión del 20\u00a0% por las sesiones que se realizan. La aplicación de Numerología y Orbitra son herramientas opcionales e independientes; no las necesitas para ser asesor.',
    },
    {
      s: '¿Cuánto puedo ganar?',
      c: 'Tú fijas tus tarifas y te quedas con el 80\u00a0% de cada sesión. El total depende de cuántas sesiones hagas, de tus tarifas y de la confianza que generes, así que no prometemos ninguna cifra; todo queda a la vista en tu panel.',
    },
    {
      s: '¿Cómo y cuándo cobro?',
      c: 'El cliente paga con su saldo y el dinero llega primero a la plataforma. Tu parte de las sesiones completadas se aprueba cada mes y se suma a tu saldo de asesor; después solicitas el pago por transferencia internacional a la cuenta guardada en tu panel. Puedes seguir tus ganancias en dólares estadounidenses o en euros.',
    },
    {
      s: '¿En qué campos puedo asesorar?',
      c: 'En todos los del sitio, por ejemplo numerología, astrología, tarot, lectura del café y quiromancia, lectura del aura y del rostro, interpretación de sueños, compatibilidad y análisis del nombre, números angelicales, feng shui, Diseño Humano, yıldızname y guía espiritual. Tus especialidades las indicas en el formulario de solicitud.',
    },
    {
      s: '¿Cómo son las sesiones?',
      c: 'Por videollamada, por voz o por chat, como tú elijas. Se hacen en Zirnova sin instalar ninguna aplicación aparte, y el cliente puede ampliar el tiempo durante la sesión.',
    },
    {
      s: '¿Puedo darle mi teléfono o mis datos bancarios a un cliente?',
      c: 'No. Los números de teléfono, las direcciones de correo, los datos bancarios y cualquier otro dato de contacto o de pago se bloquean automáticamente en los mensajes de la sesión. Los pagos siempre pasan por la plataforma.',
    },
    {
      s: '¿Cuánto tarda la revisión?',
      c: 'Nuestro equipo lee las solicitudes una por una, así que no hay un plazo fijo. Después de iniciar sesión ves el estado de tu solicitud en la página de solicitud.',
    },
  ],
  kapanis: 'Acompañar a alguien en una pregunta sobre su propia vida es un trabajo bonito. Hoy es un buen día para dar el primer paso.',
  onceGor: '¿Quieres conocer antes a nuestros asesores?',
  danismanlaraBak: 'Echa un vistazo a la página de asesores →',
};
