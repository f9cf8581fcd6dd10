// The consultations page's head, light enough for the waiting view the server draws before the session is known.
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
