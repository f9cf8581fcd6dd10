/*
 * Draws the same sample pictures twice, with the plain DOM elements and with react-native-svg's
 * web renderer, and compares the markup as text. Each sample is a function of an element set, so
 * one JSX tree serves both sides. A second test renders the plain elements alone and reads the DOM
 * back, covering props the samples leave out: nativeID, onPress and nested styles.
 */
import { fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';

import * as Duz from './index.web';

// the same drawings through react-native-svg's web renderer, which the plain elements stand in for
const Kutuphane = jest.requireActual<typeof Duz>('react-native-svg');

/**
 * The library is typed as this set too, so a sample can only use names that index.web exports.
 */
type Takim = typeof Duz;

/**
 * Each entry is a test title and its drawing. A prop that no sample uses is not compared with the
 * library, so add it to one when a drawing starts to need it.
 */
const CIZIMLER: [string, (k: Takim) => ReactElement][] = [
  [
    'a hidden mark of circles and paths',
    (k) => (
      <k.Svg width={30} height={30} viewBox="0 0 32 32" aria-hidden>
        <k.Circle cx={16} cy={16} r={15.5} fill="#1a1430" />
        <k.Path d="M18 7a9 9 0 0 0 0 18z" fill="#d9ac5c" stroke="#fff" strokeWidth={1.2} strokeLinecap="round" />
      </k.Svg>
    ),
  ],
  [
    'a labelled picture with radial gradients, a moved group and dashes',
    (k) => (
      <k.Svg width={132} height={132} viewBox="0 0 110 110" accessibilityLabel="Logo" aria-label="Logo" role="img">
        <k.RadialGradient id="gece" cx="50%" cy="42%" r="60%">
          <k.Stop offset="0" stopColor="#3a2a66" />
          <k.Stop offset="1" stopColor="#0d0c14" stopOpacity={0} />
        </k.RadialGradient>
        <k.Circle cx="55" cy="55" r="54" fill="url(#gece)" strokeOpacity="0.35" strokeDasharray="1.5 3.5" />
        <k.G transform="translate(66 50)">
          <k.Circle r="2.6" fill="#fff6e0" />
        </k.G>
      </k.Svg>
    ),
  ],
  [
    'a ring with a linear gradient, a turned arc and a test id',
    (k) => (
      <k.Svg width={150} height={150} viewBox="0 0 150 150">
        <k.LinearGradient id="halka" x1="0" y1="0" x2="1" y2="1">
          <k.Stop offset="0.55" stopColor="#e3b866" />
        </k.LinearGradient>
        <k.Circle cx={75} cy={75} r={65} stroke="url(#halka)" strokeDasharray="36 408" transform="rotate(-90 75 75)" testID="yay" />
      </k.Svg>
    ),
  ],
  [
    'a stretched backdrop of shapes with an opacity',
    (k) => (
      <k.Svg width="100%" height="100%" viewBox="0 0 300 200" preserveAspectRatio="xMidYMid slice" opacity={0.5}>
        <k.Rect x="0" y="0" width="300" height="200" fill="#0d0c14" />
        <k.Ellipse cx="100" cy="80" rx="150" ry="90" fillOpacity={0.9} />
        <k.Polygon points="0,0 10,0 5,8" fill="rgba(1,2,3,0.5)" stroke="none" />
        <k.Polyline points="0,0 4,2 8,1" fill="none" strokeLinejoin="round" />
        <k.Line x1={0} y1={0} x2={10} y2={10} stroke="#ccc" opacity={0.6} />
      </k.Svg>
    ),
  ],
  [
    'texts with font props',
    (k) => (
      <k.Svg width={100} height={100} viewBox="0 0 100 100" testID="harita">
        <k.Text x={50} y={63} fontSize={38} fill="#d9ac5c" textAnchor="middle">
          {'♈\uFE0E'}
        </k.Text>
        <k.Text x={5} y={9} fontSize={8.5} fontWeight="700" fontFamily="ZvSembol" fill="none" stroke="#000" strokeWidth={3}>
          Güneş
        </k.Text>
      </k.Svg>
    ),
  ],
];

test.each(CIZIMLER)('%s: the plain elements give the markup the library gives', (_ad, ciz) => {
  const duz = render(ciz(Duz)).container.innerHTML;
  // Two empty renders would also be equal; this rules that out.
  expect(duz).toContain('<svg');
  // innerHTML keeps attribute order, so the order in which domOzellikleri writes style, id and
  // data-testid counts as well as their values.
  expect(duz).toBe(render(ciz(Kutuphane)).container.innerHTML);
});

test('ids, test ids, labels, press and styles reach the DOM as react-native-web puts them', () => {
  const basildi = jest.fn();
  const { container, getByTestId } = render(
    <Duz.Svg width={20} height={20} accessibilityLabel="Çember" style={[{ overflow: 'visible' }, null, [{ opacity: 0.5 }]]}>
      <Duz.LinearGradient nativeID="g1" />
      <Duz.Circle r={4} testID="gezegen" onPress={basildi} />
      <Duz.Text fontSize={9} fontWeight="800">
        AC
      </Duz.Text>
    </Duz.Svg>,
  );
  const svg = container.querySelector('svg')!;
  // No aria-label is passed here, so accessibilityLabel fills it.
  expect(svg.getAttribute('aria-label')).toBe('Çember');
  // duzStil walks the nested arrays in order and skips the null, leaving one object with overflow,
  // then opacity.
  expect(svg.getAttribute('style')).toBe('overflow: visible; opacity: 0.5;');
  // With no id given, nativeID takes its place.
  expect(container.querySelector('linearGradient')!.id).toBe('g1');
  fireEvent.click(getByTestId('gezegen'));
  expect(basildi).toHaveBeenCalledTimes(1);
  const metin = container.querySelector('text')!;
  expect(metin.textContent).toBe('AC');
  // React adds px to the number 9 but leaves the weight bare; size precedes weight because YAZI
  // lists them so.
  expect(metin.getAttribute('style')).toBe('font-size: 9px; font-weight: 800;');
});
