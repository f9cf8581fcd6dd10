// The text blocks of the BaZi guide pages; P and Madde take text runs and inline links in one paragraph.
import { Link } from 'expo-router';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { PARAGRAF_ROLU } from '../../../shell/bloklar/paragrafRolu';
import { useRehberStil } from './stil';

type Cocuk = { children?: ReactNode };

export function H2({ children }: Cocuk) {
  const s = useRehberStil();
  return (
    <Text role="heading" aria-level={2} style={s.h2}>
      {children}
    </Text>
  );
}

export function H3({ children }: Cocuk) {
  const s = useRehberStil();
  return (
    <Text role="heading" aria-level={3} style={s.h3}>
      {children}
    </Text>
  );
}

export function P({ children }: Cocuk) {
  const s = useRehberStil();
  return (
    <Text {...PARAGRAF_ROLU} style={s.p}>
      {children}
    </Text>
  );
}

export function Madde({ children }: Cocuk) {
  const s = useRehberStil();
  return (
    <Text {...PARAGRAF_ROLU} style={s.madde}>
      {'• '}
      {children}
    </Text>
  );
}

/** An inline link inside a P or Madde paragraph. */
export function IcLink({ href, children }: Cocuk & { href: string }) {
  const s = useRehberStil();
  return (
    <Link href={href as never} style={s.link}>
      {children}
    </Link>
  );
}

export function Cta({ href, children }: Cocuk & { href: string }) {
  const s = useRehberStil();
  return (
    <Link href={href as never} role="link" style={s.cta}>
      {children}
    </Link>
  );
}
