/*
 * Renders the German Chinese-horoscope calculator, which needs nothing from the route.
 */
import { RechnerChinesischesHoroskopDe } from '../../features/chinese-zodiac/RechnerChinesischesHoroskopDe';

export default function RechnerChinesischesHoroskop() {
  return <RechnerChinesischesHoroskopDe />;
}
