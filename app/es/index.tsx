import { KONU_ES } from '../../content/es/konu';
import { DilAnaSayfaRotasi } from '../../features/home/yabanci/DilAnaSayfaRotasi';

export default function InicioEspanol() {
  return <DilAnaSayfaRotasi dil="es" veri={KONU_ES} />;
}
