// The profile page's title, light enough for the waiting view the server draws before the session is known.
export const PROFIL_BASLIGI = {
  tr: "Profilim",
  en: "My Profile",
  es: "Mi perfil",
  pt: "Meu perfil",
  fr: "Mon profil",
  de: "Mein Profil",
};
