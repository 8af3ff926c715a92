import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TenantProvider } from '../branding/TenantProvider';
import { PALETTE } from '../components/palette';
import MobileProfileProvider from '../session/MobileProfileProvider';
import DeviceSettingsProvider from '../settings/DeviceSettingsProvider';

import { installHost } from './installHost';
import RootStack from './RootStack';

installHost();

export default function RootLayout(): React.JSX.Element {
  return (
    // Android draws edge to edge, so the status bar shows the page colour behind it.
    <SafeAreaProvider style={{ flex: 1, backgroundColor: PALETTE.page }}>
      {/* The tenant: on the web build its page address, host name or stored choice; the default on phones. */}
      <TenantProvider>
        <DeviceSettingsProvider>
          <MobileProfileProvider>
            <RootStack />
          </MobileProfileProvider>
        </DeviceSettingsProvider>
      </TenantProvider>
    </SafeAreaProvider>
  );
}
