/*
 * Serves the Spanish numerology compatibility calculator, where the language enters through the
 * texts prop.
 */
import { UYUM_SAYFA_ES } from '../../content/es/uyum-hesaplayici';
import { UyumHesaplayiciDil } from '../../features/numerology/yabanci/UyumHesaplayiciDil';

export default function CalculadoraCompatibilidadNumerologia() {
  return <UyumHesaplayiciDil m={UYUM_SAYFA_ES} />;
}
