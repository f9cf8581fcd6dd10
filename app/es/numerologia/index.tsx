/*
 * Serves the Spanish numerology guide by combining guide texts, a life path summary and questions
 * with answers, each from its own module.
 */
import { NUMEROLOJI_REHBERI_ES } from '../../../content/es/numeroloji-rehberi';
import { NUMEROLOJI_SSS_ES } from '../../../content/es/numeroloji-sss';
import { YASAM_YOLU_OZETI_ES } from '../../../content/es/yasam-yolu-ozeti';
import { RehberDil } from '../../../features/numerology/yabanci/RehberDil';

export default function Numerologia() {
  return <RehberDil m={NUMEROLOJI_REHBERI_ES} paket={YASAM_YOLU_OZETI_ES} sss={NUMEROLOJI_SSS_ES} />;
}
