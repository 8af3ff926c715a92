import Screen from '../../src/screens/home/MobileHomeScreen';

export default Screen;
