// The phone builds carry every part in their one bundle: nothing to load ahead.
export function preloadParts(): void {}
