// The about route shows the about screen.
import { registerScreen } from '../../navigation/screenRegistry';
import { AboutScreen } from './AboutScreen';

registerScreen('AboutActivityRoute', AboutScreen);
