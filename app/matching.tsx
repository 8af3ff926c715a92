import Screen from '../src/screens/matching/MobileMatchingScreen';

export default Screen;
