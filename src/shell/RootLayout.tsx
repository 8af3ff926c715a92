import { Stack } from 'expo-router';
import React from 'react';

import { installHost } from './installHost';

installHost();

export default function RootLayout(): React.JSX.Element {
  return <Stack />;
}
