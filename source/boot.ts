// Start-up. The page carries the select screen as built, hidden; this first, small script loads
// the saved progress, marks the solved cases and shows the screen, and only after that screen
// has been painted loads and starts the app, which takes the screen over as it stands. Nothing
// is shown before the progress is in memory.
import './ui/app.css';
import 'virtual:ruvane-home.css';
import { showBuiltHome } from './app/startScreen';
import { Progress } from './progress/Progress';

const afterPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

async function boot(): Promise<void> {
  await Progress.load();
  const built = showBuiltHome(document.getElementById('app')!);
  if (built) {
    performance.mark('first-screen');
    await afterPaint();
  }
  const { startApp } = await import('./main');
  startApp(built);
}

void boot();
