import React from 'react';

import PlaceholderScreen from '../PlaceholderScreen';

export default function MobileHomeScreen(): React.JSX.Element {
  return <PlaceholderScreen name="Home" />;
}
