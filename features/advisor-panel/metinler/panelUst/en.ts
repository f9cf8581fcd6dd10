// The panel page's heading and its wait notices in English: a foreign route brings its own language's alone.
import type { PanelUstMetinleri } from './tip';

export const PANEL_UST = {
  sayfaBasligi: { en: 'Advisor Panel' },
  kontrol: { en: 'Checking your account…' },
  yonleniyor: { en: 'Taking you to your numerology app…' },
} satisfies PanelUstMetinleri;
