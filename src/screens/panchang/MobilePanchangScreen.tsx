import React from 'react';

import PlaceholderScreen from '../PlaceholderScreen';

export default function MobilePanchangScreen(): React.JSX.Element {
  return <PlaceholderScreen name="Daily Vedic Panchang" />;
}
