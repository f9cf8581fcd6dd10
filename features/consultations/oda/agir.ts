// Everything of a call that the page frame must not carry, behind one import() so that the bundler
// keeps it in one chunk of its own.
export { connect } from './baglan';
export { endCall } from './bitir';
export { default as CagriEkrani } from './CagriEkrani';
export { default as BitisGorunumu } from '../bitis/BitisGorunumu';
export { default as SohbetIcerigi } from '../sohbet/SohbetIcerigi';
