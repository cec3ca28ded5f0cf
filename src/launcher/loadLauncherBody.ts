/** The launcher body's code, fetched once someone is signed in. */
export const loadLauncherBody = () => import('../featureChunks/launcherBody');
