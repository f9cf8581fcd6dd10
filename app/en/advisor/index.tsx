import { DanismanDispatcher } from '../../../features/advisor-panel/DanismanDispatcher';

export default function DanismanPaneliEn() {
  return <DanismanDispatcher />;
}
