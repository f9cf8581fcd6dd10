// The German labels of the angel-number detail pages.
import type { MelekEtiketleri } from './tip';

/**
 * The annotation makes a forgotten or misspelt key a type error. `{n}` belongs in the title, the
 * what-to-do heading and the closing question, `{b}` in the title alone; filled with 111, the
 * question reads "Was bedeutet die Engelszahl 111?".
 */
export const MELEK_ETIKETLERI_DE: MelekEtiketleri = {
  bulunamadi: 'Diese Engelszahl wurde nicht gefunden',
  tumu: '← Alle Engelszahlen',
  geri: '← Engelszahlen',
  eyebrow: 'ENGELSZAHL',
  baslik: 'Engelszahl {n} Bedeutung: {b}',
  genel: 'ALLGEMEINE BEDEUTUNG',
  ask: 'IN DER LIEBE UND IN BEZIEHUNGEN',
  ikiz: 'ZWILLINGSFLAMME UND SEELENPARTNER',
  kariyer: 'BERUF UND GELD',
  ruhsal: 'SPIRITUELLE BEDEUTUNG',
  neYapmali: 'Was tun, wenn du die {n} siehst?',
  sss: 'HÄUFIGE FRAGEN',
  hesapla: 'Berechne deine Lebenszahl →',
  digerleri: 'WEITERE ENGELSZAHLEN',
  not: 'Engelszahlen sind eine Tradition der Symbole und der Achtsamkeit: Sie weisen dir den Weg, doch den Schritt, der die Tür öffnet, gehst du selbst.',
  sssSoru: 'Was bedeutet die Engelszahl {n}?',
};
