import React from 'react';

import PlaceholderScreen from '../PlaceholderScreen';

export default function MobileChatScreen(): React.JSX.Element {
  return <PlaceholderScreen name="AI Astrologer" />;
}
