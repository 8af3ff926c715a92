import React from 'react';

import { PALETTE } from '../../components/palette';

import ChartText from './ChartText';
import type { FittedLabels } from './labelFit';

/** A cell's planet labels, one text per line; `lineTestID` names line 1, 2, ... */
export default function ChartLabels(props: {
  labels: FittedLabels;
  lineTestID: (line: number) => string;
  color?: string;
}): React.JSX.Element {
  return (
    <>
      {props.labels.lines.map((l, i) => (
        <ChartText
          key={i}
          at={l.at}
          text={l.text}
          size={props.labels.fontSize}
          color={props.color ?? PALETTE.maroon}
          bold
          testID={props.lineTestID(i + 1)}
        />
      ))}
    </>
  );
}
