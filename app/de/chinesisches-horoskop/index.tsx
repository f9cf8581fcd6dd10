/*
 * Renders the German Chinese horoscope landing page, which needs nothing from the route.
 */
import { ChinesischesHoroskop } from '../../../features/chinese-zodiac/ChinesischesHoroskop';

export default function ChinesischesHoroskopRotasi() {
  return <ChinesischesHoroskop />;
}
