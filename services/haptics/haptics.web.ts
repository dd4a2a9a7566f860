/** Browsers have no dependable haptics; the tap is skipped on the web build. */
export function lightFeedback(): void {}

export default lightFeedback;
