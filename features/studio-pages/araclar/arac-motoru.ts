// What only a computed chart needs on the tool pages: the series, the engines, the wheel and what the summaries
// read off a chart. It comes in through motorIle once a screen has a chart to compute, so a form's first load
// carries the form alone.
export { GOK_CISMI_ADLARI, getAspectMatrix, getAyEvresi, getNatalV2, getPlanetSigns } from '../../../engines/astrology';
export { sinastriHesapla } from '../../../engines/synastry';
export { efemerisIle } from '../../../platform/efemeris/efemeris';
export { HaritaCemberi } from '../../astrology/cember/HaritaCemberi';
export { gunesDonusuBul } from './gunes-donusu';
export { alanAcilari, alanPuanlari, baskinEnerjiMetni, buyukUcluMetni, enSikiAcilar } from './natal-ozet';
