// Every path the simulator serves; each module registers its own handlers.
import './hall.ts';
import './startup.ts';
import './account.ts';

export { apiHandlerFor, apiHandlers, type ApiContext, type ApiHandler } from './registry.ts';
