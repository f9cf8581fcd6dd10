// Spanish category names and texts, and the Spanish directory and category page texts.
import { KATEGORI_ADI_ES } from './ad/es';
import { adlarlaBirlestir, type KategoriDilMetni, type KategoriSayfaMetni, type KategoriUzunMetni } from './tipler';

/**
 * Spanish writes common nouns small even in headings, so the templates below pass the name through
 * here, unlike the German ones, which insert it as it is. Accents survive: 'Análisis del nombre'
 * gives 'análisis del nombre'. The fixed 'es' keeps the result the same on each host; a Turkish
 * default would start 'Interpretación' with a dotless ı.
 */
const min = (ad: string) => ad.toLocaleLowerCase('es');

/**
 * The reader is addressed as 'tú', and reader and partner together as 'vosotros' ('necesitáis'),
 * so new entries should keep that informal tone. Each slug here also appears in KATEGORI_ADI_ES.
 * Reading a slug that is not in the table gives undefined at run time, although the declared type
 * says a text is there.
 */
const METIN: Readonly<Record<string, KategoriUzunMetni>> = {
  numeroloji: {
    kisa: 'Tu nombre y tu fecha de nacimiento esconden números que describen tu camino.',
    seo: 'Nuestros asesores de numerología leen contigo tus números del Camino de Vida, del Destino y del Alma, y te explican qué trae tu año personal para que planifiques tus próximos pasos con más claridad.',
  },
  astroloji: {
    kisa: 'Tu carta natal muestra cómo los planetas influyen en tu carácter y tus tiempos.',
    seo: 'Los asesores de astrología leen contigo tu carta natal, tu ascendente y los tránsitos actuales, te cuentan qué traen los próximos meses para el amor y el trabajo y responden a tus preguntas.',
  },
  'uyum-analizi': {
    kisa: 'Descubre en qué fluyes con tu pareja y dónde necesitáis más cuidado.',
    seo: 'Los asesores de compatibilidad comparan dos cartas natales y dos perfiles numerológicos, te muestran los puntos fuertes y los roces de tu relación y te ayudan a hablar de ellos con más comprensión.',
  },
  'melek-sayilari-369': {
    kisa: 'Entiende los números que ves una y otra vez y fija tus intenciones con el método 369.',
    seo: 'Cuando 111, 222 o 333 aparecen sin parar, estos asesores te ayudan a leer el mensaje que esconden y te acompañan en el método 369, desde escribir tu intención hasta mantenerla día tras día.',
  },
  'el-fali': {
    kisa: 'Las líneas de tu mano cuentan una historia sobre tu energía y tus decisiones.',
    seo: 'Los quiromantes estudian tus líneas de la vida, del corazón, de la cabeza y del destino, además de los montes de tu mano, y te explican qué dicen de tu carácter y de tus relaciones.',
  },
  'aura-okuma': {
    kisa: 'Descubre qué dicen los colores de tu aura sobre tu ánimo y tu energía.',
    seo: 'Los lectores del aura describen los colores y las capas de tu campo energético, te explican cómo reflejan tu estado emocional y te proponen formas sencillas de recuperar el equilibrio.',
  },
  'yuz-okuma': {
    kisa: 'Tus rasgos dan pistas sobre tu temperamento y tu forma de estar en el mundo.',
    seo: 'Los lectores del rostro observan tu frente, tus ojos, tu nariz y tus labios según la tradición de la lectura facial y te cuentan qué sugieren sobre tu temperamento y tus talentos.',
  },
  'kahve-fali': {
    kisa: 'Las formas que quedan en tu taza se convierten en una historia sobre lo que viene.',
    seo: 'Los lectores del café interpretan las formas de tu taza y tu plato de café turco a partir de tus fotos y convierten los símbolos en una lectura cercana sobre el amor, el trabajo y los días que vienen.',
  },
  'tarot-fali': {
    kisa: 'Una tirada de tarot te ayuda a mirar tu pregunta desde otro ángulo.',
    seo: 'Los tarotistas preparan una tirada para tu pregunta sobre el amor, el trabajo o una decisión, explican cada carta al derecho o invertida y te muestran cómo dialogan las cartas en tu situación.',
  },
  'manevi-rehberlik': {
    kisa: 'Una conversación serena para encontrar sentido y rumbo cuando todo pesa.',
    seo: 'Los guías espirituales te escuchan sin juzgar, te ayudan a encontrar sentido y rumbo en un momento difícil y te sugieren prácticas diarias sencillas, de la reflexión a la gratitud, para fortalecer tu equilibrio interior.',
  },
  sifalama: {
    kisa: 'Las frecuencias sonoras y los cristales pueden ayudarte a relajarte y encontrar equilibrio.',
    seo: 'Los asesores de sanación te presentan frecuencias sonoras, cristales y ejercicios de respiración que te ayudan a relajarte y centrarte, y te enseñan a usarlos en casa. Es una práctica de bienestar, no un tratamiento médico.',
  },
  yildiznamen: {
    kisa: 'Una antigua lectura del libro de las estrellas a partir de tu nombre y el de tu madre.',
    seo: 'Los asesores de yildizname siguen la tradición otomana del libro de las estrellas: hallan tu estrella con el valor de las letras de tu nombre y del de tu madre y te cuentan qué dice de tu naturaleza y de tus próximos días.',
  },
  'isim-analizi': {
    kisa: 'Las letras de tu nombre revelan los números que hay detrás de tu personalidad.',
    seo: 'Los asesores de análisis del nombre usan la numerología pitagórica para convertir las letras de tu nombre en tus números del Destino, del Alma y de la Personalidad y te explican qué dice cada uno de ti.',
  },
  'feng-shui': {
    kisa: 'Organiza tu casa para que su energía apoye tu descanso, tu trabajo y tu amor.',
    seo: 'Los asesores de feng shui calculan tu número Kua, te indican tus direcciones favorables y te ayudan a colocar habitaciones, escritorio y cama para que la energía de tu casa te acompañe.',
  },
  'ruya-tabiri': {
    kisa: 'Descubre lo que los símbolos de tu sueño intentan decirte.',
    seo: 'Los intérpretes de sueños escuchan tu sueño, te explican sus símbolos en su sentido tradicional y psicológico y te ayudan a relacionarlos con lo que estás viviendo ahora.',
  },
  bazi: {
    kisa: 'Los cuatro pilares de tu nacimiento describen tus elementos, fortalezas y ciclos.',
    seo: 'Los asesores de BaZi leen contigo los cuatro pilares de tu fecha y hora de nacimiento: tu maestro del día, el equilibrio de los cinco elementos y tus periodos de suerte, con consejos prácticos para los próximos años.',
  },
};

/**
 * Evaluated on import, after both tables exist. Names go in with their original capitals, for
 * example 'Quiromancia' for 'el-fali'; `min` is not applied at this point, so the lowering happens
 * only when a page template is called.
 */
export const KATEGORI_METNI_ES: Readonly<Record<string, KategoriDilMetni>> = adlarlaBirlestir(KATEGORI_ADI_ES, METIN);

/**
 * The functions run when a page asks for a text, not when the module loads. The fixed strings
 * never mention a category, so they can serve the directory and each category page alike. A new
 * template that places the name after other words should use `min`, as its neighbours do.
 */
export const KATEGORI_SAYFA_METNI_ES: KategoriSayfaMetni = {
  tum: '← Todos los asesores',
  tumKategori: '← Todas las categorías',
  eyebrow: 'CATEGORÍAS',
  dizinBaslik: 'Encuentra un asesor por tema',
  dizinLede: 'Elige el área en la que buscas orientación y conoce a los asesores especializados en ella.',
  dizinSeoBaslik: 'Categorías de asesores — Tarot, numerología, astrología y más',
  dizinSeoAciklama:
    'Explora asesores en vivo por tema: tarot, numerología, astrología, interpretación de sueños, quiromancia, lectura del café, números angelicales y más. Chat, voz o videollamada.',
  kategori: 'CATEGORÍA',
  // 'Quiromancia' gives 'Asesores de quiromancia'. The name follows 'de' directly, so entries in
  // ad/es have to come without an article: one that began with 'el' would need the contraction
  // 'del', which this template does not make.
  detayBaslik: (ad) => `Asesores de ${min(ad)}`,
  // The first half matches `detayBaslik` word for word, so heading and page title agree as long as
  // both are edited together: 'Numerología' gives 'Asesores de numerología — Chat en vivo, voz y
  // videollamada'.
  seoBaslik: (ad) => `Asesores de ${min(ad)} — Chat en vivo, voz y videollamada`,
  // The category appears once, near the start, and the remaining sentences are fixed.
  // 'Interpretación de sueños' gives 'Habla con asesores de interpretación de sueños por chat en
  // vivo, llamada de voz o videollamada.' The length therefore varies only with the name.
  seoAciklama: (ad) =>
    `Habla con asesores de ${min(ad)} por chat en vivo, llamada de voz o videollamada. Compara reseñas y precios, mira quién está en línea y reserva en minutos. Los asesores con IA responden al instante.`,
  bos: 'Ahora mismo no hay ningún asesor en esta área, pero puedes probar nuestra herramienta gratuita enseguida.',
  dene: 'Pruébala gratis →',
  hata: 'No se pudo cargar la lista.',
  nasilH: '¿Cómo reservo una sesión?',
  // 'Numerología' gives 'Elige a uno de los asesores de numerología por su puntuación, sus reseñas
  // y su precio'. The steps follow the order a visitor takes: choose, request, check duration and
  // price, pay. The price statement has to agree with the first answer in `sss`.
  nasilP: (ad) =>
    `Elige a uno de los asesores de ${min(ad)} por su puntuación, sus reseñas y su precio, y solicita una sesión por videollamada, voz o chat. La duración y el precio aparecen en el perfil antes de reservar, y solo pagas la sesión que eliges.`,
  sssH: 'Preguntas',
  // A function and not a plain array because the first question names the category: 'Análisis del
  // nombre' gives '¿Cuánto cuesta una sesión de análisis del nombre?'. The last answer says
  // readings are not medical, legal or financial advice, matching the German and English versions;
  // keep the three in step.
  sss: (ad) => [
    {
      s: `¿Cuánto cuesta una sesión de ${min(ad)}?`,
      c: 'Cada asesor fija su propio precio. El precio y la duración de cada opción aparecen en el perfil del asesor antes de reservar.',
    },
    {
      s: '¿Los asesores son personas reales?',
      c: 'Hay de los dos tipos. Los asesores humanos se revisan antes de unirse, y los asesores con IA siempre están marcados como IA y responden al momento, a cualquier hora.',
    },
    {
      s: '¿Una lectura es una promesa sobre el futuro?',
      c: 'No. Las lecturas se ofrecen para la reflexión y el entretenimiento; no son asesoramiento médico, legal ni financiero y no prometen ningún resultado.',
    },
  ],
  // The lowered name stands between fixed words, so 'Feng Shui' gives 'Orientación de feng shui en
  // línea'. 'en línea' comes after the name, which means a name with brackets puts them in
  // mid-phrase: 'Orientación de astrología (12 signos) en línea'.
  blokBaslik: (ad) => `Orientación de ${min(ad)} en línea`,
  ucretsizArac: 'Prueba la herramienta gratuita',
};
