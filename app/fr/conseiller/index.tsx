/*
 * Opens the advisor panel in French, passing its texts to the dispatcher.
 */
import { DanismanDispatcher } from '../../../features/advisor-panel/DanismanDispatcher';
import { PANEL_UST } from '../../../features/advisor-panel/metinler/panelUst/fr';

export default function DanismanPaneliFr() {
  return <DanismanDispatcher metinler={PANEL_UST} />;
}
