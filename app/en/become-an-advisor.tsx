import { DANISMAN_OL_EN } from '../../content/en/danisman-ol';
import { DanismanOlDil } from '../../features/advisor-recruit/DanismanOlDil';

export default function BecomeAnAdvisor() {
  return (
    <DanismanOlDil dil="en" paket={DANISMAN_OL_EN} />
  );
}
