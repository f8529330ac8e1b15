/**
 * The test scenario whose backend HTML is hostile on purpose (a package description, an article, an imaging
 * finding that try to run script): the flows show none of it runs. The default demo keeps clean samples.
 */
export const HOSTILE_HTML = 'hostile-html';
