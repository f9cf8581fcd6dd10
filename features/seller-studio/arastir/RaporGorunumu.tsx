// The report of a finished job, drawn anew from the open job whenever the page changes.
import type { ArastirmaKaydi, ArastirmaVerisi } from '../../../platform/api/tipler/arastirma';
import type { DilKodu } from '../../../platform/dil/diller';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { RaporListeleri } from './RaporListeleri';
import { IlanTaslagi, RaporKarti, RaporYok } from './RaporMetni';
import { RaporOzeti } from './RaporOzeti';
import type { ArastirDurumu } from './useArastir';

/**
 * The figures and lists need only `veri`, so they show whether or not the job has a written
 * report. `is.rapor` decides the rest: the card and the draft are drawn from the same report
 * object, and without one RaporYok offers to try again. The caller has to have `veri` in hand
 * before drawing this.
 */
export function RaporGorunumu({ is, veri, d, t, dil }: { is: ArastirmaKaydi; veri: ArastirmaVerisi; d: ArastirDurumu; t: Ceviren; dil: DilKodu }) {
  return (
    <>
      <RaporOzeti is={is} veri={veri} kur={d.kur} t={t} dil={dil} />
      <RaporListeleri veri={veri} t={t} dil={dil} />
      {is.rapor ? (
        <>
          <RaporKarti r={is.rapor} d={d} t={t} dil={dil} />
          <IlanTaslagi r={is.rapor} d={d} t={t} />
        </>
      ) : (
        <RaporYok is={is} d={d} t={t} />
      )}
    </>
  );
}
