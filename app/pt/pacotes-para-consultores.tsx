import { DanismanPaketleriSayfasi } from '../../features/advisor-packages/DanismanPaketleriSayfasi';

export default function PacotesParaConsultores() {
  return (
    <DanismanPaketleriSayfasi dil="pt" />
  );
}
