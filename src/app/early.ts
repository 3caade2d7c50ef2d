// Imported first by the entry: a member opens on the home feed, so its request goes out
// before the app's code has arrived; a guest's log-in screen is fetched meanwhile. Kept light:
// whatever this imports, the entry carries.
import { memberStored, sendEarlyFeed } from '../providers/util/early-feed';

if (memberStored()) sendEarlyFeed();
else void import('../pages/login/login.module').catch(() => undefined);
