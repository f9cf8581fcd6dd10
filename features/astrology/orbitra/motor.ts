// What only a chart needs on the workbench: the series, the chart, transit, life-area and synastry engines, and
// the report builders. It comes in through import() once a client is opened, so the grid's first load carries none.
export { efemerisYukle, getNatalV2, getTransitV1, gunesDonusuAni } from '../../../engines/astrology';
export { alanPuanlariniHesapla } from '../../../engines/life-areas';
export { sinastriHesapla } from '../../../engines/synastry';
export { efemerisIle } from '../../../platform/efemeris/efemeris';
export { alanRaporu, gunesDonusuRaporu, haftalikRapor } from './raporlar';
