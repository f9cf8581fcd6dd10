// Test support: renders a wheel with react-test-renderer in either Jest project and reads what was drawn
// from the props given to the drawing elements, which are the same on the phone and the web.
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Svg, Circle, Line, Polygon, Text as SvgText } from '../../../platform/svg';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const hataYaz = console.error.bind(console);
// react-test-renderer announces its deprecation on every create; nothing else is hidden
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('react-test-renderer is deprecated')) return;
  hataYaz(...args);
};

export function ciz(oge: ReactElement): ReactTestRenderer {
  let r: ReactTestRenderer | undefined;
  act(() => {
    r = create(oge);
  });
  return r!;
}

export function yeniden(r: ReactTestRenderer, oge: ReactElement): void {
  act(() => {
    r.update(oge);
  });
}

type Props = Record<string, unknown>;

function metinOf(children: unknown): string {
  if (Array.isArray(children)) return children.map(metinOf).join('');
  return children === undefined || children === null || typeof children === 'boolean' ? '' : String(children);
}

export function svgMetinleri(r: ReactTestRenderer): { metin: string; props: Props }[] {
  // each text is drawn twice (halo, then fill); the filled copy is the one a reader sees
  return r.root
    .findAllByType(SvgText)
    .filter((t) => t.props.fill !== 'none')
    .map((t) => ({ metin: metinOf(t.props.children), props: t.props as Props }));
}

export function lejantMetinleri(r: ReactTestRenderer): string[] {
  return r.root.findAllByType(Text).map((t) => metinOf(t.props.children));
}

export const cizgiler = (r: ReactTestRenderer): Props[] => r.root.findAllByType(Line).map((l) => l.props as Props);
export const daireler = (r: ReactTestRenderer): Props[] => r.root.findAllByType(Circle).map((c) => c.props as Props);
export const ucgenler = (r: ReactTestRenderer): Props[] => r.root.findAllByType(Polygon).map((p) => p.props as Props);
export const gorunum = (r: ReactTestRenderer): unknown => r.root.findByType(Svg).props.viewBox;

/** Views with a test id (the legend rows), matched on the view itself, not on a component passing the id on. */
export const kutu = (r: ReactTestRenderer, testID: string) => r.root.findAll((n) => n.type === View && n.props.testID === testID);
