// Deutsche Texte der Preisseite des Numerologie-Berichts, in eigener Datei, damit die Preisseite keine Texte der Bestellseite mitlädt.
import type { RaporFiyatYazisi } from '../rapor/tipler';
import { RAPOR_TEKLIF_METNI_DE } from './rapor-metin-teklif';

/**
 * Spreading the offer texts first gives the price page the report names, contents and sample link,
 * and the keys added here, which start with f, supply the rest. No key occurs on both sides, so
 * nothing is overwritten; a key repeated below the spread would win. The spread is shallow, so the
 * nested package objects are the same ones the offer constant holds. No amounts appear here, only
 * wording for loading, failure and closed card payment. The report names are also typed out in
 * fSeoAciklama and fAdimlar, so renaming a report in paketAd does not reach those sentences.
 */
export const RAPOR_FIYAT_METNI_DE: RaporFiyatYazisi = {
  ...RAPOR_TEKLIF_METNI_DE,
  fSeoBaslik: 'Numerologie-Berichte und Preise (USD oder EUR)',
  fSeoAciklama: 'Persönliche Numerologie-Berichte auf Deutsch: Basis-Bericht und Erweiterter Bericht, in US-Dollar oder Euro, sofort verfügbar. Sieh, was jeder enthält, die kostenlose Vorschau und unsere Erstattungsrichtlinie.',
  fEyebrow: 'BERICHTE UND PREISE',
  fH1: 'Numerologie-Berichte und Preise',
  fLede: 'Zirnova macht aus deinem vollständigen Geburtsnamen und deinem Geburtsdatum einen persönlichen Numerologie-Bericht auf Deutsch, automatisch von einer Software erstellt und sofort in deinem Browser bereitgestellt. Du beginnst mit einer kostenlosen Vorschau; beide Berichte sind Einmalkäufe, niemals Abos.',
  fYukleniyor: 'Berichte werden geladen …',
  fFiyatNot: 'Einmalzahlung',
  fBaslat: 'Mit der kostenlosen Vorschau beginnen',
  fKapali: 'Kartenzahlung in Kürze',
  fHata: 'Die Preise konnten gerade nicht geladen werden. Bitte lade die Seite gleich neu.',
  fBilgi: 'Die Preise werden in US-Dollar oder Euro angezeigt. Je nach Land kann an der Kasse Mehrwertsteuer hinzukommen. Die Zahlung läuft über die sichere Bezahlseite unseres Partners, und dein Bericht öffnet sich direkt danach.',
  fNasilBaslik: 'So funktioniert es',
  fAdimlar: [
    { b: 'Hol dir deine kostenlose Vorschau', m: 'Dein vollständiger Geburtsname und dein Geburtsdatum ergeben sofort deine vier Kernzahlen und die Zusammenfassung deines Lebenswegs, kostenlos und ohne Konto.' },
    { b: 'Wähle einen Bericht', m: 'Entscheide dich für den Basis-Bericht oder den Erweiterten Bericht; den Preis siehst du vor dem Bezahlen in US-Dollar oder Euro, wie du möchtest.' },
    { b: 'Sofort lesen', m: 'Der Bericht wird automatisch von einer Software erstellt und öffnet sich direkt nach der Zahlung in deinem Browser, ohne Wartezeit und ohne menschliches Zutun.' },
  ],
  fSssBaslik: 'Häufige Fragen',
  fSss: [
    { s: 'Wie wird der Bericht geliefert?', c: 'Sofort in deinem Browser: Er wird automatisch aus deinem Namen und deinem Geburtsdatum erstellt, sobald die Zahlung bestätigt ist. Vor dem Kauf kannst du dir ein vollständiges Beispiel ansehen.' },
    { s: 'Ist das ein Abo?', c: 'Nein. Es sind Einmalkäufe ohne wiederkehrende Abbuchung.' },
    { s: 'Kann ich eine Erstattung bekommen?', c: 'Der Bericht ist ein digitaler Inhalt, der sofort bereitgestellt wird; das Widerrufsrecht erlischt daher, sobald er mit deiner Zustimmung erstellt wurde. Verhindert ein technisches Problem auf unserer Seite die Lieferung, beheben wir es oder erstatten den vollen Betrag; doppelte Zahlungen werden immer erstattet. Schreib uns mit dem Kaufdatum – meist ist alles in wenigen Werktagen geklärt. Einzelheiten stehen in der Erstattungsrichtlinie.' },
    { s: 'Sagt der Bericht meine Zukunft voraus?', c: 'Nein. Er dient der Unterhaltung und Selbstreflexion; er macht keine Vorhersagen oder Versprechen zu Gesundheit, Geld, Beziehungen oder irgendeinem Ergebnis.' },
  ],
  fIadeBag: 'Erstattungsrichtlinie',
};
