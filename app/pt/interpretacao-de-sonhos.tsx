import { RuyaYorumDil } from '../../features/dreams/yorum/RuyaYorumDil';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';

export default function InterpretacaoSonhos() {
  return (
    <SiteDiliSaglayici dil="pt">
      <RuyaYorumDil dil="pt" />
    </SiteDiliSaglayici>
  );
}
