// On the phone the block is part of the app's bundle: it renders at once.
export { KonuDanismanBlogu as KonuDanismanlari } from './KonuDanismanBlogu';
