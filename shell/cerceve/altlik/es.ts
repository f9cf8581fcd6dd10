// What the Spanish header and footer show: texts, menu, legal documents and paths. Only the Spanish pages
// bring them in, with the header's or the footer's code.
import { AILE_DOLU, RUYA_YAYINDA } from '../../sluglar/dolu';
import { kurulu } from '../../yollar/kurulmamis';
import { MENU_BAYRAKLARI, menuKur, type MenuBayraklari } from '../menuler';
import { DANISMAN_YOLLARI } from '../../yollar/danisman';
import type { AltlikDili } from './tip';

/**
 * The Asesores row hangs on esPtDanismanlar, a flag the Portuguese menu reads too, so switching it
 * affects both languages. Rows with two items, such as Guías, pass no condition. The order of the
 * rows is this language's own and need not match the other menus.
 */
export const menuSatirlari = (b: MenuBayraklari) =>
  menuKur([
    ['Asesores', '/es/asesores', b.esPtDanismanlar],
    ['Significado de los sueños', '/es/suenos/diccionario', RUYA_YAYINDA.es],
    ['Cartas del tarot', '/es/cartas-del-tarot', AILE_DOLU.tarot.es],
    ['Números angelicales', '/es/numeros-angelicales', AILE_DOLU.melek.es],
    ['Signos del zodiaco', '/es/signos-del-zodiaco', AILE_DOLU.burc.es && kurulu('/burc', 'es')],
    ['Zodiaco chino', '/es/zodiaco-chino', AILE_DOLU.cin.es],
    ['Herramientas gratis', '/es/herramientas-gratis'],
    ['Guías', '/es/guias'],
  ]);

/**
 * The type makes a missing required text a compile error, but it cannot tell whether a path
 * exists. Here magazaHref stays in the language, at /es, so the shop label needs no note about
 * another language. There are two shop labels: metin.magaza is the longer one, baslik.magaza the
 * short one for the header. The menu is fixed when the module loads, from MENU_BAYRAKLARI.
 */
export const ALTLIK: AltlikDili = {
  metin: {
    fiyat: 'Informes y precios',
    danismanOl: 'Hazte asesor',
    hakkimizda: 'Sobre nosotros',
    astroloji: '🔮 Orbitra (para asesores)',
    // the advisors' page presents Orbitra while its own page is in preparation
    astrolojiHref: '/es/hazte-asesor',
    siteHaritasi: 'Mapa del sitio',
    iletisim: 'Contacto',
    uygulamaIndir: 'Descargar la app',
    uygulama: '▶️ Descarga la app en Google Play',
    magaza: '🛍️ Tienda Zirnova',
    magazaHref: '/es',
    not: 'Numerología, astrología, tarot y significado de los sueños — escritos para ayudarte a conocerte mejor, con esperanza. Las interpretaciones son para la reflexión personal y no sustituyen el asesoramiento médico, legal o financiero profesional.',
  },
  baslik: { anaSayfa: 'Inicio de Zirnova', menu: 'Menú', magaza: '🛍️ Tienda', danisman: '🧑💼 Para asesores', haklar: '📋 Mis derechos', giris: '🔑 Iniciar sesión', hesap: '👤 Mi cuenta', acik: 'Tema claro', koyu: 'Tema oscuro' },
  menu: menuSatirlari(MENU_BAYRAKLARI),
  yasal: [['Política de privacidad', 'privacidad'], ['Términos de uso', 'terminos'], ['Política de reembolso', 'reembolso'], ['Contrato de venta a distancia', 'venta-a-distancia'], ['Información precontractual', 'informacion-precontractual']],
  hakkimizda: '/es/sobre-nosotros',
  siteHaritasi: '/es/mapa-del-sitio',
  danismanYollari: DANISMAN_YOLLARI,
};

