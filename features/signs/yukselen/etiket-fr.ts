// The rising-sign page's French labels.
import { BURC_FR } from '../../../content/fr/burc/adlar';
import { burcDeFr } from '../../../shell/etiketler/fr';
import type { YukselenEtiketleri } from './etiketler';

// "des Gémeaux", "de la Vierge", "du Lion": the article of the French name; a name outside the twelve takes "du"
const deFr = (ad: string) => {
  // The labels receive only the displayed name, while burcDeFr takes the key, so the key is found
  // by searching backwards. The match is exact: a name with other capitals or accents finds no key
  // and gets the fallback.
  const tr = Object.keys(BURC_FR).find((k) => BURC_FR[k]?.ad === ad);
  return tr ? burcDeFr(tr) : `du ${ad}`;
};

/**
 * Besides the required labels this fills the two optional ones, ust and seoBaslik. The calculator
 * and chart paths have no /fr prefix because they lead to the Turkish tools, which is why their
 * texts say "en turc".
 */
export const YUKSELEN_ETIKET_FR: YukselenEtiketleri = {
  burclar: "Signes du zodiaque",
  ust: "Signes du zodiaque",
  yukselenKirinti: "Thème astral",
  eyebrow: "SIGNE ASCENDANT",
  gorunus: "Apparence et style",
  guclu: "Tes forces",
  gelisim: "Tes axes de progression",
  gezegenEtiket: "PLANÈTE MAÎTRESSE",
  cagriDugme: "Calculer mon ascendant (en turc) →",
  sss: "Questions fréquentes",
  sonuc: "Conclusion",
  digerler: "Les autres ascendants",
  harita: "Thème astral gratuit (en turc)",
  bulunamadi: "Page introuvable",
  burclarYol: "/fr/signes-du-zodiaque",
  yukselenKirintiYol: "",
  cagriYol: "/araclar/yukselen-burc-hesaplama",
  haritaYol: "/dogum-haritasi",
  gunesNot: "Ton signe solaire montre ton essence ; ton ascendant, le visage que tu montres au monde. Ensemble, ils révèlent un toi plus complet.",
  cagriMetin: "Saisis ta date, ton heure et ta ville de naissance dans notre calculateur d’ascendant gratuit (en turc) pour connaître ton ascendant d’après le vrai ciel.",
  // The name follows "Ascendant" without an article, so plain joining is enough here and in the
  // labels like it.
  baslik: (x) => "Ascendant " + x,
  seoBaslik: (x) => "Ascendant " + x + " : personnalité, première impression, amour et travail",
  element: (x) => "Élément " + x,
  nitelik: (x) => "Mode " + x,
  yonetici: (x) => "Maître : " + x,
  gunesBaslik: (x) => "Ascendant " + x + " selon ton signe solaire",
  gunes: (x) => "Soleil " + x,
  oneri: (x) => "Conseils pour l’ascendant " + x,
  cagriBaslik: (x) => "Ton ascendant est-il vraiment " + x + " ?",
  burcOzellik: (x) => "Le signe " + x,
  uyum: (x) => "Compatibilité " + x,
  // Here the name depends on a noun and needs its article: "Vierge" gives "Figure dorée de la
  // Vierge s’élevant à l’horizon est", where plain joining would give broken French.
  gorselAlt: (x) => "Figure dorée " + deFr(x) + " s’élevant à l’horizon est",
};
