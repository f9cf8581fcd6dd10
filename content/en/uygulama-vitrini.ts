// The English texts of the application page: heading, channels, install button and guide.
import type { UygulamaVitriniPaketi } from '../uygulama-vitrini/tipler';

export const UYGULAMA_VITRINI_EN: UygulamaVitriniPaketi = {
  sayfa: {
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
  vitrin: {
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
  pwa: {
    kur: 'Install the app',
    kompakt: 'Install',
    iosTalimat: 'In Safari, tap the **share** icon, then choose **Add to Home Screen**.',
    kuruldu: 'The app is installed.',
    desteklenmiyor: 'This browser cannot install apps; try Chrome, Edge or Safari.',
  },
  rehber: {
    iptal: 'Cancel',
    chrome: {
      a: [
        { b: 'Open the site in Chrome', m: 'Go to **{adres}** in Chrome on your computer; an **install icon** appears at the right of the address bar.' },
        { b: 'No icon? Use the menu', m: 'Open the **⋮** menu at the top right and choose **Install Zirnova Lumora**.' },
        { b: 'Confirm', m: 'Click **Install**. The app opens in its own window and gets an icon on your desktop.' },
      ],
      balon: 'Install app',
      menu: ['New tab', 'History', 'Downloads', 'Install Zirnova Lumora…', 'Settings'],
      diyalog: 'Install app?',
      dugme: 'Install',
    },
    edge: {
      a: [
        { b: 'Open the site in Edge', m: 'Go to **{adres}** in Edge; an **app icon** shows in the address bar.' },
        { b: 'Go to Apps in the menu', m: 'Open the **…** menu, go to **Apps** and choose **Install this site as an app**.' },
        { b: 'Confirm', m: 'Click **Install**; Zirnova Lumora is added to the Start menu and the taskbar.' },
      ],
      balon: 'App available',
      menu: ['New tab', 'Favourites', 'History', 'Apps', 'Settings'],
      diyalog: 'Install Zirnova Lumora',
      dugme: 'Install',
    },
    safari: {
      a: [
        { b: 'Open the site in Safari', m: 'Go to **{adres}** in Safari on your Mac (macOS Sonoma or later).' },
        { b: 'Open the Share menu', m: 'Click the **Share** icon and choose **Add to Dock**.' },
        { b: 'Add it to the Dock', m: 'Click **Add**; Zirnova Lumora now sits in your Dock and in Launchpad.' },
      ],
      menu: ['Email', 'Messages', 'AirDrop', 'Add to Dock', 'Copy Link'],
      diyalog: 'Add to Dock',
      dugme: 'Add',
    },
    iphone: {
      a: [
        { b: 'Open it in Safari', m: 'Go to **{adres}** in Safari on your iPhone and tap the **Share** icon at the bottom.' },
        { b: 'Add to Home Screen', m: 'Scroll down the menu, tap **Add to Home Screen**, then **Add**.' },
        { b: 'Open it from your home screen', m: 'The **Zirnova Lumora** icon is now on your home screen and opens full screen, like an app.' },
      ],
      menu: ['Copy', 'Add to Reading List', 'Add to Home Screen', 'Find on Page'],
      menuAlt: 'Scroll down in the Share menu',
    },
    android: {
      a: [
        { b: 'Open it in Chrome', m: 'Go to **{adres}** in Chrome on your phone and tap the **⋮** menu at the top right.' },
        { b: 'Install the app', m: 'Tap **Add to Home screen** or **Install app**.' },
        { b: 'Confirm', m: 'Confirm with **Install**; the icon appears on your home screen. Prefer the store version? It is on [[play|Google Play]].' },
      ],
      menu: ['New tab', 'Bookmarks', 'Add to Home screen', 'Settings'],
      menuAlt: 'Chrome menu',
    },
    nereye: {
      baslik: 'Where do I find the app?',
      windows: '**Windows:** in the Start menu and on the desktop, as **Zirnova Lumora**.',
      mac: '**Mac:** in Launchpad, in the Applications folder in Finder, or in the Dock.',
      telefon: '**Phone:** on your home screen, next to your other apps.',
      hesap: 'Sign in once in the app with the same account: your balance, readings and sessions are all there.',
      kaldir: 'To remove it, right-click the icon (press and hold on a phone) and choose **Uninstall**.',
    },
  },
};
