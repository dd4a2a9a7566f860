/** Starts the app again from its entry. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
