import { registerRootComponent } from 'expo';
import { speedUpLayoutMeasure } from './src/core/services/layout_measure';
import { loadSharedChunkFirst } from './src/core/services/route_chunks';
import { AppHost, main, registerBackgroundPushHandler, showStartFailure } from './src/main';

// Before any route chunk is asked for.
loadSharedChunkFirst();
speedUpLayoutMeasure();
// The platform looks up the root component as soon as the bundle has run, so it is registered
// at once and shows the app when start-up is done.
registerBackgroundPushHandler();
registerRootComponent(AppHost);
main().catch(showStartFailure);
