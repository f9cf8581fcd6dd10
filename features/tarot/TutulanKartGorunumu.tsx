// A pre-rendered card page as the server drew it: its parts' kept HTML, its head and its questions' data as the
// server wrote them, and its frame drawn by React from what the server wrote of it.
import { BasYaz } from '../../shell/seo/ogeler';
import { KartParcasi, type TutulanKart } from './kart-adasi';
import { KartDuzeni } from './KartDuzeni';

export function TutulanKartGorunumu({ t }: { t: TutulanKart }) {
  return (
    <KartDuzeni
      cerceve={t.cerceve}
      resim={t.resim}
      seo={
        <>
          <BasYaz ogeler={t.bas} />
          <BasYaz ogeler={[{ tip: 'jsonld', veri: t.sss }]} />
        </>
      }
      parca={(no) => <KartParcasi kimlik={t.kimlik} parca={no} html={t.html[no]} />}
    />
  );
}
