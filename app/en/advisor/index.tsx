/*
 * Hands the English panel texts to the advisor dispatcher, which renders the rest.
 */
import { DanismanDispatcher } from '../../../features/advisor-panel/DanismanDispatcher';
import { PANEL_UST } from '../../../features/advisor-panel/metinler/panelUst/en';

export default function DanismanPaneliEn() {
  return <DanismanDispatcher metinler={PANEL_UST} />;
}
