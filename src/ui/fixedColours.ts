/**
 * Marks an element whose text colours a page design fixes below 4.5:1 on their ground (listed in
 * docs/accessibility.md): the accessibility audit lets those colours pass inside the places marked,
 * and nowhere else.
 */
export const fixedColours = (...places: string[]) => ({'data-fixed-colours': places.join(' ')}) as const;
