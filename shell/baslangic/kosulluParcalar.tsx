// On the phone the whole bundle is at hand: the frame draws the visit counter and the developer's switch directly.
export { AiZiyaretSayaci } from './AiZiyaretSayaci';
export { GelistiriciApiAnahtari } from './GelistiriciApiAnahtari';
