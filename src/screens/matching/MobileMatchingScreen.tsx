import React from 'react';

import PlaceholderScreen from '../PlaceholderScreen';

export default function MobileMatchingScreen(): React.JSX.Element {
  return <PlaceholderScreen name="Kundli Matching (36 Gunas)" />;
}
