import Screen from '../src/screens/analyses/AnalysesScreen';

export default Screen;
