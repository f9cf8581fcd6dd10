// The titles of the account pages, light enough for the waiting view the server draws before the session is known.
export const HESABIM_BASLIGI = {
  tr: "Hesabım",
  en: "My Account",
  es: "Mi cuenta",
  pt: "Minha conta",
  fr: "Mon compte",
  de: "Mein Konto",
};

export const PROFIL_BASLIGI = {
  tr: "Profilim",
  en: "My Profile",
  es: "Mi perfil",
  pt: "Meu perfil",
  fr: "Mon profil",
  de: "Mein Profil",
};

const GORUSMELERIM = {
  tr: "Görüşmelerim",
  en: "My Sessions",
  es: "Mis sesiones",
  pt: "Minhas sessões",
  fr: "Mes séances",
  de: "Meine Sitzungen",
};

/** The head of the consultations page: its title, the line above its heading and the heading. */
export const GORUSME_BASLIKLARI = {
  sayfaBasligi: GORUSMELERIM,
  eyebrow: {
    tr: "CANLI DANIŞMANLIK",
    en: "LIVE ADVICE",
    es: "ASESORÍA EN VIVO",
    pt: "CONSULTA AO VIVO",
    fr: "CONSEIL EN DIRECT",
    de: "LIVE-BERATUNG",
  },
  baslik: GORUSMELERIM,
};
