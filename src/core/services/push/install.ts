// Loaded once by the root, before any screen exists, so a notification that started the app is
// handled by the time it is delivered.
import { setupPush } from './index';

setupPush();
