// Deutsche Texte der Seiten des Numerologie-Berichts: Bestell- und Preisseite aus ihren eigenen Dateien, dazu Beispiel und Ansicht.
import type { RaporMetinYazisi } from '../rapor/tipler';
import { RAPOR_FIYAT_METNI_DE } from './rapor-metin-fiyat';
import { RAPOR_SIPARIS_METNI_DE } from './rapor-metin-siparis';

/**
 * Later spreads win on equal keys: price texts override order texts, and the fields written here
 * override both. In ornekKisi, tarih is day-month-year without leading zeros and tarihYazi is the
 * same day in words, so both change together. The braces in ornekLede and yardim are literal
 * placeholders in plain strings, to be replaced before display.
 */
export const RAPOR_METIN_DE: RaporMetinYazisi = {
  ...RAPOR_SIPARIS_METNI_DE,
  ...RAPOR_FIYAT_METNI_DE,
  ornekKisi: { ad: 'Lena Sophie Brandt', tarih: '19-1-1993', tarihYazi: '19. Januar 1993' },
  ornekSeoBaslik: 'Beispiel eines Numerologie-Berichts (Erweitert)',
  ornekSeoAciklama: 'Ein vollständiges Beispiel des Erweiterten Berichts von Zirnova für eine fiktive Person: Kernzahlen, Lebensweg, Ausdruck, Seelenzahl, Persönlichkeit, persönliches Jahr und mehr.',
  ornekEyebrow: 'BEISPIEL · ERWEITERTER BERICHT',
  ornekH1: 'Beispiel eines Numerologie-Berichts',
  ornekLede: 'Genau so sieht ein Erweiterter Bericht aus, erstellt für eine fiktive Person: {ad}, geboren am {tarih}, mit allgemeinem Schwerpunkt. Dein eigener Bericht wird auf dieselbe Weise aus deinem Geburtsnamen und deinem Geburtsdatum berechnet und öffnet sich direkt nach dem Kauf.',
  kendiOnizlemen: 'Hol dir deine eigene kostenlose Vorschau →',
  verBaslik: 'Dein Numerologie-Bericht',
  verAciklama: 'Dein persönlicher Numerologie-Bericht von Zirnova.',
  verEyebrow: (ad, genis) => `${ad.toLocaleUpperCase('de')} · ${genis ? 'ERWEITERTER ' : 'BASIS-'}BERICHT`,
  verEyebrowBos: 'DEIN BERICHT',
  verTesekkur: 'Danke für deinen Kauf. Setz jetzt ein Lesezeichen auf diese Seite: Über diesen privaten Link öffnest du deinen Bericht später wieder.',
  verIade: 'Dieser Kauf wurde erstattet, daher ist der Bericht unter diesem Link nicht mehr verfügbar.',
  verBekle: 'Wir bestätigen gerade deine Zahlung. Dein Bericht erscheint in wenigen Sekunden hier.',
  verOnaysiz: 'Deine Zahlung ist noch nicht bestätigt. Wenn du bezahlt hast, lade diese Seite in einer Minute neu.',
  verEksik: 'Dieser Berichtslink ist unvollständig. Bitte öffne den vollständigen Link, zu dem du nach der Zahlung zurückgekehrt bist.',
  yuklenemedi: 'Der Bericht konnte nicht geladen werden.',
  yardim: 'Wenn du Hilfe brauchst, schreib uns an {eposta}.',
};
