// A moon phase's picture by its Turkish name, on its own so the pages that draw the other studio pictures skip these.
import { AY_EVRESI_GORSELLERI } from './ay-evresi-gorselleri';
import { Gorsel, type Stil } from './StudioGorselleri';

export const AyEvresiGorseli = ({ ad, style }: { ad: string } & Stil) => <Gorsel tablo={AY_EVRESI_GORSELLERI} anahtar={ad} style={style} />;
