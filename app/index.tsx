import Screen from '../src/screens/welcome/WelcomeScreen';

export default Screen;
