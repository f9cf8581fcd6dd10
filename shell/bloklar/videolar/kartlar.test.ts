import { DILLER } from '../../../platform/dil/diller';
import { KART_DILLERI } from './kart-dilleri';
import { hazirListe } from './liste';
import { hazirdan } from './liste-ortak';

// a card carries its own language's built-in videos alone; they must be the ones the whole table gives the language
test("each language's card brings the built-in list the whole table gives it", async () => {
  for (const dil of DILLER) {
    const kart = await KART_DILLERI[dil].yukle();
    expect({ dil, hazir: { ...kart.KAYNAK, videolar: hazirdan(kart.VIDEOLAR) } }).toEqual({ dil, hazir: hazirListe(dil) });
  }
});
