// What the German header and footer show: texts, menu, legal documents and paths. Only the German pages
// bring them in, with the header's or the footer's code.
import { AILE_DOLU, RUYA_YAYINDA } from '../../sluglar/dolu';
import { kurulu } from '../../yollar/kurulmamis';
import { menuKur } from '../menuler';
import { DANISMAN_YOLLARI } from '../../yollar/danisman';
import type { AltlikDili } from './tip';

/**
 * Each row is a label, a path and, for some, a condition handed on to menuKur. The Sternzeichen
 * row needs two: if AILE_DOLU.burc.de is falsy, kurulu is not asked at all. The Berater row has no
 * condition here, so this function takes no flags.
 */
export const menuSatirlari = () =>
  menuKur([
    ['Berater', '/de/berater'],
    ['Engelszahlen', '/de/engelszahlen', AILE_DOLU.melek.de],
    ['Sternzeichen', '/de/sternzeichen', AILE_DOLU.burc.de && kurulu('/burc', 'de')],
    ['Chinesisches Horoskop', '/de/chinesisches-horoskop', AILE_DOLU.cin.de],
    ['Tarotkarten', '/de/tarotkarten', AILE_DOLU.tarot.de],
    ['Traumdeutung', '/de/traeume/lexikon', RUYA_YAYINDA.de],
    ['Kostenlose Tools', '/de/kostenlose-tools'],
    ['Ratgeber', '/de/ratgeber'],
  ]);

/**
 * The menu is built once, when this module loads, so menuSatirlari has to be defined above. Both
 * impressum and impressumAdresi are filled in, which the type leaves optional. The shop link goes
 * to /en, and its footer label says the shop is in English; the header's shorter label does not.
 * The yasal entries hold bare slugs such as 'datenschutz', while hakkimizda and siteHaritasi are
 * full paths.
 */
export const ALTLIK: AltlikDili = {
  metin: {
    fiyat: 'Berichte und Preise',
    danismanOl: 'Berater werden',
    hakkimizda: 'Über uns',
    astroloji: '🔮 Orbitra (für Berater)',
    // the advisors' page presents Orbitra while its own page is in preparation
    astrolojiHref: '/de/berater-werden',
    siteHaritasi: 'Seitenübersicht',
    iletisim: 'Kontakt',
    uygulamaIndir: 'App holen',
    uygulama: '▶️ Hol dir die App bei Google Play',
    magaza: '🛍️ Zirnova Shop (auf Englisch)',
    magazaHref: '/en',
    impressum: 'Impressum',
    not: 'Numerologie, Astrologie, Tarot und Traumdeutung — geschrieben, um dir zu helfen, dich selbst besser kennenzulernen, mit Hoffnung. Die Deutungen dienen der persönlichen Reflexion und ersetzen keine professionelle medizinische, rechtliche oder finanzielle Beratung.',
  },
  baslik: { anaSayfa: 'Zirnova Startseite', menu: 'Menü', magaza: '🛍️ Shop', danisman: '🧑💼 Für Berater', haklar: '📋 Meine Rechte', giris: '🔑 Anmelden', hesap: '👤 Mein Konto', acik: 'Helles Design', koyu: 'Dunkles Design' },
  menu: menuSatirlari(),
  yasal: [['Datenschutzerklärung', 'datenschutz'], ['Nutzungsbedingungen', 'nutzungsbedingungen'], ['Erstattungsrichtlinie', 'rueckerstattung'], ['Fernabsatzvertrag', 'fernabsatzvertrag'], ['Vorvertragliche Informationen', 'vorvertragliche-informationen']],
  hakkimizda: '/de/ueber-uns',
  siteHaritasi: '/de/seitenuebersicht',
  impressumAdresi: '/de/impressum.html',
  danismanYollari: DANISMAN_YOLLARI,
};

