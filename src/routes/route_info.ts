import { createContext } from 'react';

/** The route a page was built for. */
export interface RouteInfo {
  path: string;
  name: string | null;
}

/** Every page's route; the stand-in screens that the router tests mount show it. */
export const RouteInfoContext = createContext<RouteInfo | null>(null);
