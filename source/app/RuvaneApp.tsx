// The root of the screen tree: the select screen at the bottom, every other screen a route
// above it.
import { motionProperties } from '../ui/motion';
import { NavigatorHost } from '../ui/navigator';
import { CaseSelectScreen } from './CaseSelectScreen';

const home = <CaseSelectScreen />;

export function RuvaneApp() {
  return (
    <div class="app-column" style={motionProperties}>
      <NavigatorHost home={home} />
    </div>
  );
}
