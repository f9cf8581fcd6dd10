// The phone build has no document: the dialogs yield nothing, which callers treat as a cancelled choice.
import type { ResimSecimiApi } from './tip';

export * from './tip';

export const dosyadanGorsel: ResimSecimiApi['dosyadanGorsel'] = async () => null;
export const dosyaSec: ResimSecimiApi['dosyaSec'] = async () => null;
export const gorselSec: ResimSecimiApi['gorselSec'] = async () => null;
export const gorselleriSec: ResimSecimiApi['gorselleriSec'] = async () => [];
export const panodanGorsel: ResimSecimiApi['panodanGorsel'] = async () => null;

export const resimSecimi: ResimSecimiApi = { dosyadanGorsel, dosyaSec, gorselSec, gorselleriSec, panodanGorsel };
