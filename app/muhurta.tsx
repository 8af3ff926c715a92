import Screen from '../src/screens/muhurta/MuhurtaScreen';

export default Screen;
