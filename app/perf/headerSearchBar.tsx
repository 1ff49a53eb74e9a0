// The navigation header's search bar as the web build's start bundle has it (webResolver.js says
// why). The header draws it only once its search button was pressed on a screen that asks for a
// search bar, so the real one, from the screens' chunk, is always there by then.
import React from 'react';

import { late } from './late';

type SearchBar = React.ComponentType<object>;

export function HeaderSearchBar(props: object) {
  // The same component on every draw: the chunk gives it once.
  return React.createElement(late<SearchBar>('HeaderSearchBar'), props);
}
