// The panel page's heading and its wait notices in Turkish: a foreign route brings its own language's alone.
import type { PanelUstMetinleri } from './tip';

export const PANEL_UST = {
  sayfaBasligi: { tr: 'Danışman Paneli' },
  kontrol: { tr: 'Hesabın kontrol ediliyor…' },
  yonleniyor: { tr: 'Numeroloji uygulamana yönlendiriliyorsun…' },
} satisfies PanelUstMetinleri;
