import React from 'react';
import { Text, View } from 'react-native';

import type { DateRangeResult } from '../../../components/DateRangeFilterSheet';
import { ListStyle } from '../../../components/featureStyles';
import { Icon } from '../../../components/Icon';
import { SearchBar, Touchable } from '../../../components/RNKit';
import { trimText } from '../../../utils/blankText';
import { Tones } from '../../../utils/colors';

export interface ListSearchHeaderProps {
  placeholder: string;
  /** Gets the trimmed text. */
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  /** Opens the date filter. */
  onFilter: () => void;
  /** The list's test id root: `${testID}.search`, `${testID}.filter`. */
  testID: string;
}

/** The search bar and the "筛选" button above a port list of records. */
export function ListSearchHeader({
  placeholder,
  onChangeText,
  onSubmit,
  onFilter,
  testID,
}: ListSearchHeaderProps) {
  return (
    <View style={ListStyle.searchWrap}>
      <SearchBar
        placeholder={placeholder}
        style={ListStyle.searchBar}
        onChangeText={(text) => onChangeText(trimText(text))}
        onSubmitEditing={onSubmit}
        testID={`${testID}.search`}
      />
      <View style={ListStyle.filterWrap}>
        <Touchable style={ListStyle.filterItem} onPress={onFilter} testID={`${testID}.filter`}>
          <Text style={ListStyle.filterText}>筛选</Text>
          <Icon name="filter" size={14} color={Tones.inkLabel} />
        </Touchable>
      </View>
    </View>
  );
}

/** The whole days a date filter chose, as the lists ask them; '' where none was chosen. */
export function dayBounds(result: DateRangeResult): { start: string; end: string } {
  return {
    start: result.startDate ? `${result.startDate} 00:00:00` : '',
    end: result.endDate ? `${result.endDate} 23:59:59` : '',
  };
}
