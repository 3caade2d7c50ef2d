// The entry: a stored member's feed request leaves before the app's code has arrived.
import './app/early';

void import('./app/boot');
