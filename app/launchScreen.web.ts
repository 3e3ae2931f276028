// public/index.html draws a launch screen (white, the mascot) before any script runs;
// it fades out over the app's splash, whose mascot grows in under it.
export const LAUNCH_FADE_MS = 200;

export function hideLaunchScreen(): void {
  const screen = document.getElementById('launch-screen');
  if (!screen || screen.dataset.leaving) return;
  screen.dataset.leaving = 'true';
  screen.style.opacity = '0';
  setTimeout(() => screen.remove(), LAUNCH_FADE_MS + 50);
}
