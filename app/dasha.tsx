import Screen from '../src/screens/dasha/MobileDashaScreen';

export default Screen;
