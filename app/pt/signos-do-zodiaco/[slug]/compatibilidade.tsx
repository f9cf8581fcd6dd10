/*
 * Compatibility page under each sign, with settings in PT_UYUM_AYAR and wording in PT_METIN.
 */
import { BurcUyumYabanci } from '../../../../features/signs/yabanci/BurcUyumYabanci';
import { PT_UYUM_AYAR } from '../../../../features/signs/yabanci/uyum-ayar-pt';
import { PT_METIN } from '../../../../features/signs/yabanci/metinler-pt';
import { uyumParametreleri } from '../../../../features/signs/yabanci/uyum-paketi';

/**
 * The listing takes the same settings as the view, so both must change together.
 */
export function generateStaticParams(): Promise<{ slug: string }[]> {
  return uyumParametreleri('pt', PT_UYUM_AYAR);
}

export default function Sayfa() {
  return <BurcUyumYabanci dil="pt" ayar={PT_UYUM_AYAR} t={PT_METIN} />;
}
