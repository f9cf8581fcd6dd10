// The German footer's texts, legal documents and paths: only the German pages bring them in.
import type { AltlikDili } from './tip';
import { ANA_SITE } from '../../../platform/site/ayarlar';

export const ALTLIK: AltlikDili = {
  metin: {
    fiyat: 'Berichte und Preise',
    danismanOl: 'Berater werden',
    hakkimizda: 'Über uns',
    astroloji: '🔮 Orbitra (für Berater)',
    astrolojiHref: '/de/orbitra',
    siteHaritasi: 'Seitenübersicht',
    iletisim: 'Kontakt',
    uygulama: '▶️ Hol dir die App bei Google Play',
    magaza: '🛍️ Zirnova Shop (auf Englisch)',
    magazaHref: '/en',
    impressum: 'Impressum',
    not: 'Numerologie, Astrologie, Tarot und Traumdeutung — geschrieben, um dir zu helfen, dich selbst besser kennenzulernen, mit Hoffnung. Die Deutungen dienen der persönlichen Reflexion und ersetzen keine professionelle medizinische, rechtliche oder finanzielle Beratung.',
  },
  yasal: [['Datenschutzerklärung', 'datenschutz'], ['Nutzungsbedingungen', 'nutzungsbedingungen'], ['Erstattungsrichtlinie', 'rueckerstattung'], ['Fernabsatzvertrag', 'fernabsatzvertrag'], ['Vorvertragliche Informationen', 'vorvertragliche-informationen']],
  hakkimizda: '/de/ueber-uns',
  siteHaritasi: '/de/seitenuebersicht',
  impressumAdresi: `${ANA_SITE}/de/impressum.html`,
};
