import React from 'react';
import { Platform } from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import type { CanvasPoint } from './chartGeometry';

// Browsers draw SVG text in a serif face unless told otherwise; phones use the system face.
const FONT_FAMILY = Platform.OS === 'web' ? 'Roboto, "Noto Sans", Arial, sans-serif' : undefined;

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
      fontFamily={FONT_FAMILY}
      fontWeight={props.bold ? 'bold' : 'normal'}
      fill={props.color}
      textAnchor="middle"
    >
      {props.text}
    </SvgText>
  );
}
