import Screen from '../src/screens/numerology/NumerologyScreen';

export default Screen;
