/*
 * Opens the advisor panel by handing DanismanDispatcher the PANEL_UST_METINLERI texts; which view
 * is shown is not decided in this route.
 */
import { DanismanDispatcher } from '../../features/advisor-panel/DanismanDispatcher';
import { PANEL_UST_METINLERI } from '../../features/advisor-panel/metinler/panelUst';
import { TrNoindexSeoHead } from '../../shell/seo/TrNoindexSeoHead';

export default function DanismanPaneli() {
  return (
    <>
      <TrNoindexSeoHead />
      <DanismanDispatcher metinler={PANEL_UST_METINLERI} />
    </>
  );
}
