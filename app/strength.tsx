import Screen from '../src/screens/strength/StrengthScreen';

export default Screen;
