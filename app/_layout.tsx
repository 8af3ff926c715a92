import Screen from '../src/shell/RootLayout';

export default Screen;
