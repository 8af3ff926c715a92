import Screen from '../src/screens/sadeSati/SadeSatiScreen';

export default Screen;
