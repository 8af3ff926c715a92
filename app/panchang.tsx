import Screen from '../src/screens/panchang/MobilePanchangScreen';

export default Screen;
