import { UYUM_SAYFA_ES } from '../../content/es/uyum-hesaplayici';
import { YASAM_YOLU_ES } from '../../content/es/yasam-yolu';
import { UyumHesaplayiciDil } from '../../features/numerology/yabanci/UyumHesaplayiciDil';

export default function CalculadoraCompatibilidadNumerologia() {
  return <UyumHesaplayiciDil m={UYUM_SAYFA_ES} paket={YASAM_YOLU_ES} />;
}
