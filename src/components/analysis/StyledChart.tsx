import React from 'react';

import type { DrawnChart } from '../../screens/kundli/chartGeometry';
import EastIndianChart from '../../screens/kundli/EastIndianChart';
import NorthIndianChart from '../../screens/kundli/NorthIndianChart';
import SouthIndianChart from '../../screens/kundli/SouthIndianChart';
import { useChartStyle } from '../../branding/useChartStyle';

/** A drawing in the chart style the device settings keep (North, East or South Indian). */
export default function StyledChart(props: {
  drawing: DrawnChart;
  size: number;
  /** The centre text of the East and South drawings. */
  centreTitle: string;
}): React.JSX.Element {
  const chartStyle = useChartStyle();
  switch (chartStyle) {
    case 'north':
      return <NorthIndianChart drawing={props.drawing} size={props.size} />;
    case 'east':
      return (
        <EastIndianChart
          drawing={props.drawing}
          size={props.size}
          centreTitle={props.centreTitle}
        />
      );
    case 'south':
      return (
        <SouthIndianChart
          drawing={props.drawing}
          size={props.size}
          centreTitle={props.centreTitle}
        />
      );
  }
}
