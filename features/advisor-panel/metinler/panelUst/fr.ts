// The panel page's heading and its wait notices in French: a foreign route brings its own language's alone.
import type { PanelUstMetinleri } from './tip';

export const PANEL_UST = {
  sayfaBasligi: { fr: 'Espace conseiller' },
  kontrol: { fr: 'Vérification de ton compte…' },
  yonleniyor: { fr: 'Redirection vers ton appli de numérologie…' },
} satisfies PanelUstMetinleri;
