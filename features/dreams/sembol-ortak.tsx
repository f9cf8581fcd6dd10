// What the Turkish and the foreign symbol routes share: the slug read from the address and the loading boundary.
import { Suspense, type ReactNode } from 'react';

import { YuklemeSayfasi } from '../../shell/yukleme/YuklemeSayfasi';

export type Slug = { slug?: string | string[] };
export const slugMetni = (slug: Slug['slug']) => (typeof slug === 'string' ? slug : '');

export const bekle = (icerik: ReactNode) => <Suspense fallback={<YuklemeSayfasi testID="ruya-yukleniyor" />}>{icerik}</Suspense>;
