import Screen from '../src/screens/divisional/MobileDivisionalScreen';

export default Screen;
