// On the phone nothing is kept, so nothing is drawn anew.
export const useYenidenCizim = (_tutulan: boolean, _getir: () => Promise<unknown>, _cizilir = false): boolean => false;
