import Screen from '../src/screens/matchStudio/MatchStudioScreen';

export default Screen;
