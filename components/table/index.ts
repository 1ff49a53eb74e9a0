export { SimpleTable } from './SimpleTable';
export type { SimpleTableProps } from './SimpleTable';
export { SimpleTableHeader } from './SimpleTableHeader';
export type { SimpleTableHeaderProps } from './SimpleTableHeader';
export { SimpleTableRow } from './SimpleTableRow';
export type { SimpleTableRowProps } from './SimpleTableRow';
export type { TableRowItem } from './types';
