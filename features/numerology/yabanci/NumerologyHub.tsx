// The English numerology guide.
import { NUMEROLOJI_REHBERI_EN } from '../../../content/en/numeroloji-rehberi';
import { NUMEROLOJI_SSS_EN } from '../../../content/en/numeroloji-sss';
import { YASAM_YOLU_OZETI_EN } from '../../../content/en/yasam-yolu-ozeti';
import { RehberDil } from './RehberDil';

/**
 * Passes only texts, records and questions; RehberDil adds the outside address, the list setting
 * and the gate that lets through each link.
 */
export function NumerologyHub() {
  return <RehberDil m={NUMEROLOJI_REHBERI_EN} paket={YASAM_YOLU_OZETI_EN} sss={NUMEROLOJI_SSS_EN} />;
}
