import { DILLER } from '../../../platform/dil/diller';
import { hazirKonuVar } from './hazir-konular';
import { KART_DILLERI } from './kart-dilleri';
import { hazirListe } from './liste';
import { hazirdan } from './liste-ortak';
import { VIDEOLAR, VIDEOLAR_DIL } from './veri';

// a topic the list misses would lose its card from the page's HTML; one it names in vain would load the card for nothing
test('each language names exactly the topics its built-in videos cover', () => {
  const konular = [...new Set([...Object.keys(VIDEOLAR), ...Object.values(VIDEOLAR_DIL).flatMap((t) => Object.keys(t ?? {})), 'ruya/olmayan'])];
  for (const dil of DILLER) {
    const hazir = new Set(hazirListe(dil).videolar.map((v) => v.konu));
    expect({ dil, konular: konular.filter((k) => hazirKonuVar(k, dil)) }).toEqual({ dil, konular: konular.filter((k) => hazir.has(k)) });
  }
});

// a card carries its own language's built-in videos alone; they must be the ones the whole table gives the language
test("each language's card brings the built-in list the whole table gives it", async () => {
  for (const dil of DILLER) {
    const kart = await KART_DILLERI[dil].yukle();
    expect({ dil, hazir: { ...kart.KAYNAK, videolar: hazirdan(kart.VIDEOLAR) } }).toEqual({ dil, hazir: hazirListe(dil) });
  }
});
