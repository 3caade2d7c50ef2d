// Imported first by the entry: a member opens on the home feed, so its request goes out
// while the framework is still starting.
import { util } from '../providers/util/util';

if (util.getMembro()) util.prefetchDestaqueNovo();
