import Screen from '../src/screens/transits/TransitsScreen';

export default Screen;
