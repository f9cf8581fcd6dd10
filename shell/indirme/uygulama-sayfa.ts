import type { DilKodu } from '../../platform/dil/diller';

export const UYGULAMA_YOLU: Readonly<Record<DilKodu, string>> = {
  tr: '/uygulama',
  en: '/en/app',
  es: '/es/aplicacion',
  pt: '/pt/aplicativo',
  fr: '/fr/application',
  de: '/de/app',
};

export type KanalId = 'play' | 'galaxy' | 'appgallery' | 'appstore' | 'web' | 'apk' | 'ios-pwa';
export type KanalMetni = { ust?: string; ad?: string; not?: string };

export type UygulamaSayfaMetni = {
  seoBaslik: string;
  seoAciklama: string;
  native: { h1: string; lede: string };
  /** Replaces a channel's Turkish eyebrow, name and note on a foreign page. */
  kanallar?: Readonly<Partial<Record<KanalId, KanalMetni>>>;
};

export const UYGULAMA_SAYFA: Readonly<Partial<Record<DilKodu, UygulamaSayfaMetni>>> = {
  tr: {
    seoBaslik: 'Zirnova Uygulaması — Android, iPhone ve Bilgisayara Kur',
    seoAciklama:
      'Zirnova uygulamasını Google Play’den indir ya da web uygulaması olarak telefonuna ve bilgisayarına kur. Fal, tarot, numeroloji ve canlı danışmanlık tek hesapta.',
    native: {
      h1: 'Zirnova uygulaması',
      lede: 'Fal, tarot, numeroloji ve canlı danışmanlık hep yanında. Hesabın, bakiyen ve okumaların her cihazında aynı kalır.',
    },
  },
  en: {
    seoBaslik: 'Zirnova App — Install on Android, iPhone and Desktop',
    seoAciklama:
      'Get the Zirnova app on Google Play or install the web app on your phone and computer. Readings, tarot, numerology and live advisors in one account.',
    native: {
      h1: 'The Zirnova app',
      lede: 'Readings, tarot, numerology and live advisors, always with you. Your account, balance and readings stay the same on every device.',
    },
    kanallar: {
      play: { ust: 'Android', ad: 'Google Play', not: 'Recommended' },
      galaxy: { ust: 'Samsung', ad: 'Galaxy Store' },
      appgallery: { ust: 'Huawei', ad: 'AppGallery' },
      appstore: { ust: 'iPhone · iPad', ad: 'App Store' },
      web: { ust: 'Computer and phone', ad: 'Web App', not: 'Start right away in your browser, or install it on your computer' },
      apk: { ust: 'Android', ad: 'Download APK', not: 'For phones without Google Play' },
      'ios-pwa': { ust: 'iPhone (Safari)', ad: 'Add to Home Screen', not: 'Use it like an app' },
    },
  },
  es: {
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
  pt: {
    seoBaslik: 'App Zirnova — Instale no Android, iPhone e computador',
    seoAciklama:
      'Baixe o app Zirnova no Google Play ou instale o aplicativo web no celular e no computador. Leituras, tarô, numerologia e consultores ao vivo em uma só conta.',
    native: {
      h1: 'O app Zirnova',
      lede: 'Leituras, tarô, numerologia e consultores ao vivo sempre com você. Sua conta, seu saldo e suas leituras são os mesmos em todos os aparelhos.',
    },
    kanallar: {
      play: { ust: 'Android', ad: 'Google Play', not: 'Recomendado' },
      galaxy: { ust: 'Samsung', ad: 'Galaxy Store' },
      appgallery: { ust: 'Huawei', ad: 'AppGallery' },
      appstore: { ust: 'iPhone · iPad', ad: 'App Store' },
      web: { ust: 'Computador e celular', ad: 'Aplicativo web', not: 'Comece agora no navegador ou instale no computador' },
      apk: { ust: 'Android', ad: 'Baixar APK', not: 'Para celulares sem Google Play' },
      'ios-pwa': { ust: 'iPhone (Safari)', ad: 'Adicionar à Tela de Início', not: 'Use como um app' },
    },
  },
  fr: {
    seoBaslik: 'Application Zirnova — Installer sur Android, iPhone et ordinateur',
    seoAciklama:
      'Téléchargez l’application Zirnova sur Google Play ou installez l’application web sur votre téléphone et votre ordinateur. Voyance, tarot, numérologie et conseillers en direct avec un seul compte.',
    native: {
      h1: 'L’application Zirnova',
      lede: 'Voyance, tarot, numérologie et conseillers en direct, toujours avec vous. Votre compte, votre solde et vos tirages sont les mêmes sur tous vos appareils.',
    },
    kanallar: {
      play: { ust: 'Android', ad: 'Google Play', not: 'Recommandé' },
      galaxy: { ust: 'Samsung', ad: 'Galaxy Store' },
      appgallery: { ust: 'Huawei', ad: 'AppGallery' },
      appstore: { ust: 'iPhone · iPad', ad: 'App Store' },
      web: { ust: 'Ordinateur et téléphone', ad: 'Application web', not: 'Commencez tout de suite dans le navigateur ou installez-la sur votre ordinateur' },
      apk: { ust: 'Android', ad: 'Télécharger l’APK', not: 'Pour les téléphones sans Google Play' },
      'ios-pwa': { ust: 'iPhone (Safari)', ad: 'Sur l’écran d’accueil', not: 'Utilisez-la comme une application' },
    },
  },
  de: {
    seoBaslik: 'Zirnova App — auf Android, iPhone und Computer installieren',
    seoAciklama:
      'Hol dir die Zirnova App bei Google Play oder installiere die Web-App auf Handy und Computer. Deutungen, Tarot, Numerologie und Live-Berater mit einem Konto.',
    native: {
      h1: 'Die Zirnova App',
      lede: 'Deutungen, Tarot, Numerologie und Live-Berater immer dabei. Dein Konto, dein Guthaben und deine Deutungen sind auf jedem Gerät dieselben.',
    },
    kanallar: {
      play: { ust: 'Android', ad: 'Google Play', not: 'Empfohlen' },
      galaxy: { ust: 'Samsung', ad: 'Galaxy Store' },
      appgallery: { ust: 'Huawei', ad: 'AppGallery' },
      appstore: { ust: 'iPhone · iPad', ad: 'App Store' },
      web: { ust: 'Computer und Handy', ad: 'Web-App', not: 'Sofort im Browser starten oder auf dem Computer installieren' },
      apk: { ust: 'Android', ad: 'APK herunterladen', not: 'Für Handys ohne Google Play' },
      'ios-pwa': { ust: 'iPhone (Safari)', ad: 'Zum Home-Bildschirm', not: 'Wie eine App nutzen' },
    },
  },
};
