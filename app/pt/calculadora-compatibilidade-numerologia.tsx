/*
 * Supplies the Portuguese wording to the compatibility calculator, which is its one prop.
 */
import { UYUM_SAYFA_PT } from '../../content/pt/uyum-hesaplayici';
import { UyumHesaplayiciDil } from '../../features/numerology/yabanci/UyumHesaplayiciDil';

export default function CalculadoraCompatibilidadeNumerologia() {
  return <UyumHesaplayiciDil m={UYUM_SAYFA_PT} />;
}
