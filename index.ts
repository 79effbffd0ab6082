import { registerRootComponent } from 'expo';

import App from './app/App';
import { startFileRead } from './core/file/fileStore';

// The stored file is read while React sets up, so the first screen need not wait for it.
startFileRead();
registerRootComponent(App);
