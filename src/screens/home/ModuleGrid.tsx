import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { homeStyles as s } from './homeStyles';
import { MODULE_TILES, type ModuleTile } from './homeTexts';

/** Six links to the other modules, two per row. */
export default function ModuleGrid({
  onOpen,
}: {
  onOpen: (path: ModuleTile['path']) => void;
}): React.JSX.Element {
  return (
    <View style={s.grid}>
      {MODULE_TILES.map((tile) => (
        <Pressable
          key={tile.title}
          accessibilityRole="button"
          style={s.tile}
          onPress={() => onOpen(tile.path)}
        >
          <Text style={s.tileIcon}>{tile.icon}</Text>
          <Text style={s.tileTitle}>{tile.title}</Text>
          <Text style={s.tileSubtitle}>{tile.subtitle}</Text>
        </Pressable>
      ))}
    </View>
  );
}
