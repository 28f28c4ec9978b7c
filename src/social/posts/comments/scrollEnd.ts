/** A scroll comes this close to its end before the next page of comments is asked for. */
const END_DISTANCE = 60;

type ScrollMetrics = {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
};

/** Whether the visible height plus the offset reaches the content height less 60. */
export function isNearEnd({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_DISTANCE;
}
