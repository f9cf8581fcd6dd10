// The alarm against fake browser facilities, and with none of them (the phone build).
type Kok = Record<string, unknown>;
const kok = globalThis as unknown as Kok;
const ALANLAR = ['AudioContext', 'webkitAudioContext', 'Notification'] as const;
/**
 * The values found before the tests, put back after each one. A facility that was absent comes
 * back as undefined, which the alarm treats as missing.
 */
const onceki = Object.fromEntries(ALANLAR.map((a) => [a, kok[a]]));

/**
 * The alarm keeps its audio context and its "already asked" flags in module variables. A fresh
 * copy of the module therefore stands for a new page life, and no test inherits another's flags.
 */
function yukle(): typeof import('./alarm') {
  let m!: typeof import('./alarm');
  jest.isolateModules(() => {
    m = require('./alarm');
  });
  return m;
}

function sahteSes() {
  const kayit: string[] = [];
  const baglamlar: unknown[] = [];
  class SahteBaglam {
    /**
     * The clock stands still at 10, so the recorded times are exact.
     */
    currentTime = 10;
    destination = 'cikis';
    resume = jest.fn(async () => {});
    constructor() {
      baglamlar.push(this);
    }
    createOscillator() {
      const o = {
        type: '',
        frequency: { value: 0 },
        connect: () => {},
        // The frequency is read when start is called, so it has to be set before that to be
        // recorded.
        start: (t: number) => kayit.push(`${o.frequency.value}@${t.toFixed(2)}`),
        stop: (t: number) => kayit.push(`dur@${t.toFixed(2)}`),
      };
      return o;
    }
    createGain() {
      return {
        connect: () => {},
        gain: {
          setValueAtTime: (v: number, t: number) => kayit.push(`g${v}@${t.toFixed(2)}`),
          linearRampToValueAtTime: (v: number, t: number) => kayit.push(`g${v}@${t.toFixed(2)}`),
        },
      };
    }
  }
  return { kayit, baglamlar, SahteBaglam };
}

function sahteBildirim(izin: string) {
  const gosterilen: [string, unknown][] = [];
  const Sinif = jest.fn(function (this: unknown, baslik: string, s: unknown) {
    gosterilen.push([baslik, s]);
  }) as unknown as jest.Mock & { permission: string; requestPermission: jest.Mock };
  Sinif.permission = izin;
  // The answer does not change permission, which stays as given. With "default", only the alarm's
  // own flag can hold back a second question.
  Sinif.requestPermission = jest.fn(async () => 'denied');
  return { Sinif, gosterilen };
}

afterEach(() => {
  for (const a of ALANLAR) kok[a] = onceki[a];
});

test('without any facility the alarm is silent and raises nothing', () => {
  for (const a of ALANLAR) kok[a] = undefined;
  const m = yukle();
  expect(() => m.planliGorusmeAlarmiVer('Başlık', 'Metin')).not.toThrow();
  expect(() => m.bildirimIzniIste()).not.toThrow();
});

test('three rising tones 0.35 s apart, each with its envelope, on one shared context', () => {
  const ses = sahteSes();
  // With the standard name absent, the alarm has to fall back to the webkit one.
  kok.AudioContext = undefined;
  kok.webkitAudioContext = ses.SahteBaglam;
  const m = yukle();
  m.alarmBipCal();
  m.alarmBipCal();
  expect(ses.baglamlar).toHaveLength(1);
  // Entries follow the order of the calls, not of time: each tone sets its envelope before it
  // starts. Three tones of five entries make the 15 of the first alarm. The second tone begins at
  // 10 + 0.35 = 10.35, peaks 0.02 later, fades out by 10.63 and stops at 10.65.
  expect(ses.kayit.slice(0, 15)).toEqual([
    'g0@10.00', 'g0.35@10.02', 'g0@10.28', '880@10.00', 'dur@10.30',
    'g0@10.35', 'g0.35@10.37', 'g0@10.63', '988@10.35', 'dur@10.65',
    'g0@10.70', 'g0.35@10.72', 'g0@10.98', '1175@10.70', 'dur@11.00',
  ]);
});

test.each([
  ['granted: shown without an icon', 'granted', [['Görüşmen 5 dakika sonra başlıyor', { body: 'Hazır ol' }]]],
  ['not granted: beeps only', 'default', []],
])('notification %s', (_ad, izin, beklenen) => {
  const ses = sahteSes();
  kok.AudioContext = ses.SahteBaglam;
  const b = sahteBildirim(izin);
  kok.Notification = b.Sinif;
  yukle().planliGorusmeAlarmiVer('Görüşmen 5 dakika sonra başlıyor', 'Hazır ol');
  // The beep must sound in both cases; the permission decides only about the notice.
  expect(ses.kayit).toContain('880@10.00');
  expect(b.gosterilen).toEqual(beklenen);
});

test('the permission is asked once per page life, even when the first was dismissed', () => {
  const b = sahteBildirim('default');
  kok.Notification = b.Sinif;
  const m = yukle();
  m.bildirimIzniIste();
  m.bildirimIzniIste();
  expect(b.Sinif.requestPermission).toHaveBeenCalledTimes(1);
});

test('the first touch or click prepares the sound once', () => {
  const ses = sahteSes();
  kok.AudioContext = ses.SahteBaglam;
  const dinleyiciler = new Map<string, () => void>();
  const belge = {
    addEventListener: jest.fn((t: string, f: () => void) => dinleyiciler.set(t, f)),
    removeEventListener: jest.fn((t: string) => dinleyiciler.delete(t)),
  };
  const m = yukle();
  m.sesKilidiniAc(belge);
  m.sesKilidiniAc(belge);
  // Two listeners in all, one for click and one for touchstart: the second call finds the first
  // still waiting and adds none.
  expect(belge.addEventListener).toHaveBeenCalledTimes(2);
  dinleyiciler.get('touchstart')?.();
  // One gesture removes both listeners, so a click that follows the touch does not prepare the
  // sound again.
  expect(dinleyiciler.size).toBe(0);
  expect((ses.baglamlar[0] as { resume: jest.Mock }).resume).toHaveBeenCalledTimes(1);
  m.sesKilidiniAc(belge);
  expect(belge.addEventListener).toHaveBeenCalledTimes(2);
});
