import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';

import { installGlobalErrorHandler } from './utils/globalErrorHandler';

// Before the app's modules load, so that an error while they load is logged as well.
installGlobalErrorHandler();

// eslint-disable-next-line @typescript-eslint/no-require-imports
const AppRoot = (require('./app/AppRoot') as typeof import('./app/AppRoot')).default;

registerRootComponent(AppRoot);
