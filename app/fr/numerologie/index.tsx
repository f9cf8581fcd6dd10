/*
 * Shows the French numerology guide, drawing its texts, life path summary and questions from three
 * modules so each can be edited alone.
 */
import { NUMEROLOJI_REHBERI_FR } from '../../../content/fr/numeroloji-rehberi';
import { NUMEROLOJI_SSS_FR } from '../../../content/fr/numeroloji-sss';
import { YASAM_YOLU_OZETI_FR } from '../../../content/fr/yasam-yolu-ozeti';
import { RehberDil } from '../../../features/numerology/yabanci/RehberDil';

export default function Numerologie() {
  return <RehberDil m={NUMEROLOJI_REHBERI_FR} paket={YASAM_YOLU_OZETI_FR} sss={NUMEROLOJI_SSS_FR} />;
}
