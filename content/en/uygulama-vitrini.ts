// The English texts of the application page: heading, lede and channels; the install button's and the
// guide's are in kurulum-rehberi.ts, which only the web edition brings in.
import type { UygulamaVitriniPaketi } from '../uygulama-vitrini/tipler';

/**
 * The keys of kanallar identify the channels and stay as they are when labels change; 'ios-pwa' is
 * quoted because of its hyphen. The note field not is left out for the Galaxy Store, AppGallery
 * and App Store, so a reader of this table has to cope with its absence. Whether a channel is open
 * is not recorded here: hazir and yakinda are only the two labels for that state. The native block
 * has its own heading and lede, written for someone who already has the app and needs no install
 * advice.
 */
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
};
