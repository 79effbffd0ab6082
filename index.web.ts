import 'expo';

import App from './app/App';
import { startFileRead } from './core/file/fileStore';
import { drawWebRoot } from './ui/platform/webRoot';

// The stored file is read while React sets up, so the first screen need not wait for it.
startFileRead();
drawWebRoot(App);
