import Screen from '../src/screens/kp/KpScreen';

export default Screen;
