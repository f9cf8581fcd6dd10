// The Spanish labels of the angel-number detail pages.
import type { MelekEtiketleri } from './tip';

/**
 * The article before `{n}` is part of the text, so the value filled in is the bare number: 111
 * gives "¿Qué hacer cuando ves el 111?". Keep the opening question mark at the head of both
 * questions, since the label holds the whole sentence.
 */
export const MELEK_ETIKETLERI_ES: MelekEtiketleri = {
  bulunamadi: 'No encontramos este número angelical',
  tumu: '← Todos los números angelicales',
  geri: '← Números angelicales',
  eyebrow: 'NÚMERO ANGELICAL',
  baslik: 'Significado del número angelical {n}: {b}',
  genel: 'SIGNIFICADO GENERAL',
  ask: 'EN EL AMOR Y LAS RELACIONES',
  ikiz: 'LLAMA GEMELA Y ALMA GEMELA',
  kariyer: 'TRABAJO Y DINERO',
  ruhsal: 'SIGNIFICADO ESPIRITUAL',
  neYapmali: '¿Qué hacer cuando ves el {n}?',
  sss: 'PREGUNTAS FRECUENTES',
  hesapla: 'Calcula tu número del camino de vida →',
  digerleri: 'OTROS NÚMEROS ANGELICALES',
  not: 'Los números angelicales son una tradición de símbolos y de conciencia: te señalan el camino, pero eres tú quien da el paso que abre la puerta.',
  sssSoru: '¿Qué significa el número angelical {n}?',
};
