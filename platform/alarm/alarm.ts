// The alarm before a scheduled consultation: three rising beeps, a vibration and a notification. Written
// against the browser's audio context, vibration and notifications; where one is missing (the phone build
// has none of them) its step is skipped without a word.

type Dugum = { connect(hedef: unknown): unknown };
type Osilator = Dugum & { type: string; frequency: { value: number }; start(t: number): void; stop(t: number): void };
type Kazanc = Dugum & {
  gain: { setValueAtTime(v: number, t: number): void; linearRampToValueAtTime(v: number, t: number): void };
};
type SesBaglami = {
  currentTime: number;
  destination: unknown;
  resume(): Promise<void>;
  createOscillator(): Osilator;
  createGain(): Kazanc;
};
type BildirimSinifi = {
  new (baslik: string, secenekler?: { body?: string }): unknown;
  permission: string;
  requestPermission(): Promise<string>;
};
type Belge = {
  addEventListener(tur: string, dinleyici: () => void): void;
  removeEventListener(tur: string, dinleyici: () => void): void;
};
type Kok = {
  AudioContext?: new () => SesBaglami;
  webkitAudioContext?: new () => SesBaglami;
  navigator?: { vibrate?: (desen: number[]) => boolean };
  Notification?: BildirimSinifi;
  document?: Belge;
};

const kok = () => globalThis as unknown as Kok;

export const ALARM_TONLARI = [880, 988, 1175] as const;
export const TITRESIM_DESENI = [200, 100, 200, 100, 300];

let sesBaglami: SesBaglami | null = null;
let kilitAcik = false;
let kilitBekliyor = false;
let izinSoruldu = false;

function baglamAl(): SesBaglami | null {
  if (sesBaglami) return sesBaglami;
  const Sinif = kok().AudioContext ?? kok().webkitAudioContext;
  if (typeof Sinif !== 'function') return null;
  try {
    sesBaglami = new Sinif();
  } catch {
    return null;
  }
  return sesBaglami;
}

function devamEttir(b: SesBaglami): void {
  try {
    Promise.resolve(b.resume()).catch(() => {});
  } catch {
    // a suspended context stays silent
  }
}

export function alarmBipCal(): void {
  const b = baglamAl();
  if (!b) return;
  devamEttir(b);
  try {
    ALARM_TONLARI.forEach((hz, i) => {
      const bas = b.currentTime + 0.35 * i;
      const osilator = b.createOscillator();
      const kazanc = b.createGain();
      osilator.type = 'sine';
      osilator.frequency.value = hz;
      kazanc.gain.setValueAtTime(0, bas);
      kazanc.gain.linearRampToValueAtTime(0.35, bas + 0.02);
      kazanc.gain.linearRampToValueAtTime(0, bas + 0.28);
      osilator.connect(kazanc);
      kazanc.connect(b.destination);
      osilator.start(bas);
      osilator.stop(bas + 0.3);
    });
  } catch {
    // the vibration and the notice still follow
  }
}

export function alarmTitresimVer(): void {
  try {
    kok().navigator?.vibrate?.(TITRESIM_DESENI);
  } catch {
    // no vibration motor
  }
}

export function bildirimGoster(baslik: string, metin: string): void {
  const Bildirim = kok().Notification;
  try {
    if (typeof Bildirim === 'function' && Bildirim.permission === 'granted') new Bildirim(baslik, { body: metin });
  } catch {
    // a refused notice is not an error of the consultation
  }
}

export function planliGorusmeAlarmiVer(baslik: string, metin: string): void {
  alarmBipCal();
  alarmTitresimVer();
  bildirimGoster(baslik, metin);
}

/** Browsers start sound only after a gesture: the first touch or click prepares the audio context. */
export function sesKilidiniAc(belge: Belge | undefined = kok().document): void {
  if (kilitAcik || kilitBekliyor || !belge || typeof belge.addEventListener !== 'function') return;
  kilitBekliyor = true;
  const ilkDokunus = () => {
    kilitAcik = true;
    kilitBekliyor = false;
    belge.removeEventListener('click', ilkDokunus);
    belge.removeEventListener('touchstart', ilkDokunus);
    const b = baglamAl();
    if (b) devamEttir(b);
  };
  belge.addEventListener('click', ilkDokunus);
  belge.addEventListener('touchstart', ilkDokunus);
}

/** Asks for the notification permission at most once per page life. */
export function bildirimIzniIste(): void {
  const Bildirim = kok().Notification;
  if (izinSoruldu || typeof Bildirim !== 'function') return;
  izinSoruldu = true;
  try {
    if (Bildirim.permission === 'default') Promise.resolve(Bildirim.requestPermission()).catch(() => {});
  } catch {
    // the answer is not needed
  }
}
