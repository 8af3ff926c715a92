import Screen from '../src/screens/profiles/MobileProfilesScreen';

export default Screen;
