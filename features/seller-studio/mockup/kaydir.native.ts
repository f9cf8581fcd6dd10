// The phone has no document to scroll.
export const gorunureKaydir = (_kimlik: string): void => {};
