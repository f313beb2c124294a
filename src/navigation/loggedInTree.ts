import { DateTime } from 'luxon';

import { provideDateLibrary } from '../api/dateLibrary';

// Everything a guest reaches only after login, fetched as one chunk: modules shared by two lazy
// chunks would land in a common chunk that loads with the start screen.
export { DetailStack } from './DetailStack';
export { MainTabs } from './MainTabs';

// The date library comes with these screens; the API reads the ship's time with it from now on.
provideDateLibrary({ DateTime });
