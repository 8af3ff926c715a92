import Screen from '../src/screens/notFound/NotFoundScreen';

export default Screen;
