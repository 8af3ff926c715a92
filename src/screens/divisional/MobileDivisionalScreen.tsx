import React from 'react';

import PlaceholderScreen from '../PlaceholderScreen';

export default function MobileDivisionalScreen(): React.JSX.Element {
  return <PlaceholderScreen name="16 Divisional Charts" />;
}
