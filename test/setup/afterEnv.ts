import { installConsoleGuard } from '../consoleGuard';

installConsoleGuard();
