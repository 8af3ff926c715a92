import React from 'react';

import PlaceholderScreen from '../PlaceholderScreen';

export default function MobileAstrologersScreen(): React.JSX.Element {
  return <PlaceholderScreen name="Live Astrologers" />;
}
