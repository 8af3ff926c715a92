import Screen from '../src/screens/settings/SettingsScreen';

export default Screen;
