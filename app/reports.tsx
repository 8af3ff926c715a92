import Screen from '../src/screens/reports/ReportsScreen';

export default Screen;
