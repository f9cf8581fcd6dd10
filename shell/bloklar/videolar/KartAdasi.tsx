// On the phone the topic card draws as its code does; the web keeps the server's card until its code is needed.
import type { ComponentType } from 'react';

import type { Kart } from './kart-kancasi';
import type { Ozellikler } from './KonuKarti';
import type { VideoVerisi } from './tipler';

export const KonuAdasi: ComponentType<Ozellikler & { durum: VideoVerisi | null; kart: Kart | undefined; iste: () => void }> | undefined = undefined;
