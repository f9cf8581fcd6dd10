/** A drop-down of fixed choices; `etiket` is the accessible name of the control. */
export type SecimListesiOzellikleri = {
  deger: string;
  secenekler: readonly { deger: string; etiket: string }[];
  onSec: (deger: string) => void;
  etiket: string;
  renk: { metin: string; zemin: string; cerceve: string };
};
