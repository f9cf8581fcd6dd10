import { DanismanPaketleriSayfasi } from '../../features/advisor-packages/DanismanPaketleriSayfasi';

export default function ForfaitsConseillers() {
  return (
    <DanismanPaketleriSayfasi dil="fr" />
  );
}
