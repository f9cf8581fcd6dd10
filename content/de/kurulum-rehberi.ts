// The German texts of the web edition's install button and install guide on the application page.
import type { KurulumPaketi } from '../uygulama-vitrini/tipler';

/**
 * Button texts sit under pwa, the walkthroughs under rehber, with three steps for each browser or
 * device. The strings carry markers that the displaying code must handle: **…** for emphasis,
 * {adres} for the address, and [[play|Google Play]] for a link. They are ordinary quoted strings,
 * so JavaScript fills in nothing, and a misspelt marker would stay as literal text. Keep the
 * entries in each menu list in step with the words the instructions tell the reader to pick; in
 * the Safari guide, for instance, 'Zum Dock hinzufügen' appears in both. Home-Bildschirm is used
 * for the iPhone and Startbildschirm for Android, so don't unify them.
 */
export const KURULUM_REHBERI_DE: KurulumPaketi = {
  pwa: {
    kur: 'App installieren',
    kompakt: 'Installieren',
    iosTalimat: 'Tippe in Safari auf das **Teilen**-Symbol und wähle **Zum Home-Bildschirm**.',
    kuruldu: 'Die App ist installiert.',
    desteklenmiyor: 'Dieser Browser kann keine Apps installieren; versuche es mit Chrome, Edge oder Safari.',
  },
  rehber: {
    iptal: 'Abbrechen',
    chrome: {
      a: [
        { b: 'Seite in Chrome öffnen', m: 'Öffne **{adres}** in Chrome auf deinem Computer; rechts in der Adressleiste erscheint das **Installieren-Symbol**.' },
        { b: 'Kein Symbol? Über das Menü', m: 'Öffne oben rechts das Menü **⋮** und wähle **Zirnova Lumora installieren**.' },
        { b: 'Bestätigen', m: 'Klicke auf **Installieren**. Die App öffnet sich in einem eigenen Fenster und bekommt ein Symbol auf dem Desktop.' },
      ],
      balon: 'App installieren',
      menu: ['Neuer Tab', 'Verlauf', 'Downloads', 'Zirnova Lumora installieren…', 'Einstellungen'],
      diyalog: 'App installieren?',
      dugme: 'Installieren',
    },
    edge: {
      a: [
        { b: 'Seite in Edge öffnen', m: 'Öffne **{adres}** in Edge; in der Adressleiste erscheint das **App-Symbol**.' },
        { b: 'Im Menü zu Apps', m: 'Öffne das Menü **…**, gehe zu **Apps** und wähle **Diese Website als App installieren**.' },
        { b: 'Bestätigen', m: 'Klicke auf **Installieren**; Zirnova Lumora landet im Startmenü und in der Taskleiste.' },
      ],
      balon: 'App verfügbar',
      menu: ['Neuer Tab', 'Favoriten', 'Verlauf', 'Apps', 'Einstellungen'],
      diyalog: 'Zirnova Lumora installieren',
      dugme: 'Installieren',
    },
    safari: {
      a: [
        { b: 'Seite in Safari öffnen', m: 'Öffne **{adres}** in Safari auf deinem Mac (ab macOS Sonoma).' },
        { b: 'Teilen-Menü öffnen', m: 'Klicke auf das **Teilen**-Symbol und wähle **Zum Dock hinzufügen**.' },
        { b: 'Zum Dock hinzufügen', m: 'Klicke auf **Hinzufügen**; Zirnova Lumora liegt jetzt im Dock und im Launchpad.' },
      ],
      menu: ['Mail', 'Nachrichten', 'AirDrop', 'Zum Dock hinzufügen', 'Link kopieren'],
      diyalog: 'Zum Dock hinzufügen',
      dugme: 'Hinzufügen',
    },
    iphone: {
      a: [
        { b: 'In Safari öffnen', m: 'Öffne **{adres}** in Safari auf deinem iPhone und tippe unten auf das **Teilen**-Symbol.' },
        { b: 'Zum Home-Bildschirm', m: 'Scrolle im Menü nach unten, tippe auf **Zum Home-Bildschirm** und dann auf **Hinzufügen**.' },
        { b: 'Vom Home-Bildschirm starten', m: 'Das **Zirnova Lumora**-Symbol liegt jetzt auf deinem Home-Bildschirm und öffnet sich im Vollbild wie eine App.' },
      ],
      menu: ['Kopieren', 'Zur Leseliste hinzufügen', 'Zum Home-Bildschirm', 'Auf der Seite suchen'],
      menuAlt: 'Im Teilen-Menü nach unten scrollen',
    },
    android: {
      a: [
        { b: 'In Chrome öffnen', m: 'Öffne **{adres}** in Chrome auf deinem Handy und tippe oben rechts auf das Menü **⋮**.' },
        { b: 'App installieren', m: 'Tippe auf **Zum Startbildschirm hinzufügen** oder **App installieren**.' },
        { b: 'Bestätigen', m: 'Bestätige mit **Installieren**; das Symbol erscheint auf deinem Startbildschirm. Lieber die Store-Version? Die gibt es bei [[play|Google Play]].' },
      ],
      menu: ['Neuer Tab', 'Lesezeichen', 'Zum Startbildschirm hinzufügen', 'Einstellungen'],
      menuAlt: 'Chrome-Menü',
    },
    nereye: {
      baslik: 'Wo finde ich die App?',
      windows: '**Windows:** im Startmenü und auf dem Desktop, als **Zirnova Lumora**.',
      mac: '**Mac:** im Launchpad, im Programme-Ordner im Finder oder im Dock.',
      telefon: '**Handy:** auf deinem Startbildschirm, neben deinen anderen Apps.',
      hesap: 'Melde dich in der App einmal mit demselben Konto an: Guthaben, Deutungen und Sitzungen sind alle da.',
      kaldir: 'Zum Entfernen klicke mit der rechten Maustaste auf das Symbol (am Handy lange drücken) und wähle **Deinstallieren**.',
    },
  },
};
