// Phones cover start-up with the platform's own splash screen: nothing to hide here.
export function hideLaunchScreen(): void {}
