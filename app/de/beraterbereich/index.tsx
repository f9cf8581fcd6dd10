/*
 * Hands the German panel texts to the advisor dispatcher, which renders the rest.
 */
import { DanismanDispatcher } from '../../../features/advisor-panel/DanismanDispatcher';
import { PANEL_UST } from '../../../features/advisor-panel/metinler/panelUst/de';

export default function DanismanPaneliDe() {
  return <DanismanDispatcher metinler={PANEL_UST} />;
}
