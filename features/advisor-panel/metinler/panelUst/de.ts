// The panel page's heading and its wait notices in German: a foreign route brings its own language's alone.
import type { PanelUstMetinleri } from './tip';

export const PANEL_UST = {
  sayfaBasligi: { de: 'Beraterbereich' },
  kontrol: { de: 'Dein Konto wird geprüft…' },
  yonleniyor: { de: 'Du wirst zu deiner Numerologie-App weitergeleitet…' },
} satisfies PanelUstMetinleri;
