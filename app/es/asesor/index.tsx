import { DanismanDispatcher } from '../../../features/advisor-panel/DanismanDispatcher';

export default function DanismanPaneliEs() {
  return <DanismanDispatcher />;
}
