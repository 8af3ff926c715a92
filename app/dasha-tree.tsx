import Screen from '../src/screens/dashaTree/DashaTreeScreen';

export default Screen;
