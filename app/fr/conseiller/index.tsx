import { DanismanDispatcher } from '../../../features/advisor-panel/DanismanDispatcher';

export default function DanismanPaneliFr() {
  return <DanismanDispatcher />;
}
