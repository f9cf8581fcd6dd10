/*
 * Serves the English dream interpretation page and leaves its state to the component.
 */
import { DreamInterpretation } from '../../features/dreams/yorum/DreamInterpretation';

export default function DreamInterpretationRoute() {
  return <DreamInterpretation />;
}
