import PlaceholderScreen from '../src/screens/PlaceholderScreen';

export default PlaceholderScreen;
