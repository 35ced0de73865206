// Start-up: ask for portrait and full-screen (neither awaited), wait for the saved progress,
// then show the select screen. Nothing is shown before the progress is in memory.
import { render } from 'preact';
import { preloadCaseFile } from './app/CaseSelectScreen';
import { RuvaneApp } from './app/RuvaneApp';
import { holdPortrait, enterFullScreen } from './platform/screen';
import { registerOffline } from './platform/offline';
import { Progress } from './progress/Progress';
import { startNavigator } from './ui/navigator';
import { startTapGuard } from './ui/tapGuard';
import './ui/app.css';

async function main(): Promise<void> {
  holdPortrait();
  enterFullScreen();
  await Progress.load();
  startNavigator();
  startTapGuard();
  const root = document.getElementById('app')!;
  render(<RuvaneApp />, root);
  performance.mark('first-screen');
  preloadCaseFile();
  registerOffline();
}

void main();
