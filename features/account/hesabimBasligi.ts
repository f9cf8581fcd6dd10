// The account page's title, light enough for the waiting view the server draws before the session is known.
export const HESABIM_BASLIGI = {
  tr: "Hesabım",
  en: "My Account",
  es: "Mi cuenta",
  pt: "Minha conta",
  fr: "Mon compte",
  de: "Mein Konto",
};
