// The two buttons of a question on the phone, in the page language: the yes/no alert and the text prompt word them alike.
import type { DilKodu } from '../dil/diller';

export const DUGMELER: Readonly<Record<DilKodu, { evet: string; hayir: string }>> = {
  tr: { evet: 'Tamam', hayir: 'Vazgeç' },
  en: { evet: 'OK', hayir: 'Cancel' },
  es: { evet: 'Aceptar', hayir: 'Cancelar' },
  pt: { evet: 'OK', hayir: 'Cancelar' },
  fr: { evet: 'OK', hayir: 'Annuler' },
  de: { evet: 'OK', hayir: 'Abbrechen' },
};
