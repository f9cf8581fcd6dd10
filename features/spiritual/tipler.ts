// Shapes of the frequency, crystal and affirmation tables, keyed by a single digit 1 to 9.
export type FrekansKaydi = { hz: string; etki: string; nasil: string };
export type OlumlamaKaydi = { kisisel: string; pratik: string };
export type RakamTablosu<T> = Readonly<Partial<Record<number, T>>>;
