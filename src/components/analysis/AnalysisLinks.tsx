import React from 'react';
import { View } from 'react-native';

import { useT } from '../../i18n/useT';
import ScreenLink from '../ScreenLink';

import { ANALYSIS_LINKS } from './analysisRoutes';

/** Links to the strength, KP, annual chart, horary, rectification and report screens. */
export default function AnalysisLinks(): React.JSX.Element {
  const t = useT();
  return (
    <View testID="analysis-links">
      {ANALYSIS_LINKS.map((link) => (
        <ScreenLink key={link.testID} to={link.to} text={t(link.textKey)} testID={link.testID} />
      ))}
    </View>
  );
}
