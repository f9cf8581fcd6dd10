import { RehberDizini } from '../../features/guides/RehberDizini';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function Guides() {
  return (
    <SiteDiliSaglayici dil="en">
      <RehberDizini dil="en" />
    </SiteDiliSaglayici>
  );
}
