// The card grid of a home showcase. Its own chunk: the cards show only once the back end has answered with rows,
// so no home carries their code to hydrate.
import { Izgara } from '../../shell/bloklar/Izgara';
import { useVitrinTikDinle } from '../../platform/huni';
import { DanismanKart } from '../advisors/kart/DanismanKart';
import type { DanismanKaydi } from '../../platform/api/tipler/danismanlar';

type Ozellikler = {
  liste: readonly DanismanKaydi[];
  /** where taps on the cards are reported */
  yer: string;
  aralik: number;
  sutun: (genislik: number) => number;
};

export function VitrinKartlari({ liste, yer, aralik, sutun }: Ozellikler) {
  return (
    <Izgara aralik={aralik} sutun={sutun}>
      {(genislik) =>
        liste.map((d, i) => <DanismanKart key={String(d.id)} d={d} kompakt genislik={genislik} sponsorlu={Boolean(d.sponsorlu)} olayYeri={yer} konum={i} />)
      }
    </Izgara>
  );
}

/** Reports taps on the profile links of the showcase while it is on the page. */
export function VitrinTikDinleyici() {
  useVitrinTikDinle();
  return null;
}
