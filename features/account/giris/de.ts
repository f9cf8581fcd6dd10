// The sign-in and registration page's first-view texts in German: each language's route brings its own table.
import type { ArayuzMetinleri } from '../../../platform/dil/metin';
import { FORM } from '../../../shell/hesap/formMetinleri/de';
import { HESAP_UST_METNI } from '../../../shell/hesap/ustMetni';

/**
 * `epostaOnce` quotes the `unuttum` label word for word („Passwort vergessen“), so the two must
 * change together or the hint names a button text that isn't there. The entries written here come
 * after both spreads and win over a spread key of the same name. `giris.test.ts` compares the full
 * key set, spreads included, with the Turkish table, and wants a non-empty `de` text under each
 * key.
 */
export const GIRIS_METINLERI = {
  ...FORM,
  ...HESAP_UST_METNI,
  epostaOnce: { de: "Gib zuerst deine E-Mail-Adresse ein und tippe dann auf „Passwort vergessen“." },
  sifirlamaGitti: { de: "Falls für diese E-Mail ein Konto existiert, wurde ein Link zum Zurücksetzen gesendet (1 Stunde gültig). Sieh in deinem Posteingang und im Spam-Ordner nach." },
  zorunluGiris: { de: "E-Mail/Telefon und Passwort sind erforderlich." },
  zorunluKayit: { de: "E-Mail und Passwort sind erforderlich." },
  tersGitti: { de: "Etwas ist schiefgelaufen." },
  giris: { de: "Anmelden" },
  hesapAc: { de: "Registrieren" },
  epostaVeyaTel: { de: "E-Mail oder Telefon" },
  eposta: { de: "E-Mail" },
  danismanIpucu: { de: "Wenn du bereits ein Zirnova-Beraterkonto (App / Shop) hast, brauchst du kein neues Konto: Melde dich hier mit derselben Telefonnummer oder E-Mail und demselben Passwort an." },
  hosgeldin: { de: "Dein Konto ist bereit 🎉" },
  hesapYok: { de: "Noch kein Konto? Registrieren" },
  hesapVar: { de: "Du hast schon ein Konto? Anmelden" },
  unuttum: { de: "Passwort vergessen" },
} satisfies ArayuzMetinleri;
