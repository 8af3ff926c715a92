import Screen from '../src/screens/remedies/RemediesScreen';

export default Screen;
