import React from 'react';

import { cellText } from '../../../components/cellText';
import { SimpleTableRow, type SimpleTableRowProps } from '../../../components/table';

/** A table row whose third cell is always drawn ("--" when empty), so every row has the column. */
export function AirPortCheckRow({ item, ...rest }: SimpleTableRowProps) {
  return <SimpleTableRow {...rest} item={{ ...item, three: cellText(item.three) }} />;
}

export default AirPortCheckRow;
