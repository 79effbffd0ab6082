import { startAppFonts } from '../core/device/fonts';

// Imported first by the root module: the start faces begin to download while the rest of the
// app's code is still being read.
startAppFonts();
