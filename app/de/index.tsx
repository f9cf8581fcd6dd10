import { KONU_DE } from '../../content/de/konu';
import { DilAnaSayfaRotasi } from '../../features/home/yabanci/DilAnaSayfaRotasi';

export default function StartseiteDe() {
  return <DilAnaSayfaRotasi dil="de" veri={KONU_DE} />;
}
