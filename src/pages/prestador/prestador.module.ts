/*
 * Has no screen class of its own: emptyPage() gets just a tag and a name.
 */
import { emptyPage } from '../shared/placeholder';

emptyPage('page-prestador', "prestador");
