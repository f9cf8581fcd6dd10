/*
 * account home route, with the no-index head beside a page built around PageShell
 */
import { hesabimSayfasi } from '../../features/account/Hesabim';
import { PageShell } from '../../shell/cerceve/PageShell';
import { TrNoindexSeoHead } from '../../shell/seo/TrNoindexSeoHead';

/**
 * built once at module load, since a component type made during render would remount
 */
const Hesabim = hesabimSayfasi(PageShell);

export default function HesabimSayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <Hesabim />
    </>
  );
}
