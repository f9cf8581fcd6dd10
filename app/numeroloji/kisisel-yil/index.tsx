import { KisiselYilMerkez } from '../../../features/numerology/KisiselYilMerkez';

export default function KisiselYil() {
  return <KisiselYilMerkez />;
}
