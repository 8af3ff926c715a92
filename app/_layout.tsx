import RootLayout from '../src/shell/RootLayout';

export default RootLayout;
