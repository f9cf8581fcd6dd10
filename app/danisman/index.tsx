import { DanismanDispatcher } from '../../features/advisor-panel/DanismanDispatcher';
import { TrNoindexSeoHead } from '../../shell/seo/TrNoindexSeoHead';

export default function DanismanPaneli() {
  return (
    <>
      <TrNoindexSeoHead />
      <DanismanDispatcher />
    </>
  );
}
