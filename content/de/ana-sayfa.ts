// The German home's own wording; tool cards, chips and guides link through the Turkish paths they name.
import { NUMEROLOJI_URUNU } from '../../platform/site/ayarlar';
import type { AnaSayfaMetni } from '../ana-sayfa/tipler';
import { ANA_SAYFA_BASI_DE } from './ana-sayfa-basi';

/**
 * The spread comes first, so a key written below it would replace one of the same name from
 * ANA_SAYFA_BASI_DE; at present none collide, as lede and heroLede are separate keys. The spread
 * is shallow, so vitrin and sss remain the same objects as in that constant. The tr values and the
 * keys of populer.etiketler are Turkish paths that serve as link identifiers: translating one
 * breaks its match, while its label may be reworded freely. '/basla' occurs in both ucAnahtar and
 * araclar, so tr is not unique across the lists. NUMEROLOJI_URUNU.adres('de') runs once, while
 * this module loads, and its result is then fixed.
 */
export const ANA_SAYFA_METNI_DE: AnaSayfaMetni = {
  ...ANA_SAYFA_BASI_DE,
  lede:
    'Jede Deutung ist ein Spiegel, keine Vorhersage: eine symbolische Art, deine Gefühle zu benennen, deine Muster zu erkennen und deinen nächsten Schritt etwas klarer zu wählen.',
  cta: 'Meinen Numerologie-Bericht erstellen',
  ucAnahtar: {
    ust: 'DREI SCHLÜSSEL',
    baslik: 'Drei Zahlen, die deine Geschichte erzählen',
    etiket: 'Entdecken →',
    kartlar: [
      {
        tr: '/numeroloji',
        vurgu: 'Lebenszahl',
        baslik: 'Deine Lebenszahl',
        aciklama: 'Die Zahl in deinem Geburtsdatum: die Themen, die dir immer wieder begegnen, und die Stärken, die du mitbringst.',
      },
      {
        tr: '/isim-analizi',
        vurgu: 'Namenszahlen',
        baslik: 'Die Zahlen deines Namens',
        aciklama: 'Verwandle die Buchstaben deines vollen Namens in Zahlen und sieh, wie du dich ausdrückst und wonach dein Herz sich sehnt.',
      },
      {
        tr: '/basla',
        vurgu: 'Gesamtbild',
        baslik: 'Dein persönlicher Numerologie-Bericht',
        aciklama: 'Dein Name und dein Geburtsdatum zusammen gelesen: Lebenszahl, Ausdruckszahl und Seelenzahl in einem Bericht nur für dich.',
      },
    ],
  },
  araclar: {
    ust: 'KOSTENLOSE TOOLS',
    baslik: 'Werkzeuge, um dich selbst zu entdecken',
    tumu: 'Alle Tools →',
    etiket: 'Ausprobieren →',
    kartlar: [
      {
        tr: '/basla',
        baslik: 'Numerologie-Bericht',
        aciklama: 'Gib deinen Namen und dein Geburtsdatum ein und lies, was deine wichtigsten Zahlen über dich sagen.',
      },
      {
        tr: '/burc',
        baslik: 'Sternzeichen',
        aciklama: 'Die zwölf Zeichen mit Elementen, Charakter, Tageshoroskop und Partnerschaften.',
      },
      {
        tr: '/tarot',
        baslik: 'Tarot legen',
        aciklama: 'Stell deine Frage, zieh deine Karten und denk über die Geschichte nach, die sie dir eröffnen.',
      },
      {
        tr: '/fal-analizi',
        baslik: 'Handlesen und Kaffeesatz',
        aciklama: 'Lade ein Foto deiner Hand oder deiner Tasse hoch und erhalte eine symbolische Deutung ihrer Linien und Formen.',
      },
      {
        tr: '/uyum',
        baslik: 'Numerologie-Partnercheck',
        aciklama: 'Vergleiche zwei Geburtsdaten und sieh, wo eure Zahlen zusammenfließen und wo sie Geduld brauchen.',
      },
      {
        tr: '/ruya-tabiri',
        baslik: 'Traumdeutung',
        aciklama: 'Erzähl deinen Traum der letzten Nacht und entdecke, was seine Bilder dir sagen könnten.',
      },
    ],
  },
  rehberler: { ust: 'KOSTENLOSE RATGEBER', baslik: 'Ratgeber zum Nachlesen', tumu: 'Alle Ratgeber →', etiket: 'Ratgeber lesen →' },
  populer: {
    ust: 'BELIEBT',
    baslik: 'Was gerade oft gesucht wird',
    siteHaritasi: 'Seitenübersicht →',
    etiketler: {
      '/melek-sayilari/444': 'Bedeutung der 444',
      '/melek-sayilari/111': 'Die Zahl 111',
      '/melek-sayilari/1111': 'Was bedeutet 1111?',
      '/ruya-tabiri/yilan': 'Von Schlangen träumen',
      '/ruya-tabiri/dis-dokulmesi': 'Traum von ausfallenden Zähnen',
      '/ruya-tabiri/sozluk': 'Traumlexikon',
      '/tarot/kartlar/olum': 'Der Tod im Tarot',
      '/tarot/kartlar/asiklar': 'Die Liebenden im Tarot',
      '/tarot/kartlar': 'Bedeutung der Tarotkarten',
      '/numeroloji': 'Was ist Numerologie?',
      '/numeroloji/yasam-yolu/7': 'Lebenszahl 7',
      '/isim-analizi': 'Namensnumerologie',
      '/cin-burcu': 'Tiere des chinesischen Horoskops',
      '/burc/kova': 'Wassermann: Eigenschaften',
      '/fal-analizi': 'Handlesen per Foto',
      '/danismanlar/kategori/tarot-fali': 'Tarot-Berater online',
      '/canli-fal-ucretleri': 'Preise für Live-Beratungen',
      '/online-fal-guvenilir-mi': 'Ist Online-Wahrsagen sicher?',
    },
  },
  kategoriler: { ust: 'BERATER', baslik: 'Finde Berater nach Thema', tumu: 'Alle Kategorien →' },
  pro: {
    ust: 'FÜR BERATER',
    giris: 'Login für Berater',
    app: {
      ust: 'Numerologie-Studio',
      baslik: 'Du deutest selbst?',
      aciklama:
        'Werde Beraterin oder Berater bei Zirnova und begleite deine Kundschaft per Chat, Anruf oder Video, oder erstelle mit unserer Studio-App sorgfältige Numerologie-Auswertungen für sie.',
      url: NUMEROLOJI_URUNU.adres('de'),
    },
    astro: { ust: 'Orbitra für Astrologen' },
  },
  tanitim: {
    yeni: 'NEU',
    dogumKarti: { baslik: 'Deine Tarot-Geburtskarte', aciklama: 'Finde mit deinem Geburtsdatum die Tarotkarten deines Sternzeichens und deiner Dekade: Dekaden-, Zeichen- und Elementkarte.', dugme: 'Meine Karten zeigen →' },
    gizliBurc: { baslik: 'Dein verborgenes Sternzeichen', aciklama: 'Finde dein inneres Zeichen mit deinem Namen und dem deiner Mutter – Schritt für Schritt nach der Abdschad-Methode des osmanischen Yildizname.', dugme: 'Berechnen →' },
  },
  konular: {
    ruya: { ust: 'AM MEISTEN GESUCHT', baslik: 'Die häufigsten Träume', tumu: 'Alle ansehen →', etiket: 'Bedeutung lesen →' },
    melek: { ust: 'ZEICHEN DES UNIVERSUMS', baslik: 'Engelszahlen', tumu: 'Alle ansehen →', etiket: 'Bedeutung lesen →' },
    yasam: { ust: 'NUMEROLOGIE', baslik: 'Lebenszahlen' },
    burc: { ust: 'ASTROLOGIE', baslik: 'Sternzeichen', tumu: 'Alle ansehen →' },
    cin: { ust: 'CHINESISCHE ASTROLOGIE', baslik: 'Chinesisches Horoskop', tumu: 'Alle ansehen →' },
    tarot: { ust: 'TAROT', baslik: 'Große Arkana des Tarot', tumu: 'Alle 78 Karten ansehen →' },
  },
};
