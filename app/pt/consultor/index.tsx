/*
 * Passes the Portuguese panel header texts to the dispatcher that fills the adviser's home route.
 */
import { DanismanDispatcher } from '../../../features/advisor-panel/DanismanDispatcher';
import { PANEL_UST } from '../../../features/advisor-panel/metinler/panelUst/pt';

export default function DanismanPaneliPt() {
  return <DanismanDispatcher metinler={PANEL_UST} />;
}
