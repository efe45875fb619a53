// Before the app's modules: on a slow network the browser asks for the other pages' script at once.
import './src/screens/pages_script';

import { main } from './src/main';

main();
