import Screen from '../src/screens/studio/ChartStudioScreen';

export default Screen;
