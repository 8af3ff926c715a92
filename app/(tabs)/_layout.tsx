import Screen from '../../src/shell/TabsLayout';

export default Screen;
