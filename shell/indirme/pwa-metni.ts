/*
 * Keeps the labels and messages of installing from the browser, one full set per language, as
 * plain data with no lookup of its own. A caller picks the entry by language code and then the
 * field that fits the state of the installation. One of the fields carries bold marks and has to
 * be split into runs before it is shown; the others are plain text.
 */
import type { DilKodu } from '../../platform/dil/diller';

/** Texts of the install button of the web edition. */
export type PwaMetni = {
  kur: string;
  /**
   * The short form of `kur`: "Install" where the other reads "Install the app".
   */
  kompakt: string;
  /**
   * Written with **bold** marks in each language, the form parcala splits into runs; printed as it
   * stands, the asterisks would show.
   */
  iosTalimat: string;
  kuruldu: string;
  /**
   * Speaks of a browser that lacks install support and names three to try, so it does not suit an
   * installation the user declined.
   */
  desteklenmiyor: string;
};

/**
 * Partial in its languages but not in its texts: the compiler accepts a missing language, while an
 * entry that is present needs all five fields. A lookup is therefore typed as possibly undefined,
 * even though the six languages are all here now.
 */
export const PWA_METNI: Readonly<Partial<Record<DilKodu, PwaMetni>>> = {
  tr: {
    kur: 'Uygulamayı kur',
    kompakt: 'Kur',
    iosTalimat: 'Safari’de **paylaş** simgesine dokun, ardından **Ana Ekrana Ekle**’yi seç.',
    kuruldu: 'Uygulama kuruldu.',
    desteklenmiyor: 'Bu tarayıcı kurulumu desteklemiyor; Chrome, Edge ya da Safari’yi dene.',
  },
  en: {
    kur: 'Install the app',
    kompakt: 'Install',
    iosTalimat: 'In Safari, tap the **share** icon, then choose **Add to Home Screen**.',
    kuruldu: 'The app is installed.',
    desteklenmiyor: 'This browser cannot install apps; try Chrome, Edge or Safari.',
  },
  es: {
    kur: 'Instalar la app',
    kompakt: 'Instalar',
    iosTalimat: 'En Safari, toca el icono de **compartir** y elige **Añadir a pantalla de inicio**.',
    kuruldu: 'La app está instalada.',
    desteklenmiyor: 'Este navegador no permite instalar apps; prueba con Chrome, Edge o Safari.',
  },
  pt: {
    kur: 'Instalar o app',
    kompakt: 'Instalar',
    iosTalimat: 'No Safari, toque no ícone de **compartilhar** e escolha **Adicionar à Tela de Início**.',
    kuruldu: 'O app foi instalado.',
    desteklenmiyor: 'Este navegador não instala apps; tente o Chrome, o Edge ou o Safari.',
  },
  fr: {
    kur: 'Installer l’application',
    kompakt: 'Installer',
    iosTalimat: 'Dans Safari, touchez l’icône **Partager**, puis choisissez **Sur l’écran d’accueil**.',
    kuruldu: 'L’application est installée.',
    desteklenmiyor: 'Ce navigateur ne permet pas d’installer d’applications ; essayez Chrome, Edge ou Safari.',
  },
  de: {
    kur: 'App installieren',
    kompakt: 'Installieren',
    iosTalimat: 'Tippe in Safari auf das **Teilen**-Symbol und wähle **Zum Home-Bildschirm**.',
    kuruldu: 'Die App ist installiert.',
    desteklenmiyor: 'Dieser Browser kann keine Apps installieren; versuche es mit Chrome, Edge oder Safari.',
  },
};
