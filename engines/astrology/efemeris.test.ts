import { efemerisYukle, gezegenBoylamDerece, tarihtenJDE } from './efemeris';
test('smoke', async () => {
  await efemerisYukle();
  const jde = 2448908.5;
  console.log(tarihtenJDE(Date.UTC(2000,0,1,12)), gezegenBoylamDerece('gunes', Date.UTC(1992,9,13)), gezegenBoylamDerece('venus', Date.UTC(1992,11,20)), gezegenBoylamDerece('ay', Date.UTC(1992,3,12)), gezegenBoylamDerece('pluton', Date.UTC(1992,9,13)), gezegenBoylamDerece('kiron', Date.UTC(2021,6,1)), jde);
});
