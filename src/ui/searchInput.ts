/**
 * A search query stays as typed: a phone keyboard adds no capital, correction or spelling mark (the
 * filters match the text exactly as typed, so "Salary" for "salary" would find nothing).
 */
export const SEARCH_INPUT_PROPS = {autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false} as const;
