import { DanismanDispatcher } from '../../../features/advisor-panel/DanismanDispatcher';

export default function DanismanPaneliDe() {
  return <DanismanDispatcher />;
}
