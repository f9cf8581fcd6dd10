import { KONU_PT } from '../../content/pt/konu';
import { DilAnaSayfaRotasi } from '../../features/home/yabanci/DilAnaSayfaRotasi';

export default function InicioPortugues() {
  return <DilAnaSayfaRotasi dil="pt" veri={KONU_PT} />;
}
