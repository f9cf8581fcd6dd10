// What the luck-period tool needs once a birth form is sent: the engine and the periods' view reach the tool
// through import() at the first calculation, so the page's first load carries neither.
export { baziHesaplaAsync } from '../../engines/bazi';
export { SansDonemleri } from './SansDonemleri';
