import React from 'react';

import PlaceholderScreen from '../PlaceholderScreen';

export default function MobileWalletScreen(): React.JSX.Element {
  return <PlaceholderScreen name="Profiles & Wallet" />;
}
