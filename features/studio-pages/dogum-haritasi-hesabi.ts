// What only a shown chart needs: the series, the chart engine and the result view. The page brings it in through
// import() once a chart is asked for, so its first load carries the form alone.
export { getNatalV2 } from '../../engines/astrology';
export { efemerisIle } from '../../platform/efemeris/efemeris';
export { SonucSekmeleri } from '../astrology/sonuc/SonucSekmeleri';
