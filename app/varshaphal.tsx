import Screen from '../src/screens/varshaphal/VarshaphalScreen';

export default Screen;
