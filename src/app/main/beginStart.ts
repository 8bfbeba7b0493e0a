// Imported by the entry ahead of the app itself: modules run in the order they
// are imported, so this asks for the first screen's needs before the rest of
// the app's code is evaluated.
import { startEarly } from './earlyStart';

startEarly();
