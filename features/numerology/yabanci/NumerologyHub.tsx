// The English numerology guide.
import { NUMEROLOJI_REHBERI_EN } from '../../../content/en/numeroloji-rehberi';
import { NUMEROLOJI_SSS_EN } from '../../../content/en/numeroloji-sss';
import { YASAM_YOLU_EN } from '../../../content/en/yasam-yolu';
import { RehberDil } from './RehberDil';

export function NumerologyHub() {
  return <RehberDil m={NUMEROLOJI_REHBERI_EN} paket={YASAM_YOLU_EN} sss={NUMEROLOJI_SSS_EN} />;
}
