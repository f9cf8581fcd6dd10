// The Spanish home's own wording; tool cards, chips and guides link through the Turkish paths they name.
import { NUMEROLOJI_URUNU } from '../../platform/site/ayarlar';
import type { AnaSayfaMetni } from '../ana-sayfa/tipler';
import { ANA_SAYFA_BASI_ES } from './ana-sayfa-basi';

/**
 * Assembles the complete Spanish wording of the home page by spreading the first-screen texts and
 * adding the sections below them: the three key numbers, tools, guides, popular links, adviser
 * categories, the professional area, promotions and topic blocks. Most of it is fixed text; the
 * exception is the studio address, which a call supplies while the module loads. Links are tied to
 * their Spanish labels by Turkish paths, either as a `tr` field on a card or as a key in
 * `populer.etiketler`.
 */
export const ANA_SAYFA_METNI_ES: AnaSayfaMetni = {
  ...ANA_SAYFA_BASI_ES,
  lede:
    'Cada lectura es un espejo, no un pronóstico: una forma simbólica de poner nombre a lo que sientes, reconocer tus patrones y elegir tu siguiente paso con algo más de claridad.',
  cta: 'Quiero mi informe numerológico',
  ucAnahtar: {
    ust: 'TRES CLAVES',
    baslik: 'Tres números que cuentan tu historia',
    etiket: 'Descubrir →',
    kartlar: [
      {
        tr: '/numeroloji',
        vurgu: 'Camino de vida',
        baslik: 'Tu número del camino de vida',
        aciklama: 'El número escondido en tu fecha de nacimiento: los temas que se repiten en tu vida y las fortalezas con que los afrontas.',
      },
      {
        tr: '/isim-analizi',
        vurgu: 'Nombre',
        baslik: 'Los números de tu nombre',
        aciklama: 'Convierte las letras de tu nombre completo en números y descubre cómo te expresas y qué anhela tu corazón.',
      },
      {
        tr: '/basla',
        vurgu: 'Visión completa',
        baslik: 'Tu informe numerológico personal',
        aciklama: 'Tu nombre y tu fecha de nacimiento leídos juntos: camino de vida, expresión y deseo del alma en un informe escrito para ti.',
      },
    ],
  },
  araclar: {
    ust: 'HERRAMIENTAS GRATIS',
    baslik: 'Herramientas para conocerte',
    tumu: 'Ver todas →',
    etiket: 'Probar →',
    kartlar: [
      {
        tr: '/basla',
        baslik: 'Informe numerológico',
        aciklama: 'Escribe tu nombre y tu fecha de nacimiento y lee lo que dicen de ti tus números principales.',
      },
      {
        tr: '/burc',
        baslik: 'Signos del zodiaco',
        aciklama: 'Los doce signos con sus elementos, su carácter, el horóscopo de hoy y sus afinidades.',
      },
      {
        tr: '/tarot',
        baslik: 'Lectura de tarot',
        aciklama: 'Formula tu pregunta, saca tus cartas y reflexiona sobre la historia que te abren.',
      },
      {
        tr: '/fal-analizi',
        baslik: 'Quiromancia y lectura del café',
        aciklama: 'Sube una foto de tu mano o de tu taza y recibe una lectura simbólica de sus líneas y sus formas.',
      },
      {
        tr: '/uyum',
        baslik: 'Compatibilidad numerológica',
        aciklama: 'Compara dos fechas de nacimiento y mira dónde fluyen vuestros números y dónde piden paciencia.',
      },
      {
        tr: '/ruya-tabiri',
        baslik: 'Interpretación de sueños',
        aciklama: 'Cuenta el sueño de anoche y explora lo que sus imágenes pueden estar diciéndote.',
      },
    ],
  },
  rehberler: { ust: 'GUÍAS GRATIS', baslik: 'Guías para leer con calma', tumu: 'Ver todas las guías →', etiket: 'Leer la guía →' },
  populer: {
    ust: 'LO MÁS VISTO',
    baslik: 'Lo que más se consulta',
    siteHaritasi: 'Mapa del sitio →',
    etiketler: {
      '/melek-sayilari/444': 'Significado del 444',
      '/melek-sayilari/111': 'El número 111',
      '/melek-sayilari/1111': 'Qué significa el 1111',
      '/ruya-tabiri/yilan': 'Soñar con serpientes',
      '/ruya-tabiri/dis-dokulmesi': 'Soñar que se caen los dientes',
      '/ruya-tabiri/sozluk': 'Diccionario de sueños',
      '/tarot/kartlar/olum': 'La Muerte en el tarot',
      '/tarot/kartlar/asiklar': 'Los Enamorados en el tarot',
      '/tarot/kartlar': 'Significado de las cartas',
      '/numeroloji': 'Qué es la numerología',
      '/numeroloji/yasam-yolu/7': 'Camino de vida 7',
      '/isim-analizi': 'Numerología del nombre',
      '/cin-burcu': 'Animales del zodiaco chino',
      '/burc/kova': 'Cómo es Acuario',
      '/fal-analizi': 'Leer la mano con una foto',
      '/danismanlar/kategori/tarot-fali': 'Tarotistas en línea',
      '/canli-fal-ucretleri': 'Precios de las lecturas en vivo',
      '/online-fal-guvenilir-mi': '¿Son fiables las lecturas online?',
    },
  },
  kategoriler: { ust: 'ASESORES', baslik: 'Encuentra un asesor por tema', tumu: 'Ver todas las categorías →' },
  pro: {
    ust: 'PARA ASESORES',
    giris: 'Acceso de asesores',
    app: {
      ust: 'Estudio de numerología',
      baslik: '¿Tú también haces lecturas?',
      aciklama:
        'Únete a Zirnova como asesor y atiende a tus clientes por chat, llamada o videollamada, o prepárales cartas numerológicas cuidadas con nuestra app de estudio.',
      url: NUMEROLOJI_URUNU.adres('es'),
    },
    astro: { ust: 'Orbitra para astrólogos' },
  },
  tanitim: {
    yeni: 'NUEVO',
    dogumKarti: { baslik: 'Tu carta del tarot de nacimiento', aciklama: 'Descubre con tu fecha de nacimiento las cartas del tarot de tu signo y tu decanato: carta del decanato, del signo y del elemento.', dugme: 'Ver mis cartas →' },
    gizliBurc: { baslik: 'Tu signo oculto', aciklama: 'Descubre tu signo interior con tu nombre y el de tu madre, paso a paso, con el método abjad del yildizname otomano.', dugme: 'Calcular →' },
  },
  konular: {
    ruya: { ust: 'LOS MÁS BUSCADOS', baslik: 'Sueños frecuentes', tumu: 'Ver todos →', etiket: 'Leer el significado →' },
    melek: { ust: 'SEÑALES DEL UNIVERSO', baslik: 'Números angelicales', tumu: 'Ver todos →', etiket: 'Leer el significado →' },
    yasam: { ust: 'NUMEROLOGÍA', baslik: 'Número del camino de vida' },
    burc: { ust: 'ASTROLOGÍA', baslik: 'Signos del zodiaco', tumu: 'Ver todos →' },
    cin: { ust: 'ASTROLOGÍA CHINA', baslik: 'Zodiaco chino', tumu: 'Ver todos →' },
    tarot: { ust: 'TAROT', baslik: 'Arcanos mayores del tarot', tumu: 'Ver las 78 cartas →' },
  },
};
