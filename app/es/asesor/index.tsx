/*
 * Serves the Spanish advisor panel entry, handing the dispatcher its Spanish texts.
 */
import { DanismanDispatcher } from '../../../features/advisor-panel/DanismanDispatcher';
import { PANEL_UST } from '../../../features/advisor-panel/metinler/panelUst/es';

export default function DanismanPaneliEs() {
  return <DanismanDispatcher metinler={PANEL_UST} />;
}
