import { DanismanDispatcher } from '../../../features/advisor-panel/DanismanDispatcher';

export default function DanismanPaneliPt() {
  return <DanismanDispatcher />;
}
