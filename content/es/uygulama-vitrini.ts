// The Spanish texts of the application page: heading, lede and channels; the install button's and the
// guide's are in kurulum-rehberi.ts, which only the web edition brings in.
import type { UygulamaVitriniPaketi } from '../uygulama-vitrini/tipler';

/**
 * Holds one constant with two branches: sayfa carries the search texts, the heading with its lede
 * and a label set for each install channel, while vitrin carries the headings, status words and
 * notes of the showcase. The channel keys, such as play or ios-pwa, are identifiers and stay
 * untranslated; only their values are Spanish. A channel's not is an optional extra line, and the
 * Galaxy Store, AppGallery and App Store entries go without one. Some sentences describe the
 * interface, like the tabs at the bottom in buradasin, so they have to change when it does.
 */
export const UYGULAMA_VITRINI_ES: UygulamaVitriniPaketi = {
  sayfa: {
    seoBaslik: 'App de Zirnova — Instálala en Android, iPhone y ordenador',
    seoAciklama:
      'Descarga la app de Zirnova en Google Play o instala la aplicación web en tu móvil y tu ordenador. Lecturas, tarot, numerología y asesores en vivo con una sola cuenta.',
    native: {
      h1: 'La app de Zirnova',
      lede: 'Lecturas, tarot, numerología y asesores en vivo, siempre contigo. Tu cuenta, tu saldo y tus lecturas son los mismos en todos tus dispositivos.',
    },
    kanallar: {
      play: { ust: 'Android', ad: 'Google Play', not: 'Recomendado' },
      galaxy: { ust: 'Samsung', ad: 'Galaxy Store' },
      appgallery: { ust: 'Huawei', ad: 'AppGallery' },
      appstore: { ust: 'iPhone · iPad', ad: 'App Store' },
      web: { ust: 'Ordenador y móvil', ad: 'Aplicación web', not: 'Empieza ya en el navegador o instálala en tu ordenador' },
      apk: { ust: 'Android', ad: 'Descargar APK', not: 'Para móviles sin Google Play' },
      'ios-pwa': { ust: 'iPhone (Safari)', ad: 'Añadir a pantalla de inicio', not: 'Úsala como una app' },
    },
  },
  vitrin: {
    ust: '📲 LA APP DE ZIRNOVA',
    magaza: 'Tiendas de aplicaciones',
    dogrudan: 'Instalación directa',
    hazir: 'Disponible',
    yakinda: 'Muy pronto',
    surum: 'Versión',
    kurBaslik: 'Instálala en tu ordenador como aplicación',
    kurMetni: 'Instala Zirnova desde el navegador con un clic: se abre en su propia ventana, queda en la barra de tareas y en el menú de inicio, y no hace falta descargar nada aparte.',
    rehberBaslik: 'Guía de instalación paso a paso',
    hesapNotu: '🔐 Una sola cuenta: el mismo saldo y las mismas lecturas en el móvil y el ordenador',
    buradasin: 'Ya estás en la app de Zirnova: tu cuenta, tu saldo y tus lecturas están aquí. Con las pestañas de abajo llegas a los asesores, los informes y tu cuenta.',
  },
};
