import React from 'react';

import type { StudioChartStyle } from '../../settings/deviceSettings';
import EastIndianChart from '../kundli/EastIndianChart';
import NorthIndianChart from '../kundli/NorthIndianChart';
import SouthIndianChart from '../kundli/SouthIndianChart';

import type { StudioChart } from './studioCharts';

/** One chart in the chosen style. */
export default function StudioDrawing(props: {
  chart: StudioChart;
  style: StudioChartStyle;
  size: number;
}): React.JSX.Element {
  const { chart, size } = props;
  switch (props.style) {
    case 'north':
      return <NorthIndianChart drawing={chart.drawing} size={size} />;
    case 'east':
      return (
        <EastIndianChart drawing={chart.drawing} size={size} centreTitle={chart.centreTitle} />
      );
    case 'south':
      return (
        <SouthIndianChart drawing={chart.drawing} size={size} centreTitle={chart.centreTitle} />
      );
  }
}
