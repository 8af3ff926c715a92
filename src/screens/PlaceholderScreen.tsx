import React from 'react';
import { Text, View } from 'react-native';

export default function PlaceholderScreen(): React.JSX.Element {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF7F7' }}>
      <Text style={{ color: '#4A0D13', fontSize: 20 }}>Velorastra</Text>
    </View>
  );
}
