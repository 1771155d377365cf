// The contact route shows the contact screen.
import { registerScreen } from '../../navigation/screenRegistry';
import { ContactScreen } from './ContactScreen';

registerScreen('ContactActivityRoute', ContactScreen);
