import { buildLinking } from './linkingConfig';

// Browsers: every route has a path, so the back button pops the stack and a reload keeps the route.
export const linking = buildLinking({ routePaths: true });
