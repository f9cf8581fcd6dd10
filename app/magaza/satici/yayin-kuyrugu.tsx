import { YayinKuyrugu } from '../../../features/seller-studio/otomasyon/YayinKuyrugu';
import { TrSeoHead } from '../../../shell/seo/TrSeoHead';

export default function YayinKuyruguSayfasi() {
  return (
    <>
      <TrSeoHead />
      <YayinKuyrugu />
    </>
  );
}
