// The panel page's heading and its wait notices in Spanish: a foreign route brings its own language's alone.
import type { PanelUstMetinleri } from './tip';

export const PANEL_UST = {
  sayfaBasligi: { es: 'Panel del asesor' },
  kontrol: { es: 'Comprobando tu cuenta…' },
  yonleniyor: { es: 'Te estamos llevando a tu app de numerología…' },
} satisfies PanelUstMetinleri;
