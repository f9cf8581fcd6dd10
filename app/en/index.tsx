import { KONU_EN } from '../../content/en/konu';
import { DilAnaSayfaRotasi } from '../../features/home/yabanci/DilAnaSayfaRotasi';

export default function EnglishHome() {
  return <DilAnaSayfaRotasi dil="en" veri={KONU_EN} />;
}
