// The box's top-up area; on the phone it is in the bundle.
export { BakiyeYuklemeAlani as YuklemeAlani } from '../wallet/BakiyeYuklemeAlani';
