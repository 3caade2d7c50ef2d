// Imported first by the entry: a member opens on the home feed, so its request goes out
// while the framework is still starting; a guest's log-in screen is fetched meanwhile.
import { util } from '../providers/util/util';

if (util.getMembro()) util.prefetchDestaqueNovo();
else void import('../pages/login/login.module').catch(() => undefined);
