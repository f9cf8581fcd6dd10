// On the phone the topic card draws as its code does; the web keeps the server's card until its code is needed.
export { KonuVideosuCanli as KonuAdasi } from './KonuVideosu';
