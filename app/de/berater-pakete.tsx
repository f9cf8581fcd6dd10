import { DanismanPaketleriSayfasi } from '../../features/advisor-packages/DanismanPaketleriSayfasi';

export default function BeraterPakete() {
  return (
    <DanismanPaketleriSayfasi dil="de" />
  );
}
