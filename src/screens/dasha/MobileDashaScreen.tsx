import React from 'react';

import PlaceholderScreen from '../PlaceholderScreen';

export default function MobileDashaScreen(): React.JSX.Element {
  return <PlaceholderScreen name="Vimshottari Dasha Explorer" />;
}
