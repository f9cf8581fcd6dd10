// The panel page's heading and its wait notices in every language, for the Turkish route, which the phone shows in
// every language; they are in its static HTML, before the cards and their texts arrive.
import { PANEL_UST as DE } from './panelUst/de';
import { PANEL_UST as EN } from './panelUst/en';
import { PANEL_UST as ES } from './panelUst/es';
import { PANEL_UST as FR } from './panelUst/fr';
import { PANEL_UST as PT } from './panelUst/pt';
import { PANEL_UST as TR } from './panelUst/tr';
import type { PanelUstMetinleri } from './panelUst/tip';

const DILLER = [TR, EN, ES, PT, FR, DE];

export const PANEL_UST_METINLERI: PanelUstMetinleri = {
  sayfaBasligi: Object.assign({}, ...DILLER.map((d) => d.sayfaBasligi)),
  kontrol: Object.assign({}, ...DILLER.map((d) => d.kontrol)),
  yonleniyor: Object.assign({}, ...DILLER.map((d) => d.yonleniyor)),
};
