// The first data request starts before anything else: this module and its data code are all
// the entry holds, so the request is under way while React and the views are still being
// fetched and evaluated (a static import of them would run first, whatever the order here).
import { firstLoad } from './app/first-load';

void import('./app/start-app').then(({ startApp }) => startApp(document.getElementById('root')!, firstLoad));
