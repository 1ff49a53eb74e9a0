// Phones carry every screen in the app's bundle: there is nothing to fetch ahead.
export function prefetchScreensWhenIdle(): void {}
