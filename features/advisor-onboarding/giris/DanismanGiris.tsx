// The advisor login in the site's language, whose texts come from their loader: the Turkish route, which the phone
// shows in every language. A foreign route draws the form with its own language's texts (`GirisFormu`).
import { useSiteDili } from '../../../shell/dil/SiteDili';
import { useYuklu } from '../../../shell/yukleme/yukleyici';
import { TELEFON_METINLERI } from '../telefon/telefonMetinleri';
import { GirisFormu } from './GirisFormu';
import { GIRIS_METINLERI } from './metin-yukleme';

export function DanismanGiris() {
  // the page lists its language's texts, so they are in before it hydrates; after a hand-over they come first
  return <GirisFormu metinler={useYuklu(GIRIS_METINLERI[useSiteDili()])} telefonMetinleri={TELEFON_METINLERI} />;
}
