/*
 * Renders each kind of search field and checks that its input carries the attributes that stop a
 * keyboard from altering the query, which the case-sensitive filters depend on.
 */
import {render, screen} from '@testing-library/react';
import type {ReactElement} from 'react';
import {describe, expect, it} from 'vitest';

import {MenuSearchField} from './search/MenuSearchField';
import {SearchableDropDown} from './form/SearchableDropDown';
import {SearchPage} from './search/SearchPage';

/**
 * Each entry holds the test's name, the element, and the role and accessible name that find its
 * input. The roles differ because the search page sets the search input type and the menu field
 * does not.
 */
const fields: [string, ReactElement, 'searchbox' | 'textbox' | 'combobox', string][] = [
  [
    'the search page',
    <SearchPage key="page" items={[]} titleOf={() => undefined} renderItems={() => null} />,
    'searchbox',
    'Search',
  ],
  [
    'the menu search',
    <MenuSearchField key="menu" text="" onTextChanged={() => undefined} />,
    'textbox',
    'Search keywords & menu',
  ],
  [
    'a searchable drop-down',
    <SearchableDropDown
      key="units"
      items={[]}
      value={null}
      onChange={() => undefined}
      itemLabel={String}
      hint="Unit"
    />,
    'combobox',
    'Unit',
  ],
];

describe('search fields', () => {
  it.each(fields)(
    '%s keeps the query as typed: no capitals, corrections or spelling marks',
    (_name, field, role, name) => {
      render(field);

      const input = screen.getByRole(role, {name});
      expect(input).toHaveAttribute('autocapitalize', 'none');
      expect(input).toHaveAttribute('autocorrect', 'off');
      // React writes a false spellCheck out as the text "false" instead of dropping the attribute.
      expect(input).toHaveAttribute('spellcheck', 'false');
    },
  );
});
