import { DanismanPaketleriSayfasi } from '../../features/advisor-packages/DanismanPaketleriSayfasi';

export default function PaquetesParaAsesores() {
  return (
    <DanismanPaketleriSayfasi dil="es" />
  );
}
