// The Spanish texts of the web edition's install button and install guide on the application page.
import type { KurulumPaketi } from '../uygulama-vitrini/tipler';

/**
 * Several strings carry markup that translation must preserve: paired ** marks for emphasis,
 * {adres} for the site address, and [[play|Google Play]], a link key followed by its visible text.
 * Each platform has three steps in a, with title b and body m, and their order is the order the
 * user acts in. The menu arrays imitate the real menus, so the item a step tells the user to
 * choose should also be in the list: Edge's second step needs Aplicaciones, Safari's needs Añadir
 * al Dock. Fields vary by platform: balon exists only for Chrome and Edge, menuAlt only for iPhone
 * and Android, and the phones have no diyalog or dugme.
 */
export const KURULUM_REHBERI_ES: KurulumPaketi = {
  pwa: {
    kur: 'Instalar la app',
    kompakt: 'Instalar',
    iosTalimat: 'En Safari, toca el icono de **compartir** y elige **Añadir a pantalla de inicio**.',
    kuruldu: 'La app está instalada.',
    desteklenmiyor: 'Este navegador no permite instalar apps; prueba con Chrome, Edge o Safari.',
  },
  rehber: {
    iptal: 'Cancelar',
    chrome: {
      a: [
        { b: 'Abre la web en Chrome', m: 'Entra en **{adres}** con Chrome en tu ordenador; a la derecha de la barra de direcciones aparece el **icono de instalar**.' },
        { b: '¿No ves el icono? Usa el menú', m: 'Abre el menú **⋮** de arriba a la derecha y elige **Instalar Zirnova Lumora**.' },
        { b: 'Confirma', m: 'Haz clic en **Instalar**. La app se abre en su propia ventana y tendrás un icono en el escritorio.' },
      ],
      balon: 'Instalar app',
      menu: ['Nueva pestaña', 'Historial', 'Descargas', 'Instalar Zirnova Lumora…', 'Configuración'],
      diyalog: '¿Instalar la aplicación?',
      dugme: 'Instalar',
    },
    edge: {
      a: [
        { b: 'Abre la web en Edge', m: 'Entra en **{adres}** con Edge; en la barra de direcciones verás el **icono de aplicación**.' },
        { b: 'Ve a Aplicaciones en el menú', m: 'Abre el menú **…**, entra en **Aplicaciones** y elige **Instalar este sitio como aplicación**.' },
        { b: 'Confirma', m: 'Haz clic en **Instalar**; Zirnova Lumora se añade al menú Inicio y a la barra de tareas.' },
      ],
      balon: 'Aplicación disponible',
      menu: ['Nueva pestaña', 'Favoritos', 'Historial', 'Aplicaciones', 'Configuración'],
      diyalog: 'Instalar Zirnova Lumora',
      dugme: 'Instalar',
    },
    safari: {
      a: [
        { b: 'Abre la web en Safari', m: 'Entra en **{adres}** con Safari en tu Mac (macOS Sonoma o posterior).' },
        { b: 'Abre el menú Compartir', m: 'Haz clic en el icono **Compartir** y elige **Añadir al Dock**.' },
        { b: 'Añádela al Dock', m: 'Haz clic en **Añadir**; Zirnova Lumora queda en el Dock y en Launchpad.' },
      ],
      menu: ['Correo', 'Mensajes', 'AirDrop', 'Añadir al Dock', 'Copiar enlace'],
      diyalog: 'Añadir al Dock',
      dugme: 'Añadir',
    },
    iphone: {
      a: [
        { b: 'Ábrela en Safari', m: 'Entra en **{adres}** con Safari en tu iPhone y toca el icono **Compartir** de abajo.' },
        { b: 'Añadir a pantalla de inicio', m: 'Desliza el menú hacia abajo, toca **Añadir a pantalla de inicio** y luego **Añadir**.' },
        { b: 'Ábrela desde la pantalla de inicio', m: 'El icono de **Zirnova Lumora** ya está en tu pantalla de inicio y se abre a pantalla completa, como una app.' },
      ],
      menu: ['Copiar', 'Añadir a la lista de lectura', 'Añadir a pantalla de inicio', 'Buscar en la página'],
      menuAlt: 'Desliza hacia abajo en el menú Compartir',
    },
    android: {
      a: [
        { b: 'Ábrela en Chrome', m: 'Entra en **{adres}** con Chrome en tu móvil y toca el menú **⋮** de arriba a la derecha.' },
        { b: 'Instala la app', m: 'Toca **Añadir a pantalla de inicio** o **Instalar aplicación**.' },
        { b: 'Confirma', m: 'Confirma con **Instalar**; el icono aparece en tu pantalla de inicio. ¿Prefieres la versión de la tienda? Está en [[play|Google Play]].' },
      ],
      menu: ['Nueva pestaña', 'Marcadores', 'Añadir a pantalla de inicio', 'Configuración'],
      menuAlt: 'Menú de Chrome',
    },
    nereye: {
      baslik: '¿Dónde encuentro la app?',
      windows: '**Windows:** en el menú Inicio y en el escritorio, como **Zirnova Lumora**.',
      mac: '**Mac:** en Launchpad, en la carpeta Aplicaciones del Finder o en el Dock.',
      telefon: '**Móvil:** en tu pantalla de inicio, junto a tus otras apps.',
      hesap: 'Inicia sesión una vez en la app con la misma cuenta: tu saldo, tus lecturas y tus sesiones están ahí.',
      kaldir: 'Para quitarla, haz clic derecho en el icono (en el móvil, mantenlo pulsado) y elige **Desinstalar**.',
    },
  },
};
