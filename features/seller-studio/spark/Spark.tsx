// A small line chart of a series: the filled area, the line and a dot on the latest value.
import { Text, View } from 'react-native';
import { Svg, Circle, Polygon, Polyline } from '../../../platform/svg';

import { sparkCiz } from './cizim';

/**
 * degerler may hold anything: sparkCiz keeps the finite numbers and drops the rest, so callers
 * need not filter the series.
 */
export type SparkOzellikleri = {
  degerler: readonly unknown[];
  genislik?: number;
  yukseklik?: number;
  renk?: string;
  alanRenk?: string;
};

export function Spark({ degerler, genislik = 120, yukseklik = 32, renk = '#d4af37', alanRenk = 'rgba(212,175,55,0.15)' }: SparkOzellikleri) {
  const c = sparkCiz(degerler, genislik, yukseklik);
  // null means no finite value was left, and a dash stands in for the chart.
  if (!c) return <Text style={{ color: '#64748b', fontSize: 11 }}>—</Text>;
  // Later shapes paint over earlier ones. The dot's radius of 2.6 fits in the margin of 3 that
  // sparkCiz leaves, so it is not cut off at an edge.
  return (
    <View style={{ width: genislik, height: yukseklik }}>
      <Svg width={genislik} height={yukseklik} viewBox={`0 0 ${genislik} ${yukseklik}`}>
        <Polygon points={c.alan} fill={alanRenk} stroke="none" />
        <Polyline points={c.cizgi} fill="none" stroke={renk} strokeWidth={1.6} strokeLinejoin="round" strokeLinecap="round" />
        <Circle cx={c.nokta.x} cy={c.nokta.y} r={2.6} fill={renk} />
      </Svg>
    </View>
  );
}
