import React, { useState, type MutableRefObject } from 'react';

import { SearchBar } from './SearchBar';

/**
 * A search row whose text the screen reads from `keywordRef` when it loads; cancel empties the
 * keyword and the row (a fresh row, as the input keeps its own text).
 */
export function KeywordSearchBar({
  keywordRef,
  placeholder,
  onSubmit,
  testID,
}: {
  keywordRef: MutableRefObject<string>;
  placeholder: string;
  onSubmit: () => void;
  testID: string;
}) {
  const [barKey, setBarKey] = useState(0);
  return (
    <SearchBar
      key={barKey}
      placeholder={placeholder}
      hasCancel
      onChangeText={(text) => {
        keywordRef.current = text;
      }}
      onSubmitEditing={onSubmit}
      onCancel={() => {
        keywordRef.current = '';
        setBarKey((k) => k + 1);
      }}
      testID={testID}
    />
  );
}
