// The English texts of the web edition's install button and install guide on the application page.
import type { KurulumPaketi } from '../uygulama-vitrini/tipler';

/**
 * Holds short install-button messages under pwa and one walkthrough per browser or device under
 * rehber, each with three steps in a. The strings carry their own notation, which a translator
 * must keep intact: double asterisks around words to stress, {adres} where the site address goes,
 * and a double-bracketed pair of key and label for the store link. The menu, diyalog and dugme
 * texts imitate what the browser itself shows, so they follow its wording, not the site's. The
 * walkthroughs differ in shape: only Chrome and Edge have balon, and only the two phone guides
 * have menuAlt and no diyalog or dugme.
 */
export const KURULUM_REHBERI_EN: KurulumPaketi = {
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
