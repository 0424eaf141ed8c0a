// The web preview receives no pushes, so there is nothing to present.
export function presentPushesWhileOpen(): void {}
