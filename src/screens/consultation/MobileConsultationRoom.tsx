import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import PlaceholderScreen from '../PlaceholderScreen';

export default function MobileConsultationRoom(): React.JSX.Element {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <PlaceholderScreen name={`Consultation Room ${id ?? ''}`.trim()} />;
}
