/*
 * Hands the tag page-devocional and its page name to the placeholder helper.
 */
import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-devocional', 'DevocionalPage');
