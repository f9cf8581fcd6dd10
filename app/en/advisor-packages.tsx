import { DanismanPaketleriSayfasi } from '../../features/advisor-packages/DanismanPaketleriSayfasi';

export default function AdvisorPackages() {
  return (
    <DanismanPaketleriSayfasi dil="en" />
  );
}
