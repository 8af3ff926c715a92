import React from 'react';
import { Text as SvgText } from 'react-native-svg';

import type { CanvasPoint } from './chartGeometry';

/**
 * Text centred on its point. SVG places text on its baseline, so the baseline
 * goes about a third of the font size below the point; that centres digits
 * and capitals the same way on every renderer.
 */
export default function ChartText(props: {
  at: CanvasPoint;
  text: string;
  size: number;
  color: string;
  bold?: boolean;
  testID?: string;
}): React.JSX.Element | null {
  if (props.text === '') return null;
  return (
    <SvgText
      testID={props.testID}
      x={props.at.x}
      y={props.at.y + props.size * 0.35}
      fontSize={props.size}
      fontWeight={props.bold ? 'bold' : 'normal'}
      fill={props.color}
      textAnchor="middle"
    >
      {props.text}
    </SvgText>
  );
}
