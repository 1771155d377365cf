// Every screen kind registered, as the app does at start (for tests that open screens).
import { registerAppScreens } from '../screens';

registerAppScreens();
