// The browser has no boot splash: the page stays blank until the first screen draws.
export function holdBootSplash(): void {}

export function hideBootSplash(): void {}
