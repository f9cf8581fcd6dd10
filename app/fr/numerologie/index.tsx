import { NUMEROLOJI_REHBERI_FR } from '../../../content/fr/numeroloji-rehberi';
import { NUMEROLOJI_SSS_FR } from '../../../content/fr/numeroloji-sss';
import { YASAM_YOLU_FR } from '../../../content/fr/yasam-yolu';
import { RehberDil } from '../../../features/numerology/yabanci/RehberDil';

export default function Numerologie() {
  return <RehberDil m={NUMEROLOJI_REHBERI_FR} paket={YASAM_YOLU_FR} sss={NUMEROLOJI_SSS_FR} />;
}
