// The root of the screen tree: the select screen at the bottom, every other screen a route
// above it.
import { NavigatorHost } from '../ui/navigator';
import { CaseSelectScreen } from './CaseSelectScreen';

const home = <CaseSelectScreen />;

export function RuvaneApp() {
  return (
    <div class="app-column">
      <NavigatorHost home={home} />
    </div>
  );
}
