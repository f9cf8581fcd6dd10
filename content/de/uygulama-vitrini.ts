// The German texts of the application page: heading, lede and channels; the install button's and the
// guide's are in kurulum-rehberi.ts, which only the web edition brings in.
import type { UygulamaVitriniPaketi } from '../uygulama-vitrini/tipler';

/**
 * Plain strings in two blocks: sayfa for the page's own head, lede and channels, vitrin for the
 * labels of the install section. The channel keys are identifiers, not wording, and must stay as
 * they are when texts change; "ios-pwa" is quoted because of its hyphen. The "not" line is left
 * out for galaxy, appgallery and appstore, so code that draws a channel has to cope without it.
 * "Version" carries no number, which has to be added where it is shown.
 */
export const UYGULAMA_VITRINI_DE: UygulamaVitriniPaketi = {
  sayfa: {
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
  vitrin: {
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
