import Screen from '../src/screens/prashna/PrashnaScreen';

export default Screen;
