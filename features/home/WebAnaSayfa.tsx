// The Turkish web home: hero, showcase and dream videos; then, from its own chunk, the numerology call, the app panel
// and the sections (see `TrAnaGovdesi`).
import { KAYNAK, VIDEOLAR } from '../../shell/bloklar/videolar/kartlar/tr';
import { RuyaVideoSeridi } from '../../shell/bloklar/videolar/RuyaVideoSeridi';
import { AnaKahraman, AnaSayfaCercevesi } from './AnaSayfaUstu';
import { VITRIN_BOLUMU, type AnaVitrin } from './anaVitrin';
import { GovdeYeri } from './GovdeYeri';
import { TR_GOVDE } from './trGovde';

const VIDEOLAR_TR = { VIDEOLAR, KAYNAK };

const trGovdesi = (m: typeof import('./TrAnaGovdesi')) => <m.TrAnaGovdesi />;

export function WebAnaSayfa({ vitrin }: { vitrin: AnaVitrin }) {
  // the list is set only once the section's code has come
  const WebVitrinBolumu = vitrin.liste ? VITRIN_BOLUMU.hazir()?.WebVitrinBolumu : undefined;
  return (
    <AnaSayfaCercevesi testID="web-ana-sayfa">
      <AnaKahraman logoEtiketi="Zirnova logosu" ust="ZIRNOVA · LUMORA" h1={'Adın ve doğum tarihin,\nkaderinin şifresini taşıyor.'} />

      {WebVitrinBolumu ? <WebVitrinBolumu vitrin={vitrin} /> : null}
      <RuyaVideoSeridi dil="tr" hazir={VIDEOLAR_TR} />

      <GovdeYeri kod={TR_GOVDE} ciz={trGovdesi} />
    </AnaSayfaCercevesi>
  );
}
