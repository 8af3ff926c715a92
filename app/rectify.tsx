import Screen from '../src/screens/rectify/RectifyScreen';

export default Screen;
