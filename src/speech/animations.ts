// Character animations. (placeholder: being built)

/** Stops the shared animation handles so that one animation at a time moves the visitor. */
export function stopAnimations(): void {}
export function animateMainForth(): void {}
export function animateMainBackth(): void {}
export function animateIdle(): void {}
export function animateTalkForth(): void {}
export function animateTalkBackth(): void {}
export function animateYawnForth(): void {}
export function snoreAnimateForth(): void {}
