/*
 * profile route, with the no-index head beside a page built around PageShell
 */
import { profilimSayfasi } from '../../features/account/Profilim';
import { PageShell } from '../../shell/cerceve/PageShell';
import { TrNoindexSeoHead } from '../../shell/seo/TrNoindexSeoHead';

/**
 * kept outside the render so the component type, and the state under it, survives re-renders
 */
const Profilim = profilimSayfasi(PageShell);

export default function ProfilimSayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <Profilim />
    </>
  );
}
