export * from './sehirler';
// the world cities table weighs some 35 KiB: a form that searches it imports './dunya-sehirleri' when it needs it
export type { DunyaSehri } from './dunya-sehirleri';
export * from './saat-dilimi';
