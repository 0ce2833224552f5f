import { createContext } from 'react';
import type { OpenRoute } from './routeStack.ts';

/** The route whose layer a component is drawn in. */
export const RouteContext = createContext<OpenRoute | undefined>(undefined);
