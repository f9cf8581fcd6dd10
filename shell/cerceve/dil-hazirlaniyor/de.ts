// The waiting page's German texts, with its code: the chunk of the pages that show it in German.
import type { HazirlanisMetni } from './tip';

export { DilHazirlaniyorGovdesi } from '../dil-hazirlaniyor-govdesi';

export const METIN: HazirlanisMetni = {
  baslik: 'Diese Seite erscheint bald auf Deutsch',
  metin: 'Wir bereiten diesen Inhalt mit Sorgfalt vor, damit er sich ganz natürlich auf Deutsch liest. Bis dahin kannst du unsere kostenlosen Tools entdecken oder zur Startseite zurückkehren: Jeden Tag kommen neue Seiten hinzu, die dich auf deinem Weg begleiten.',
  araclar: 'Kostenlose Tools ansehen →',
  araclarHref: '/de/kostenlose-tools',
  ana: 'Zurück zur Startseite',
  anaHref: '/de',
  konular: { orbitra: 'Orbitra', harita: 'Geburtshoroskop', tarot: 'Tarotkarten' },
};
