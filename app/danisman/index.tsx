import { DanismanDispatcher } from '../../features/advisor-panel/DanismanDispatcher';
import { TrSeoHead } from '../../shell/seo/TrSeoHead';

export default function DanismanPaneli() {
  return (
    <>
      <TrSeoHead />
      <DanismanDispatcher />
    </>
  );
}
