import React from 'react';

import PlaceholderScreen from '../PlaceholderScreen';

export default function MobileProfilesScreen(): React.JSX.Element {
  return <PlaceholderScreen name="Manage Birth Profiles" />;
}
