import { registerRootComponent } from 'expo';
import { AppHost, main, registerBackgroundPushHandler, showStartFailure } from './src/main';

// The platform looks up the root component as soon as the bundle has run, so it is registered
// at once and shows the app when start-up is done.
registerBackgroundPushHandler();
registerRootComponent(AppHost);
main().catch(showStartFailure);
