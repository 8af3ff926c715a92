import Screen from '../src/screens/almanac/AlmanacScreen';

export default Screen;
