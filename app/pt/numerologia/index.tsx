/*
 * Portuguese numerology guide, assembled from three sources: the guide's wording, a life path
 * summary packet and the questions. The summary is separate from the packet used by the number
 * pages.
 */
import { NUMEROLOJI_REHBERI_PT } from '../../../content/pt/numeroloji-rehberi';
import { NUMEROLOJI_SSS_PT } from '../../../content/pt/numeroloji-sss';
import { YASAM_YOLU_OZETI_PT } from '../../../content/pt/yasam-yolu-ozeti';
import { RehberDil } from '../../../features/numerology/yabanci/RehberDil';

export default function Numerologia() {
  return <RehberDil m={NUMEROLOJI_REHBERI_PT} paket={YASAM_YOLU_OZETI_PT} sss={NUMEROLOJI_SSS_PT} />;
}
