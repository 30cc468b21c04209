import { roots } from '../resources';

/**
 * The Turkish texts. A production web build makes this module the texts alone, as data
 * (metro/languageTexts.cjs), so the tables' other language is not loaded with it.
 */
export default roots.tr;
