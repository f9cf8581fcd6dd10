// The Spanish built-in videos.
import type { HazirVideo } from '../tipler';
import { yt } from './adres';

/**
 * While this holds any entry, Spanish gets no English built-in videos: 'ruya/ucmak' has no card
 * there.
 */
export const VIDEOLAR_ES: Readonly<Record<string, HazirVideo>> = {
  'ruya/yilan': { baslik: 'Soñar con serpientes: qué significa', youtube: yt('soñar con serpientes') },
  'melek/111': { baslik: 'Número angelical 111: su mensaje', youtube: yt('número angelical 111') },
};
