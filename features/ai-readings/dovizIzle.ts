// The foreign currency an AI page prices in, followed as the currency hook follows it: the stored choice or the
// browser's, dollars while euros are closed, and every later choice. Only a build that prices AI readings in
// foreign currencies brings it in, after the page has mounted.
import { dovizMi, type Doviz } from '../../platform/para/para-birimi';
import { eurAcikMi, eurKapaliBiliniyor, kayitliDoviz, paraDinle, tarayicidanDoviz } from '../../platform/para/para-durumu';

const izinliDoviz = (d: Doviz): Doviz => (d === 'EUR' && eurKapaliBiliniyor() ? 'USD' : d);

/** Gives the currency now and on every change; the returned function stops it. */
export function dovizIzle(degisince: (d: Doviz) => void): () => void {
  let bagli = true;
  degisince(izinliDoviz(kayitliDoviz() ?? tarayicidanDoviz()));
  void eurAcikMi().then((acik) => {
    if (bagli && !acik) degisince('USD');
  });
  const birak = paraDinle((para) => {
    if (dovizMi(para)) degisince(izinliDoviz(para));
  });
  return () => {
    bagli = false;
    birak();
  };
}
