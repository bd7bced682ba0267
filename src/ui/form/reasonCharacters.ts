/**
 * The characters the free-text reason fields drop as typed or pasted: backslash, at sign, number
 * sign, ampersand, caret, percent, asterisk, both parentheses, plus, equals, semicolon, colon,
 * underscore, double quote, question mark, tilde, comma, grave accent and both curly brackets.
 */
export const REASON_DROPPED_CHARACTERS = '\\@#&^%*()+=;:_"?~,`{}';
