// The German home's words its first screen and its head show, which its route carries; the rest of its wording
// comes with the home's lower part (see `ana-sayfa`).
import type { AnaSayfaBasi } from '../ana-sayfa/tipler';
import { ANA_SAYFA_SEO_DE } from './ana-sayfa-seo';

/**
 * The title and description are read from ANA_SAYFA_SEO_DE, so they are edited there and can't
 * drift apart from the landing that uses that object alone. ANA_SAYFA_METNI_DE spreads this object
 * into the full wording, which fixes the import direction: importing ana-sayfa from here would
 * close a cycle and pull the lower part's texts into the first screen. In vitrin.sekmeler the key
 * values are identifiers and stay untranslated; only etiket and aciklama are German. Some
 * descriptions promise an ordering, such as newest first under 'yeni', yet the sorting is not done
 * here, so text and selection logic have to be changed together.
 */
export const ANA_SAYFA_BASI_DE: AnaSayfaBasi = {
  seoBaslik: ANA_SAYFA_SEO_DE.baslik,
  seoAciklama: ANA_SAYFA_SEO_DE.aciklama,
  logoAlt: 'Zirnova-Logo: ein goldener Stern vor einem Nachthimmel',
  eyebrow: 'NUMEROLOGIE · TAROT · ASTROLOGIE',
  h1: 'Lies die Zeichen deiner eigenen Geschichte',
  heroLede:
    'Zahlen, Karten, Sterne und Träume sind alte Sprachen, um über sich selbst zu sprechen. Entdecke sie hier kostenlos oder sprich darüber mit einer Beraterin oder einem Berater, die dir zuhören.',
  vitrin: {
    baslik: 'Sprich mit einem Berater',
    tumu: 'Alle Berater →',
    sekmeler: [
      { key: 'one-cikan', etiket: 'Empfohlen', aciklama: 'Eine wechselnde Auswahl an Beratern, die du heute kennenlernen kannst.' },
      { key: 'puan', etiket: 'Bestbewertet', aciklama: 'Die Berater, denen ihre Kundinnen und Kunden die besten Noten gaben.' },
      { key: 'yorum', etiket: 'Meiste Bewertungen', aciklama: 'Die Berater mit den meisten schriftlichen Bewertungen aus echten Sitzungen.' },
      { key: 'gorusme', etiket: 'Meiste Sitzungen', aciklama: 'Die Berater, zu denen die Menschen am häufigsten zurückkehren.' },
      { key: 'cevrimici', etiket: 'Jetzt online', aciklama: 'Gerade erreichbar für Chat, Anruf oder Videositzung.' },
      { key: 'yeni', etiket: 'Neu', aciklama: 'Berater, die gerade dazugekommen sind, die neuesten zuerst.' },
    ],
  },
  sss: [
    {
      s: 'Können Numerologie oder Tarot meine Zukunft vorhersagen?',
      c: 'Nein, und das versprechen wir auch nicht. Zahlen, Karten und Zeichen sind symbolische Sprachen, die dir helfen, über deine Lage nachzudenken. Eine Deutung kann einem Gefühl einen Namen geben, ein wiederkehrendes Muster zeigen oder eine gute Frage anstoßen. Was du danach tust, entscheidest immer du. Bei Fragen zu Gesundheit, Geld oder Recht wende dich bitte an eine qualifizierte Fachperson.',
    },
    {
      s: 'Welche Tools sind kostenlos?',
      c: 'Die Ratgeber, das Traumlexikon, die Engelszahlen, die Seiten zu Sternzeichen und chinesischem Horoskop sowie die Rechner auf dieser Website sind kostenlos. Du kannst deine Lebenszahl berechnen, zwei Geburtsdaten vergleichen oder eine Tarotkarte nachschlagen, so oft du möchtest. Live-Sitzungen mit Beratern werden minutengenau über dein Guthaben bezahlt. Den Preis siehst du immer, bevor eine Sitzung beginnt.',
    },
    {
      s: 'Wie läuft eine Live-Sitzung mit einem Berater ab?',
      c: 'Wähle eine Beraterin oder einen Berater nach Thema, Bewertung oder Verfügbarkeit und öffne das Profil, um mehr über die Arbeitsweise zu erfahren. Ist die Person online, kannst du einen Chat, einen Anruf oder eine Videositzung starten. Die Sitzung wird pro Minute abgerechnet, und du kannst sie jederzeit beenden. Danach kannst du eine Bewertung hinterlassen, die anderen bei der Wahl hilft. Eine Beratung bietet dir Perspektive und Unterstützung, keine Gewissheit darüber, was geschehen wird.',
    },
  ],
};
