// Imported by the entry ahead of the app itself: modules run in the order they
// are imported, so the page's chunk loader is in and the Relay runtime is
// asked for before the rest of the app's code is evaluated, and then the
// start runs its other steps (the whole sequence is in ./startSequence).
import './chunkLoader';
import './askRelayRuntime';

import { runStart } from './startSequence';

runStart();
