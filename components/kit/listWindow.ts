/**
 * How many rows a paged list keeps mounted: a first batch of 10, batches of 10, and a window of
 * three screen heights, so a list of a thousand records mounts a few dozen rows at any scroll place.
 */
export const LIST_WINDOW = Object.freeze({
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 3,
  updateCellsBatchingPeriod: 50,
  removeClippedSubviews: true,
});
