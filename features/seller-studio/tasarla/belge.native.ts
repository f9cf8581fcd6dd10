// The phone has no paste events, no drag and drop and no document to scroll.
import type { YapistirmaOlayi } from '../../../platform/resim-secimi';
import type { Birakma } from './belge-tip';

export const yapistirmaDinle = (_yapistir: (olay: YapistirmaOlayi) => void): (() => void) => () => {};
export const birakmaBagla = (_eleman: unknown, _b: Birakma): (() => void) => () => {};
export const gorunureKaydir = (_kimlik: string): void => {};
