/*
 * Holds the wording of a panel that invites visitors to install the application, in five
 * languages. Turkish has no entry, so a lookup by language code can give undefined and the caller
 * must test it before reading a field. The texts are plain, with no bold or link marks and no
 * placeholders, and can be shown without going through parcala.
 */
import type { DilKodu } from '../../platform/dil/diller';

/**
 * Each field is required, so a half-translated entry does not compile. An empty text still would,
 * and metinler.test.ts catches that for `buton` alone.
 */
export type UygulamaPaneliMetni = {
  /**
   * Stored in capitals already, which spares a casing step that would depend on the language.
   */
  ust: string;
  baslik: string;
  aciklama: string;
  buton: string;
  /**
   * Ends with its own arrow in each language; a caller that adds one would show two.
   */
  altLink: string;
};

// No fallback: a language shows the panel only with its own entry (the foreign footer's link has its own text).
export const UYGULAMA_PANELI: Readonly<Partial<Record<DilKodu, UygulamaPaneliMetni>>> = {
  en: {
    ust: 'ZIRNOVA APP',
    baslik: 'Your readings, always at hand',
    aciklama: 'Install Zirnova on your phone or computer: daily horoscopes, tarot and live advisors open in a tap, with the same account and balance.',
    buton: 'Get the app',
    altLink: 'All install options →',
  },
  es: {
    ust: 'APP DE ZIRNOVA',
    baslik: 'Tus lecturas, siempre a mano',
    aciklama: 'Instala Zirnova en tu móvil o tu ordenador: horóscopo diario, tarot y asesores en vivo a un toque, con la misma cuenta y el mismo saldo.',
    buton: 'Descargar la app',
    altLink: 'Todas las formas de instalarla →',
  },
  pt: {
    ust: 'APP ZIRNOVA',
    baslik: 'Suas leituras sempre à mão',
    aciklama: 'Instale o Zirnova no celular ou no computador: horóscopo do dia, tarô e consultores ao vivo a um toque, com a mesma conta e o mesmo saldo.',
    buton: 'Baixar o app',
    altLink: 'Todas as formas de instalar →',
  },
  fr: {
    ust: 'APPLICATION ZIRNOVA',
    baslik: 'Vos tirages toujours à portée de main',
    aciklama: 'Installez Zirnova sur votre téléphone ou votre ordinateur : horoscope du jour, tarot et conseillers en direct en un geste, avec le même compte et le même solde.',
    buton: 'Télécharger l’application',
    altLink: 'Toutes les façons de l’installer →',
  },
  de: {
    ust: 'ZIRNOVA APP',
    baslik: 'Deine Deutungen immer griffbereit',
    aciklama: 'Installiere Zirnova auf Handy oder Computer: Tageshoroskop, Tarot und Live-Berater mit einem Tipp, mit demselben Konto und Guthaben.',
    buton: 'App holen',
    altLink: 'Alle Installationswege →',
  },
};
