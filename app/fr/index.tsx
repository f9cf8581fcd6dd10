import { KONU_FR } from '../../content/fr/konu';
import { DilAnaSayfaRotasi } from '../../features/home/yabanci/DilAnaSayfaRotasi';

export default function AccueilFr() {
  return <DilAnaSayfaRotasi dil="fr" veri={KONU_FR} />;
}
