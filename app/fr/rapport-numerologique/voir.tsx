/*
 * Shows a French numerology report inside the language gate, given /basla as trYol, using the same
 * source as the example page.
 */
import { RaporGoruntuleSayfasi } from '../../../features/reports/dil-rapor/RaporGoruntuleSayfasi';
import { RAPOR_KAYNAGI_FR } from '../../../features/reports/dil-rapor/kaynaklar/fr';
import { DilKapisi } from '../../../shell/cerceve/DilKapisi';

export default function RapportVoir() {
  return (
    <DilKapisi dil="fr" trYol="/basla">
      <RaporGoruntuleSayfasi kaynak={RAPOR_KAYNAGI_FR} />
    </DilKapisi>
  );
}
