/** A date field ("YYYY-MM-DD", not before `enAz`) and a 24-hour time field ("HH:MM") side by side. */
export type TarihSaatOzellikleri = {
  tarih: string;
  saat: string;
  enAz: string;
  onTarih: (v: string) => void;
  onSaat: (v: string) => void;
  tarihEtiketi: string;
  saatEtiketi: string;
  renk: { metin: string; zemin: string; cerceve: string };
};
