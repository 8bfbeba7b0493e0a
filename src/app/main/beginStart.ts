// Imported by the entry ahead of the app itself: modules run in the order they
// are imported, so the process-wide services start, and the first screen's
// needs are asked for, before the rest of the app's code is evaluated.
import './chunkLoader';
import './askRelayRuntime';

import { Monitoring } from '@/lib/monitoring';

import { startEarly } from './earlyStart';

Monitoring.init();
startEarly();
