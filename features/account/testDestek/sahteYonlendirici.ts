// expo-router as the account pages' web tests need it: a link is a plain anchor, and each replace goes to `replace`.
import { createElement, type ReactNode } from 'react';

export function sahteYonlendirici(replace: (yol: string) => void) {
  return {
    Link: ({ href, children }: { href: string; children: ReactNode }) => createElement('a', { href }, children),
    router: { replace },
  };
}
