import { FalAnalizi } from '../features/ai-readings/foto/FalAnalizi';

export default function FalAnaliziSayfasi() {
  return <FalAnalizi />;
}
