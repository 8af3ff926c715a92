import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { homeStyles } from './homeStyles';
import { MODULE_TILES, type ModuleTile } from './homeTexts';
import { useTx } from '../../i18n/useT';
import { useThemedStyles } from '../../components/themedStyles';
import { useTenant } from '../../branding/TenantProvider';
import { routeShown } from '../../branding/tenantFeatures';

/** Six links to the other modules, two per row; a tenant's switches may turn some off. */
export default function ModuleGrid({
  onOpen,
}: {
  onOpen: (path: ModuleTile['path']) => void;
}): React.JSX.Element {
  const s = useThemedStyles(homeStyles);
  const tx = useTx();
  const { features } = useTenant().tenant;
  return (
    <View style={s.grid}>
      {MODULE_TILES.filter((tile) => routeShown(features, tile.path)).map((tile) => (
        <Pressable
          key={tile.title}
          accessibilityRole="button"
          style={s.tile}
          onPress={() => onOpen(tile.path)}
        >
          <Text style={s.tileIcon}>{tile.icon}</Text>
          <Text style={s.tileTitle}>{tx(tile.title)}</Text>
          <Text style={s.tileSubtitle}>{tx(tile.subtitle)}</Text>
        </Pressable>
      ))}
    </View>
  );
}
