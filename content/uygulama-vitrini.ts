// Texts of the application page around its channel list and install guide, and of the client edition's note.
import type { DilKodu } from '../platform/dil/diller';

/**
 * The eleven texts are required strings, so a language block that leaves one out fails the type
 * check, while an empty text would still pass. content/uygulama-vitrini/tipler.ts declares a type
 * of the same name with the same fields; TypeScript compares types by shape, so a value of one
 * fits the other as long as the fields agree, and a field added here does not appear there. The
 * texts have no placeholders: surum is the bare word, 'Version' in English, and a version number
 * has to be set next to it by whoever shows it.
 */
export type UygulamaVitriniMetni = {
  ust: string;
  magaza: string;
  dogrudan: string;
  hazir: string;
  yakinda: string;
  surum: string;
  kurBaslik: string;
  kurMetni: string;
  rehberBaslik: string;
  hesapNotu: string;
  /** The client edition's page: the visitor is already in the app. */
  buradasin: string;
};

/**
 * One object holds all six languages, so importing this module brings in all of them, whichever
 * one is shown. Record over DilKodu makes the compiler ask for a new block as soon as a language
 * joins that type, so a lookup with a DilKodu needs no fallback; an unchecked string such as 'it'
 * would give undefined and has to be narrowed first. The emoji are part of ust and hesapNotu, so a
 * caller that adds its own icon shows two. Apostrophes in the texts are the curly ’, which does
 * not end a single-quoted string; a straight one needs escaping.
 */
export const UYGULAMA_VITRINI: Readonly<Record<DilKodu, UygulamaVitriniMetni>> = {
  tr: {
    ust: '📲 ZIRNOVA UYGULAMASI',
    magaza: 'Uygulama mağazaları',
    dogrudan: 'Doğrudan kurulum',
    hazir: 'Hazır',
    yakinda: 'Yakında',
    surum: 'Sürüm',
    kurBaslik: 'Bilgisayarına uygulama olarak kur',
    kurMetni: 'Zirnova’yı tarayıcından tek tıkla kurabilirsin: kendi penceresinde açılır, görev çubuğunda ve başlat menüsünde durur, ayrı bir indirme gerekmez.',
    rehberBaslik: 'Adım adım kurulum rehberi',
    hesapNotu: '🔐 Tek hesap: telefonda ve bilgisayarda aynı bakiye, aynı okumalar',
    buradasin: 'Zaten Zirnova uygulamasındasın: hesabın, bakiyen ve okumaların burada. Aşağıdaki sekmelerden danışmanlara, raporlara ve hesabına geçebilirsin.',
  },
  en: {
    ust: '📲 THE ZIRNOVA APP',
    magaza: 'App stores',
    dogrudan: 'Install directly',
    hazir: 'Available',
    yakinda: 'Coming soon',
    surum: 'Version',
    kurBaslik: 'Install it on your computer as an app',
    kurMetni: 'Install Zirnova from your browser in one click: it opens in its own window, sits in your taskbar and start menu, and needs no separate download.',
    rehberBaslik: 'Step-by-step install guide',
    hesapNotu: '🔐 One account: the same balance and readings on your phone and computer',
    buradasin: 'You are already in the Zirnova app: your account, balance and readings are here. Use the tabs below to reach advisors, reports and your account.',
  },
  es: {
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
  pt: {
    ust: '📲 O APP ZIRNOVA',
    magaza: 'Lojas de aplicativos',
    dogrudan: 'Instalação direta',
    hazir: 'Disponível',
    yakinda: 'Em breve',
    surum: 'Versão',
    kurBaslik: 'Instale no computador como aplicativo',
    kurMetni: 'Instale o Zirnova pelo navegador com um clique: ele abre em janela própria, fica na barra de tarefas e no menu Iniciar e dispensa qualquer download separado.',
    rehberBaslik: 'Guia de instalação passo a passo',
    hesapNotu: '🔐 Uma só conta: o mesmo saldo e as mesmas leituras no celular e no computador',
    buradasin: 'Você já está no app da Zirnova: sua conta, seu saldo e suas leituras estão aqui. Pelas abas abaixo você chega aos consultores, aos relatórios e à sua conta.',
  },
  fr: {
    ust: '📲 L’APPLICATION ZIRNOVA',
    magaza: 'Boutiques d’applications',
    dogrudan: 'Installation directe',
    hazir: 'Disponible',
    yakinda: 'Bientôt',
    surum: 'Version',
    kurBaslik: 'Installez-la sur votre ordinateur comme une application',
    kurMetni: 'Installez Zirnova depuis votre navigateur en un clic : elle s’ouvre dans sa propre fenêtre, se range dans la barre des tâches et le menu Démarrer, sans téléchargement à part.',
    rehberBaslik: 'Guide d’installation pas à pas',
    hesapNotu: '🔐 Un seul compte : le même solde et les mêmes tirages sur téléphone et ordinateur',
    buradasin: 'Vous êtes déjà dans l’application Zirnova : votre compte, votre solde et vos tirages sont ici. Les onglets ci-dessous mènent aux conseillers, aux rapports et à votre compte.',
  },
  de: {
    ust: '📲 DIE ZIRNOVA APP',
    magaza: 'App-Stores',
    dogrudan: 'Direkt installieren',
    hazir: 'Verfügbar',
    yakinda: 'Demnächst',
    surum: 'Version',
    kurBaslik: 'Auf dem Computer als App installieren',
    kurMetni: 'Installiere Zirnova mit einem Klick aus dem Browser: Die App öffnet sich im eigenen Fenster, liegt in Taskleiste und Startmenü und braucht keinen eigenen Download.',
    rehberBaslik: 'Installationsanleitung Schritt für Schritt',
    hesapNotu: '🔐 Ein Konto: dasselbe Guthaben und dieselben Deutungen auf Handy und Computer',
    buradasin: 'Du bist schon in der Zirnova-App: Dein Konto, dein Guthaben und deine Deutungen sind hier. Über die Tabs unten kommst du zu den Beratern, den Berichten und deinem Konto.',
  },
};
