import { buildLinking } from './linkingConfig';

// Phones: links into the app open its root or NotFound, never an inner screen.
export const linking = buildLinking({ routePaths: false });
