import { DILLER } from '../../../platform/dil/diller';
import { hazirKonuVar } from './hazir-konular';
import { hazirListe } from './liste';
import { VIDEOLAR, VIDEOLAR_DIL } from './veri';

// a topic the list misses would lose its card from the page's HTML; one it names in vain would load the card for nothing
test('each language names exactly the topics its built-in videos cover', () => {
  const konular = [...new Set([...Object.keys(VIDEOLAR), ...Object.values(VIDEOLAR_DIL).flatMap((t) => Object.keys(t ?? {})), 'ruya/olmayan'])];
  for (const dil of DILLER) {
    const hazir = new Set(hazirListe(dil).videolar.map((v) => v.konu));
    expect({ dil, konular: konular.filter((k) => hazirKonuVar(k, dil)) }).toEqual({ dil, konular: konular.filter((k) => hazir.has(k)) });
  }
});
