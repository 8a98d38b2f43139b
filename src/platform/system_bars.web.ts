// A browser hides its own bars when a page element goes full screen: nothing to do here.

export function hideSystemBars(): void {}

export function showSystemBars(): void {}
