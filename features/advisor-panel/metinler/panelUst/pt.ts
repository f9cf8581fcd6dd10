// The panel page's heading and its wait notices in Portuguese: a foreign route brings its own language's alone.
import type { PanelUstMetinleri } from './tip';

export const PANEL_UST = {
  sayfaBasligi: { pt: 'Painel do consultor' },
  kontrol: { pt: 'Verificando sua conta…' },
  yonleniyor: { pt: 'Estamos levando você ao seu app de numerologia…' },
} satisfies PanelUstMetinleri;
